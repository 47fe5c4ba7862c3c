/*
 * Renders the shared NotReady component, giving it the name "AdminAddNews".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddNews() {
  return <NotReady name="AdminAddNews" />;
}
