import { FormCategory } from '@/components/admin/FormCategory';
import { routePart } from '@/navigation/RoutePart';

// A piece of the category add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormCategory, 'handleBack');
