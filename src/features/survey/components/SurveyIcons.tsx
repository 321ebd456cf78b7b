/*
 * Draws the survey's rating icons and its thank-you picture as SVG. Two factories make the icons:
 * `glyphIcon` switches between two imported files, while `faceIcon` draws its shapes from a mouth
 * path and options. Both return components taking `SurveyIconProps`, so a rating row can render
 * either kind the same way. The icons keep no state; the pressed look follows from `onPressHold`.
 */
import ThumbDownFilled from '@tabler/icons/filled/thumb-down.svg';
import ThumbUpFilled from '@tabler/icons/filled/thumb-up.svg';
import StarFilled from '@tabler/icons/filled/star.svg';
import ThumbDown from '@tabler/icons/outline/thumb-down.svg';
import ThumbUp from '@tabler/icons/outline/thumb-up.svg';
import Star from '@tabler/icons/outline/star.svg';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';

export interface SurveyIconProps {
  style?: StyleProp<ViewStyle>;
  /** Draw the pressed look, while a finger is on the icon. */
  onPressHold?: boolean;
}

/**
 * Equals the side of the faces' 50 by 50 viewBox, so one path unit is one layout unit.
 */
const SIZE = 50;

/**
 * Keeps the drawings away from screen readers, as the pressable around an icon already carries its
 * label. iOS heeds `accessibilityElementsHidden` and Android `importantForAccessibility`. The
 * const assertion keeps the latter a literal, which the prop's type asks for.
 */
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type SvgFile = ComponentType<{ width: number; height: number; color: string; style?: StyleProp<ViewStyle> }>;

// The line-icon set's own glyph, drawn solid instead of as an outline while pressed.
const glyphIcon = (Outline: SvgFile, Solid: SvgFile) =>
  function GlyphIcon({ style, onPressHold = false }: SurveyIconProps) {
    const Icon = onPressHold ? Solid : Outline;
    return <Icon width={SIZE} height={SIZE} color={COLOR_PRIMARY} style={style} {...hidden} />;
  };

/**
 * The factories run once, at module load. Calling one during a render would make a new component
 * type each time, and React would remount the icon.
 */
export const SurveyThumbsDownIcon = glyphIcon(ThumbDown, ThumbDownFilled);
export const SurveyThumbsUpIcon = glyphIcon(ThumbUp, ThumbUpFilled);
export const SurveyStarIcon = glyphIcon(Star, StarFilled);

/**
 * Two copies of one heart, the second starting 18 units further right: x 16 and 34, each 9 from
 * the face's centre at 25.
 */
const HEART_EYES = [
  'M16 17.5c-1.4-1.6-4.2-.6-3.6 1.6.4 1.4 2.2 2.6 3.6 3.6 1.4-1 3.2-2.2 3.6-3.6.6-2.2-2.2-3.2-3.6-1.6z',
  'M34 17.5c-1.4-1.6-4.2-.6-3.6 1.6.4 1.4 2.2 2.6 3.6 3.6 1.4-1 3.2-2.2 3.6-3.6.6-2.2-2.2-3.2-3.6-1.6z',
];

// A face: a ring with eyes and mouth in the brand colour, or a filled disc with them in white while pressed.
const faceIcon = (mouth: string, { heartEyes = false, openMouth = false } = {}) =>
  function FaceIcon({ style, onPressHold = false }: SurveyIconProps) {
    // Eyes and mouth turn white when pressed, since the disc behind them takes the brand colour
    // they had.
    const ink = onPressHold ? COLOR_BASE_WHITE : COLOR_PRIMARY;
    // The ring's radius of 22.5 plus half its stroke, 1.5, reaches 24, which leaves one unit
    // inside the 25 available, so the edge is not clipped.
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" style={style} {...hidden}>
        <Circle
          cx={25}
          cy={25}
          r={22.5}
          fill={onPressHold ? COLOR_PRIMARY : 'none'}
          stroke={COLOR_PRIMARY}
          strokeWidth={3}
        />
        {heartEyes ? (
          HEART_EYES.map((eye) => <Path key={eye} d={eye} fill={ink} />)
        ) : (
          <>
            <Circle cx={17} cy={20} r={2.6} fill={ink} />
            <Circle cx={33} cy={20} r={2.6} fill={ink} />
          </>
        )}
        <Path
          d={mouth}
          fill={openMouth ? ink : 'none'}
          stroke={ink}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };

/**
 * SVG's y axis points down, so control points at -5.5 lift the middle of the mouth above its ends
 * and make a frown.
 */
export const SurveySadFaceIcon = faceIcon('M16 35c5-5.5 13-5.5 18 0');
export const SurveyNeutralFaceIcon = faceIcon('M16 32h18');
/**
 * The same curve with +5.5 dips in the middle and becomes a smile.
 */
export const SurveySmileFaceIcon = faceIcon('M16 30c5 5.5 13 5.5 18 0');
/**
 * This mouth is a closed shape, so it can be filled; the three open lines above are only stroked.
 */
export const SurveyHappyFaceIcon = faceIcon('M14 29h22c-1 6-5.5 9-11 9s-10-3-11-9z', {
  heartEyes: true,
  openMouth: true,
});

/** The thank-you picture: a letter with a heart, in outlines, white and the brand colour. */
export function SurveyThanksIllustration() {
  // Later shapes paint over earlier ones: tinted disc, envelope, sheet, heart. The fold lines come
  // last and unfilled, so they cross the sheet without hiding it.
  return (
    <Svg width={157} height={160} viewBox="0 0 157 160" {...hidden}>
      <Circle cx={78.5} cy={84} r={70} fill={COLOR_PRIMARY} opacity={0.12} />
      <Path
        d="M28 70l50.5-38L129 70v66a6 6 0 0 1-6 6H34a6 6 0 0 1-6-6z"
        fill={COLOR_BASE_WHITE}
        stroke={COLOR_BASE_BLACK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M42 60h73v50H42z" fill={COLOR_BASE_WHITE} stroke={COLOR_BASE_BLACK} strokeWidth={2.5} />
      <Path
        d="M78.5 98c-10-7.5-17-13-17-20.5 0-5 4-8.5 8.5-8.5 3.6 0 6.6 2.2 8.5 5.3 1.9-3.1 4.9-5.3 8.5-5.3 4.5 0 8.5 3.5 8.5 8.5 0 7.5-7 13-17 20.5z"
        fill={COLOR_PRIMARY}
      />
      <Path
        d="M28 70l50.5 40L129 70M28 142l38-32M129 142l-38-32"
        fill="none"
        stroke={COLOR_BASE_BLACK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
