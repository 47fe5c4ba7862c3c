import { FormAdmin } from '@/components/account/FormAdmin';
import { routePart } from '@/navigation/RoutePart';

// A piece of the profile edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormAdmin, 'handleBack');
