/*
 * Renders the shared NotReady component, giving it the name "AdminEditNotification".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditNotification() {
  return <NotReady name="AdminEditNotification" />;
}
