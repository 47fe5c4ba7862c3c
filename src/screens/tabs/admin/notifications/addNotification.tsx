/*
 * Renders the shared NotReady component, giving it the name "AdminAddNotification".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddNotification() {
  return <NotReady name="AdminAddNotification" />;
}
