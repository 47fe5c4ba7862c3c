/*
 * Wires a paged adviser search to a search box and a result list. Typed text goes to
 * usePagedSearch, which gets its pages through getAdviserPage, and the hook's items and status
 * flags feed SearchList. A tapped row opens ShowAdviser by way of validateSession.
 */
import { AdviserResult } from '@/components/search/SearchComponents';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { getAdviserPage, type Adviser } from '@/core/records/adviser';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** Advisers by name, searched as the user types. */
export default function AdviserSearch() {
  const { user, isAuthenticated } = useSession();
  // Undefined without a user; the request function is still handed over, with no token.
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = usePagedSearch<Adviser>({
    fetchPage: (text, page, perPage) => getAdviserPage({ like: text, page, perPage }, token),
    resetKey: token,
  });
  // Row keys join id and index, so an adviser repeated at rows 3 and 12 still gets two distinct
  // keys. Sending the text and reaching the list's end both call loadMore.
  return (
    <SearchScreen placeholder="Buscar Asesor" query={search.query} onChangeText={search.handleQueryChange} onSend={search.loadMore}>
      <SearchList
        items={search.items}
        keyOf={(item, index) => `adviser-${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        onEndReached={search.loadMore}
        renderItem={({ item, index }) => (
          <AdviserResult
            name={item.names ?? ''}
            lastname={item.last_names ?? ''}
            nationality={item.nationality ?? ''}
            crops={item.crops}
            specialty={item.specialty?.name ?? ''}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () => navigation.navigate('ShowAdviser', { id: String(item.id) }))
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
