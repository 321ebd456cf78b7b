/*
 * Serves the loyalty routes from state held in memory and seeded on first use. A handler resolves
 * the signed-in account, gets its live record through loyaltyOf and changes that record in place,
 * so later requests see the result. Two separate lists can earn points: app activities, completed
 * by id or granted by alias up to a usage limit, and programme activities, which take evidence and
 * move between lists. Both add points through earn, and both first need the building's switches to
 * be on. Points do not raise the level by themselves; a resident claims levels one at a time.
 */
import { buildingOfAccount } from './building';
import { readFields, readJsonObject } from './body';
import { signedInAccount, type Route, type RouteContext } from './context';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';
import type { Account, BuildingRecord } from './types';

export interface AppActivity {
  /** The server hands some ids out as texts of digits; the app must still send numbers back. */
  id: number | string;
  name: string;
  alias: string;
  points: number;
  actionDescription: string;
  /**
   * Completions allowed before the activity is retired; with 3, the third one sets the status to
   * completed.
   */
  usageLimitTimes: number;
}

export interface AppActivityEntry {
  activity: AppActivity;
  /**
   * The seed uses active and inactive, and recordCompletion sets completed. Only active lets a
   * completion through.
   */
  status: string;
}

export interface LoyaltySettings {
  isLoyaltySystemEnabled: boolean;
  isPointsAccumulationEnabled: boolean;
}

export interface ActivityCompletion {
  /**
   * Kept as a number even where the activity's own id is text, so that completions can be counted
   * by strict comparison.
   */
  activityId: number;
  clientId: number;
  points: number;
  createdAt: number;
}

/** An activity of the points programme, as the programme's lists carry it. */
export interface ClientActivity {
  id: number;
  name: string;
  description: string;
  points: number;
  /**
   * Separate from the list a row stands in: activity 406 is in the active list with false here, so
   * it is shown but takes no evidence.
   */
  isActive: boolean;
  isFeatured: boolean;
  /**
   * One of text, link or image picks the evidence that submitActivity demands; with null it
   * demands none.
   */
  verificationMethod: string | null;
  /**
   * When true, a submission goes to pending and earns nothing at that moment; when false, it goes
   * to completed and earns its points at once.
   */
  requiresApproval: boolean;
  /**
   * Only custom rows take evidence; app rows are refused by submitActivity.
   */
  type: 'custom' | 'app';
  alias: string | null;
  updatedAt: number;
}

/**
 * The list a row stands in is its state, as rows carry no status of their own. A submission takes
 * the row out of active and puts it in exactly one of the other two.
 */
export interface ClientActivities {
  active: ClientActivity[];
  pending: ClientActivity[];
  completed: ClientActivity[];
}

export interface LoyaltyDetails {
  id: number;
  client: number;
  /**
   * Also the index into LOYALTY_LEVELS, so it must stay a whole number from 0 to 50.
   */
  loyaltyLevel: number;
  /**
   * A running total that earn raises; claiming a level compares against it without deducting.
   */
  loyaltyPoints: number;
  /** In cents. */
  loyaltyBalance: number;
  requiresApproval: boolean;
  rewardsRedeemedCount: number;
  valueRedeemed: number;
  createdAt: number;
  updatedAt: number;
}

export interface EvidenceSubmission {
  activityId: number;
  evidenceText?: string;
  evidenceLink?: string;
  /**
   * The number of pictures sent, not the pictures themselves; 0 for text and link evidence.
   */
  evidenceImages: number;
  createdAt: number;
}

/**
 * Everything kept for one account. Routes hand out parts of this object and change it in place, so
 * replacing a part with a copy would cut it off from later requests.
 */
interface AccountLoyalty {
  activities: AppActivityEntry[];
  completions: ActivityCompletion[];
  details: LoyaltyDetails;
  programme: ClientActivities;
  submissions: EvidenceSubmission[];
}

export interface LoyaltyLevel {
  id: number;
  name: string;
  level: number;
  pointsRequired: number;
  rank: string;
}

/**
 * Levels 0 to 6 use these names as they are; later ones start over with the number added, so level
 * 7 is 'Newcomer 7' and level 8 is 'Neighbour 8'.
 */
const LEVEL_NAMES = ['Newcomer', 'Neighbour', 'Regular', 'Insider', 'Local Hero', 'Trailblazer', 'Pillar'];
/**
 * Level 0 would compute index -1 and is clamped to bronze. Levels 1 to 10 are bronze too, 11 to 20
 * silver, and so on up to 41 to 50, diamond.
 */
const RANKS = ['bronze', 'silver', 'gold', 'platinum', 'diamond'];

// Levels 0 to 50; the top one needs 50,000 points, and ten levels make a rank.
export const LOYALTY_LEVELS: readonly LoyaltyLevel[] = Array.from({ length: 51 }, (_, level) => ({
  id: 900 + level,
  name:
    level < LEVEL_NAMES.length ? LEVEL_NAMES[level] : `${LEVEL_NAMES[level % LEVEL_NAMES.length]} ${level}`,
  level,
  pointsRequired: 20 * level * level,
  rank: RANKS[Math.min(RANKS.length - 1, Math.max(0, Math.ceil(level / 10) - 1))],
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment, so that seeded timestamps come out the same after every reset; changes made by
 * requests use the clock instead.
 */
const SEEDED_AT = Date.UTC(2026, 0, 5, 15);

/**
 * Fills in the defaults of a programme row. The given fields are spread last, so they win over the
 * defaults; moving the spread up would undo them.
 */
const activity = (fields: Partial<ClientActivity> & Pick<ClientActivity, 'id' | 'name' | 'points'>) => ({
  description: '',
  isActive: true,
  isFeatured: false,
  verificationMethod: null,
  requiresApproval: false,
  type: 'custom' as const,
  alias: null,
  updatedAt: SEEDED_AT,
  ...fields,
});

// Every form a row can take, and every kind of evidence, for the demo resident.
const PROGRAMME_SEEDS: Record<string, () => ClientActivities> = {
  // A function rather than a plain object, because submissions splice and push these lists. Each
  // call builds new arrays and rows, so one account record's changes do not leak into the seed.
  [DEMO_RESIDENT.email]: () => ({
    active: [
      activity({
        id: 401,
        name: 'Share your move-in story',
        description:
          '<p>Tell us in a few lines how your <b>first week</b> at Lakeview Commons went.</p><ul><li>What surprised you</li><li>What you would tell a new neighbour</li></ul>',
        points: 25,
        isFeatured: true,
        verificationMethod: 'text',
      }),
      activity({
        id: 402,
        name: 'Balcony garden photo',
        description: '<p>Show us your balcony plants. Up to three photos.</p>',
        points: 40,
        verificationMethod: 'image',
        requiresApproval: true,
      }),
      activity({
        id: 403,
        name: 'Review the building online',
        description: '<p>Post a review and send us its <i>link</i>.</p>',
        points: 30,
        verificationMethod: 'link',
        requiresApproval: true,
      }),
      activity({
        id: 404,
        name: 'Discover a neighbourhood perk',
        description: '<p>Open any perk of the neighbourhood.</p>',
        points: 10,
        type: 'app',
        alias: 'perks:open',
      }),
      activity({
        id: 405,
        name: 'Answer the resident survey',
        description: '<p>The survey opens by itself when one waits for you.</p>',
        points: 15,
        type: 'app',
        alias: 'survey:complete',
      }),
      activity({
        id: 406,
        name: 'Retired challenge',
        points: 5,
        isActive: false,
        verificationMethod: 'text',
      }),
    ],
    pending: [
      activity({
        id: 407,
        name: 'Recycling champion',
        points: 20,
        isFeatured: true,
        verificationMethod: 'image',
        requiresApproval: true,
      }),
    ],
    completed: [
      activity({ id: 408, name: 'Join the welcome party', points: 15, updatedAt: SEEDED_AT - 9 * DAY }),
      activity({ id: 409, name: 'Complete your profile', points: 10, updatedAt: SEEDED_AT - 2 * DAY }),
    ],
  }),
};

// The demo resident sits at level 3, 20 points short of level 4: sending the move-in story levels up.
const DETAILS_SEEDS: Record<
  string,
  Pick<LoyaltyDetails, 'loyaltyLevel' | 'loyaltyPoints' | 'loyaltyBalance'>
> = {
  [DEMO_RESIDENT.email]: { loyaltyLevel: 3, loyaltyPoints: 300, loyaltyBalance: 2550 },
};

/**
 * Builds a new details object for an account, with ids derived from the account's: account 7 gets
 * details id 707. The seed values are spread into it, so earning points later leaves DETAILS_SEEDS
 * untouched.
 */
function detailsSeed(account: Account): LoyaltyDetails {
  // An e-mail without a seed starts at level 0 with no points and no balance.
  const seed = DETAILS_SEEDS[account.user.email] ?? { loyaltyLevel: 0, loyaltyPoints: 0, loyaltyBalance: 0 };
  return {
    id: 700 + account.id,
    client: account.id,
    requiresApproval: false,
    rewardsRedeemedCount: 0,
    valueRedeemed: 0,
    createdAt: SEEDED_AT - 60 * DAY,
    updatedAt: SEEDED_AT,
    ...seed,
  };
}

const entry = (activity: AppActivity, status = 'active'): AppActivityEntry => ({ activity, status });

// By e-mail, so that the table reads against the accounts of the seed.
const ACTIVITY_SEEDS: Record<string, () => AppActivityEntry[]> = {
  // The ${points} in the descriptions stands in single quotes, so it is not filled in here and
  // reaches the client as literal text. Turning these into template strings would make it refer to
  // a variable that does not exist.
  [DEMO_RESIDENT.email]: () => [
    entry({
      id: 301,
      name: 'Open perks',
      alias: 'perks:open',
      points: 10,
      actionDescription: 'Open a neighbourhood perk and earn ${points} points',
      usageLimitTimes: 1,
    }),
    entry({
      id: 302,
      name: 'Community essentials',
      alias: 'community-essentials:open',
      points: 5,
      actionDescription: 'Visit the community essentials for ${points} points',
      usageLimitTimes: 1,
    }),
    entry(
      {
        id: 303,
        name: 'Package details',
        alias: 'packages:open-details',
        points: 5,
        actionDescription: 'Open a package for ${points} points',
        usageLimitTimes: 3,
      },
      'inactive',
    ),
    entry({
      id: '304',
      name: 'Visitor key',
      alias: 'keyless:add-guest',
      points: 15,
      actionDescription: 'Create a visitor key for ${points} points',
      usageLimitTimes: 2,
    }),
    entry({
      id: 306,
      name: 'Resident survey',
      alias: 'survey:complete',
      points: 15,
      actionDescription: 'Answer a survey for ${points} points',
      usageLimitTimes: 3,
    }),
    entry({
      id: 309,
      name: 'Keyless access',
      alias: 'keyless:init',
      points: 10,
      actionDescription: 'Sign in to a door provider for ${points} points',
      usageLimitTimes: 1,
    }),
    entry({
      id: 310,
      name: 'All door providers',
      alias: 'keyless:init-all',
      points: 30,
      actionDescription: 'Sign in to ButterflyMX, Brivo and Latch for ${points} points',
      usageLimitTimes: 1,
    }),
    entry({
      id: 305,
      name: 'Maintenance request',
      alias: 'maintenance:request',
      points: 20,
      actionDescription: 'File a maintenance request for ${points} points',
      usageLimitTimes: 5,
    }),
    entry({
      id: 308,
      name: 'Pay rent',
      alias: 'pay-rent:fulfill',
      points: 40,
      actionDescription: 'Pay your rent online for ${points} points',
      usageLimitTimes: 12,
    }),
  ],
  'resident.small@demo.test': () => [
    entry({
      id: 311,
      name: 'Open perks',
      alias: 'perks:open',
      points: 10,
      actionDescription: 'Open a neighbourhood perk and earn ${points} points',
      usageLimitTimes: 1,
    }),
  ],
};

/**
 * Keyed by building id; a building that is not listed falls back to SETTINGS_OFF.
 */
const SETTINGS_SEEDS: Record<number, LoyaltySettings> = {
  [DEMO_BUILDING_ID]: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true },
  [SMALL_BUILDING_ID]: { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false },
};

const SETTINGS_OFF: LoyaltySettings = { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false };

// Loyalty data hangs off the seeded records themselves: a reset makes fresh records, and with them
// the loyalty seed comes back, without the store having to know about loyalty.
const accountLoyalty = new WeakMap<Account, AccountLoyalty>();
const buildingSettings = new WeakMap<BuildingRecord, LoyaltySettings>();

/**
 * Returns the loyalty state of an account, seeding it on the first call and giving back the same
 * object from then on. The lookup goes by object identity, so callers must pass the store's own
 * account record: a copy with equal fields would get a separate, freshly seeded state. An e-mail
 * missing from the seed tables gets empty lists, not an error.
 */
export function loyaltyOf(account: Account): AccountLoyalty {
  let loyalty = accountLoyalty.get(account);
  if (!loyalty) {
    loyalty = {
      activities: ACTIVITY_SEEDS[account.user.email]?.() ?? [],
      completions: [],
      details: detailsSeed(account),
      programme: PROGRAMME_SEEDS[account.user.email]?.() ?? { active: [], pending: [], completed: [] },
      submissions: [],
    };
    accountLoyalty.set(account, loyalty);
  }
  return loyalty;
}

export function loyaltySettingsOf(building: BuildingRecord): LoyaltySettings {
  let settings = buildingSettings.get(building);
  if (!settings) {
    // Copied, so that changing one building's settings alters neither the seed table nor the
    // shared SETTINGS_OFF object.
    settings = { ...(SETTINGS_SEEDS[building.id] ?? SETTINGS_OFF) };
    buildingSettings.set(building, settings);
  }
  return settings;
}

/**
 * Guards the resident routes: signedInAccount deals with requests that are not signed in, and a
 * signed-in account with another role gets 403.
 */
export function signedInResident(context: RouteContext): Account {
  const account = signedInAccount(context);
  if (account.user.role !== 'Client')
    throw new HttpError(403, 'Only residents take part in the loyalty program');
  return account;
}

/**
 * True only when the building exists, has loyaltyAvailable set and has both settings on. An
 * account whose building is not in the store counts as switched off.
 */
function pointsAccumulate(context: RouteContext, account: Account): boolean {
  const building = context.store.buildings.get(account.buildingId);
  const settings = building ? loyaltySettingsOf(building) : SETTINGS_OFF;
  return Boolean(
    building?.loyaltyAvailable && settings.isLoyaltySystemEnabled && settings.isPointsAccumulationEnabled,
  );
}

/**
 * The refusing form of pointsAccumulate, for requests whose whole purpose is to earn.
 * grantAppActivity uses the plain check, so that the request of another feature does not fail over
 * points.
 */
function requirePointsAccumulation(context: RouteContext, account: Account): void {
  if (!pointsAccumulate(context, account))
    throw new HttpError(400, 'Points accumulation is disabled for this building');
}

/**
 * Adds to the total without touching the level, even when the new total reaches the next one;
 * levelUp does that on request.
 */
function earn(details: LoyaltyDetails, points: number): void {
  details.loyaltyPoints += points;
  details.updatedAt = Date.now();
}

// One completion of an app activity: its points earned, and the activity retired at its limit.
function recordCompletion(loyalty: AccountLoyalty, found: AppActivityEntry, clientId: number): void {
  // Ids such as '304' become numbers here, which the count by activityId below depends on.
  const activityId = Number(found.activity.id);
  loyalty.completions.push({ activityId, clientId, points: found.activity.points, createdAt: Date.now() });
  earn(loyalty.details, found.activity.points);
  // The new completion is already in the list and is counted too. With a limit of 2, the first
  // call counts 1 and leaves the activity active, and the second counts 2 and retires it.
  const times = loyalty.completions.filter((completion) => completion.activityId === activityId).length;
  if (times >= found.activity.usageLimitTimes) found.status = 'completed';
}

/**
 * The points of an app activity that the server grants with the feature's own request (a survey
 * answer): none while the building's programme is off or the activity is not active.
 */
export function grantAppActivity(context: RouteContext, account: Account, alias: string): number {
  // Returns 0 instead of throwing, and records nothing, so the caller's own request can go on.
  if (!pointsAccumulate(context, account)) return 0;
  const loyalty = loyaltyOf(account);
  const found = loyalty.activities.find((item) => item.activity.alias === alias);
  if (!found || found.status !== 'active') return 0;
  recordCompletion(loyalty, found, account.id);
  // The points just earned, also when this very completion has retired the activity.
  return found.activity.points;
}

const EVIDENCE_LIMITS = { evidenceText: 1024, evidenceLink: 256 } as const;
const EVIDENCE_FIELD = { text: 'evidenceText', link: 'evidenceLink' } as const;
const MAX_EVIDENCE_IMAGES = 3;

/**
 * Tells an uploaded file from a text field by its arrayBuffer method. The null test is needed
 * because typeof null is 'object' as well.
 */
function isFile(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

/**
 * Takes evidence for a programme activity. All checks run before the first change, so a refused
 * request leaves the lists, points and submissions as they were.
 */
async function submitActivity(context: RouteContext): Promise<Response> {
  const account = signedInResident(context);
  const fields = await readFields(context.request);
  // Collects the values sent under one name in their order, since a form may repeat a name, as it
  // does for several pictures.
  const values = (name: string) => fields.filter(([key]) => key === name).map(([, value]) => value);
  const [activityId] = values('activityId');
  // Digits only: a missing value, a file, an empty text, '-1' and '4.5' are all refused before
  // Number sees them.
  if (typeof activityId !== 'string' || !/^\d+$/.test(activityId))
    throw new HttpError(400, 'activityId must be a number');
  requirePointsAccumulation(context, account);

  const loyalty = loyaltyOf(account);
  const { programme } = loyalty;
  const index = programme.active.findIndex((item) => item.id === Number(activityId));
  // When nothing matches, index is -1 and this reads undefined, which the next line turns into
  // 404. An activity already submitted has left the active list and so ends there too.
  const found = programme.active[index];
  if (!found) throw new HttpError(404, 'Activity not found');
  // Being in the active list is not enough: 406 is switched off and 404 is an app activity, and
  // both are refused here.
  if (!found.isActive || found.type !== 'custom')
    throw new HttpError(400, 'This activity does not take evidence');

  const submission: EvidenceSubmission = {
    activityId: found.id,
    evidenceImages: 0,
    createdAt: Date.now(),
  };
  if (found.verificationMethod === 'image') {
    const images = values('evidenceImages');
    // The count is tested as well because every holds for an empty array. A text sent under this
    // name fails isFile.
    if (images.length === 0 || images.length > MAX_EVIDENCE_IMAGES || !images.every(isFile))
      throw new HttpError(400, 'Send one to three pictures');
    submission.evidenceImages = images.length;
  } else if (found.verificationMethod === 'text' || found.verificationMethod === 'link') {
    const field = EVIDENCE_FIELD[found.verificationMethod];
    const [value] = values(field);
    // Trimming serves only this test for blank text; the value is measured and stored as it was
    // sent, with its outer spaces.
    if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${field} is required`);
    if (value.length > EVIDENCE_LIMITS[field]) throw new HttpError(400, `${field} is too long`);
    submission[field] = value;
  }

  loyalty.submissions.push(submission);
  // The index still fits because nothing is awaited between finding the row and removing it. An
  // await in between would let another request shift the list.
  programme.active.splice(index, 1);
  // A copy with a new time goes to the next list; found keeps its old values for the lines below.
  const moved = { ...found, updatedAt: Date.now() };
  if (found.requiresApproval) {
    programme.pending.push(moved);
  } else {
    programme.completed.push(moved);
    earn(loyalty.details, found.points);
  }
  return json({ message: 'Submitted' });
}

/**
 * Raises the level by one per request, however many levels the points would cover, and spends no
 * points. From level 3 with 600 points it takes two requests to reach level 5.
 */
function levelUp(context: RouteContext): Response {
  const { details } = loyaltyOf(signedInResident(context));
  // At level 50 there is no entry 51, so next is undefined and the claim is refused like one with
  // too few points.
  const next = LOYALTY_LEVELS[details.loyaltyLevel + 1];
  if (!next || details.loyaltyPoints < next.pointsRequired)
    throw new HttpError(400, 'Not enough points for the next level');
  details.loyaltyLevel = next.level;
  details.updatedAt = Date.now();
  return json(details);
}

/**
 * Records a completion the app reports by activity id. Unlike grantAppActivity it answers each
 * obstacle with an error, and it returns the entry with its status after the completion.
 */
async function completeActivity(context: RouteContext): Promise<Response> {
  const account = signedInResident(context);
  const { id, clientId } = await readJsonObject(context.request);
  // Text is refused even when it holds digits, so '301' fails. The typeof test also narrows the
  // unknown value for the comparison below.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new HttpError(400, 'id must be a number');
  // Compared strictly with the account's own id, so a text '7' does not pass for 7.
  if (clientId !== account.id) throw new HttpError(403, 'You can only complete your own activities');

  requirePointsAccumulation(context, account);

  const loyalty = loyaltyOf(account);
  // Stored ids may be text, so they are converted for the comparison: a request with 304 finds the
  // entry seeded as '304'.
  const found = loyalty.activities.find((item) => Number(item.activity.id) === id);
  if (!found) throw new HttpError(404, 'Activity not found');
  if (found.status !== 'active') throw new HttpError(400, 'This activity is not active');

  recordCompletion(loyalty, found, account.id);
  return json(found);
}

export const LOYALTY_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'app-activities'],
    handle(context) {
      return json(loyaltyOf(signedInResident(context)).activities);
    },
  },
  { method: 'POST', pattern: ['loyalty', 'client', 'activity', 'complete'], handle: completeActivity },
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'activities'],
    handle(context) {
      return json(loyaltyOf(signedInResident(context)).programme);
    },
  },
  { method: 'POST', pattern: ['loyalty', 'client', 'submit-activity'], handle: submitActivity },
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'info'],
    handle(context) {
      return json(loyaltyOf(signedInResident(context)).details);
    },
  },
  {
    method: 'GET',
    pattern: ['loyalty', 'levels'],
    handle(context) {
      // Called for its sign-in check alone; the levels are the same for everybody, so the account
      // is not used and its role does not matter.
      signedInAccount(context);
      return json(LOYALTY_LEVELS);
    },
  },
  { method: 'POST', pattern: ['loyalty', 'client', 'levelup'], handle: levelUp },
  {
    method: 'GET',
    pattern: ['loyalty', 'settings', 'building', ':id'],
    handle(context) {
      // Uses signedInAccount, not signedInResident, so staff can read the settings too.
      // buildingOfAccount decides whether the account may see the building: a resident asking for
      // another one gets 403.
      const building = buildingOfAccount(signedInAccount(context), context.store, Number(context.params.id));
      return json(loyaltySettingsOf(building));
    },
  },
];
