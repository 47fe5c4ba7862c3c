/*
 * Renders the shared NotReady component, giving it the name "ForgotPassword".
 */
import { NotReady } from '@/components/NotReady';

export default function ForgotPassword() {
  return <NotReady name="ForgotPassword" />;
}
