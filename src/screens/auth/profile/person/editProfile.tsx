/*
 * Renders the shared NotReady component, giving it the name "PersonEditProfile".
 */
import { NotReady } from '@/components/NotReady';

export default function PersonEditProfile() {
  return <NotReady name="PersonEditProfile" />;
}
