/*
 * Renders a pressable row with optional icon and label, a text and an arrow, and adds a reward
 * badge to the rent row. The badge needs both the exact rent text and an awardable rent activity
 * from the loyalty hook, whose points and description it displays.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAwardableActivity } from '@/features/loyalty/hooks/useAwardableActivity';
import { MaterialGlyph } from '../icons';
import { RewardPointsBadge } from '../RewardPointsBadge';
import { ListItemStyles as styles } from './ListItem.styles';

export interface ListItemProps {
  label?: string;
  text: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the key that decides on the badge: a row whose wording differs, even in letter case as in
 * 'Pay rent', gets none.
 */
export const PAY_RENT_TEXT = 'Pay Rent';

// The row only points the award out; the screen that handles the tap makes it.
export function ListItem({ label, text, onPress, leftIcon, containerStyle, testID }: ListItemProps) {
  // Hooks must run in the same order on each render, so this is called for every row and the text
  // is compared afterwards.
  const rentActivity = useAwardableActivity('pay-rent:fulfill');
  const showBadge = text === PAY_RENT_TEXT && rentActivity != null;

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {leftIcon}
      <View style={styles.body}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.textRow}>
          <Text style={styles.text}>{text}</Text>
          {showBadge ? (
            <RewardPointsBadge
              points={rentActivity.activity.points}
              actionDescription={rentActivity.activity.actionDescription}
              insideControl
            />
          ) : null}
        </View>
      </View>
      <MaterialGlyph name="arrow-forward" style={styles.arrow} />
    </Pressable>
  );
}
