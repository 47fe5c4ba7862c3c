/*
 * Connects a search box and a result list to one usePagedSearch state. The hook asks getEventPage
 * for pages of matching events, and its items and flags drive SearchList. A tapped row hands
 * validateSession a callback that opens EventDetail.
 */
import { EventResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { getEventPage, type Event } from '@/core/records/event';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** Events by name, searched as the user types. */
export default function Search() {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  // The token serves twice: each page request carries it, and as resetKey it tells the hook which
  // session the results belong to.
  const search = usePagedSearch<Event>({
    fetchPage: (text, page, perPage) => getEventPage({ like: text, page, perPage }, token),
    resetKey: token,
  });
  // The id is turned into text for the route, so 42 travels as "42"; a missing name becomes an
  // empty title.
  return (
    <SearchScreen placeholder="Buscar eventos" query={search.query} onChangeText={search.handleQueryChange} onSend={search.loadMore}>
      <SearchList
        items={search.items}
        keyOf={(item, index) => `event-${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        onEndReached={search.loadMore}
        renderItem={({ item, index }) => (
          <EventResult
            name={item.name ?? ''}
            type={item.type ?? ''}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () =>
                navigation.navigate('EventDetail', { id: String(item.id), title: item.name ?? '' }),
              )
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
