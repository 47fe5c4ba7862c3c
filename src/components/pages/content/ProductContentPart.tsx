import { ProductContent } from '@/components/content/ProductContent';
import { routePart } from '@/navigation/RoutePart';

// Opened by its address it has no record to draw: the user goes to the tabs.
export default routePart(ProductContent, 'navigation');
