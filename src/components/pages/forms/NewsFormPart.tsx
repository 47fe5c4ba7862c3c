import { FormNews } from '@/components/publishing/FormNews';
import { routePart } from '@/navigation/RoutePart';

// A piece of the news add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormNews, 'handleBack');
