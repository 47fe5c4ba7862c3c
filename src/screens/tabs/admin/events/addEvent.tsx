/*
 * Renders the shared NotReady component, giving it the name "AdminAddEvent".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddEvent() {
  return <NotReady name="AdminAddEvent" />;
}
