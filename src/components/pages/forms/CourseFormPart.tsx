import { FormCourse } from '@/components/publishing/FormCourse';
import { routePart } from '@/navigation/RoutePart';

// A piece of the course add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormCourse, 'handleBack');
