/*
 * Serves a resident's reward catalogue, claims, claimed list, leaderboard and history. Catalogues
 * and neighbours are fixed data per building; the claimed list and the history belong to an
 * account, are built from the seeds on first use and are then changed by `claim`. The balance
 * itself lives in the loyalty details that `loyaltyOf` returns. Money changes unit on the way: the
 * catalogue and the claimed list hold dollars, a claim request and the balance hold cents. `claim`
 * runs all its checks before it changes the balance or the lists, so a refused request leaves them
 * as they were.
 */
import { readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { LOYALTY_LEVELS, loyaltyOf, signedInResident } from './loyalty';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import { offerSurveyTo, REWARD_SURVEY_ID } from './survey';
import type { Account } from './types';

/** A reward of a building's catalogue; bounds and denominations in dollars, as the app reads them. */
export interface StandinReward {
  id: number;
  name: string;
  type: 'external' | 'service' | 'amenity';
  logo: string;
  /**
   * Zero means no bound, and numeric text such as '10' counts as its number; `boundInCents`
   * settles both.
   */
  minimumValue: number | string;
  maximumValue: number | string;
  availableDenominations: number[];
  /**
   * Listed with the reward but not applied by `claim`: 500 cents on reward 701 are recorded as 5
   * dollars, without the 10 percent.
   */
  extraPercentage: number;
  expiryInMonths: number;
}

export interface StandinClaimedReward {
  id: number;
  rewardId: number;
  name: string;
  type: string;
  status: 'not-redeemed' | 'pending-approval' | 'declined' | 'redeemed' | 'expired';
  /** Dollars, as the claimed-rewards list hands it out. */
  value: number;
  serviceImage: string | null;
  amenityImage: string | null;
  giftCardImage: string | null;
  expirationDate: number | null;
}

export interface StandinHistoryItem {
  createdAt: number;
  text: string;
  type: string;
}

interface Neighbour {
  id: number;
  name: string;
  avatar: string;
  points: number;
}

interface AccountRewards {
  claimed: StandinClaimedReward[];
  history: StandinHistoryItem[];
}

const reward = (fields: Partial<StandinReward> & Pick<StandinReward, 'id' | 'name' | 'type'>) => ({
  logo: '',
  minimumValue: 0,
  maximumValue: 0,
  availableDenominations: [],
  extraPercentage: 0,
  expiryInMonths: 12,
  ...fields,
});

// Every form a catalogue card and the claim form take: typed values with and without a bonus, bounds
// as numbers and as text, denominations, and pictures of each kind.
const CATALOGUES: Record<number, readonly StandinReward[]> = {
  [DEMO_BUILDING_ID]: [
    reward({
      id: 701,
      name: 'City Grocer gift card',
      type: 'external',
      minimumValue: 5,
      maximumValue: 100,
      extraPercentage: 10,
    }),
    reward({
      id: 702,
      name: 'Corner Coffee gift card',
      type: 'external',
      availableDenominations: [10, 25, 50],
      expiryInMonths: 6,
    }),
    reward({
      id: 703,
      name: 'Dog walking session',
      type: 'service',
      logo: 'placeholder.jpg',
      minimumValue: '10',
      maximumValue: 40,
      expiryInMonths: 3,
    }),
    reward({
      id: 704,
      name: 'Party room evening',
      type: 'amenity',
      logo: 'pool-map.jpg',
      availableDenominations: [20],
      extraPercentage: 5,
      expiryInMonths: 2,
    }),
  ],
};

const claimed = (
  fields: Partial<StandinClaimedReward> &
    Pick<StandinClaimedReward, 'id' | 'rewardId' | 'name' | 'type' | 'status'>,
): StandinClaimedReward => ({
  value: 0,
  serviceImage: null,
  amenityImage: null,
  giftCardImage: null,
  expirationDate: null,
  ...fields,
});

// One claimed reward of every status, and a free one, for the demo resident.
const CLAIMED_SEEDS: Record<string, () => StandinClaimedReward[]> = {
  // A function, so that each account object gets its own array and records, which `claim` may then
  // change. Months in `Date.UTC` count from 0: (2025, 2, 5) is 5 March.
  [DEMO_RESIDENT.email]: () => [
    claimed({
      id: 805,
      rewardId: 702,
      name: 'Spa day voucher',
      type: 'external',
      status: 'expired',
      value: 40,
      expirationDate: Date.UTC(2025, 2, 5, 21, 7),
    }),
    claimed({
      id: 801,
      rewardId: 702,
      name: 'Corner Coffee gift card',
      type: 'external',
      status: 'not-redeemed',
      value: 25,
      expirationDate: Date.UTC(2026, 5, 30, 17),
    }),
    claimed({
      id: 802,
      rewardId: 703,
      name: 'Dog walking session',
      type: 'service',
      status: 'pending-approval',
      value: 15,
      serviceImage: 'placeholder.jpg',
      expirationDate: Date.UTC(2026, 3, 1, 17),
    }),
    claimed({ id: 803, rewardId: 703, name: 'Bike tune-up', type: 'service', status: 'declined', value: 20 }),
    claimed({
      id: 804,
      rewardId: 704,
      name: 'Movie night in the lounge',
      type: 'amenity',
      status: 'redeemed',
      value: 0,
      amenityImage: 'pool-map.jpg',
    }),
  ],
};

// Out of order on purpose, over two years, with one line of every kind.
const HISTORY_SEEDS: Record<string, () => StandinHistoryItem[]> = {
  [DEMO_RESIDENT.email]: () => [
    { createdAt: Date.UTC(2025, 11, 2, 15), text: 'You reached level 3 "Insider"', type: 'level-reached' },
    {
      createdAt: Date.UTC(2026, 0, 3, 16, 30),
      text: 'You earned 10 points for Complete your profile',
      type: 'points-earned',
    },
    {
      createdAt: Date.UTC(2025, 10, 5, 14),
      text: '20 points were cancelled for Recycling champion',
      type: 'points-cancelled',
    },
    {
      createdAt: Date.UTC(2025, 11, 20, 18),
      text: 'You redeemed Movie night in the lounge',
      type: 'reward-redeemed',
    },
    {
      createdAt: Date.UTC(2024, 10, 20, 19),
      text: 'You earned 15 points for Join the welcome party',
      type: 'points-earned',
    },
    {
      createdAt: Date.UTC(2025, 10, 14, 20),
      text: 'You claimed Spa day voucher ($40)',
      type: 'reward-claimed',
    },
  ],
};

// Residents of the demo building who are not accounts of the stand-in, so that the board has a top three.
const NEIGHBOURS: Record<number, readonly Neighbour[]> = {
  [DEMO_BUILDING_ID]: [
    { id: 21, name: 'Hana Sato', avatar: 'avatar-41.png', points: 1250 },
    { id: 22, name: 'Marcus Reid', avatar: 'avatar-42.png', points: 980 },
    { id: 23, name: 'Ines Duarte', avatar: 'avatar-43.png', points: 640 },
    { id: 24, name: 'Omar Haddad', avatar: 'avatar-44.png', points: 150 },
    { id: 25, name: 'Lena Vogel', avatar: 'avatar-45.png', points: 90 },
  ],
};

/**
 * Keyed by the account object, not its email or id: a fresh account after a reset starts from the
 * seeds again, and the lists of a discarded one can be garbage collected with it.
 */
const accountRewards = new WeakMap<Account, AccountRewards>();

/**
 * Returns the stored arrays themselves, not copies, so what `claim` adds shows up in later
 * answers. An account whose email has no seed starts with two empty lists.
 */
export function rewardsOf(account: Account): AccountRewards {
  let found = accountRewards.get(account);
  if (!found) {
    found = {
      claimed: CLAIMED_SEEDS[account.user.email]?.() ?? [],
      history: HISTORY_SEEDS[account.user.email]?.() ?? [],
    };
    accountRewards.set(account, found);
  }
  return found;
}

/**
 * A building without a catalogue lists nothing, and a well-formed claim there ends in a 404.
 */
const catalogueOf = (account: Account) => CATALOGUES[account.buildingId] ?? [];

const CATALOGUE_TYPES = new Set(['all', 'external', 'amenity', 'service']);

function listRewards(context: RouteContext): Response {
  const account = signedInResident(context);
  const query = new URL(context.request.url).searchParams;
  const type = query.get('type') ?? '';
  if (!CATALOGUE_TYPES.has(type)) throw new HttpError(400, 'type must be all, external, amenity or service');
  const name = (query.get('name') ?? '').trim().toLowerCase();
  return json(
    catalogueOf(account).filter(
      (item) => (type === 'all' || item.type === type) && item.name.toLowerCase().includes(name),
    ),
  );
}

/** A dollar bound as the catalogue gives it, in cents; null for no bound. */
const boundInCents = (bound: number | string) => {
  // Text converts too: '10' gives 1000. Zero, a negative number or text that is no number gives
  // null. Rounding takes out floating-point error, as in 19.99 * 100, which falls just short of
  // 1999.
  const dollars = Number(bound);
  return Number.isFinite(dollars) && dollars > 0 ? Math.round(dollars * 100) : null;
};

const monthsLater = (from: number, months: number) => {
  const date = new Date(from);
  // Months past December carry into the next year. A day the target month lacks runs over into the
  // following one: 31 August plus 6 months gives 3 March, or 2 March in a leap year.
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
};

/**
 * Raised before use, so the first claim gets 901, clear of the seeded 801 to 805. It belongs to
 * the module, so a reset does not restart the numbering.
 */
let nextClaimId = 900;

/**
 * The only await is for the body, ahead of the checks, so no other claim can run between the
 * balance check and the deduction.
 */
async function claim(context: RouteContext): Promise<Response> {
  const account = signedInResident(context);
  const { type, rewardId, value } = await readJsonObject(context.request);
  // Refuses 5.5, as an amount in dollars might arrive. Zero gets through here, but each reward now
  // in the catalogue stops it with a minimum or its denominations.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new HttpError(400, 'value must be a whole number of cents');
  // Searches the caller's own building only, and by strict equality: an id sent as the text '701'
  // is not found.
  const found = catalogueOf(account).find((item) => item.id === rewardId);
  if (!found) throw new HttpError(404, 'Reward not found');
  if (type !== found.type) throw new HttpError(400, 'type does not match the reward');

  const minimum = boundInCents(found.minimumValue);
  const maximum = boundInCents(found.maximumValue);
  // Both ends are allowed: reward 703 takes 1000 to 4000 cents, so 4100 is refused.
  if ((minimum !== null && value < minimum) || (maximum !== null && value > maximum))
    throw new HttpError(400, 'The value is outside the reward’s limits');
  // Denominations are in dollars, the value in cents: reward 702 takes 1000, 2500 or 5000.
  if (
    found.availableDenominations.length > 0 &&
    !found.availableDenominations.some((amount) => amount * 100 === value)
  )
    throw new HttpError(400, 'The value is not one of the reward’s denominations');
  const { details } = loyaltyOf(account);
  if (value > details.loyaltyBalance) throw new HttpError(400, 'Not enough balance');

  const now = Date.now();
  details.loyaltyBalance -= value;
  details.updatedAt = now;
  const records = rewardsOf(account);
  // Newest first, whereas the history line below is appended at the end. The cents are already
  // deducted even when the claim still waits for approval.
  records.claimed.unshift({
    id: ++nextClaimId,
    rewardId: found.id,
    name: found.name,
    type: found.type,
    status: details.requiresApproval ? 'pending-approval' : 'not-redeemed',
    value: value / 100,
    serviceImage: found.type === 'service' ? found.logo || null : null,
    amenityImage: found.type === 'amenity' ? found.logo || null : null,
    giftCardImage: found.type === 'external' ? found.logo || null : null,
    expirationDate: monthsLater(now, found.expiryInMonths),
  });
  records.history.push({
    createdAt: now,
    text: `You claimed ${found.name} ($${value / 100})`,
    type: 'reward-claimed',
  });
  // The management asks how claiming went; the app finds the survey the next time it asks for one.
  offerSurveyTo(account, REWARD_SURVEY_ID);
  return json({ message: 'Claimed' });
}

/**
 * Walks a reversed copy, as `reverse` would turn the shared array itself, and takes the first
 * level the points reach. That is the highest one only while `LOYALTY_LEVELS` ascends by points.
 * Below every threshold the first level applies.
 */
const levelOfPoints = (points: number) =>
  [...LOYALTY_LEVELS].reverse().find((level) => points >= level.pointsRequired) ?? LOYALTY_LEVELS[0];

// The caller's building: its seeded neighbours and the caller, by points; ties keep the seed's order.
function leaderboard(context: RouteContext): Response {
  const account = signedInResident(context);
  const { details } = loyaltyOf(account);
  // The caller's level comes from the stored `loyaltyLevel`, used as an index, while the
  // neighbours' levels are worked out from their points.
  const own = {
    id: account.id,
    name: `${account.user.firstName} ${account.user.lastName}`,
    avatar: account.user.avatar,
    points: details.loyaltyPoints,
    level: LOYALTY_LEVELS[details.loyaltyLevel] ?? LOYALTY_LEVELS[0],
  };
  const others = (NEIGHBOURS[account.buildingId] ?? []).map((neighbour) => ({
    ...neighbour,
    level: levelOfPoints(neighbour.points),
  }));
  // The sort is stable and the caller is last in the input, so on equal points the caller ranks
  // below the neighbour.
  const board = [...others, own].sort((left, right) => right.points - left.points);
  return json(
    board.map(({ level, ...entry }, index) => ({
      ...entry,
      position: index + 1,
      levelNumber: level.level,
      levelName: level.name,
    })),
  );
}

export const REWARD_ROUTES: Route[] = [
  { method: 'GET', pattern: ['loyalty', 'client', 'rewards'], handle: listRewards },
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'rewards-claimed'],
    handle(context) {
      return json(rewardsOf(signedInResident(context)).claimed);
    },
  },
  { method: 'POST', pattern: ['loyalty', 'client', 'reward'], handle: claim },
  { method: 'GET', pattern: ['loyalty', 'client', 'leaderboard'], handle: leaderboard },
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'history'],
    handle(context) {
      // Sent in stored order, which is not by date; sorting is left to the client.
      return json(rewardsOf(signedInResident(context)).history);
    },
  },
];
