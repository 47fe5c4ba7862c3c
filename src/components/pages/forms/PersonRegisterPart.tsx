import { PersonRegister } from '@/components/account/PersonRegister';
import { routePart } from '@/navigation/RoutePart';

// A piece of "Register": opened alone by its address it has none of what its screen hands it.
export default routePart(PersonRegister, 'navigation');
