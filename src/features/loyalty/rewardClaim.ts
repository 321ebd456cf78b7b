import type { LoyaltyDetails, LoyaltyReward, RewardClaim } from './types';

export const BALANCE_ERROR = "Redemption value couldn't be more than your current balance";
export const CLAIM_REVIEW_TEXT = "You've submitted your redemption request for review";

/** A bound, a bonus or a typed value as a number; null for what is empty or no number. */
const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The typed or chosen dollar value; null until it reads as a number of zero or more. */
export const claimValueOf = (text: string): number | null => {
  const value = numberOf(text);
  return value !== null && value >= 0 ? value : null;
};

export const bonusPercentOf = (reward: LoyaltyReward) => numberOf(reward.extraPercentage) ?? 0;

// Totals are worked out in whole cents, so 10 % of 5.55 reads 6.11 and not 6.105000000000001.
const cents = (dollars: number) => Math.round(dollars * 100);

/** The value with the reward's bonus, rounded to cents. */
export const totalWithBonus = (reward: LoyaltyReward, value: number) =>
  cents(value + (value * bonusPercentOf(reward)) / 100) / 100;

/** What the confirmation names: the total when there is a bonus, else the value. */
export const confirmedAmount = (reward: LoyaltyReward, value: number) =>
  bonusPercentOf(reward) !== 0 ? totalWithBonus(reward, value) : cents(value) / 100;

export const confirmationText = (reward: LoyaltyReward, value: number, requiresApproval: boolean) => {
  const amount = confirmedAmount(reward, value);
  return requiresApproval
    ? `Would you like to redeem $${amount} for the ${reward.name}? Upon claiming, your request will be sent to the property manager for approval.`
    : `Do you want to confirm redeeming $${amount} for the ${reward.name}`;
};

/**
 * Why the value cannot be claimed, or null. The bonus plays no part: the limits and the balance are
 * about what the resident spends.
 */
export const claimError = (reward: LoyaltyReward, value: number, details: LoyaltyDetails | null) => {
  const minimum = numberOf(reward.minimumValue);
  const maximum = numberOf(reward.maximumValue);
  if (minimum && value < minimum)
    return `The redemption value cannot be less than the minimum value ($${reward.minimumValue})`;
  if (maximum && value > maximum)
    return `The redemption value cannot be greater than the maximum value ($${reward.maximumValue})`;
  if (details && cents(value) > Math.round(details.loyaltyBalance)) return BALANCE_ERROR;
  return null;
};

/** The claim as it travels: the value in whole cents, without the bonus. */
export const claimBodyOf = (reward: LoyaltyReward, value: number): RewardClaim => ({
  type: String(reward.type),
  rewardId: reward.id,
  value: cents(value),
});

export const claimedText = (value: number, requiresApproval: boolean) =>
  requiresApproval ? CLAIM_REVIEW_TEXT : `You successfully redeemed $${cents(value) / 100}`;
