/*
 * Draws a white outlined speech bubble on the shared ContactCircle; the caller's style goes to the
 * circle, while testID lands on the Svg inside it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ContactCircle } from './ContactCircle';

export interface MessageProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BUBBLE =
  'M3 1.5h12A1.5 1.5 0 0 1 16.5 3v7a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3H3A1.5 1.5 0 0 1 1.5 10V3A1.5 1.5 0 0 1 3 1.5z';

export function Message({ style, testID }: MessageProps) {
  // The 18 by 16 viewBox fits 16 by 12 points at 0.75, so the stroke of 2 shows as 1.5 points.
  return (
    <ContactCircle style={style}>
      <Svg width={16} height={12} viewBox="0 0 18 16" fill="none" testID={testID}>
        <Path d={BUBBLE} stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </ContactCircle>
  );
}
