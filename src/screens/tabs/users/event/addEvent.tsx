/*
 * Renders only NotReady, labelled "UserAddEvent", and keeps no state.
 */
import { NotReady } from '@/components/NotReady';

export default function UserAddEvent() {
  return <NotReady name="UserAddEvent" />;
}
