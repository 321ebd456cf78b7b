import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { GradientTileStyles as styles } from './GradientTile.styles';

// Light at the top where the picture shows, dark at the foot where the white texts sit.
const SHADE_COLORS = [
  'transparent',
  'rgba(0, 0, 0, 0.2)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(0, 0, 0, 0.8)',
] as const;
const SHADE_LOCATIONS = [0, 0.3, 0.7, 1] as const;

function TileShade() {
  return <LinearGradient style={styles.shade} colors={SHADE_COLORS} locations={SHADE_LOCATIONS} />;
}

interface GradientTileProps {
  /** Empty when the record has no picture: the tile is drawn on its shade alone. */
  imageUri: string;
  onPress: () => void;
  top?: ReactNode;
  bottom: ReactNode;
}

/** The square picture tile of the amenities and the events. */
export function GradientTile({ imageUri, onPress, top, bottom }: GradientTileProps) {
  return (
    // Named by what it shows, so that the name holds every visible word a voice command may use.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {imageUri ? <Image source={{ uri: imageUri }} resizeMode="cover" style={styles.image} /> : null}
      <TileShade />
      <View style={styles.content}>
        <View style={styles.top}>{top}</View>
        <View>{bottom}</View>
      </View>
    </Pressable>
  );
}
