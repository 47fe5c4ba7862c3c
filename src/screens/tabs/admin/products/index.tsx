/*
 * Renders the shared NotReady component, giving it the name "AdminProducts".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminProducts() {
  return <NotReady name="AdminProducts" />;
}
