import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getServiceIcon } from '../getServiceIcon';
import type { BookingType } from '../types';

export const DEFAULT_SERVICE_COLOR = '#E3B65E';

const styles = StyleSheet.create({
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});

/** The service's icon on a 28-point circle of its own colour; nothing for a key without a drawing. */
export const serviceIconOf = (service: Pick<BookingType, 'icon' | 'color'>) =>
  getServiceIcon(service.icon, [
    styles.circle,
    { backgroundColor: service.color?.trim() || DEFAULT_SERVICE_COLOR },
  ]);

// Line glyphs drawn here rather than taken from an icon font, which would load the font everywhere.
const CLOCK = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7v5l3 3';
const CHEVRON_DOWN = 'M6 9l6 6l6-6';
const CHEVRON_UP = 'M6 15l6-6l6 6';

function LineGlyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const ClockGlyph = ({ color, size = 16 }: { color: string; size?: number }) => (
  <LineGlyph d={CLOCK} size={size} color={color} />
);

export const ChevronGlyph = ({ up, color, size = 16 }: { up: boolean; color: string; size?: number }) => (
  <LineGlyph d={up ? CHEVRON_UP : CHEVRON_DOWN} size={size} color={color} />
);
