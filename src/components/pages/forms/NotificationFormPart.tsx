import { FormNotification } from '@/components/admin/FormNotification';
import { routePart } from '@/navigation/RoutePart';

// A piece of the notification add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormNotification, 'handleBack');
