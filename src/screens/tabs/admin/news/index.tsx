/*
 * Renders the shared NotReady component, giving it the name "AdminNews".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminNews() {
  return <NotReady name="AdminNews" />;
}
