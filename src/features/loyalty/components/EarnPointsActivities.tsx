/*
 * Shows the section of activities that can earn points, fed by the activities hook, which asks the
 * server again at every focus. Only entries marked active become rows, each drawn by the shared
 * activity item. One flag from the parent switches the whole section to its paused look: the link
 * to the full list goes, a notice appears, and the rows stay visible but closed to taps.
 */
import { Pressable, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { COLOR_ORANGE_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import { ActivitiesStyles as styles } from './Activities.styles';
import { LineIcon } from './LineIcon';
import { LoyaltyActivityItem } from './LoyaltyActivityItem';
import { activeActivities, useClientActivities } from '../hooks/useClientActivities';

export const POINTS_PAUSED_TEXT =
  'The loyalty system is currently not awarding points. Your progress will be saved and updated once the system resumes.';

/**
 * The activities are asked for even while the section is disabled, since the rows are still drawn
 * then.
 */
export function EarnPointsActivities({ isDisabled }: { isDisabled: boolean }) {
  const navigation = useAppNavigation();
  // Empty until the first answer arrives, so the header stands alone at first; entries whose
  // isActive is not exactly true are dropped.
  const rows = activeActivities(useClientActivities());

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <LineIcon name="coins" size={20} weight="light" color={COLOR_PRIMARY} />
        <Text style={styles.title} accessibilityRole="header">
          Earn Points Activities
        </Text>
        {isDisabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View all"
            style={styles.viewAll}
            onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_POINTS_ACTIVITIES)}
          >
            <Text style={styles.viewAllText}>View all</Text>
            <LineIcon name="chevron-right" size={18} color={COLOR_PRIMARY} />
          </Pressable>
        )}
      </View>
      {isDisabled ? (
        <View style={styles.notice}>
          <LineIcon name="alert" size={20} color={COLOR_ORANGE_500} />
          <Text style={styles.noticeText}>{POINTS_PAUSED_TEXT}</Text>
        </View>
      ) : null}
      {/* A handful of active activities, shown in full within the dashboard's own scrolling page. */}
      <View style={isDisabled && styles.disabledRows}>
        {rows.map((activity) => (
          <LoyaltyActivityItem key={activity.id} data={activity} status="active" disabled={isDisabled} />
        ))}
      </View>
    </View>
  );
}
