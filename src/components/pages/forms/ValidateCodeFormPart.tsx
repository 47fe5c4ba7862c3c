import { ValidateCodeForm } from '@/components/account/ValidateCodeForm';
import { routePart } from '@/navigation/RoutePart';

// A piece of the code screens: opened alone by its address it has none of what its screen hands it.
export default routePart(ValidateCodeForm, 'control');
