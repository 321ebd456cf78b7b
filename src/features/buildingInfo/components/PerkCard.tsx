/*
 * Draws one perk as a pressable card and reports the opening of a perk to the loyalty feature. The
 * store supplies the activity behind the points badge, while the perk's own texts and pictures
 * come in as props. A press first runs the caller's handler and then dispatches the award.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { getPerksImageLink } from '@/utils/mediaHelpers';
import { awardAppActivity, findAwardableActivity } from '@/features/loyalty';
import { PerkCardStyles as styles } from './PerkCard.styles';

export interface PerkCardProps {
  image?: string | null;
  logo?: string | null;
  tag?: string | null;
  name: string;
  description?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once outside the component, so each render hands the store hook the same selector
 * function.
 */
const selectOpenPerkActivity = findAwardableActivity('perks:open');

export function PerkCard({ image, logo, tag, name, description, onPress, style }: PerkCardProps) {
  const dispatch = useAppDispatch();
  // Without a matching activity the badge is left out, but the press still dispatches the award.
  const activity = useAppSelector(selectOpenPerkActivity);
  // An empty link leads to the plain grey box of the same size, and an empty logo link leaves the
  // white logo box blank.
  const picture = getPerksImageLink(image);
  const logoLink = getPerksImageLink(logo);

  const press = () => {
    // The details open first; the award follows on its own and never holds them up.
    onPress?.();
    // The promise is dropped on purpose: nothing in the card waits for the award or shows its
    // outcome.
    void dispatch(awardAppActivity('perks:open'));
  };

  return (
    <Pressable accessibilityRole="button" style={[styles.card, style]} onPress={press}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.panel}>
        <View style={styles.label}>
          <View style={styles.logoBox}>
            {logoLink ? <Image source={{ uri: logoLink }} style={styles.logo} resizeMode="contain" /> : null}
          </View>
          <Text style={styles.tag}>{tag ?? ''}</Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {activity ? (
            <RewardPointsBadge
              points={activity.activity.points}
              actionDescription={activity.activity.actionDescription}
              insideControl
            />
          ) : null}
        </View>
        {description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
