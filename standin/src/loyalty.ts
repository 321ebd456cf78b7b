import { buildingOfAccount } from './building';
import { readJsonObject } from './body';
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
  usageLimitTimes: number;
}

export interface AppActivityEntry {
  activity: AppActivity;
  status: string;
}

export interface LoyaltySettings {
  isLoyaltySystemEnabled: boolean;
  isPointsAccumulationEnabled: boolean;
}

export interface ActivityCompletion {
  activityId: number;
  clientId: number;
  points: number;
  createdAt: number;
}

interface AccountLoyalty {
  activities: AppActivityEntry[];
  completions: ActivityCompletion[];
}

const entry = (activity: AppActivity, status = 'active'): AppActivityEntry => ({ activity, status });

// By e-mail, so that the table reads against the accounts of the seed.
const ACTIVITY_SEEDS: Record<string, () => AppActivityEntry[]> = {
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
      id: 305,
      name: 'Maintenance request',
      alias: 'maintenance:request',
      points: 20,
      actionDescription: 'File a maintenance request for ${points} points',
      usageLimitTimes: 5,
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

const SETTINGS_SEEDS: Record<number, LoyaltySettings> = {
  [DEMO_BUILDING_ID]: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true },
  [SMALL_BUILDING_ID]: { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false },
};

const SETTINGS_OFF: LoyaltySettings = { isLoyaltySystemEnabled: false, isPointsAccumulationEnabled: false };

// Loyalty data hangs off the seeded records themselves: a reset makes fresh records, and with them
// the loyalty seed comes back, without the store having to know about loyalty.
const accountLoyalty = new WeakMap<Account, AccountLoyalty>();
const buildingSettings = new WeakMap<BuildingRecord, LoyaltySettings>();

export function loyaltyOf(account: Account): AccountLoyalty {
  let loyalty = accountLoyalty.get(account);
  if (!loyalty) {
    loyalty = { activities: ACTIVITY_SEEDS[account.user.email]?.() ?? [], completions: [] };
    accountLoyalty.set(account, loyalty);
  }
  return loyalty;
}

export function loyaltySettingsOf(building: BuildingRecord): LoyaltySettings {
  let settings = buildingSettings.get(building);
  if (!settings) {
    settings = { ...(SETTINGS_SEEDS[building.id] ?? SETTINGS_OFF) };
    buildingSettings.set(building, settings);
  }
  return settings;
}

function signedInResident(context: RouteContext): Account {
  const account = signedInAccount(context);
  if (account.user.role !== 'Client')
    throw new HttpError(403, 'Only residents take part in the loyalty program');
  return account;
}

async function completeActivity(context: RouteContext): Promise<Response> {
  const account = signedInResident(context);
  const { id, clientId } = await readJsonObject(context.request);
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new HttpError(400, 'id must be a number');
  if (clientId !== account.id) throw new HttpError(403, 'You can only complete your own activities');

  const building = context.store.buildings.get(account.buildingId);
  const settings = building ? loyaltySettingsOf(building) : SETTINGS_OFF;
  if (
    !building?.loyaltyAvailable ||
    !settings.isLoyaltySystemEnabled ||
    !settings.isPointsAccumulationEnabled
  ) {
    throw new HttpError(400, 'Points accumulation is disabled for this building');
  }

  const loyalty = loyaltyOf(account);
  const found = loyalty.activities.find((item) => Number(item.activity.id) === id);
  if (!found) throw new HttpError(404, 'Activity not found');
  if (found.status !== 'active') throw new HttpError(400, 'This activity is not active');

  loyalty.completions.push({
    activityId: id,
    clientId,
    points: found.activity.points,
    createdAt: Date.now(),
  });
  const times = loyalty.completions.filter((completion) => completion.activityId === id).length;
  if (times >= found.activity.usageLimitTimes) found.status = 'completed';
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
    pattern: ['loyalty', 'settings', 'building', ':id'],
    handle(context) {
      const building = buildingOfAccount(signedInAccount(context), context.store, Number(context.params.id));
      return json(loyaltySettingsOf(building));
    },
  },
];
