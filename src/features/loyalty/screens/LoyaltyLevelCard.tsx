/*
 * Draws the resident's level card: the level's name, points against a threshold, a progress bar,
 * links to three other screens, and a modal listing the levels. The numbers are worked out by
 * levelAt and levelProgress from the two props, so nothing is fetched or stored here. The one
 * piece of state is whether the modal is open; the card owns it and hands the modal a flag and a
 * callback. Pressing the info icon sets the flag, and the modal asks for it to be cleared through
 * onClose.
 */
import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Button, Modal, RecyclingList, type RecyclingListRowProps } from '@/components';
import { Info } from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { LineIcon, type LineIconName } from '../components/LineIcon';
import { levelAt, levelProgress } from '../levelProgress';
import { formatNumberWithCommas, rankImageOf } from '../loyaltyHelpers';
import type { LoyaltyDetails, LoyaltyLevel } from '../types';
import { LevelsModalStyles, LoyaltyLevelCardStyles as styles } from './Loyalty.styles';

// The level's number is its place in the list, which the record carries as `level`.
function LevelRow({ item }: RecyclingListRowProps<LoyaltyLevel>) {
  // A level whose pointsRequired is missing or null is formatted as 0, so its row still ends in a
  // points figure.
  return (
    <View style={LevelsModalStyles.row}>
      <Image source={rankImageOf(item.rank)} style={LevelsModalStyles.rank} aria-hidden />
      <View style={LevelsModalStyles.names}>
        <Text style={LevelsModalStyles.name}>{item.name}</Text>
        <Text style={LevelsModalStyles.level}>{`Level ${item.level}`}</Text>
      </View>
      <Text style={LevelsModalStyles.points}>
        {`${formatNumberWithCommas(item.pointsRequired || 0)} points`}
      </Text>
    </View>
  );
}

interface LevelsModalProps {
  isVisible: boolean;
  levels: readonly LoyaltyLevel[];
  onClose: () => void;
}

/**
 * Holds no state of its own: the backdrop and the Close button both call onClose, and the modal
 * goes away once the parent passes isVisible as false. The content gets a fixed height of the
 * window's height less 140, so a window 800 high gives 660, and useWindowDimensions recomputes it
 * when the window changes size.
 */
function LevelsModal({ isVisible, levels, onClose }: LevelsModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      swipeDirection={undefined}
      onBackdropPress={onClose}
      contentContainerStyle={[LevelsModalStyles.content, { height: height - 140 }]}
    >
      <RecyclingList accessibilityLabel="Levels" data={levels} Row={LevelRow} />
      <Button style={LevelsModalStyles.close} onPress={onClose}>
        Close
      </Button>
    </Modal>
  );
}

interface CardLinkProps {
  icon: LineIconName;
  label: string;
  onPress: () => void;
  outlined?: boolean;
}

/**
 * The label serves as both the visible text and the accessible name, so the two can't drift apart.
 * When outlined is false the style array holds a plain false, which React Native skips.
 */
function CardLink({ icon, label, onPress, outlined = false }: CardLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.linkButton, outlined && styles.outlined]}
      onPress={onPress}
    >
      <LineIcon name={icon} size={20} color={COLOR_PRIMARY} weight="light" />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export interface LoyaltyLevelCardProps {
  loyaltyDetails: LoyaltyDetails;
  allLevels: readonly LoyaltyLevel[];
}

/**
 * The title reads name straight off levelAt's result, so that helper has to return a level for
 * whatever number the details carry.
 */
export function LoyaltyLevelCard({ loyaltyDetails, allLevels }: LoyaltyLevelCardProps) {
  const navigation = useAppNavigation();
  const [levelsShown, setLevelsShown] = useState(false);
  const { loyaltyLevel, loyaltyPoints } = loyaltyDetails;
  // The bar's width takes percent as it is, while the accessibility value is rounded: 42.6 draws a
  // fill of 42.6% and reports 43. Keeping percent between 0 and 100 is up to levelProgress, since
  // both uses take it without clamping.
  const { threshold, percent } = levelProgress(allLevels, loyaltyDetails);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {`Level ${loyaltyLevel} "${levelAt(allLevels, loyaltyLevel).name}"`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All levels"
          hitSlop={8}
          onPress={() => setLevelsShown(true)}
        >
          <Info type="dark" />
        </Pressable>
      </View>
      <View style={styles.pointsRow}>
        <Text style={styles.points}>{formatNumberWithCommas(loyaltyPoints)}</Text>
        <Text style={styles.threshold}>{`/ ${formatNumberWithCommas(threshold)} points`}</Text>
      </View>
      <View style={styles.progressRow}>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Progress to the next level"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <View style={styles.unlock}>
          <Text style={styles.unlockText}>Unlock up to</Text>
          <Text style={styles.unlockValue}>$10</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <CardLink
          icon="diamond"
          label="Claim Rewards"
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_REWARDS)}
        />
        <CardLink
          icon="walk"
          label="My History"
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_ACTIVITY_HISTORY)}
        />
      </View>
      <CardLink
        icon="trophy"
        label="Leaderboard"
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_LOYALTY_LEADERBOARD)}
        outlined
      />
      <LevelsModal isVisible={levelsShown} levels={allLevels} onClose={() => setLevelsShown(false)} />
    </View>
  );
}
