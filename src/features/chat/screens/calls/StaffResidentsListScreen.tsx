/*
 * Lists residents with their phone, apartment and building, and lets the server do the searching.
 * Typed text goes to the input at once but reaches the server only after a pause, through a timer
 * kept in a ref; clearing the box skips that pause. Each new search starts the paged list again
 * from its first page, and server records are flattened into rows before the list sees them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { ListScreen, usePagedList, type RecyclingListRowProps } from '@/components';
import { Input } from '@/components/Input/Input';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import { CallIcon } from './CallIcon';
import type { ResidentEntry } from '../../api';
import { getResidentsPage } from '../../state/operations';
import { RecentCallsStyles as rowStyles, StaffResidentsListStyles as styles } from './CallLists.styles';

/**
 * Counted from the last key: with keys at 0, 200 and 400 ms, the one request goes out at 1200 ms.
 */
export const SEARCH_PAUSE_MS = 800;
const SEARCH_MAX_LENGTH = 40;

interface ResidentRow {
  name: string;
  clientId: number;
  buildingName: string;
  phone: string;
  avatar: string;
  apartment: string;
}

/**
 * Every optional part falls back to an empty string, so the row's text never reads "undefined". A
 * resident without a last name keeps the space after the first name.
 */
const rowOf = (record: ResidentEntry): ResidentRow => ({
  name: `${record.user?.firstName ?? ''} ${record.user?.lastName ?? ''}`,
  clientId: record.id,
  buildingName: record.buildingId?.name ?? '',
  phone: record.phone ?? '',
  avatar: record.user?.avatar ?? '',
  apartment: record.apartment ?? '',
});

const residentKey = (row: ResidentRow) => String(row.clientId);

function ResidentContactRow({ item: row }: RecyclingListRowProps<ResidentRow>) {
  return (
    <View style={rowStyles.row}>
      <Avatar uri={getAvatarLink(row.avatar)} style={rowStyles.avatar} />
      <View style={rowStyles.person}>
        <Text style={rowStyles.name}>{row.name}</Text>
        <Text style={rowStyles.detail}>{`${row.phone} | #${row.apartment} | ${row.buildingName}`}</Text>
      </View>
    </View>
  );
}

/** The building's residents with their numbers, searched by the server. */
export function StaffResidentsListScreen() {
  const [search, setSearch] = useState('');
  const dispatch = useAppDispatch();
  const { rows, ended, loading, first, more } = usePagedList<ResidentRow>(residentKey);
  // Fixes the search text first and returns the page fetcher. The mapping yields one row per
  // record, so a page keeps the length the server gave it.
  const pageOf = useCallback(
    (text: string) => async (skip: number, limit: number) =>
      (await dispatch(getResidentsPage(skip, limit, text))).map(rowOf),
    [dispatch],
  );
  // A ref, because the pending timer must outlast the renders that typing causes, and setting it
  // should cause none itself.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    void first(pageOf(''));
    // On unmount this cancels a search still waiting for its pause. The function from an older
    // render works just as well, as it touches nothing but the ref.
    return dropTimer;
  }, [first, pageOf]);

  const type = (text: string) => {
    setSearch(text);
    // Dropping the earlier timer before setting a new one is what turns a burst of keys into one
    // request; without it each key would send its own.
    dropTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      void first(pageOf(text));
    }, SEARCH_PAUSE_MS);
  };

  const clear = () => {
    setSearch('');
    // A search still waiting must go first, or it would fire after the clearing and bring back
    // results for the old text under an empty box.
    dropTimer();
    void first(pageOf(''));
  };

  const onMore = useCallback(() => void more(pageOf(search)), [more, pageOf, search]);

  return (
    <View style={rowStyles.screen}>
      <View style={styles.search}>
        <CallIcon name="search" size={18} color={COLOR_BLACK_500} />
        <Input
          containerStyle={styles.searchInput}
          bordered={false}
          accessibilityLabel="Search by resident"
          placeholder="Search by resident"
          maxLength={SEARCH_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          value={search}
          onChangeText={type}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={styles.clear}
            onPress={clear}
          >
            <CallIcon name="clear" size={18} color={COLOR_BLACK_500} />
          </Pressable>
        ) : null}
      </View>
      <ListScreen
        accessibilityLabel="Residents"
        data={rows}
        Row={ResidentContactRow}
        keyOf={residentKey}
        loading={loading}
        ended={ended}
        onLoadMore={onMore}
        emptyText="No residents found"
      />
    </View>
  );
}
