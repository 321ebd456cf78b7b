// Kept out of the kit index: screens that earn points import the badge from here.
export { RewardPointsBadge, describeActivity } from './RewardPointsBadge';
export type { RewardPointsBadgeProps } from './RewardPointsBadge';
export { RewardTooltip } from './RewardTooltip';
export type { RewardTooltipProps } from './RewardTooltip';
