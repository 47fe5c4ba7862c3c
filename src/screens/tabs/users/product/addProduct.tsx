import { FormProduct } from '@/components/productForm/FormProduct';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

/** "UserAddProduct" and "AdminAddProduct": the product form without a record. */
export default function AddProduct() {
  const navigation = useAppNavigation();
  return <FormProduct handleBack={() => goBackOr(navigation, '/')} />;
}
