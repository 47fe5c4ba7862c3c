/*
 * Renders the shared NotReady component, giving it the name "AdminHome".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminHome() {
  return <NotReady name="AdminHome" />;
}
