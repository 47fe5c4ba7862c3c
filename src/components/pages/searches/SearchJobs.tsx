/*
 * Searches job offers page by page and lists them under a header of its own. usePagedSearch holds
 * the text, the items and the paging state; the header feeds it typing and sends, and the list
 * asks it for more at its end or for a retry after a failure.
 */
import { useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';

import { JobItem } from '@/components/community/JobItem';
import HeaderSearch from '@/components/search/HeaderSearch';
import { SearchList } from '@/components/search/SearchList';
import { SafeContainer } from '@/components/containers';
import { getJobPage, type JobPosition } from '@/core/records/job';
import { usePagedSearch } from '@/core/search';
import { useSession } from '@/core/session';
import { useAppNavigation, useIsStackScreen } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

/** "SearchJobs": job offers by text; it draws its own search header in place of the stack's. */
export default function SearchJobs() {
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const { user, isAuthenticated } = useSession();
  // A user object alone is not enough: while isAuthenticated is false the search runs without a
  // token.
  const token = isAuthenticated ? user?.token : undefined;

  useLayoutEffect(() => {
    // Only a stack screen has a header to hide. The layout effect does it before painting, so two
    // headers are not seen together.
    if (inStack) navigation.setOptions({ headerShown: false });
  }, [inStack, navigation]);

  const search = usePagedSearch<JobPosition>({
    // getJobPage names its page size per_page, hence the renaming. The token is also the resetKey,
    // so signing in or out changes that key.
    fetchPage: (like, page, perPage) => getJobPage({ like, page, per_page: perPage }, token),
    resetKey: token,
    logAs: { first: 'Error al buscar empleos', more: 'Error al buscar empleos' },
  });

  return (
    <SafeContainer testID="searchJobs">
      <HeaderSearch
        query={search.query}
        text="Buscar empleo"
        onChangeText={search.handleQueryChange}
        onBackPress={() => goBackOr(navigation, '/')}
        onSearchPress={() => {
          // Closing the keyboard first leaves the room it covered to the results.
          Keyboard.dismiss();
          search.send();
        }}
      />
      <SearchList
        testID="searchJobs"
        items={search.items}
        keyOf={(item, index) => `${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        failed={search.failed}
        onRetry={search.retry}
        onEndReached={search.loadMore}
        ended={search.ended}
        renderItem={({ item, index }) => (
          <JobItem job={item} navigation={navigation} isAuthenticated={isAuthenticated} testID={`searchJobs.item.${index}`} />
        )}
      />
    </SafeContainer>
  );
}
