/*
 * Renders only NotReady; its label is "EventContent", not the component's own name.
 */
import { NotReady } from '@/components/NotReady';

export default function Content() {
  return <NotReady name="EventContent" />;
}
