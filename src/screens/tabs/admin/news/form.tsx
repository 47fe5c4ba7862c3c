/*
 * Renders the shared NotReady component, giving it the name "FormNews".
 */
import { NotReady } from '@/components/NotReady';

export default function FormNews() {
  return <NotReady name="FormNews" />;
}
