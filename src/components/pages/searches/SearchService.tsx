/*
 * Drives a search bar and its result list from one hook result, so the text, items, status and
 * failure flag stay in step. Sending runs the hook's handler, whose request asks for page 1 with
 * 10 services per page. A tap on a card goes through validateSession, which receives the
 * navigation as a callback instead of it being run directly.
 */
import { ServiceCard, serviceCardProps } from '@/components/cards';
import { SearchList, SearchScreen } from '@/components/search/SearchList';
import { getServicePage, type Service } from '@/core/records/service';
import { useSentSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** Services of every type by name, searched on the send icon. */
export default function ServiceSearch() {
  const { user, isAuthenticated } = useSession();
  // Undefined when there is no user; the search is still requested then, with no token passed.
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = useSentSearch<Service>({
    fetchFirst: (text) => getServicePage({ like: text, page: 1, perPage: 10 }, token),
    logAs: 'Error al buscar servicios',
  });
  return (
    <SearchScreen placeholder="Buscar servicio" query={search.query} onChangeText={search.setQuery} onSend={search.handleSend}>
      <SearchList
        dark
        inset={0}
        items={search.items}
        keyOf={(item, index) => `service-${item.id}-${index}`}
        status={search.status}
        failed={search.failed}
        onRetry={search.retry}
        renderItem={({ item, index }) => (
          <ServiceCard
            {...serviceCardProps(item)}
            onPress={() =>
              validateSession(isAuthenticated, navigation, () =>
                navigation.navigate('ServiceDetail', { id: String(item.id), name: item.service_type?.name ?? '' }),
              )
            }
            testID={`search.result.${index}`}
          />
        )}
      />
    </SearchScreen>
  );
}
