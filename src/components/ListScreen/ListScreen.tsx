import type { ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { RecyclingList, type RecyclingListProps } from '../RecyclingList/RecyclingList';
import { ListScreenStyles as styles } from './ListScreen.styles';

export const LOADING_LABEL = 'Loading';

export interface ListScreenProps<T> extends Omit<RecyclingListProps<T>, 'emptyView' | 'refreshing'> {
  /** A load of the list is out. */
  loading: boolean;
  /** Said once no load is out and there are no rows; null says nothing (every row filtered away, say). */
  emptyText?: string | null;
  /** The screen's own view for no rows (a picture above its text), in place of `emptyText`. */
  emptyView?: ReactElement;
  /** What readers announce for the spinner. */
  loadingLabel?: string;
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
  header,
  onRefresh,
  style,
  ...list
}: ListScreenProps<T>) {
  const hasRows = (list.data?.length ?? 0) > 0;
  const spinner = (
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

  const spinnerOverRows = loading && hasRows && !onRefresh;
  return (
    <RecyclingList
      {...list}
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
      emptyView={empty}
      onRefresh={onRefresh}
      refreshing={loading && hasRows && Boolean(onRefresh)}
    />
  );
}
