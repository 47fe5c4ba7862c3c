/*
 * Renders the shared NotReady component, giving it the name "AdminAddSubscription".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddSubscription() {
  return <NotReady name="AdminAddSubscription" />;
}
