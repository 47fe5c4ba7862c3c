import { FormEvent } from '@/components/publishing/FormEvent';
import { routePart } from '@/navigation/RoutePart';

// A piece of the event add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormEvent, 'handleBack');
