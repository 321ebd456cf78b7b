/*
 * Draws a group's picture from its stored image name, with a gradient above it and the caller's
 * children on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getGroupsImageLink } from '@/utils/mediaHelpers';
import { SHADE } from './GroupCard.styles';

/** A group's picture, shaded so that the white texts laid over it stay readable. */
export function GroupPicture({
  image,
  style,
  imageStyle,
  children,
}: {
  image?: string;
  style: StyleProp<ViewStyle>;
  /**
   * Applied to the picture and the gradient alike so that both cover the same area; it should
   * therefore hold only properties that suit a plain view too.
   */
  imageStyle: StyleProp<ImageStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      <Image source={{ uri: getGroupsImageLink(image) }} resizeMode="cover" style={imageStyle} />
      <LinearGradient style={imageStyle as StyleProp<ViewStyle>} colors={SHADE} />
      {children}
    </View>
  );
}
