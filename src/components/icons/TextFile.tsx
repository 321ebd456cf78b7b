/*
 * Draws a page with a folded corner and three lines of text as white strokes on the shared
 * ContactCircle, which takes the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ContactCircle } from './ContactCircle';

export interface TextFileProps {
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE = 'M10.5 1.5H4A1.5 1.5 0 0 0 2.5 3v11.5A1.5 1.5 0 0 0 4 16h10a1.5 1.5 0 0 0 1.5-1.5V6.5z';
/**
 * Each path string is also its React key, so no two entries may be equal. The order is the
 * painting order, page outline first.
 */
const STROKES = [PAGE, 'M10.5 1.5v5h5', 'M6 6.5h2', 'M6 9.5h6', 'M6 12.5h6'];

export function TextFile({ viewBox = '0 0 18 17', style, testID }: TextFileProps) {
  return (
    <ContactCircle style={style}>
      <Svg width={20} height={16} viewBox={viewBox} fill="none" testID={testID}>
        {STROKES.map((d) => (
          <Path key={d} d={d} stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    </ContactCircle>
  );
}
