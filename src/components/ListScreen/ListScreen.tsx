import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';
import { RecyclingList, type RecyclingListProps } from '../RecyclingList/RecyclingList';
import { ListScreenStyles as styles } from './ListScreen.styles';

export const LOADING_LABEL = 'Loading';
export const LOAD_MORE = 'Load more';

export interface ListScreenProps<T> extends Omit<RecyclingListProps<T>, 'emptyView' | 'refreshing'> {
  /** A load of the list is out. */
  loading: boolean;
  /** Said once no load is out and there are no rows; null says nothing (every row filtered away, say). */
  emptyText?: string | null;
  /** The screen's own view for no rows (a picture above its text), in place of `emptyText`. */
  emptyView?: ReactElement;
  /** What readers announce for the spinner. */
  loadingLabel?: string;
  /** For a list that is drawn anew by each load: its rows give way to the spinner while one is out. */
  hideRowsWhileLoading?: boolean;
  /** The spinner dims what lies under it rather than standing where the rows go. */
  overlaySpinner?: boolean;
  /**
   * For a list read page by page at the user's word: under the rows a "Load more" button while more may
   * follow, and the spinner there while a page loads.
   */
  onLoadMore?: () => void;
  /** The server has no further page for `onLoadMore`. */
  ended?: boolean;
}

/**
 * A screen's list of records in the recycling list, with the states every such screen has: while a load
 * is out a spinner stands where the rows go (with rows already shown, above them, or the pull's own
 * indicator where the list can be pulled), and once it ended without rows the empty text.
 */
export function ListScreen<T>({
  loading,
  emptyText,
  emptyView,
  loadingLabel = LOADING_LABEL,
  hideRowsWhileLoading = false,
  overlaySpinner = false,
  onLoadMore,
  ended = false,
  header,
  onRefresh,
  style,
  data,
  ...list
}: ListScreenProps<T>) {
  const rows = loading && hideRowsWhileLoading ? [] : data;
  const hasRows = (rows?.length ?? 0) > 0;
  const spinner = overlaySpinner ? (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={COLOR_BASE_WHITE} accessibilityLabel={loadingLabel} />
    </View>
  ) : (
    <ActivityIndicator
      size="large"
      color={COLOR_PRIMARY}
      style={styles.spinner}
      accessibilityLabel={loadingLabel}
    />
  );
  let empty = null;
  if (loading) empty = spinner;
  else if (emptyView) empty = emptyView;
  else if (emptyText) empty = <Text style={styles.empty}>{emptyText}</Text>;

  // Without rows, a header or a pull there is nothing to scroll to, and an empty scrolling list is a
  // stop for the keyboard.
  if (!hasRows && !header && !onRefresh) return <View style={[styles.alone, style]}>{empty}</View>;

  let footer = null;
  if (onLoadMore && hasRows && loading)
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel={loadingLabel} />
      </View>
    );
  else if (onLoadMore && hasRows && !ended)
    footer = (
      <Pressable accessibilityRole="button" style={styles.more} onPress={onLoadMore}>
        <Text style={styles.moreText}>{LOAD_MORE}</Text>
      </Pressable>
    );

  const spinnerOverRows = loading && hasRows && !onRefresh && !onLoadMore;
  return (
    <RecyclingList
      {...list}
      data={rows}
      style={style}
      header={
        spinnerOverRows ? (
          <View>
            {header}
            {spinner}
          </View>
        ) : (
          header
        )
      }
      footer={footer}
      emptyView={empty}
      onRefresh={onRefresh}
      refreshing={loading && hasRows && Boolean(onRefresh)}
    />
  );
}
