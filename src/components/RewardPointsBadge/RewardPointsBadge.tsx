import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PointsPicture } from './PointsPicture';
import {
  COMPACT_PICTURE_SIZE,
  EXTENDED_PICTURE_SIZE,
  RewardPointsBadgeStyles as styles,
} from './RewardPointsBadge.styles';
import { RewardTooltip } from './RewardTooltip';

export interface RewardPointsBadgeProps {
  points?: number | null;
  actionDescription?: string | null;
  extended?: boolean;
  touchable?: boolean;
  /** Drawn inside another control (a pressable row or card), which stays the one control there. */
  insideControl?: boolean;
}

const POINTS_PLACEHOLDER = '${points}';

// The server writes its descriptions with a placeholder for the points, as often as it likes.
export const describeActivity = (actionDescription?: string | null, points?: number | null) =>
  actionDescription == null
    ? undefined
    : actionDescription.split(POINTS_PLACEHOLDER).join(String(points ?? ''));

export function RewardPointsBadge({
  points,
  actionDescription,
  extended = false,
  touchable = true,
  insideControl = false,
}: RewardPointsBadgeProps) {
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const description = describeActivity(actionDescription, points);

  const body = extended ? (
    <View style={styles.extended}>
      <PointsPicture size={EXTENDED_PICTURE_SIZE} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  ) : (
    <View style={styles.compact}>
      <PointsPicture size={COMPACT_PICTURE_SIZE} />
      {points ? <Text style={styles.points}>{points}</Text> : null}
    </View>
  );

  const label = (extended ? description : points ? `${points} reward points` : '') || 'Reward points';

  // A badge that ignores taps lets them through to whatever encloses it.
  if (!touchable) return body;

  return (
    <RewardTooltip
      actionDescription={description}
      customToolTipVisible={tooltipVisible}
      onClose={() => setTooltipVisible(false)}
    >
      {/* Its own touchable, so a tap opens the tooltip and never reaches a pressable row around it.
          Inside another control it still opens on a tap, but reads as a picture of its points rather than
          as a second control: readers announce a control within a control unreliably. */}
      <Pressable
        accessibilityRole={insideControl ? 'image' : 'button'}
        accessibilityLabel={label}
        {...(insideControl ? { accessible: false, focusable: false } : null)}
        hitSlop={6}
        onPress={() => setTooltipVisible(true)}
      >
        {body}
      </Pressable>
    </RewardTooltip>
  );
}
