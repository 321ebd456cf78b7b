import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RecentCallsStyles as styles } from './CallLists.styles';

type Entry<T> =
  { kind: 'row'; key: string; row: T } | { kind: 'loading'; key: string } | { kind: 'more'; key: string };

interface PagedRowsProps<T> {
  label: string;
  rows: readonly T[];
  /** Keys of rows, given their position. */
  keyOf: (row: T, index: number) => string;
  Row: ComponentType<{ row: T }>;
  loading: boolean;
  ended: boolean;
  onMore: () => void;
  emptyText: string;
}

/** A page-by-page list with its footer: a spinner while a page loads, else "Load more" while more may follow. */
export function PagedRows<T>({
  label,
  rows,
  keyOf,
  Row,
  loading,
  ended,
  onMore,
  emptyText,
}: PagedRowsProps<T>) {
  const entries = useMemo<Entry<T>[]>(() => {
    const listed = rows.map((row, index) => ({ kind: 'row' as const, key: keyOf(row, index), row }));
    if (loading) return [...listed, { kind: 'loading', key: 'loading' }];
    if (!ended && listed.length > 0) return [...listed, { kind: 'more', key: 'more' }];
    return listed;
  }, [rows, keyOf, loading, ended]);

  const EntryRow = useMemo(
    () =>
      function PagedEntry({ item }: RecyclingListRowProps<Entry<T>>) {
        if (item.kind === 'loading')
          return (
            <View style={styles.footer}>
              <ActivityIndicator color="black" accessibilityLabel="Loading" />
            </View>
          );
        if (item.kind === 'more')
          return (
            <Pressable accessibilityRole="button" style={styles.more} onPress={onMore}>
              <Text style={styles.moreText}>Load more</Text>
            </Pressable>
          );
        return <Row row={item.row} />;
      },
    [Row, onMore],
  );

  // Without rows there is nothing to scroll to, and an empty scrolling list is a stop for the keyboard.
  if (entries.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;

  return (
    <RecyclingList
      accessibilityLabel={label}
      data={entries}
      Row={EntryRow}
      keyOf={(entry) => entry.key}
      kindOf={(entry) => entry.kind}
    />
  );
}
