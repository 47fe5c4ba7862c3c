import { EditRecord } from '@/components/admin/EditRecord';
import { getProduct, type Product } from '@/core/records/product';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormProduct } from './FormProduct';

// The add and edit screens of a product: administrators and company owners open the same ones;
// the form tells the administrator by the session.

/** "UserAddProduct" and "AdminAddProduct": the product form without a record. */
export function AddProduct() {
  const navigation = useAppNavigation();
  return <FormProduct handleBack={() => goBackOr(navigation, '/')} />;
}

/** "UserEditProduct" and "AdminEditProduct": loads the product by `id` (a number from a list, text from the inbox) into the form. */
export function EditProduct() {
  const { user } = useSession();
  return (
    <EditRecord<Product>
      load={(id) => getProduct(id, user?.token ?? '')}
      failure={{ text: 'Ocurrio un error al obtener el producto', log: 'Error al obtener el producto', withoutId: 'Producto no encontrado' }}
      notFound="Producto no encontrado"
      render={(record, goBack) => <FormProduct initialData={record} handleBack={goBack} />}
    />
  );
}
