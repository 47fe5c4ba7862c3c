/*
 * Renders the shared NotReady component, giving it the name "AdminEditSubscription".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditSubscription() {
  return <NotReady name="AdminEditSubscription" />;
}
