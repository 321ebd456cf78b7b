/*
 * Draws a card that looks like a post input but is a single button: the prompt is plain text, and
 * a press anywhere on it calls onCardPress. The avatar value is turned into an address by
 * getAvatarLink first.
 */
import { Pressable, Text } from 'react-native';

import { getAvatarLink } from '@/utils/mediaHelpers';
import { Avatar } from '../Avatar/Avatar';
import { MaterialCommunityGlyph } from '../icons/Glyph';
import { AddPostCardStyles as styles } from './AddPostCard.styles';

export interface AddPostCardProps {
  avatar?: string | null;
  onCardPress?: () => void;
}

export function AddPostCard({ avatar, onCardPress }: AddPostCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onCardPress}>
      <Avatar uri={getAvatarLink(avatar)} style={styles.avatar} />
      <Text style={styles.text}>What do you want to say?</Text>
      <MaterialCommunityGlyph name="camera" style={styles.camera} />
    </Pressable>
  );
}
