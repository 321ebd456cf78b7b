/*
 * Draws the radio and checkbox marks from `checked` alone. They are pictures with no role or state
 * of their own, so the row around them has to tell screen readers what is chosen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_GREY_500, COLOR_PRIMARY } from '@/utils/themeConstants';

export function RadioMark({ checked }: { checked: boolean }) {
  // The ring stays in both states; checking recolours it and adds the dot.
  return (
    <Svg width={33} height={30} viewBox="0 0 33 30">
      <Circle cx={16.5} cy={15} r={8.5} fill="#F3F3F3" stroke={checked ? COLOR_PRIMARY : COLOR_GREY_500} />
      {checked ? <Circle cx={16.5} cy={15} r={4.5} fill={COLOR_PRIMARY} /> : null}
    </Svg>
  );
}

export function CheckboxMark({ checked }: { checked: boolean }) {
  // The tick runs from (10.5, 15.2) through (13.5, 18.2) to (19.5, 11.8), inside the box that
  // spans 6.5 to 23.5.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Rect
        x={6.5}
        y={6.5}
        width={17}
        height={17}
        rx={4}
        fill={checked ? 'none' : '#F9F8F8'}
        stroke={checked ? COLOR_PRIMARY : '#E4E3E3'}
      />
      {checked ? (
        <Path
          d="M10.5 15.2l3 3 6-6.4"
          fill="none"
          stroke={COLOR_PRIMARY}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
