/*
 * Feeds a search box and a result list from one usePagedSearch state. Pages of news come from
 * searchNewsPage, and the hook's items and flags pass straight to SearchList. A tapped row reaches
 * NewsDetail through validateSession, which receives the navigation as a callback.
 */
import { NewsResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { searchNewsPage, type News } from '@/core/records/news';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** News items by title, searched as the user types. */
export default function Search() {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = usePagedSearch<News>({
    // Takes its arguments by position, so the order of text, page, perPage and token must match
    // searchNewsPage.
    fetchPage: (text, page, perPage) => searchNewsPage(text, page, perPage, token),
    resetKey: token,
  });
  // An item without a title still gets a row, with empty text, and opens its detail under an empty
  // title.
  return (
    <SearchScreen placeholder="Buscar noticia" query={search.query} onChangeText={search.handleQueryChange} onSend={search.loadMore}>
      <SearchList
        items={search.items}
        keyOf={(item, index) => `news-${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        onEndReached={search.loadMore}
        renderItem={({ item, index }) => (
          <NewsResult
            name={item.title ?? ''}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () =>
                navigation.navigate('NewsDetail', { id: String(item.id), title: item.title ?? '' }),
              )
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
