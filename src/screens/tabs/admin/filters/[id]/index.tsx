/*
 * Renders the shared NotReady component, giving it the name "AdminEditFilter".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditFilter() {
  return <NotReady name="AdminEditFilter" />;
}
