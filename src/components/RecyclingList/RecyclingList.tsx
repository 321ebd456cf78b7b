import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
  useRecyclingState,
} from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { ReadingOrderCell } from '@/platform/readingOrder';
import { failureMessage } from '@/api';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { Button } from '../Button/Button';
import { RecyclingListStyles as styles } from './RecyclingList.styles';

/** What every row component receives: its record, and the list's one press handler. */
export interface RecyclingListRowProps<T> {
  item: T;
  onPress?: (item: T) => void;
}

export interface RecyclingListProps<T> {
  data: readonly T[] | null | undefined;
  /** Draws one record. Kept memoized here, so a row redraws only when its own record changes. */
  Row: ComponentType<RecyclingListRowProps<T>>;
  /** Handed to every row; keep it stable (useCallback), or every row redraws on each render. */
  onPressRow?: (item: T) => void;
  /** The record's own id, so a recycled cell never shows a neighbour's state after an insert. */
  keyOf?: (item: T) => string | number;
  /** For lists that mix kinds of rows (section headers among records): cells are recycled per kind. */
  kindOf?: (item: T) => string;
  /** What readers announce for the list. */
  accessibilityLabel: string;
  /** Drawn in place of the rows while the list holds none. */
  emptyView?: ReactElement | null;
  header?: ReactElement | null;
  /** Drawn after the rows, where the list's own paging draws nothing. */
  footer?: ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * The screen's last load of the list failed. On the web, which has no pull, the list then offers
   * "Try again", which runs `onRefresh`.
   */
  loadFailed?: boolean;
  /**
   * Asks for the next page when the user reaches the end. It resolves once the page arrived and
   * rejects with the server's text when it failed; the list shows that text. Take the page's offset
   * from the records that have arrived, never from requests sent, so that a failed or running
   * request cannot move it.
   */
  onEndReached?: () => Promise<unknown>;
  /** False once the server has no further page. */
  hasMore?: boolean;
  horizontal?: boolean;
  /** Rows side by side, for a grid of tiles. */
  numColumns?: number;
  ItemSeparatorComponent?: ComponentType;
  style?: ViewStyle;
  contentContainerStyle?: ViewStyle;
  showsScrollIndicator?: boolean;
  /** For rows that hold text fields: a tap on a control goes to it, not only to the keyboard. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  /**
   * For a list whose rows hold no control: the list itself takes the keyboard's focus, so the arrow
   * keys scroll it.
   */
  focusable?: boolean;
  testID?: string;
  /** For a list that jumps to a row of its own (a calendar's month). */
  listRef?: Ref<FlashListRef<T>>;
  /** For a list whose screen follows the rows in view; keep it stable. */
  onViewableItemsChanged?: FlashListProps<T>['onViewableItemsChanged'];
  viewabilityConfig?: FlashListProps<T>['viewabilityConfig'];
}

export const TRY_AGAIN = 'Try again';

/**
 * A row's state of its own (a detail opened, say), started anew whenever one of `deps` changes: give it
 * the record's id, so a cell that the list hands to another record does not keep the previous one's.
 */
export const useRowState = useRecyclingState;

const onWeb = Platform.OS === 'web';

// Half a screen before the end, as the recycler itself counts it.
const END_THRESHOLD = 0.5;

const idOf = (item: unknown) => String((item as { id?: unknown }).id);

const awayFromEnd = (
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal: boolean,
) => {
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const content = horizontal ? contentSize.width : contentSize.height;
  return Math.ceil(offset + visible) < content - END_THRESHOLD * visible;
};

/**
 * The one list for data that can grow: only the rows near the screen are mounted, and their cells are
 * reused as the user scrolls. Paging: one page request at a time, and after a failed page nothing is
 * asked again until the user reaches the end anew (or pulls to refresh), so a redraw at the end, a
 * changed record say, does not hammer a server that just failed.
 */
export function RecyclingList<T>({
  data,
  Row,
  onPressRow,
  keyOf,
  kindOf,
  accessibilityLabel,
  emptyView,
  header,
  footer,
  onRefresh,
  refreshing = false,
  loadFailed = false,
  onEndReached,
  hasMore = true,
  horizontal = false,
  numColumns,
  ItemSeparatorComponent,
  style,
  contentContainerStyle,
  showsScrollIndicator = true,
  keyboardShouldPersistTaps,
  focusable = false,
  testID,
  listRef,
  onViewableItemsChanged,
  viewabilityConfig,
}: RecyclingListProps<T>) {
  const MemoRow = useMemo(() => memo(Row) as ComponentType<RecyclingListRowProps<T>>, [Row]);
  const [loadingPage, setLoadingPage] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const paging = useRef({ running: false, failed: false, mounted: true });

  useEffect(() => {
    const gate = paging.current;
    gate.mounted = true;
    return () => {
      gate.mounted = false;
    };
  }, []);

  const askNextPage = useCallback(() => {
    const gate = paging.current;
    if (!onEndReached || !hasMore || gate.running || gate.failed) return;
    gate.running = true;
    setLoadingPage(true);
    setPageFailed(false);
    onEndReached()
      .then(
        () => {
          gate.failed = false;
        },
        (failure: unknown) => {
          gate.failed = true;
          if (!gate.mounted) return;
          setPageFailed(true);
          showWarning(failureMessage(failure));
        },
      )
      .finally(() => {
        gate.running = false;
        if (gate.mounted) setLoadingPage(false);
      });
  }, [onEndReached, hasMore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (paging.current.failed && awayFromEnd(event.nativeEvent, horizontal)) paging.current.failed = false;
    },
    [horizontal],
  );

  const refresh = useMemo(
    () =>
      onRefresh
        ? () => {
            paging.current.failed = false;
            setPageFailed(false);
            onRefresh();
          }
        : undefined,
    [onRefresh],
  );

  const askFailedPageAgain = useCallback(() => {
    paging.current.failed = false;
    askNextPage();
  }, [askNextPage]);

  // Where a finger would pull or scroll to the end again, a web page needs something to press.
  const offerTryAgain =
    onWeb &&
    !loadingPage &&
    !refreshing &&
    (loadFailed ? Boolean(onRefresh) : pageFailed && Boolean(onEndReached));
  const tryAgain = useCallback(() => {
    if (loadFailed) refresh?.();
    else askFailedPageAgain();
  }, [loadFailed, refresh, askFailedPageAgain]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View role="listitem">
        <MemoRow item={item} onPress={onPressRow} />
      </View>
    ),
    [MemoRow, onPressRow],
  );

  const keyExtractor = useCallback((item: T) => String(keyOf ? keyOf(item) : idOf(item)), [keyOf]);

  return (
    <FlashList
      ref={listRef}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      testID={testID}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      tabIndex={focusable ? 0 : undefined}
      role="list"
      accessibilityLabel={accessibilityLabel}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={kindOf}
      horizontal={horizontal}
      numColumns={numColumns}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={horizontal ? undefined : showsScrollIndicator}
      showsHorizontalScrollIndicator={horizontal ? showsScrollIndicator : undefined}
      ItemSeparatorComponent={ItemSeparatorComponent}
      CellRendererComponent={ReadingOrderCell}
      // A list may own list items only: whatever else it draws goes in one of its own.
      ListHeaderComponent={header ? <View role="listitem">{header}</View> : null}
      ListEmptyComponent={emptyView ? <View role="listitem">{emptyView}</View> : null}
      ListFooterComponent={
        loadingPage ? (
          <View role="listitem" style={horizontal ? styles.footerSideways : styles.footer}>
            <ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading more" />
          </View>
        ) : offerTryAgain ? (
          <View role="listitem" style={horizontal ? styles.footerSideways : styles.footer}>
            <Button bordered style={styles.tryAgain} onPress={tryAgain}>
              {TRY_AGAIN}
            </Button>
          </View>
        ) : footer ? (
          <View role="listitem">{footer}</View>
        ) : null
      }
      onRefresh={refresh}
      refreshing={refreshing}
      onEndReached={onEndReached ? askNextPage : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onEndReached ? onScroll : undefined}
    />
  );
}
