/*
 * Renders the shared NotReady component, giving it the name "ChangePassword".
 */
import { NotReady } from '@/components/NotReady';

export default function ChangePassword() {
  return <NotReady name="ChangePassword" />;
}
