/*
 * Renders the shared NotReady component, giving it the name "AdminSubscriptions".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminSubscriptions() {
  return <NotReady name="AdminSubscriptions" />;
}
