/*
 * Checks the loyalty helpers with tables of inputs and expected results, weighted towards edges:
 * the last level of a rank, keys outside a table, missing amounts and level lists that are empty
 * or too short. The last group goes through the API client instead and looks at the request
 * recorded by the network test helper, not at the answer.
 */
import { sentRequests } from '@test/network';
import { loyaltyApi } from './api';
import { levelProgress } from './levelProgress';
import {
  formatBalance,
  getActivityBgColor,
  getProperSectionTitle,
  getRewardCategoryByType,
  getTrophyImageByLevel,
  RANK_IMAGES,
} from './loyaltyHelpers';
import type { LoyaltyLevel } from './types';

describe('getTrophyImageByLevel', () => {
  // Each rank is tested at its upper edge, since 10 is still bronze and 11 is already silver.
  // Levels past 50 and values that are no number fall back to bronze.
  it.each([
    [0, 'bronze'],
    [10, 'bronze'],
    [11, 'silver'],
    [20, 'silver'],
    [30, 'gold'],
    [40, 'platinum'],
    [41, 'diamond'],
    [50, 'diamond'],
    [51, 'bronze'],
    [Number.NaN, 'bronze'],
    [undefined, 'bronze'],
  ] as const)('gives level %p the %s trophy', (level, rank) => {
    expect(getTrophyImageByLevel(level)).toBe(RANK_IMAGES[rank]);
  });
});

describe('lookups outside their lists', () => {
  // "constructor" and "toString" exist on every plain object's prototype, so these rows fail if
  // the lookup stops checking for own keys.
  it.each([
    [getRewardCategoryByType, 'service', 'Services'],
    [getRewardCategoryByType, 'voucher', undefined],
    [getProperSectionTitle, 'pending-approval', 'Pending Approval'],
    [getProperSectionTitle, 'constructor', undefined],
    [getActivityBgColor, 'level-reached', '#dce6e2'],
    [getActivityBgColor, 'toString', undefined],
  ])('%p(%p) gives %p', (lookUp, key, expected) => {
    expect(lookUp(key)).toBe(expected);
  });
});

describe('formatBalance', () => {
  it.each([
    [0, '0'],
    [950, '9.5'],
    [5, '0.05'],
    [123456789, '1,234,567.89'],
    [100000000, '1,000,000'],
    // Whole cents first: a fraction of a cent never shows up as a long tail of digits.
    [1234.4, '12.34'],
    [null, '0'],
  ])('shows %p cents as "%s"', (cents, text) => {
    expect(formatBalance(cents)).toBe(text);
  });
});

/**
 * Builds a list in which position equals level number, as levelProgress expects: levels(0, 50,
 * 100, 300) makes level 2 need 100 points and level 3 need 300.
 */
const levels = (...required: number[]): LoyaltyLevel[] =>
  required.map((pointsRequired, level) => ({
    id: level,
    level,
    name: `L${level}`,
    pointsRequired,
    rank: 'bronze',
  }));

describe('levelProgress', () => {
  // Levels 0 to 50, so 51 entries; the top level is the last one and has no next.
  const fifty = levels(...Array.from({ length: 51 }, (_, level) => level * 1000));

  // In the first row 50 points are earned above level 2 and 150 are left to 300, so 50 of 200
  // gives 25. With 900 points the share comes to 400 and is capped at 100; with 20 it is -40 and
  // is raised to 0.
  it.each([
    ['level 2 with 150 of 100 to 300', levels(0, 50, 100, 300), 2, 150, 300, 25],
    ['points past the next level', levels(0, 50, 100, 300), 2, 900, 300, 100],
    ['points below the current level', levels(0, 50, 100, 300), 2, 20, 300, 0],
    ['no levels yet', [], 3, 600, 0, 0],
    ['the top level', fifty, 50, 70000, 50000, 100],
    ['no entry for the next level', levels(0, 50), 1, 60, 0, 0],
  ])('with %s', (_case, list, loyaltyLevel, loyaltyPoints, threshold, percent) => {
    expect(levelProgress(list, { loyaltyLevel, loyaltyPoints })).toEqual({ threshold, percent });
  });
});

describe('getAvailableRewards', () => {
  // An empty name must leave the parameter out. In the second name an unescaped "&" or "=" would
  // split or alter the query.
  it.each([
    ['', '/api/loyalty/client/rewards?type=all', { type: 'all' }],
    [
      'Spa & gym = 10',
      '/api/loyalty/client/rewards?type=all&name=Spa%20%26%20gym%20%3D%2010',
      {
        type: 'all',
        name: 'Spa & gym = 10',
      },
    ],
  ])('with the name %p asks for %s', async (name, path, query) => {
    // The record is shared between tests, so it is emptied first to make entry 0 this call's
    // request.
    sentRequests.length = 0;

    // Only the outgoing request matters here, so a rejected answer is swallowed.
    await loyaltyApi.getAvailableRewards('all', name).catch(() => undefined);

    const url = new URL(sentRequests[0].url);
    expect(`${url.pathname}${url.search}`).toBe(path);
    // Reads the query back decoded, which proves the escaped name still arrives as typed.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });
});
