/*
 * Frames an amenity page: the caller supplies the body as children and the action as a handler,
 * and the component holds no state of its own.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components';
import { AmenityDetailsLayoutStyles as styles } from './AmenityDetailsLayout.styles';

export interface AmenityDetailsLayoutProps {
  title: string;
  /**
   * An empty string leaves the picture out, and the title stands on the head's black background.
   */
  image: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  buttonText?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This alone decides whether the button is drawn; buttonText without a handler shows nothing.
   */
  onButtonPress?: () => void;
  testID?: string;
}

/** An amenity's picture and name on top, its body scrolling below, and one action at the bottom. */
export function AmenityDetailsLayout({
  title,
  image,
  children,
  style,
  buttonText,
  buttonContainerStyle,
  onButtonPress,
  testID,
}: AmenityDetailsLayoutProps) {
  // The button sits outside the scroll view, so it stays in sight however long the body grows.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <View style={styles.head}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" aria-hidden />
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} alwaysBounceVertical>
        {children}
      </ScrollView>
      {onButtonPress ? (
        <Button style={[styles.button, buttonContainerStyle]} onPress={onButtonPress}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
}
