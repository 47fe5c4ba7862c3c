/*
 * Renders the shared NotReady component, giving it the name "AdminBusiness".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminBusiness() {
  return <NotReady name="AdminBusiness" />;
}
