/*
 * Renders the shared NotReady component, giving it the name "AdminEditCategory".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditCategory() {
  return <NotReady name="AdminEditCategory" />;
}
