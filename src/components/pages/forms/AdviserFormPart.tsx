import { FormAdviser } from '@/components/adviser/FormAdviser';
import { routePart } from '@/navigation/RoutePart';

// A piece of the adviser add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormAdviser, 'handleBack');
