/*
 * Draws a "Powered by" line with a logo next to it, and lets the caller override the row, text and
 * picture styles separately.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Logo from '@/Resources/Img/logo.svg';
import { BrandingStyles as styles } from './Branding.styles';

export interface BrandingProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Branding({ style, imageStyle, textStyle }: BrandingProps) {
  // The size is taken out of the merged style because the drawing gets it as props. An imageStyle
  // of { width: 80 } gives 80 by 19, and whatever else was set stays in logoStyle.
  const { width, height, ...logoStyle } = StyleSheet.flatten([styles.image, imageStyle]);
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.text, textStyle]}>Powered by</Text>
      {/* The drawing keeps its proportions inside whatever box the caller gives it. */}
      <Logo
        accessibilityLabel="Logo"
        width={width as number}
        height={height as number}
        preserveAspectRatio="xMidYMid meet"
        style={logoStyle}
      />
    </View>
  );
}
