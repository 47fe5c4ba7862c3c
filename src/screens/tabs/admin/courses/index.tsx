/*
 * Renders the shared NotReady component, giving it the name "AdminCourses".
 */
import { NotReady } from '@/components/NotReady';

export default function AdminCourses() {
  return <NotReady name="AdminCourses" />;
}
