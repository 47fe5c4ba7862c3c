import { ReviewScreen } from '@/components/review/ReviewScreen';
import { getNews, type News } from '@/core/records/news';
import { useAppNavigation } from '@/navigation/params';
import { NewsContent } from '@/components/content/NewsContent';

/** "AdminShowNews": the news item as users see it, without suggestions, under "Rechazar" and "Aprobar". */
export default function AdminShowNews() {
  const navigation = useAppNavigation();
  return (
    <ReviewScreen<News>
      kind="news"
      testID="adminShowNews"
      load={getNews}
      approved="La noticia ha sido aprobado"
      notFound="Noticia no encontrada"
      render={(record, id) => <NewsContent id={id} initialData={record} navigation={navigation} isAdmin />}
    />
  );
}
