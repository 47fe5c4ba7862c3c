/*
 * Shows the job offers as a paged list under a search band. The pager pulls ten offers at a time
 * through fetchPage, and useReloadOnFocus gets that same pager to renew the list when the tab is
 * shown again. PagedList draws the rows and JobItem receives the navigation and session state it
 * needs for a press.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobItem } from '@/components/community/JobItem';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { SearchBand } from '@/components/community/SearchBand';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { getJobPage, type JobPosition } from '@/core/records/job';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';

/** The tab "Jobs": every job offer, page by page, rebuilt from page 1 on every focus. */
export default function Jobs() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { user, isAuthenticated } = useSession();
  // Without an authenticated session the list is still requested, only without a token.
  const token = isAuthenticated ? user?.token : undefined;
  // The pager speaks of perPage while this request takes per_page, so the names are mapped here.
  // The flag app is sent as the text 'true', not as a boolean.
  const fetchPage = useCallback(
    (page: number, perPage: number) => getJobPage({ app: 'true', per_page: perPage, page }, token),
    [token],
  );
  // A failed page is logged; no alert is raised from here.
  const pager = usePager<JobPosition>(fetchPage, { perPage: 10, onError: (error) => logFailure('Error al obtener empleos', error) });

  useReloadOnFocus(pager);

  // Row keys join id and position, so an offer that turns up twice, as can happen when offers are
  // added between two page requests, still gets distinct keys.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="jobs">
      <PagedList
        testID="jobs"
        pager={pager}
        emptyText="No se encontraron ofertas disponibles"
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchBand placeholder="Buscar trabajo..." onPress={() => navigation.navigate('SearchJobs')} testID="jobs.search" />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <JobItem job={item} navigation={navigation} isAuthenticated={isAuthenticated} testID={`jobs.item.${index}`} />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 16 },
  row: { paddingHorizontal: 16 },
  content: { flexGrow: 1 },
});
