/*
 * Renders the shared NotReady component, giving it the name "AdminEvents".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEvents() {
  return <NotReady name="AdminEvents" />;
}
