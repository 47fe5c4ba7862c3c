import { RenderHeader } from '@/components/account/RenderHeader';
import { routePart } from '@/navigation/RoutePart';

// A piece of "companyProfile": opened alone by its address it has none of what its screen hands it.
export default routePart(RenderHeader, 'styles');
