/*
 * Renders the shared NotReady component, giving it the name "AdminAddFilter".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddFilter() {
  return <NotReady name="AdminAddFilter" />;
}
