/*
 * Renders the shared NotReady component, giving it the name "AdminAddPlan".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddPlan() {
  return <NotReady name="AdminAddPlan" />;
}
