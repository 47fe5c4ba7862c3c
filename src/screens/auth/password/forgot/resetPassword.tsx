/*
 * Renders the shared NotReady component, giving it the name "ResetPassword".
 */
import { NotReady } from '@/components/NotReady';

export default function ResetPassword() {
  return <NotReady name="ResetPassword" />;
}
