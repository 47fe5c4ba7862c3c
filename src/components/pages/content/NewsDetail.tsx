/*
 * Shows one news item, read by the route's `id`, through NewsContent. The heading comes from the
 * route's `title`, not from the loaded record, so it is there before the answer arrives. useRecord
 * runs getNews and its state decides between loader, retry panel, not-found page and content.
 */
import { useLayoutEffect } from 'react';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure } from '@/core/http';
import { getNews } from '@/core/records/news';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { NewsContent } from '@/components/content/NewsContent';

/** "NewsDetail": one news item, titled by the `title` it was opened with. */
export default function NewsDetail() {
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const params = useScreenParams<{ id: string; title: string }>();
  const id = paramText(params.id);
  const title = paramText(params.title) ?? '';
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const { record, loading, failed, retry } = useRecord(
    id,
    (key) => getNews(key, token),
    (error) => logFailure('Error al obtener la noticia', error),
  );

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. Outside a stack the options are left alone.
  useLayoutEffect(() => {
    if (inStack) navigation.setOptions({ title });
  }, [inStack, navigation, title]);

  if (loading) return <Loader />;
  // A failed read must be caught here, or the next line would call it "Noticia no encontrada".
  if (failed) return <LoadFailed onRetry={retry} testID="newsDetail.failed" />;
  if (!record) return <NoFound text="Noticia no encontrada" onPress={() => goBackOr(navigation, '/')} />;
  return <NewsContent id={id} navigation={navigation} initialData={record} />;
}
