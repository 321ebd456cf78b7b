/*
 * Draws the resident's loyalty history as one list in which month headings and history lines are
 * rows of the same data. The screen loads the items through `useListOnce`, `historyRows` turns
 * them into rows, and `HistoryRowView` picks the layout by the row's kind. Both the rows and the
 * printed times use the building's time zone, so a line's heading and its time follow the same
 * clock.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { COLOR_BLUE_500, COLOR_GREEN_500, COLOR_PURPLE_500, COLOR_RED_500 } from '@/utils/themeConstants';
import { selectBuildingTimeZone } from '@/features/building';
import { historyRows, type HistoryRow } from '../activityHistory';
import { LineIcon, type LineIconName } from '../components/LineIcon';
import { NoticeBox } from '../components/NoticeBox';
import { useListOnce } from '../hooks/useListOnce';
import { getActivityBgColor } from '../loyaltyHelpers';
import { getLoyaltyHistory } from '../state/operations';
import type { LoyaltyHistoryItem } from '../types';
import { ActivityItemStyles as styles } from './Leaderboard.styles';

export const NO_ACTIVITIES = "You don't have any activities yet";
const NO_ACTIVITIES_TEXT =
  'Start exploring and engaging with our loyalty program to begin earning rewards and enjoying exclusive benefits.';

/**
 * Earned and cancelled points share the coins and differ only in colour, green against red.
 */
const HISTORY_ICONS: Record<string, [LineIconName, string]> = {
  'level-reached': ['banknote', COLOR_GREEN_500],
  'points-cancelled': ['coins', COLOR_RED_500],
  'points-earned': ['coins', COLOR_GREEN_500],
  'reward-claimed': ['trophy', COLOR_PURPLE_500],
  'reward-redeemed': ['diamond', COLOR_BLUE_500],
};

/** The icon of a history line's kind; nothing for a kind outside the table. */
export function getHistoryIconByType(type: unknown) {
  // An own-key check, because a type such as "constructor" would otherwise find an inherited
  // function, and taking that apart as a pair would throw.
  if (typeof type !== 'string' || !Object.hasOwn(HISTORY_ICONS, type)) return null;
  const [name, color] = HISTORY_ICONS[type];
  return <LineIcon name={name} size={20} color={color} weight="light" />;
}

function HistoryRowView({ item: row }: RecyclingListRowProps<HistoryRow>) {
  const timeZone = useAppSelector(selectBuildingTimeZone);
  if (row.kind === 'month')
    return (
      <View style={styles.header}>
        <Text style={styles.month} accessibilityRole="header">
          {row.month}
        </Text>
        <Text style={styles.year}>{row.year}</Text>
      </View>
    );
  // Only a history line gets this far; the month heading has returned above, so `item` exists.
  const { item } = row;
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: getActivityBgColor(item.type) }]}>
        {getHistoryIconByType(item.type)}
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{item.text}</Text>
        <Text style={styles.time}>{formatBuildingTime(item.createdAt, timeZone, 'dd LLLL, h:mm a')}</Text>
      </View>
    </View>
  );
}

function NoActivities() {
  return <NoticeBox icon="search" title={NO_ACTIVITIES} text={NO_ACTIVITIES_TEXT} />;
}

/**
 * Lets the list tell headings from lines, whose layouts differ; kept outside the component so its
 * identity never changes between renders.
 */
const kindOf = (row: HistoryRow) => row.kind;

/** The resident's loyalty history by month, newest first; loaded once, when it first shows. */
// History lines carry no id of their own; only records are kept.
const HISTORY_CHECK = { idOf: null };

export function ActivityHistoryScreen() {
  const timeZone = useAppSelector(selectBuildingTimeZone);
  const dispatch = useAppDispatch();
  // Wraps the answer as `{ data }` for `useListOnce`. The callback keeps its identity while
  // `dispatch` does, so a re-render does not pass the hook a new loader.
  const askHistory = useCallback(() => dispatch(getLoyaltyHistory()).then((data) => ({ data })), [dispatch]);
  const items = useListOnce<LoyaltyHistoryItem>(askHistory, 'Loyalty history', HISTORY_CHECK);

  return (
    <View style={styles.screen}>
      <RecyclingList
        accessibilityLabel="Recent activities"
        data={historyRows(items, timeZone)}
        Row={HistoryRowView}
        kindOf={kindOf}
        emptyView={<NoActivities />}
      />
    </View>
  );
}
