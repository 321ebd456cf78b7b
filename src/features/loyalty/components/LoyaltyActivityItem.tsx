/*
 * Draws one activity as a list row whose look and behaviour depend on its status. Completed and
 * pending rows are plain views that only inform; any other row is a button that opens the
 * activity's screen by its id. The name is cut to one line, with a width worked out from the
 * window so that the pill beside it keeps its room.
 */
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { COLOR_ORANGE_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import type { ClientActivity } from '../types';
import { ActivitiesStyles as styles } from './Activities.styles';
import { LineIcon } from './LineIcon';

export type ActivityRowStatus = 'completed' | 'pending' | 'active';

/**
 * Shown next to the name in pending and active rows; a completed row leaves it out.
 */
function FeaturedBadge() {
  return (
    <View style={styles.featured}>
      <LineIcon name="diamond" size={12} color={COLOR_PRIMARY} />
      <Text style={styles.featuredText}>Featured</Text>
    </View>
  );
}

/**
 * The width is a maximum, not a fixed size, so the badge follows directly after a short name. On a
 * window 390 wide the rows below pass 230.
 */
function NameRow({ data, width }: { data: ClientActivity; width: number }) {
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, { maxWidth: width }]} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      {data.isFeatured ? <FeaturedBadge /> : null}
    </View>
  );
}

export interface LoyaltyActivityItemProps {
  data: ClientActivity;
  /**
   * Any string is accepted, so the compiler does not catch a misspelt status; it falls through to
   * the active row.
   */
  status?: ActivityRowStatus | string;
  /** While the building awards no points an active row is shown but takes no taps. */
  disabled?: boolean;
}

/**
 * Memoised by shallow comparison: a row is drawn again when its record is a new object, even with
 * equal contents, and a record changed in place would not show.
 */
export const LoyaltyActivityItem = memo(function LoyaltyActivityItem({
  data,
  status,
  disabled = false,
}: LoyaltyActivityItemProps) {
  // Both hooks stay above the status branches, because React needs the same hooks in the same
  // order when a row's status changes.
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  if (status === 'completed') {
    return (
      <View style={[styles.item, styles.completedItem]}>
        <Text style={[styles.completedName, { maxWidth: width - 190 }]} numberOfLines={1}>
          {data.name}
        </Text>
        <View style={styles.completedPill}>
          <Text style={styles.completedPillText}>Completed</Text>
        </View>
      </View>
    );
  }
  if (status === 'pending') {
    return (
      <View style={styles.item}>
        <NameRow data={data} width={width - 160} />
        <View style={[styles.pill, styles.pendingPill]}>
          <LineIcon name="hourglass" size={16} color={COLOR_ORANGE_500} />
          <Text style={styles.pendingText}>Pending</Text>
        </View>
      </View>
    );
  }
  // Reached for "active", for a missing status and for any unknown one.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={styles.item}
      // The record goes along as it is: the activity screen shows what the list showed.
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_ACTIVITY, { activityId: data.id })}
    >
      <NameRow data={data} width={width - 160} />
      <View style={[styles.pill, styles.activePill]}>
        <LineIcon name="sparkles" size={16} color={COLOR_PRIMARY} />
        <Text style={styles.activeText}>{`Get ${data.points} points`}</Text>
      </View>
    </Pressable>
  );
});
