import { MapDirectory } from '@/components/directory/MapDirectory';
import { routePart } from '@/navigation/RoutePart';

// Only the company page draws the map; opened by its address it sends the user on.
export default routePart(MapDirectory, 'companyData');
