/*
 * Renders the shared NotReady component, giving it the name "FormNotification".
 */
import { NotReady } from '@/components/NotReady';

export default function FormNotification() {
  return <NotReady name="FormNotification" />;
}
