/*
 * Renders the shared NotReady component, giving it the name "FormProduct".
 */
import { NotReady } from '@/components/NotReady';

export default function FormProduct() {
  return <NotReady name="FormProduct" />;
}
