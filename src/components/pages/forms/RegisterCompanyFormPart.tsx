import { RegisterCompanyForm } from '@/components/account/RegisterCompanyForm';
import { routePart } from '@/navigation/RoutePart';

// A piece of the company sign-up: opened alone by its address it has none of what its screen hands it.
export default routePart(RegisterCompanyForm, 'control');
