/*
 * Renders the shared NotReady component, giving it the name "PersonProfile".
 */
import { NotReady } from '@/components/NotReady';

export default function PersonProfile() {
  return <NotReady name="PersonProfile" />;
}
