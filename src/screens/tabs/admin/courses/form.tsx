/*
 * Renders the shared NotReady component, giving it the name "FormCourse".
 */
import { NotReady } from '@/components/NotReady';

export default function FormCourse() {
  return <NotReady name="FormCourse" />;
}
