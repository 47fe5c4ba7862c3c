/*
 * Renders the shared NotReady component, giving it the name "FormEvent".
 */
import { NotReady } from '@/components/NotReady';

export default function FormEvent() {
  return <NotReady name="FormEvent" />;
}
