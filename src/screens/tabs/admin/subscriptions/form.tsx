/*
 * Renders the shared NotReady component, giving it the name "FormSubs".
 */
import { NotReady } from '@/components/NotReady';

export default function FormSubs() {
  return <NotReady name="FormSubs" />;
}
