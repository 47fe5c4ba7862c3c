import { useEffect, useLayoutEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { logFailure } from '@/core/http';
import { getPublicProduct, type Product } from '@/core/records/product';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';

import { ProductContent } from '../content';

/** "ProductInfo": loads one product by `id` and shows it. */
export default function Index() {
  const navigation = useAppNavigation();
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const params = useScreenParams<{ id: unknown; title: unknown }>();
  const id = paramText(params.id);
  const title = paramText(params.title);
  const inStack = useIsStackScreen();
  // The product of the id that asked for it: a late answer for an earlier id never shows.
  const [shown, setShown] = useState<{ id: string; product: Product | null } | null>(null);

  useLayoutEffect(() => {
    if (inStack) navigation.setOptions({ title: title ?? '' });
    // The title follows each new product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inStack, navigation, id]);

  useEffect(() => {
    if (!id) return;
    let current = true;
    getPublicProduct(id, token)
      .then((product) => {
        if (current) setShown({ id, product });
      })
      .catch((error: unknown) => {
        if (!current) return;
        logFailure('Error al obtener el producto', error);
        showAlert('Error', 'Ocurrió un error al obtener el producto');
        setShown({ id, product: null });
      });
    return () => {
      current = false;
    };
    // Loaded when the screen opens and whenever `id` changes, not for a new token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const back = () => navigation.goBack();
  if (!id) return <NoFound text="Producto no encontrado" onPress={back} />;
  if (!shown || shown.id !== id) return <Loader />;
  if (!shown.product) return <NoFound text="Producto no encontrado" onPress={back} />;
  return <ProductContent initialData={shown.product} navigation={navigation} />;
}
