import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { JobItem } from '@/components/community/JobItem';
import { ListEmpty, ListFooter, Separator } from '@/components/community/lists';
import HeaderSearch from '@/components/search/HeaderSearch';
import { SafeContainer } from '@/components/containers';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getJobPage, type JobPosition } from '@/core/records/job';
import { SEARCH_DELAY_MS, useDebouncedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

const MIN_LENGTH = 3;

/** What the list says while it is empty, from the text last searched for and its answer. */
export function searchStatus(searched: string, ended: boolean): string {
  if (searched.length < MIN_LENGTH) return 'Ingrese 3 caracteres para buscar';
  return ended ? 'No se encontraron resultados' : 'Buscando...';
}

/** "SearchJobs": job offers by text; it draws its own search header in place of the stack's. */
export default function SearchJobs() {
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState('');
  // The text whose pages the list holds; a page asked for an earlier text is dropped by the pager.
  const textNow = useRef('');

  useLayoutEffect(() => {
    if (inStack) navigation.setOptions({ headerShown: false });
  }, [inStack, navigation]);

  const fetchPage = useCallback(
    (page: number, perPage: number) => getJobPage({ like: textNow.current, page, per_page: perPage }, token),
    [token],
  );
  const pager = usePager<JobPosition>(fetchPage, { perPage: 10, onError: (error) => logFailure('Error al buscar empleos', error) });

  const searcher = useDebouncedSearch<string>(
    {
      search: async (text) => text,
      onResult: (text) => {
        setSearched(text);
        if (text.length < MIN_LENGTH) {
          pager.clear();
          return;
        }
        textNow.current = text;
        pager.reload();
      },
    },
    SEARCH_DELAY_MS,
    token,
  );

  const onChangeText = (text: string) => {
    setQuery(text);
    searcher.schedule(text);
  };

  // A next page only for a search that brought results and has more.
  const nextPage = () => {
    if (searched.length >= MIN_LENGTH && pager.items.length > 0) pager.loadMore();
  };

  return (
    <SafeContainer testID="searchJobs">
      <HeaderSearch
        query={query}
        text="Buscar empleo"
        onChangeText={onChangeText}
        onBackPress={() => goBackOr(navigation, '/')}
        onSearchPress={() => {
          Keyboard.dismiss();
          nextPage();
        }}
      />
      <FlatList
        testID="searchJobs.list"
        style={styles.list}
        data={pager.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <JobItem job={item} navigation={navigation} isAuthenticated={isAuthenticated} testID={`searchJobs.item.${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ListEmpty loading={pager.loadingFirst} text={searchStatus(searched, pager.ended)} testID="searchJobs.status" />}
        ListFooterComponent={pager.items.length ? <ListFooter loading={pager.loadingMore} /> : undefined}
        onEndReached={nextPage}
        onEndReachedThreshold={0.05}
        contentContainerStyle={styles.content}
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});

