/*
 * Renders the shared NotReady component, giving it the name "AdminShowEvent".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminShowEvent() {
  return <NotReady name="AdminShowEvent" />;
}
