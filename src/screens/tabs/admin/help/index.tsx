/*
 * Renders the shared NotReady component, giving it the name "AdminHelp".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminHelp() {
  return <NotReady name="AdminHelp" />;
}
