import { FormPlan } from '@/components/admin/FormPlan';
import { routePart } from '@/navigation/RoutePart';

// A piece of the plan add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormPlan, 'handleBack');
