import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { Button, type RecyclingListRowProps } from '@/components';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import { ResidentsResultsStyles as styles } from './ResidentsResults.styles';

export const NO_RESIDENTS_TEXT = 'No residents found';

/** The row behind the last page while more may follow. */
export type MoreEntry = { kind: 'more' };
export const MORE_ENTRY: MoreEntry = { kind: 'more' };

export const withLoadMore = <T,>(rows: T[], listed: number, endReached: boolean): (T | MoreEntry)[] =>
  listed > 0 && !endReached ? [...rows, MORE_ENTRY] : rows;

export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Button style={styles.more} bordered onPress={onPress}>
      Load more
    </Button>
  );
}

/** The residents found so far, in the one recycling list; the pages are asked for by "Load more". */
export function ResidentsResults<T extends { kind: string }>({
  data,
  Row,
  keyOf,
  contentContainerStyle,
}: {
  data: readonly T[];
  Row: ComponentType<RecyclingListRowProps<T>>;
  keyOf: (entry: T) => string;
  contentContainerStyle?: ViewStyle;
}) {
  return (
    <ListScreen
      accessibilityLabel="Residents"
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={data}
      Row={Row}
      keyOf={keyOf}
      kindOf={(entry) => entry.kind}
      hasMore={false}
      loading={false}
      emptyText={NO_RESIDENTS_TEXT}
    />
  );
}
