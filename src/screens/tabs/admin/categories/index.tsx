/*
 * Renders the shared NotReady component, giving it the name "AdminCategories".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminCategories() {
  return <NotReady name="AdminCategories" />;
}
