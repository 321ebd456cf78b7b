/*
 * Draws a pressable card whose layout depends on how many picture names it gets. Picture turns a
 * name into a link and fills its tile, cropping what does not fit. The whole card is one button,
 * so a press on any tile ends in the same onClick.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getGroupsImageLink } from '@/utils/mediaHelpers';
import { ImagesContainerStyles as styles } from './ImagesContainer.styles';

export interface ImagesContainerProps {
  images: readonly string[];
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

function Picture({ name, style }: { name: string; style: StyleProp<object> }) {
  return <Image source={{ uri: getGroupsImageLink(name) }} resizeMode="cover" style={style} />;
}

/** One, two or three pictures laid out in the card; beyond three, a label counts the rest. */
export function ImagesContainer({ images, onClick, style }: ImagesContainerProps) {
  // Names past the end of a short list are undefined; the length checks below keep those from
  // reaching Picture.
  const [first, second, third] = images;
  // Five pictures give 5 - 3 = 2 and the label "+2 more"; three or fewer give zero or less and no
  // label.
  const more = images.length - 3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pictures: ${images.length}`}
      style={[styles.area, style]}
      onPress={onClick}
    >
      {images.length === 1 ? <Picture name={first} style={styles.single} /> : null}
      {images.length === 2 ? (
        <>
          <Picture name={first} style={styles.half} />
          <Picture name={second} style={styles.half} />
        </>
      ) : null}
      {images.length >= 3 ? (
        <>
          <Picture name={first} style={styles.half} />
          <View style={styles.column}>
            <Picture name={second} style={styles.quarter} />
            <Picture name={third} style={styles.quarter} />
          </View>
        </>
      ) : null}
      {more > 0 ? (
        <View style={styles.moreLabel}>
          <Text style={styles.moreText}>{`+${more} more`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
