import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { Separator, listStyles } from '@/components/community/lists';
import { PagedList } from '@/components/community/PagedList';
import { RejectModal } from '@/components/review/RejectModalLater';
import { Title } from '@/components/Title';
import { useOneAtATime } from '@/components/useSending';
import type { Id } from '@/core/apiUrls';
import { logFailure } from '@/core/http';
import { usePager } from '@/core/pager';
import { approveItem, type ReviewKind } from '@/core/records/review';
import { useSession, type Session } from '@/core/session';
import { useTheme, type Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { showAlert, type AlertButton } from '@/utils/alert';

/** One view of the queue's switch. */
export interface QueueView<V extends string> {
  key: V;
  /** The switch button's text. */
  button: string;
  /** The title shown over the list. */
  title: string;
}

/** An alert's message and, when the queue names any, its buttons (else the platform's default). */
export interface QueueAlert {
  message: string;
  buttons?: AlertButton[];
  /** Whether the failure is logged. */
  log?: boolean;
}

/** What one row is handed: the open, edit and delete actions, and the check box in the pending view. */
export interface QueueRow {
  testID: string;
  onShow: () => void;
  onEdit: () => void;
  onDelete: () => void;
  deleting: boolean;
  /** Only in the pending view. */
  onSelect?: () => void;
  selected: boolean;
  /** The view on display (the news rows hide their author in the own view). */
  view: string;
}

/**
 * Everything in which one review queue differs from another; the product, event and news
 * queues are each one such table over the same screen.
 */
export interface ReviewQueueConfig<T extends { id: Id }, V extends string> {
  kind: ReviewKind;
  /** Prefix of the screen's testIDs. */
  testID: string;
  /** In switch order: the all view, the own view, the pending view. */
  views: readonly [QueueView<V>, QueueView<V>, QueueView<V>];
  /**
   * One page of a view. Resolves to an empty page without asking anything when the view
   * cannot be asked for (the own view of an administrator without a company).
   */
  fetchPage: (view: V, page: number, perPage: number, user: Session | null) => Promise<T[]>;
  deleteItem: (id: Id, token: string) => Promise<unknown>;
  /** The stack screens of a row's eye and pencil and of "Agregar", and the id they are given. */
  screens: { show: string; edit: string; add: string };
  openParam: (item: T) => unknown;
  emptyText: string;
  /** How close to the end (in visible lengths) the next page is asked for. */
  endThreshold: number;
  /** Whether reaching the end in the pending view clears the selection first. */
  clearSelectionAtEnd: boolean;
  /** "switch": a box selects its item, the selected one's box clears; "clearFirst": any box clears a selection. */
  selection: 'switch' | 'clearFirst';
  /** Text size of the view's title (20 when not given). */
  titleSize?: number;
  /** Whether the switch button of the view on display is disabled. */
  disableActiveView?: boolean;
  /** Text size of "Rechazar" and "Aprobar". */
  actionSize: number;
  /** Whether "Rechazar" and "Aprobar" are disabled while an approval runs. */
  lockWhileApproving: boolean;
  loadFailed: QueueAlert & { logViews?: readonly V[] };
  deleteQuestion: string;
  deleted: QueueAlert & { title: string };
  deleteFailed: QueueAlert;
  /** The alert of "Aprobar" with nothing selected; without one the button does nothing. */
  noSelection?: string;
  approveQuestion: string;
  approved: QueueAlert;
  approveFailed: QueueAlert;
  renderRow: (item: T, row: QueueRow) => ReactElement;
}

const PER_PAGE = 10;

/**
 * A review queue: the view switch, the view's title (with "Agregar" in the own view), in the
 * pending view "Rechazar" and "Aprobar" over a selectable list, paged by the shared pager.
 * Every focus and every switch of view starts the view afresh from page 1; a page of an
 * earlier view is dropped. An approval or deletion that takes the selected item off the list
 * clears the selection, so the buttons never act on an item no longer shown.
 */
export function ReviewQueue<T extends { id: Id }, V extends string>({ config }: { config: ReviewQueueConfig<T, V> }) {
  const { theme } = useTheme();
  const styles = useMemo(() => queueStyles(theme), [theme]);
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token ?? '';
  const [all, own, pending] = config.views;

  const [view, setView] = useState<V>(all.key);
  const viewShown = useRef<V>(all.key);
  const [selected, setSelected] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [approving, setApproving] = useState(false);
  const [rejectVisible, setRejectVisible] = useState(false);
  // One deletion and one approval at a time; a second tap on a confirmation does nothing.
  const deletingOnce = useOneAtATime();
  const approvingOnce = useOneAtATime();

  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  const fetchPage = useCallback(
    (page: number, perPage: number) => config.fetchPage(view, page, perPage, userNow.current),
    [config, view],
  );
  const pager = usePager<T>(fetchPage, {
    perPage: PER_PAGE,
    onError: (error) => {
      const { message, buttons, log, logViews } = config.loadFailed;
      if (log || logViews?.includes(viewShown.current)) logFailure(message, error, { answer: true });
      showAlert('Error', message, buttons);
    },
  });

  // Every focus and every switch of view: the lists emptied, page 1 of the view.
  const focused = useIsFocused();
  useEffect(() => {
    viewShown.current = view;
    if (focused) pager.reload();
    else pager.clear();
    // The pager's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, view]);

  const choose = (next: V) => {
    if (next !== view) setView(next);
  };

  const isPending = view === pending.key;
  const sameItem = (item: T, id: Id) => String(item.id) === String(id);

  const select = (id: Id) => {
    const key = String(id);
    setSelected((current) => {
      if (config.selection === 'clearFirst') return current === null ? key : null;
      return current === key ? null : key;
    });
  };

  // The list asks only when it is ready for a next page (not loading, failed or ended).
  const endReached = () => {
    if (viewShown.current === pending.key && config.clearSelectionAtEnd) setSelected(null);
    pager.loadMore();
  };

  const remove = async (id: Id) => {
    try {
      await config.deleteItem(id, token);
      pager.remove((item) => sameItem(item, id));
      setSelected((current) => (current === String(id) ? null : current));
      showAlert(config.deleted.title, config.deleted.message, config.deleted.buttons);
    } catch (error) {
      if (config.deleteFailed.log) logFailure(config.deleteFailed.message, error, { answer: true });
      showAlert('Error', config.deleteFailed.message, config.deleteFailed.buttons);
    } finally {
      setDeleting(false);
    }
  };

  const askDelete = (id: Id) => {
    if (deleting) return;
    showAlert('Eliminar', config.deleteQuestion, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        onPress: () =>
          void deletingOnce(async () => {
            setDeleting(true);
            await remove(id);
          }),
      },
    ]);
  };

  const approve = async (id: string) => {
    setApproving(true);
    try {
      await approveItem(config.kind, id, token);
      if (viewShown.current === pending.key) pager.remove((item) => sameItem(item, id));
      setSelected((current) => (current === id ? null : current));
      showAlert('Aprobado', config.approved.message, config.approved.buttons);
    } catch (error) {
      if (config.approveFailed.log) logFailure(config.approveFailed.message, error, { answer: true });
      showAlert('Error', config.approveFailed.message, config.approveFailed.buttons);
    } finally {
      setApproving(false);
    }
  };

  const askApprove = () => {
    if (config.lockWhileApproving && approving) return;
    if (selected === null) {
      if (config.noSelection) showAlert('Error', config.noSelection);
      return;
    }
    const id = selected;
    showAlert('Aprobar', config.approveQuestion, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aprobar', onPress: () => void approvingOnce(() => approve(id)) },
    ]);
  };

  const askReject = () => {
    if (config.lockWhileApproving && approving) return;
    if (selected !== null) setRejectVisible(true);
  };

  const locked = config.lockWhileApproving && approving;
  const ownView = view === own.key;
  const title = config.views.find((item) => item.key === view)?.title ?? all.title;
  const id = config.testID;

  const header = (
    <View style={styles.header}>
      <View style={styles.switch} testID={`${id}.switch`}>
        {config.views.map((item) => {
          const active = item.key === view;
          return (
            <Pressable
              key={item.key}
              style={[styles.segment, active && styles.segmentActive]}
              onPress={() => choose(item.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active, disabled: active && !!config.disableActiveView }}
              disabled={active && !!config.disableActiveView}
              testID={`${id}.switch.${item.key}`}
            >
              <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{item.button}</Text>
            </Pressable>
          );
        })}
      </View>
      {ownView ? (
        <View style={styles.titleRow}>
          <Title text={title} size={config.titleSize ?? 20} colorGreen flex={1} textType="none" testID={`${id}.title`} />
          <Pressable onPress={() => navigation.navigate(config.screens.add)} accessibilityRole="button" testID={`${id}.add`}>
            <Text style={styles.add}>Agregar</Text>
          </Pressable>
        </View>
      ) : (
        <Title text={title} size={config.titleSize ?? 20} colorGreen center textType="none" testID={`${id}.title`} />
      )}
      {isPending ? (
        <View style={styles.actions}>
          <SecondaryButton text="Rechazar" type="transparent" size={config.actionSize} onPress={askReject} disabled={locked} testID={`${id}.reject`} />
          <SecondaryButton text="Aprobar" size={config.actionSize} onPress={askApprove} disabled={locked} testID={`${id}.approve`} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID={id}>
      {header}
      <PagedList
        testID={id}
        pager={pager}
        emptyText={config.emptyText}
        style={listStyles.list}
        contentContainerStyle={styles.content}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) =>
          config.renderRow(item, {
            testID: `${id}.item.${index}`,
            onShow: () => navigation.navigate(config.screens.show, { id: config.openParam(item) }),
            onEdit: () => navigation.navigate(config.screens.edit, { id: config.openParam(item) }),
            onDelete: () => askDelete(item.id),
            deleting,
            onSelect: isPending ? () => select(item.id) : undefined,
            selected: isPending && selected === String(item.id),
            view,
          })
        }
        ItemSeparatorComponent={Separator}
        onEndReached={endReached}
        onEndReachedThreshold={config.endThreshold}
      />
      {selected !== null ? (
        <RejectModal
          visible={rejectVisible}
          setVisible={setRejectVisible}
          type={config.kind}
          id_item={selected}
          user={user}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const queueStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgLight },
    header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
    switch: { flexDirection: 'row', gap: 8 },
    segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 4, borderWidth: 1, borderColor: theme.primary },
    segmentActive: { backgroundColor: theme.primary },
    segmentText: { fontFamily: 'Roboto_m', fontSize: 14, color: theme.text },
    segmentTextActive: { color: theme.textOnPrimary },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    add: { fontFamily: 'Roboto_m', fontSize: 16, color: theme.textPrimary },
    actions: { flexDirection: 'row', gap: 12 },
    content: { flexGrow: 1, padding: 16 },
  });
