import { getProperSectionTitle, getRewardCategoryByType } from './loyaltyHelpers';
import type { ClaimedReward } from './types';

export type ClaimedCategory = 'all' | 'Gift cards' | 'Amenities' | 'Services';

const SECTION_ORDER = ['not-redeemed', 'pending-approval', 'declined', 'redeemed', 'expired'] as const;

export type ClaimedRow =
  { kind: 'title'; id: string; title: string } | { kind: 'pair'; id: string; rewards: ClaimedReward[] };

/**
 * The list as the tab draws it: a title per status that has rewards, in the fixed order, each over its
 * rewards two to a row. Rewards of another status are left out.
 */
export function claimedRows(list: readonly ClaimedReward[], category: ClaimedCategory): ClaimedRow[] {
  const kept = list.filter((item) => category === 'all' || getRewardCategoryByType(item.type) === category);
  return SECTION_ORDER.flatMap((status) => {
    const rewards = kept.filter((item) => item.status === status);
    if (rewards.length === 0) return [];
    const rows: ClaimedRow[] = [{ kind: 'title', id: status, title: getProperSectionTitle(status) ?? '' }];
    for (let start = 0; start < rewards.length; start += 2) {
      const pair = rewards.slice(start, start + 2);
      rows.push({ kind: 'pair', id: `${status}-${pair.map((item) => item.id).join('-')}`, rewards: pair });
    }
    return rows;
  });
}

/** Whether the category keeps anything, whatever its status: an empty filter shows "No rewards". */
export const keepsAny = (list: readonly ClaimedReward[], category: ClaimedCategory) =>
  list.some((item) => category === 'all' || getRewardCategoryByType(item.type) === category);

/** A claimed value as the server gave it; nothing for 0 or empty. */
export const claimedValueText = (value: ClaimedReward['value']) =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? null : String(value);
