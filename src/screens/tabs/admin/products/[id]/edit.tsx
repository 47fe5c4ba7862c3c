import { EditProduct } from '@/components/productForm/ProductScreens';

// "AdminEditProduct": the owner's edit screen, which tells the administrator by the session.
export default EditProduct;
