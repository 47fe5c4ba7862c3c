import { RegisterPersonForm } from '@/components/account/RegisterPersonForm';
import { routePart } from '@/navigation/RoutePart';

// A piece of the person sign-up: opened alone by its address it has none of what its screen hands it.
export default routePart(RegisterPersonForm, 'control');
