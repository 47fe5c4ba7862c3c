/*
 * Renders the shared NotReady component, giving it the name "FormPlan".
 */
import { NotReady } from '@/components/NotReady';

export default function FormPlan() {
  return <NotReady name="FormPlan" />;
}
