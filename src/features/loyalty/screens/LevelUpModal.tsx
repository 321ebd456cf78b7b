/*
 * Announces a newly unlocked level, with the picture of the resident's rank. It holds no state:
 * the parent decides when it shows and must hide it when asked.
 */
import { Image, Text } from 'react-native';

import { Button, Modal } from '@/components';
import { rankImageOf } from '../loyaltyHelpers';
import type { LoyaltyLevel } from '../types';
import { LevelUpModalStyles as styles } from './Loyalty.styles';

export interface LevelUpModalProps {
  isVisible: boolean;
  rank: string;
  level: number;
  /**
   * Supplies only the name; the number comes from `level`. Both must describe the same level, as 4
   * and "Local Hero" are joined into one line.
   */
  userLevel: LoyaltyLevel;
  /**
   * Called here only with `false`, from the button.
   */
  toggleModal: (open: boolean) => void;
}

export function LevelUpModal({ isVisible, rank, level, userLevel, toggleModal }: LevelUpModalProps) {
  return (
    // Only its button closes it: a stray tap beside it would hide the news unread.
    <Modal isVisible={isVisible} swipeDirection={undefined} contentContainerStyle={styles.content}>
      <Image source={rankImageOf(rank)} aria-hidden />
      <Text style={styles.text} accessibilityRole="alert">
        {'Congratulations! You unlocked '}
        <Text style={styles.bold}>{`Level ${level} "${userLevel.name}"`}</Text>
      </Text>
      <Button style={styles.button} onPress={() => toggleModal(false)}>
        Get Your $10 reward
      </Button>
    </Modal>
  );
}
