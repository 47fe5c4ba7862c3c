import { useLayoutEffect } from 'react';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure } from '@/core/http';
import { getPublicProduct } from '@/core/records/product';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';

import { ProductContent } from '@/components/content/ProductContent';

/** "ProductInfo": loads one product by `id` and shows it. */
export default function Index() {
  const navigation = useAppNavigation();
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const params = useScreenParams<{ id: unknown; title: unknown }>();
  const id = paramText(params.id);
  const title = paramText(params.title);
  const inStack = useIsStackScreen();
  // Loaded when the screen opens and whenever `id` changes, not for a new token; a late answer
  // for an earlier id never shows.
  const { record: product, loading, failed, retry } = useRecord(
    id,
    (key) => getPublicProduct(key, token),
    (error) => {
      logFailure('Error al obtener el producto', error);
      showAlert('Error', 'Ocurrió un error al obtener el producto');
    },
  );

  useLayoutEffect(() => {
    if (inStack) navigation.setOptions({ title: title ?? '' });
    // The title follows each new product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inStack, navigation, id]);

  const back = () => navigation.goBack();
  if (loading) return <Loader />;
  if (failed) return <LoadFailed onRetry={retry} testID="productInfo.failed" />;
  if (!product) return <NoFound text="Producto no encontrado" onPress={back} />;
  return <ProductContent initialData={product} navigation={navigation} />;
}
