/*
 * Renders only NotReady, labelled "CourseDetail"; the route's id is not read here.
 */
import { NotReady } from '@/components/NotReady';

export default function CourseDetail() {
  return <NotReady name="CourseDetail" />;
}
