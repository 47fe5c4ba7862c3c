import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { logFailure } from '@/core/http';
import { usePager, type PageFetcher, type PagerOptions, type UsePager } from '@/core/pager';
import { useTheme } from '@/core/theme';
import { showAlert, type AlertButton } from '@/utils/alert';

/** A text button of a screen's action bar ("Agregar", "Guardar", "Filtros"). */
export function BarButton({ text, onPress, disabled, testID }: { text: string; onPress: () => void; disabled?: boolean; testID: string }) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" testID={testID} hitSlop={8}>
      <Text style={[styles.barText, { color: theme.textPrimary }]}>{text}</Text>
    </Pressable>
  );
}

export interface AdminPagerOptions<T> {
  /** The alert text of a failed page ("Error" / text). */
  failure: string;
  /** The alert's buttons; "OK" when none. */
  failureButtons?: AlertButton[];
  /** Start over on every focus (default) or only when mounted. */
  reloadOnFocus?: boolean;
  keep?: PagerOptions<T>['keep'];
}

/** The paging of an administrator list: 10 rows a page, its alert on failure, restarted on focus. */
export function useAdminPager<T>(fetchPage: PageFetcher<T>, { failure, failureButtons, reloadOnFocus = true, keep }: AdminPagerOptions<T>): UsePager<T> {
  const pager = usePager<T>(fetchPage, {
    perPage: 10,
    keep,
    onError: (error) => {
      logFailure('error', error);
      showAlert('Error', failure, failureButtons);
    },
  });
  useReloadOnFocus(pager, reloadOnFocus);
  return pager;
}

export interface DeleteTexts {
  title?: string;
  question: string;
  /** The confirming button ("Eliminar" or "Aceptar"). */
  confirm?: string;
  /** The success alert; none shows nothing. */
  done?: [string, string];
  failure: string;
}

/**
 * A delete behind a question: while it runs every trash icon is off; on success the row goes.
 * Returns the flag and the function the trash icon calls.
 */
export function useDeleteRow<T extends { id: number | string }>(pager: UsePager<T>, remove: (id: string) => Promise<unknown>, texts: DeleteTexts) {
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const run = async (id: string) => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await remove(id);
      pager.remove((row) => String(row.id) === id);
      if (texts.done) showAlert(texts.done[0], texts.done[1], [{ text: 'Aceptar' }]);
    } catch (error) {
      logFailure('error', error);
      showAlert('Error', texts.failure, [{ text: 'Aceptar' }]);
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };
  const ask = (id: number | string) =>
    showAlert(texts.title ?? 'Eliminar', texts.question, [
      { text: 'Cancelar', style: 'cancel' },
      { text: texts.confirm ?? 'Eliminar', style: 'destructive', onPress: () => void run(String(id)) },
    ]);
  return { deleting, ask };
}

interface AdminListProps<T> {
  pager: UsePager<T>;
  renderItem: (item: T, index: number) => ReactElement;
  empty: string;
  /** Drawn above the list (action bar, headings); outside the scrolling list. */
  header?: ReactNode;
  testID: string;
}

/** A paged list of an administrator screen: spinner while page 1 loads, the failure view or the empty text, the footer. */
export function AdminList<T extends { id?: number | string }>({ pager, renderItem, empty, header, testID }: AdminListProps<T>) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bgLight }]} testID={testID}>
      {header}
      <PagedList
        testID={testID}
        pager={pager}
        emptyText={empty}
        style={styles.list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => <View style={styles.row}>{renderItem(item, index)}</View>}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The bar over a list with its buttons at the ends. */
export function ListBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.border }]}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingTop: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
  },
  barText: { fontFamily: 'Roboto_m', fontSize: 16 },
});
