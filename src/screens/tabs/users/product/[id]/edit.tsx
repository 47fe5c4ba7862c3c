import { EditProduct } from '@/components/productForm/ProductScreens';

// "UserEditProduct": loads the product by `id` into the form.
export default EditProduct;
