/*
 * Renders the shared NotReady component, giving it the name "FormCategory".
 */
import { NotReady } from '@/components/NotReady';

export default function FormCategory() {
  return <NotReady name="FormCategory" />;
}
