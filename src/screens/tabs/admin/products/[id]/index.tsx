/*
 * Renders the shared NotReady component, giving it the name "AdminShowProduct".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminShowProduct() {
  return <NotReady name="AdminShowProduct" />;
}
