/*
 * Renders the shared NotReady component, giving it the name "AdminProfessions".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminProfessions() {
  return <NotReady name="AdminProfessions" />;
}
