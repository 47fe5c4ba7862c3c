/*
 * Shows the services of one service type as a paged list, with a search button above the rows and
 * an ad over the page. The route's id and name choose the type; gaining focus, or a change of
 * either while focused, calls the pager's reload. Pulling down runs the same reload behind its own
 * spinner. A tap on a card goes through validateSession before the detail screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AdModal } from '@/components/AdModal';
import { ServiceCard, serviceCardProps } from '@/components/cards';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { SearchButton } from '@/components/search/SearchComponents';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getServicePage, type Service } from '@/core/records/service';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** The services of one service type, page by page. */
export default function Index() {
  const { theme } = useTheme();
  const { user, isAuthenticated } = useSession();
  const navigation = useAppNavigation();
  const params = useScreenParams<{ id: unknown; name: unknown }>();
  const id = paramText(params.id);
  const name = paramText(params.name) ?? '';
  const token = user?.token;

  // Turned on by the first focus that has an id and left on afterwards; the key on AdModal is the
  // id, so another type mounts a fresh one.
  const [popup, setPopup] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Each reset starts a new list: a late page of the former type never lands in it.
  const pager = usePager<Service>((page, perPage) => getServicePage({ typeId: id, page, perPage }, token), {
    onError: (error) => logFailure('Error al obtener servicios', error),
  });
  const { reload } = pager;

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // The type shown: a new id or name starts the list again.
  const shownType = id ? `${id}:${name}` : null;
  // useFocusEffect runs its effect again whenever the function it gets changes, so without
  // useCallback each render would reload the list. With id "7" and name "Riego" shownType is
  // "7:Riego", and a new name alone is enough to load again.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is no type to ask for: neither the ad nor a request starts.
      if (!shownType) return;
      setPopup(true);
      reload();
    }, [shownType, reload]),
  );

  // This flag is kept apart from the pager's state so that the pull spinner turns for a pull and
  // not for the reload on focus.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      // In finally, so the spinner also stops when reload rejects.
      setRefreshing(false);
    }
  };

  const open = (service: Service) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.navigate('ServiceDetail', { id: String(service.id), name: service.service_type?.name ?? '' }),
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.bgDark }]} testID="services">
      {popup && id ? <AdModal key={id} /> : null}
      <PagedList
        testID="services"
        pager={pager}
        emptyText="No se encontraron servicios disponibles"
        keyExtractor={(item, index) => `service-${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <ServiceCard {...serviceCardProps(item)} onPress={() => open(item)} testID={`services.card.${index}`} />
        )}
        ListHeaderComponent={
          <View style={[styles.band, { backgroundColor: theme.primary }]}>
            <SearchButton
              placeholder="Buscar servicio..."
              navigation={() => navigation.navigate('SearchService', { idType: id })}
              testID="services.search"
            />
          </View>
        }
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  band: { flexDirection: 'row', padding: 16, marginBottom: 16 },
});
