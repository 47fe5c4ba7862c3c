/*
 * Renders the shared NotReady component, giving it the name "AdminFilters".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminFilters() {
  return <NotReady name="AdminFilters" />;
}
