/*
 * Renders the shared NotReady component, giving it the name "AdminAddCourse".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminAddCourse() {
  return <NotReady name="AdminAddCourse" />;
}
