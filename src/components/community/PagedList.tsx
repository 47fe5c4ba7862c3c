import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListEmpty, ListFooter } from './lists';

/** What a paged list shows: the shared pager's state, or a search's made to look like it. */
export interface PagedView<T> {
  items: readonly T[];
  loadingFirst: boolean;
  loadingMore: boolean;
  /** No further page: reaching the end asks nothing. */
  ended?: boolean;
  /** The last read failed: the failure view in place of an empty list, else the retry band in the footer. */
  failed: boolean;
  retry: () => void;
  /** The next page (the pager refuses while one loads, after the end or after a failure). */
  loadMore?: () => void;
}

export interface PagedListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'testID'> {
  pager: PagedView<T>;
  /** The cells to draw when they are not the pager's rows (a grid's filler cell). */
  data?: readonly T[];
  /** The list's own "No se encontraron …" text, shown only for an answer that holds nothing. */
  emptyText: string;
  /** Prefix of the testIDs: `<id>.list`, `<id>.empty`, `<id>.failed`, `<id>.moreFailed`. */
  testID: string;
  emptyTestID?: string;
  /** A step of the screen's own before page 1 still runs: the empty list shows the loader. */
  preparing?: boolean;
  /** The end of the list is in view; the pager's next page when not given. */
  onEndReached?: () => void;
}

const THRESHOLD = 0.05;

/**
 * A list that pages with the shared pager and shows, in one way for every list, the loader,
 * the failure view with "Reintentar", the list's empty text and the footer.
 *
 * The list's own end-reached event only fires from a scroll, layout or size change that finds
 * its render window already reaching the last row; that window is filled later, after running
 * interactions (a tab switch, a pop-up closing). A swipe that ends at the bottom before then
 * leaves the list with its end in view and no next page asked. So the end is also checked here,
 * from the list's own measurements, each time they change: a first page shorter than the screen
 * asks for the next one as well.
 */
export function PagedList<T>({
  pager,
  data,
  emptyText,
  testID,
  emptyTestID = `${testID}.empty`,
  preparing = false,
  onEndReached,
  onEndReachedThreshold = THRESHOLD,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: PagedListProps<T>) {
  const askNext = onEndReached ?? pager.loadMore;
  const threshold = onEndReachedThreshold ?? THRESHOLD;
  const ready = !pager.loadingFirst && !pager.loadingMore && !pager.failed && !pager.ended && !preparing && pager.items.length > 0;

  // What the latest drawing shows; the content height counts only once measured for these rows.
  const shown = useRef({ count: 0, ready: false, askNext, threshold });
  const metrics = useRef({ visible: 0, content: 0, offset: 0, measuredCount: -1 });
  useLayoutEffect(() => {
    shown.current = { count: pager.items.length, ready, askNext, threshold };
  });

  const checkEnd = useCallback(() => {
    const { visible, content, offset, measuredCount } = metrics.current;
    const now = shown.current;
    if (!now.ready || visible <= 0 || content <= 0 || measuredCount !== now.count) return;
    if (content - visible - offset <= now.threshold * visible) now.askNext?.();
  }, []);

  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    onLayout?.(event);
    checkEnd();
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current.content = height;
    metrics.current.measuredCount = shown.current.count;
    onContentSizeChange?.(width, height);
    checkEnd();
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      visible: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
      measuredCount: shown.current.count,
    };
    onScroll?.(event);
    checkEnd();
  };

  const empty = pager.items.length === 0;
  return (
    <FlatList<T>
      {...rest}
      testID={`${testID}.list`}
      data={data ?? pager.items}
      onEndReached={() => {
        if (ready) askNext?.();
      }}
      onEndReachedThreshold={threshold}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 50}
      ListEmptyComponent={
        <ListEmpty
          loading={pager.loadingFirst || preparing}
          text={emptyText}
          testID={emptyTestID}
          failed={pager.failed}
          onRetry={pager.retry}
          failedTestID={`${testID}.failed`}
        />
      }
      ListFooterComponent={
        empty ? undefined : (
          <ListFooter loading={pager.loadingMore} failed={pager.failed} onRetry={pager.retry} testID={`${testID}.moreFailed`} />
        )
      }
    />
  );
}
