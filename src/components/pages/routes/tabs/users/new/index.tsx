/*
 * Shows approved news in a paged list, with a strip of recent items in its header. Both come from
 * the same pager: the strip is the head of the loaded items, so it needs no request of its own and
 * changes when the list does. A focus reloads the pager, and a press on either kind of card takes
 * the same route through the session check to the detail screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { New, NewHorizontal } from '@/components/cards/New';
import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { RecentBand } from '@/components/community/RecentBand';
import { SearchBand } from '@/components/community/SearchBand';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { Title } from '@/components/Title';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { firstPhoto } from '@/core/records/content';
import { getNewsPage, type News } from '@/core/records/news';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { validateSession } from '@/utils/session';

/** The first five items: the strip of recent news. */
export const getNewNews = (data: News[]) => data.slice(0, 5);

/**
 * Reads the theme through a hook, so it may only be called while a component renders, at its top
 * level.
 */
export function NewsStyles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    content: { flexGrow: 1 },
  });
}

/** The tab "Noticias": approved news page by page, reloaded from page 1 on every focus. */
export default function Index() {
  const navigation = useAppNavigation();
  const styles = NewsStyles();
  const { user, isAuthenticated } = useSession();
  // The token is dropped as soon as the session is not authenticated, even if a user record is
  // still held.
  const token = isAuthenticated ? user?.token : undefined;
  // The status is fixed here, so paging and reloading keep to approved news. A new token gives a
  // new function.
  const fetchPage = useCallback(
    (page: number, perPage: number) => getNewsPage({ status: 'approved', page, perPage }, token),
    [token],
  );
  const pager = usePager<News>(fetchPage, { perPage: 10, onError: (error) => logFailure('Error al obtener noticias', error) });
  // Takes the order of the list as it comes and does no sorting by date. With 10 loaded items the
  // strip shows the first 5, with 3 it shows those 3, and with none its count is 0. The same items
  // also stay in the main list below.
  const recent = useMemo(() => getNewNews(pager.items), [pager.items]);

  // This is what starts the loading; the component has no loading effect of its own.
  useReloadOnFocus(pager);

  // Shared by strip and list. The id is turned into text for the route param, and a missing title
  // becomes an empty one.
  const open = (item: News) =>
    validateSession(isAuthenticated, navigation, () =>
      navigation.navigate('NewsDetail', { id: String(item.id), title: item.title ?? '' }),
    );

  // Keys combine id and position, so an item repeated across pages does not clash with itself. The
  // strip and the list use separate testID prefixes because the same item can appear in both.
  return (
    <View style={styles.screen} testID="news">
      <PagedList
        testID="news"
        pager={pager}
        emptyText="No se encontraron noticias disponibles"
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          <View>
            <SearchBand placeholder="Buscar noticias..." onPress={() => navigation.navigate('SearchNews')} testID="news.search" />
            <RecentBand title="Noticias recientes" count={recent.length} testID="news.recent">
              {recent.map((item, index) => (
                <NewHorizontal
                  key={`${item.id}-${index}`}
                  testID={`news.recent.${index}`}
                  img_url={firstPhoto(item)}
                  title={item.title ?? ''}
                  date={item.published_at}
                  onPress={() => open(item)}
                />
              ))}
            </RecentBand>
            <View style={styles.heading}>
              <Title text="Todas las noticias" colorGreen size={18} textType="none" />
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <New
            testID={`news.item.${index}`}
            img_url={firstPhoto(item)}
            title={item.title ?? ''}
            date={item.published_at}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
