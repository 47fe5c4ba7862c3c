import { FormProduct } from '@/components/productForm/FormProduct';
import { routePart } from '@/navigation/RoutePart';

// A piece of the product add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormProduct, 'handleBack');
