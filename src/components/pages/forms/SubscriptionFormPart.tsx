import { FormSubs } from '@/components/admin/FormSubs';
import { routePart } from '@/navigation/RoutePart';

// A piece of the subscription add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormSubs, 'handleBack');
