/*
 * Shows the call log as rows under three filter tabs. A tab press turns the chosen filter into a
 * page fetcher and hands it to the paged list hook, which supplies the rows and the loading and
 * ended flags that the list draws. Further pages are asked for with the filter held in state, so
 * they continue the list that the last tab press began.
 */
import { format } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { ListScreen, usePagedList, type RecyclingListRowProps } from '@/components';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BLUE_3, COLOR_GREEN_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { CallIcon, type CallIconName } from './CallIcon';
import { RecentCallsStyles as styles } from './CallLists.styles';
import type { RecentCall } from '../../api';
import { getRecentCallsPage } from '../../state/operations';

/**
 * The titles are what the user reads and also tell the tabs apart; the statuses are the values
 * sent to the server. With an undefined status the request carries no status parameter, which asks
 * for every call.
 */
const FILTERS = [
  { title: 'All', status: undefined },
  { title: 'Missed Calls', status: 'Unanswered Inbound' },
  { title: 'Voicemail', status: 'Voicemail' },
] as const;

type Filter = (typeof FILTERS)[number];

/**
 * Keyed by the status text of a call. Both unanswered kinds share one icon and colour, so only the
 * spoken label tells them apart.
 */
const STATUS_ICONS: Record<string, { name: CallIconName; color: string; label: string }> = {
  Voicemail: { name: 'voicemail', color: COLOR_BLUE_3, label: 'Voicemail' },
  'Answered Inbound': { name: 'incoming', color: COLOR_GREEN_500, label: 'Answered incoming call' },
  'Answered Outbound': { name: 'outgoing', color: COLOR_GREEN_500, label: 'Answered outgoing call' },
  'Unanswered Inbound': { name: 'missed', color: COLOR_RED_500, label: 'Missed incoming call' },
  'Unanswered Outbound': { name: 'missed', color: COLOR_RED_500, label: 'Unanswered outgoing call' },
};

const readDate = (value: RecentCall['createdAt']) => {
  // A missing date becomes NaN and so an invalid date, since new Date(null) would give the start
  // of 1970. Callers get null for anything unreadable, because format throws on an invalid date.
  const date = new Date(value ?? Number.NaN);
  return Number.isNaN(date.getTime()) ? null : date;
};

// Calls carry no id of their own: a call is told apart by who, when and how.
const identityOf = (call: RecentCall) => `${call.clientId}|${String(call.createdAt)}|${call.displayStatus}`;

function CallRow({ item: call }: RecyclingListRowProps<RecentCall>) {
  // A status without an entry in the table gives undefined: the status cell then stays empty and
  // gets no accessibility props, so a screen reader isn't sent to a blank image.
  const status = call.displayStatus ? STATUS_ICONS[call.displayStatus] : undefined;
  const when = readDate(call.createdAt);
  return (
    <View style={styles.row}>
      <View
        style={styles.status}
        {...(status
          ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: status.label }
          : {})}
      >
        {status ? <CallIcon name={status.name} color={status.color} /> : null}
      </View>
      <Avatar uri={getAvatarLink(call.clientAvatar)} style={styles.avatar} />
      <View style={styles.person}>
        <Text style={styles.name}>{call.clientName ?? ''}</Text>
        <Text style={styles.detail}>{`${call.clientPhone ?? ''} | #${call.clientApartment ?? ''}`}</Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.whenText}>{when ? format(when, 'MM/dd/yyyy') : ''}</Text>
        <Text style={styles.whenText}>{when ? format(when, 'h:mma') : ''}</Text>
      </View>
    </View>
  );
}

/** The building's call log, as the server keeps it, with its three filters. */
export function RecentCallsScreen() {
  const [filter, setFilter] = useState<Filter>(FILTERS[0]);
  const dispatch = useAppDispatch();
  const { rows, ended, loading, first, more } = usePagedList<RecentCall>(identityOf);

  // Works in two steps: the filter is fixed first, and the function returned takes just the offset
  // and size of a page. The callback stays the same between renders, which keeps the effect below
  // from loading again after each one.
  const pageOf = useCallback(
    (chosen: Filter) => (skip: number, limit: number) =>
      dispatch(getRecentCallsPage(skip, limit, chosen.status)),
    [dispatch],
  );

  // Loads the unfiltered first page on opening. The filter state is deliberately not a dependency:
  // choose makes its own request, and a rerun here would put the full log back under a chosen tab.
  useEffect(() => {
    void first(pageOf(FILTERS[0]));
  }, [first, pageOf]);

  const choose = (chosen: Filter) => {
    setFilter(chosen);
    // Uses the argument and not the state, because filter still holds the previous choice until
    // the next render.
    void first(pageOf(chosen));
  };
  const onMore = useCallback(() => void more(pageOf(filter)), [more, pageOf, filter]);

  return (
    <View style={styles.screen}>
      <View style={styles.filters} accessibilityRole="tablist">
        {FILTERS.map((item) => {
          const chosen = item.title === filter.title;
          return (
            <Pressable
              key={item.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.filter, chosen && styles.filterChosen]}
              onPress={() => choose(item)}
            >
              <Text style={[styles.filterText, chosen && styles.filterTextChosen]}>{item.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ListScreen
        accessibilityLabel="Calls"
        data={rows}
        Row={CallRow}
        keyOf={identityOf}
        loading={loading}
        ended={ended}
        onLoadMore={onMore}
        emptyText="No calls found"
      />
    </View>
  );
}
