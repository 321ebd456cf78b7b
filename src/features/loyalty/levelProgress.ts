import { DEFAULT_LEVEL } from './loyaltyHelpers';
import type { LoyaltyDetails, LoyaltyLevel } from './types';

export const TOP_LEVEL = 50;
const TOP_LEVEL_THRESHOLD = 50000;

/** The record of a level by its number, which is its position in the list. */
export const levelAt = (levels: readonly LoyaltyLevel[], level: number): LoyaltyLevel =>
  levels[level] ?? DEFAULT_LEVEL;

/** The level that the points already reach but the resident has not claimed yet, if any. */
export const claimableLevel = (
  levels: readonly LoyaltyLevel[],
  { loyaltyLevel, loyaltyPoints }: Pick<LoyaltyDetails, 'loyaltyLevel' | 'loyaltyPoints'>,
): LoyaltyLevel | null => {
  if (loyaltyLevel === 0 && loyaltyPoints === 0) return null;
  const next = levels[loyaltyLevel + 1];
  return next && loyaltyPoints >= next.pointsRequired ? next : null;
};

export interface LevelProgress {
  /** The points the card shows as the goal. */
  threshold: number;
  /** How far from the current level's threshold to the next one, 0 to 100. */
  percent: number;
}

export const levelProgress = (
  levels: readonly LoyaltyLevel[],
  { loyaltyLevel: level, loyaltyPoints: points }: Pick<LoyaltyDetails, 'loyaltyLevel' | 'loyaltyPoints'>,
): LevelProgress => {
  const target = levels.length > 0 && level + 1 <= TOP_LEVEL ? (levels[level + 1]?.pointsRequired ?? 0) : 0;
  const threshold = level === TOP_LEVEL ? TOP_LEVEL_THRESHOLD : target;
  if (levels.length === 0) return { threshold, percent: 0 };
  if (level >= TOP_LEVEL) return { threshold, percent: 100 };
  const above = points - levelAt(levels, level).pointsRequired;
  const span = above + (target - points);
  // Points below the current level's threshold, or a list without the next level, leave the bar empty.
  const share = span > 0 ? (above / span) * 100 : 0;
  return { threshold, percent: Math.max(0, Math.min(share, 100)) };
};
