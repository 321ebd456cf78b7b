/*
 * Fits the shared Tooltip to the badge, adding the box style, the test id and a Text around the
 * description. Visibility lives with the caller, which has to answer onClose by passing
 * customToolTipVisible as false. An undefined description leaves the Text empty.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Tooltip } from '../Tooltip/Tooltip';
import { RewardTooltipStyles as styles } from './RewardPointsBadge.styles';

export interface RewardTooltipProps {
  actionDescription?: string;
  customToolTipVisible: boolean;
  onClose: () => void;
  children: ReactNode;
}

export function RewardTooltip({
  actionDescription,
  customToolTipVisible,
  onClose,
  children,
}: RewardTooltipProps) {
  return (
    <Tooltip
      isVisible={customToolTipVisible}
      onClose={onClose}
      contentStyle={styles.content}
      testID="reward-tooltip"
      content={<Text style={styles.text}>{actionDescription}</Text>}
    >
      {children}
    </Tooltip>
  );
}
