/*
 * Renders the shared NotReady component, giving it the name "AdminEditNews".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditNews() {
  return <NotReady name="AdminEditNews" />;
}
