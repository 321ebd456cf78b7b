import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { selectUserBuildingId } from '@/features/session';

interface BuildingBannerProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Names the picture `${testID}-picture` and the shade `${testID}-shade`. */
  testID: string;
  children?: ReactNode;
}

/**
 * The user's building in a banner, darkened towards its foot so white text reads on any picture. Some
 * records carry the building as a bare id; the banner then has its shade and no picture.
 */
export function BuildingBanner({ style, imageStyle, testID, children }: BuildingBannerProps) {
  const building = useAppSelector(selectUserBuildingId);
  const image = typeof building === 'object' && building !== null ? getBuildingFileLink(building.image) : '';
  return (
    <View style={style}>
      {image ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: image }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      <LinearGradient
        testID={`${testID}-shade`}
        style={StyleSheet.absoluteFill}
        colors={['transparent', 'black']}
      />
      {children}
    </View>
  );
}
