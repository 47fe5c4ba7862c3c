import { AddProduct } from '@/components/productForm/ProductScreens';

// "UserAddProduct": the product form without a record.
export default AddProduct;
