/*
 * Renders the shared NotReady component, giving it the name "AdminEditBusiness".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditBusiness() {
  return <NotReady name="AdminEditBusiness" />;
}
