/*
 * Renders the shared NotReady component, giving it the name "AdminShowNews".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminShowNews() {
  return <NotReady name="AdminShowNews" />;
}
