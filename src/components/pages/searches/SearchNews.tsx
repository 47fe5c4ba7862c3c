/*
 * Lists news found by text on the shared paged search screen. searchNewsPage is handed over
 * without a wrapper, so its parameters must keep the order text, page, page size, token.
 */
import { NewsResult } from '@/components/search/SearchComponents';
import { PagedSearchScreen } from '@/components/search/SearchList';
import { searchNewsPage, type News } from '@/core/records/news';

/** News items by title, searched as the user types. */
export default function Search() {
  return (
    <PagedSearchScreen<News>
      placeholder="Buscar noticia"
      fetchPage={searchNewsPage}
      renderRow={(item, index, open) => (
        <NewsResult
          name={item.title ?? ''}
          onPress={() => open('NewsDetail', { id: String(item.id), title: item.title ?? '' })}
          testID={`search.result.${index}`}
        />
      )}
    />
  );
}
