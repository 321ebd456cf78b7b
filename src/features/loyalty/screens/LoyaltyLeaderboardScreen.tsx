/*
 * Shows the resident's level, points and dollar value above a ranked list of residents. Three
 * separate requests feed it: the details, the board's entries and the levels, the last needed only
 * to name the resident's level. Nothing is drawn until the details and the user's id are known,
 * while the entries and levels may still arrive later. Each entry is then paired with a flag
 * telling whether it is the resident's own, and the list draws the rows from those pairs.
 */
import { useCallback } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import rankFirst from '@/Resources/Img/loyalty/leaderboard-rank-1.png';
import rankSecond from '@/Resources/Img/loyalty/leaderboard-rank-2.png';
import rankThird from '@/Resources/Img/loyalty/leaderboard-rank-3.png';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { LineIcon } from '../components/LineIcon';
import { useListOnce } from '../hooks/useListOnce';
import { useLoyaltyDetails } from '../hooks/useLoyaltyDetails';
import { levelAt } from '../levelProgress';
import { formatNumberWithCommas } from '../loyaltyHelpers';
import { getLoyaltyLeaderboard, getLoyaltyLevels } from '../state/operations';
import { selectUserRecordId } from '../state/selectors';
import type { LeaderboardEntry, LoyaltyLevel } from '../types';
import { LoyaltyLeaderboardStyles as styles } from './Leaderboard.styles';

/**
 * Keyed by position, not by index in the list, so a place keeps its picture wherever its row
 * stands.
 */
const RANK_PICTURES: Record<number, ImageSourcePropType> = { 1: rankFirst, 2: rankSecond, 3: rankThird };

/** Cents as plain dollars, without grouping or trailing zeros: 250 is "2.5", 300 is "3". */
export const plainDollars = (cents: number) => String(Math.round(cents) / 100);

/**
 * Carries the ownership flag with the entry, so that a row can be drawn from its item alone,
 * without reading the store.
 */
interface BoardRow {
  entry: LeaderboardEntry;
  own: boolean;
}

function LeaderboardRow({ item: { entry, own } }: RecyclingListRowProps<BoardRow>) {
  // Undefined for any place past the third, although the record's type does not say so. Place 2
  // gets its picture with the label "Place 2"; place 4 falls through to the plain text "4".
  const picture = RANK_PICTURES[entry.position];
  return (
    // Named for tests only: the highlight is what marks the resident's own row.
    <View style={[styles.row, own && styles.own]} testID={own ? 'own-entry' : undefined}>
      <View style={styles.rankCell}>
        {picture ? (
          <Image
            source={picture}
            style={styles.rankImage}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Place ${entry.position}`}
          />
        ) : (
          <Text style={styles.rankText}>{String(entry.position)}</Text>
        )}
      </View>
      <View style={styles.details}>
        <Avatar uri={getAvatarLink(entry.avatar)} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.level}>{`Level ${entry.levelNumber} "${entry.levelName}"`}</Text>
        </View>
      </View>
      <View style={[styles.points, styles.pointsRow]}>
        <Text style={styles.pointsNumber}>{formatNumberWithCommas(entry.points)}</Text>
        <Text style={styles.pointsLabel}>points</Text>
      </View>
    </View>
  );
}

/**
 * Joins place and id, so entries that share a place still get different keys: ids 7 and 9, both in
 * place 2, become "2-7" and "2-9".
 */
const keyOf = ({ entry }: BoardRow) => `${entry.position}-${entry.id}`;

function BoardTitle() {
  return (
    <View style={styles.listTitle}>
      <LineIcon name="trophy" size={24} />
      <Text style={styles.listTitleText} accessibilityRole="header">
        Leaderboard
      </Text>
    </View>
  );
}

/** The resident's standing above the building's board; loaded once, when it first shows. */
export function LoyaltyLeaderboardScreen() {
  // Turns off the reload on every focus, so the standing stays as first loaded while the screen
  // remains open.
  const details = useLoyaltyDetails({ everyFocus: false });
  const userId = useAppSelector(selectUserRecordId);
  const dispatch = useAppDispatch();
  // Memoised like the one below, so useListOnce is handed the same function on every render, and
  // wrapped as { data } for it.
  const askEntries = useCallback(
    () => dispatch(getLoyaltyLeaderboard()).then((data) => ({ data })),
    [dispatch],
  );
  const askLevels = useCallback(() => dispatch(getLoyaltyLevels()).then((data) => ({ data })), [dispatch]);
  const entries = useListOnce<LeaderboardEntry>(askEntries, 'Leaderboard');
  // Loaded apart from the details, which hold only the level's number; the title looks up the name
  // in this list.
  const levels = useListOnce<LoyaltyLevel>(askLevels, 'Loyalty levels');

  // Stands after all the hooks, whose order React needs unchanged between renders. If the details
  // cannot be read the screen stays blank, and without a user id no row could be marked as the
  // resident's own.
  if (!details || userId === null) return null;

  // Compares the entry's id with the user's record id, so the resident's row is marked at any
  // place, not just among the first three.
  const rows = entries.map((entry) => ({ entry, own: entry.id === userId }));
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {`You are on Level ${details.loyaltyLevel} "${levelAt(levels, details.loyaltyLevel).name}"`}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>Total Earned</Text>
            <Text
              style={styles.columnValue}
            >{`${formatNumberWithCommas(details.loyaltyPoints)} points`}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>Dollar Value</Text>
            <Text style={styles.columnValue}>{`$${plainDollars(details.loyaltyBalance)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.list}>
        <RecyclingList
          accessibilityLabel="Leaderboard"
          data={rows}
          Row={LeaderboardRow}
          keyOf={keyOf}
          header={<BoardTitle />}
        />
      </View>
    </View>
  );
}
