/*
 * Turns loyalty values from the server into what the screens show: titles, colours, rank pictures
 * and dollar amounts. The functions take unknown input and do not throw on an unexpected type or
 * key. Text and colour lookups answer undefined for an unknown key, so the caller decides what to
 * show, while pictures fall back to bronze and amounts to 0.
 */
import type { ImageSourcePropType } from 'react-native';

import rankBronze from '@/Resources/Img/loyalty/rank-bronze.png';
import rankDiamond from '@/Resources/Img/loyalty/rank-diamond.png';
import rankGold from '@/Resources/Img/loyalty/rank-gold.png';
import rankPlatinum from '@/Resources/Img/loyalty/rank-platinum.png';
import rankSilver from '@/Resources/Img/loyalty/rank-silver.png';
import { COLOR_BLUE_200, COLOR_GREEN_200, COLOR_PURPLE_200, COLOR_RED_200 } from '@/utils/themeConstants';
import type { LoyaltyLevel, LoyaltyRank } from './types';
import { formatNumberWithCommas } from '@/utils/textFormatHelpers';

/**
 * Stands in for a level the list does not have. It is one shared object, so callers must not
 * change it.
 */
export const DEFAULT_LEVEL: LoyaltyLevel = { id: 0, name: '', level: 0, pointsRequired: 0, rank: 'bronze' };

/**
 * Typed by rank, so a new rank without a picture fails the type check.
 */
export const RANK_IMAGES: Record<LoyaltyRank, ImageSourcePropType> = {
  bronze: rankBronze,
  silver: rankSilver,
  gold: rankGold,
  platinum: rankPlatinum,
  diamond: rankDiamond,
};

const REWARD_CATEGORIES: Record<string, string> = {
  external: 'Gift cards',
  service: 'Services',
  amenity: 'Amenities',
};

const SECTION_TITLES: Record<string, string> = {
  'not-redeemed': 'Active',
  'pending-approval': 'Pending Approval',
  declined: 'Declined',
  redeemed: 'Redeemed',
  expired: 'Expired',
};

/**
 * Background colours by type of history entry; earning points and reaching a level share one.
 */
const HISTORY_COLORS: Record<string, string> = {
  'reward-redeemed': COLOR_BLUE_200,
  'reward-claimed': COLOR_PURPLE_200,
  'points-earned': COLOR_GREEN_200,
  'points-cancelled': COLOR_RED_200,
  'level-reached': COLOR_GREEN_200,
};

// Own keys only: a type such as "constructor" must not find something on the prototype.
const lookUp = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export const getRewardCategoryByType = (type: unknown) => lookUp(REWARD_CATEGORIES, type);

export const getProperSectionTitle = (status: unknown) => lookUp(SECTION_TITLES, status);

export const getActivityBgColor = (type: unknown) => lookUp(HISTORY_COLORS, type);

// Ten levels to a rank; anything outside the programme's levels gets the first trophy.
const TROPHY_STEPS: readonly [number, LoyaltyRank][] = [
  [10, 'bronze'],
  [20, 'silver'],
  [30, 'gold'],
  [40, 'platinum'],
  [50, 'diamond'],
];

/**
 * Takes the first step whose upper bound is not below the level: 11 fails against 10 and matches
 * 20, so it gets silver. The steps must stay in rising order, or a high bound would catch the
 * lower levels. Zero and negative levels match the first step, and 51 matches none, so all of
 * these get bronze.
 */
export const getTrophyImageByLevel = (level: unknown): ImageSourcePropType => {
  const found =
    typeof level === 'number' && !Number.isNaN(level)
      ? TROPHY_STEPS.find(([highest]) => level <= highest)
      : undefined;
  return RANK_IMAGES[found ? found[1] : 'bronze'];
};

/**
 * Picks by the rank's name instead of the level number; a name outside the table gets bronze.
 */
export const rankImageOf = (rank: unknown): ImageSourcePropType =>
  typeof rank === 'string' && Object.hasOwn(RANK_IMAGES, rank)
    ? RANK_IMAGES[rank as LoyaltyRank]
    : RANK_IMAGES.bronze;

/** A balance in cents as dollars: whole cents first, then no padding ("9.5", "0"). */
export const formatBalance = (cents: unknown): string => {
  // Rounding comes before the division, so 1234.4 becomes 1234 and then 12.34. Null, text, NaN and
  // infinity count as 0; a number held in a string is not converted.
  const whole = typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) : 0;
  return formatNumberWithCommas(whole / 100);
};

/**
 * Passed on so that loyalty code can take both number formats from one module.
 */
export { formatNumberWithCommas };

export const loyaltyHelpers = {
  DEFAULT_LEVEL,
  getRewardCategoryByType,
  getProperSectionTitle,
  getTrophyImageByLevel,
  getActivityBgColor,
};
