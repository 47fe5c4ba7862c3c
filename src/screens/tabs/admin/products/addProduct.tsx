import { AddProduct } from '@/components/productForm/ProductScreens';

// "AdminAddProduct": the same product creation screen as the company owner's.
export default AddProduct;
