/*
 * Draws the tiles of the groups list: one for each group, with its picture, name, membership mark
 * and member count, and a last one inviting a suggestion. The tiles keep no state; the parent
 * supplies the picture's address and decides what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { COLOR_BASE_WHITE, COLOR_BLUE_POST } from '@/utils/themeConstants';
import type { Group } from '../types';
import { GroupCardStyles as styles, SHADE, SUGGEST_SHADE } from './GroupCard.styles';
import { GROUP_ICONS } from './groupIcons';

/**
 * Raises the first character of the text and each one that follows white space, and leaves the
 * others alone: "dog owners" becomes "Dog Owners", but "book-club" becomes "Book-club". A missing
 * text gives an empty string.
 */
export const capitalizeWords = (text: string | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export interface GroupCardProps {
  group: Group;
  /**
   * When empty, no Image is drawn and the shade lies on the bare tile.
   */
  picture: string;
  onPress: () => void;
}

/** A group's picture tile in the groups list. */
export function GroupCard({ group, picture, onPress }: GroupCardProps) {
  // The order of the children matters: later ones are painted over earlier ones, so the picture
  // comes first, then the shade, then the texts.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, group.system && styles.systemTile]}
      onPress={onPress}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
      <LinearGradient style={styles.shade} colors={SHADE} />
      <View style={styles.content}>
        <Text style={styles.name}>{capitalizeWords(group.name)}</Text>
        {group.joined ? (
          <View style={styles.row}>
            <StrokeIcon d={GROUP_ICONS.checkCircle} size={16} color={COLOR_BASE_WHITE} />
            <Text style={styles.mark}>My Group</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <StrokeIcon d={GROUP_ICONS.people} size={16} color={COLOR_BASE_WHITE} />
          <Text style={styles.mark}>{`${group.members?.count ?? 0} Neighbors`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The last tile: an invitation to suggest a group by e-mail. */
export function SuggestGroupCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <LinearGradient style={styles.suggest} colors={SUGGEST_SHADE}>
        <StrokeIcon d={GROUP_ICONS.plus} size={48} color={COLOR_BLUE_POST} />
        <Text style={styles.suggestText}>Suggest One</Text>
      </LinearGradient>
    </Pressable>
  );
}
