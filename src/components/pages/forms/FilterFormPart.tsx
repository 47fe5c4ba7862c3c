import { FormFilter } from '@/components/admin/FormFilter';
import { routePart } from '@/navigation/RoutePart';

// A piece of the filter add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormFilter, 'handleBack');
