/*
 * Renders the shared NotReady component, giving it the name "FormFilter".
 */
import { NotReady } from '@/components/NotReady';

export default function FormFilter() {
  return <NotReady name="FormFilter" />;
}
