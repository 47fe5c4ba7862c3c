import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { logFailure } from '@/core/http';
import { getProduct, type Product } from '@/core/records/product';
import { useSession } from '@/core/session';
import FormProduct from '@/screens/tabs/admin/products/form';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

/** "UserEditProduct": loads the product by `id` (a number from the profile, text from the inbox) into the form. */
export default function UserEditProduct() {
  const navigation = useAppNavigation();
  const params = useScreenParams<{ id: unknown }>();
  const id = paramText(params.id);
  const { user } = useSession();
  const token = user?.token ?? '';
  // The answer for one id; another id shows the loader until its own answer.
  const [loaded, setLoaded] = useState<{ id: string; record: Product | null } | null>(null);
  const goBack = () => goBackOr(navigation, '/');

  useEffect(() => {
    if (!id) {
      // Nothing to ask for.
      showAlert('Error', 'Producto no encontrado');
      return;
    }
    let alive = true;
    getProduct(id, token)
      .then((record) => {
        if (alive) setLoaded({ id, record });
      })
      .catch((error: unknown) => {
        logFailure('Error al obtener el producto', error);
        if (!alive) return;
        setLoaded({ id, record: null });
        showAlert('Error', 'Ocurrio un error al obtener el producto', [{ text: 'Aceptar', onPress: () => goBackOr(navigation, '/') }]);
      });
    return () => {
      alive = false;
    };
    // The token of the moment; the record is loaded again only for another id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (id && loaded?.id !== id) return <Loader />;
  const record = loaded?.record;
  if (!record) return <NoFound text="Producto no encontrado" onPress={goBack} />;
  // Each record gets a fresh form.
  return <FormProduct key={`${id}:${String(record.id)}`} initialData={record} handleBack={goBack} />;
}
