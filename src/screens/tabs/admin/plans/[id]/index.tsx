/*
 * Renders the shared NotReady component, giving it the name "AdminEditPlan".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminEditPlan() {
  return <NotReady name="AdminEditPlan" />;
}
