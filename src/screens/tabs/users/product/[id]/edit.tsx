import { EditRecord } from '@/components/admin/EditRecord';
import { getProduct, type Product } from '@/core/records/product';
import { useSession } from '@/core/session';
import { FormProduct } from '@/components/productForm/FormProduct';

/** "UserEditProduct": loads the product by `id` (a number from the profile, text from the inbox) into the form. */
export default function UserEditProduct() {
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
