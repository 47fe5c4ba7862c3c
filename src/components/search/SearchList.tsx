import { useLayoutEffect, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Separator } from '@/components/community/lists';
import { PagedList, type PagedView } from '@/components/community/PagedList';
import { usePagedSearch, type PagedSearchOptions } from '@/core/search';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';
import { validateSession } from '@/utils/session';

import HeaderSearch, { type HeaderSearchProps } from './HeaderSearch';

export interface SearchListProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** Shown centred while the list is empty and no search runs. */
  status: string;
  searching?: boolean;
  loadingMore?: boolean;
  /** The search failed: the failure view in place of the status text, or the retry band under the rows. */
  failed?: boolean;
  onRetry?: () => void;
  onEndReached?: () => void;
  /** No further page (always so for a search without `onEndReached`). */
  ended?: boolean;
  dark?: boolean;
  /** Side margin of the rows (cards with their own margin take 0). */
  inset?: number;
  /** Prefix of the testIDs: `<id>.list`, `<id>.status`, `<id>.failed`, `<id>.moreFailed`. */
  testID?: string;
}

const noRetry = () => undefined;

/** The results of a search screen: rows 16 apart, the status text or a loader while empty. */
export function SearchList<T>({
  items,
  renderItem,
  keyOf,
  status,
  searching = false,
  loadingMore = false,
  failed = false,
  onRetry = noRetry,
  onEndReached,
  ended = !onEndReached,
  dark = false,
  inset = 16,
  testID = 'search',
}: SearchListProps<T>) {
  const { theme } = useTheme();
  const view: PagedView<T> = { items, loadingFirst: searching, loadingMore, failed, retry: onRetry, ended };
  return (
    <PagedList<T>
      testID={testID}
      pager={view}
      emptyText={status}
      emptyTestID={`${testID}.status`}
      style={{ backgroundColor: dark ? theme.bgDark : theme.bgLight }}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
    />
  );
}

export interface SearchScreenProps {
  /** The field's placeholder. */
  placeholder: string;
  query: string;
  onChangeText: (text: string) => void;
  /** The send icon; the keyboard closes first. */
  onSend: () => void;
  /** The screens that draw their own bar in place of the stack header hide it. */
  hideStackHeader?: boolean;
  backIcon?: HeaderSearchProps['backIcon'];
  children: React.ReactNode;
}

/** A search screen: the search bar with its back chevron, then the screen's results. */
export function SearchScreen({ placeholder, query, onChangeText, onSend, hideStackHeader = true, backIcon, children }: SearchScreenProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    if (hideStackHeader) navigation.setOptions({ headerShown: false });
  });
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="search">
      <HeaderSearch
        text={placeholder}
        backIcon={backIcon}
        query={query}
        onChangeText={onChangeText}
        onBackPress={() => goBackOr(navigation, '/tabs')}
        onSearchPress={() => {
          Keyboard.dismiss();
          onSend();
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 16 },
});

export interface PagedSearchScreenProps<T> extends Pick<PagedSearchOptions<T>, 'fetchPage' | 'minLength' | 'whenShort'> {
  placeholder: string;
  /** The row of one result; `open` runs the action behind the login gate. */
  renderRow: (item: T, index: number, open: (screen: string, params: object) => void) => ReactElement;
}

/** A search screen that searches as the user types and pages on at the end of the list. */
export function PagedSearchScreen<T extends { id: number }>({ placeholder, fetchPage, minLength, whenShort, renderRow }: PagedSearchScreenProps<T>) {
  const { user, isAuthenticated } = useSession();
  const token = user?.token;
  const navigation = useAppNavigation();
  const search = usePagedSearch<T>({
    fetchPage: (text, page, perPage) => fetchPage(text, page, perPage, token),
    minLength,
    whenShort,
    resetKey: token,
  });
  const open = (screen: string, params: object) =>
    validateSession(isAuthenticated, navigation, () => navigation.navigate(screen, params));
  return (
    <SearchScreen placeholder={placeholder} query={search.query} onChangeText={search.handleQueryChange} onSend={search.send}>
      <SearchList
        items={search.items}
        keyOf={(item, index) => `${item.id}-${index}`}
        status={search.status}
        searching={search.searching}
        loadingMore={search.loadingMore}
        failed={search.failed}
        onRetry={search.retry}
        onEndReached={search.loadMore}
        ended={search.ended}
        renderItem={({ item, index }) => renderRow(item, index, open)}
      />
    </SearchScreen>
  );
}
