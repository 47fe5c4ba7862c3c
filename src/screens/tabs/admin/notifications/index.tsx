/*
 * Renders the shared NotReady component, giving it the name "AdminNotifications".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminNotifications() {
  return <NotReady name="AdminNotifications" />;
}
