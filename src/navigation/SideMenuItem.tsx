/*
 * Draws one row of the side menu: an icon with an optional new-posts dot, a title and, on one row,
 * a reward badge. Pressing does two separate things. Touch-down highlights the title and may
 * dispatch an award, while the completed press calls the handler the menu passed in, so the row
 * itself knows nothing of routes.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/store';
import { NotificationDotStyles } from '../components/NotificationDot/NotificationDot.styles';
import { RewardPointsBadge } from '../components/RewardPointsBadge';
import { awardAppActivity, findAwardableActivity } from '../features/loyalty';
import { FEED_TYPE } from './sideMenuLists';
import { SideMenuItemStyles as styles } from './SideMenu.styles';

export interface SideMenuItemProps {
  title: string;
  icon: ReactElement;
  onPress: () => void;
  dot?: boolean;
}

/**
 * Built once at module level, so every row and every render passes the store hook the same
 * selector.
 */
const selectEssentialsActivity = findAwardableActivity('community-essentials:open');

export function SideMenuItem({ title, icon, onPress, dot = false }: SideMenuItemProps) {
  const dispatch = useAppDispatch();
  const [pressed, setPressed] = useState(false);
  const essentialsActivity = useAppSelector(selectEssentialsActivity);
  // The title doubles as the row's key here: only the community row qualifies, and only while the
  // selector finds an activity. This one value gates both the award and the badge.
  const awardable = title === FEED_TYPE.APP_BUILDING && essentialsActivity !== null;

  const onPressIn = () => {
    setPressed(true);
    // Sent on touch rather than release so the award is under way before the drawer closes over it.
    if (awardable) void dispatch(awardAppActivity('community-essentials:open'));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPressIn={onPressIn}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      <View style={styles.icon}>
        {icon}
        {dot ? (
          <View testID="side-menu-new-posts" style={[NotificationDotStyles.notificationDot, styles.dot]} />
        ) : null}
      </View>
      <Text style={[styles.title, pressed && styles.pressedTitle]}>{title}</Text>
      {awardable ? (
        <View testID="side-menu-reward-badge">
          <RewardPointsBadge touchable={false} />
        </View>
      ) : null}
    </Pressable>
  );
}
