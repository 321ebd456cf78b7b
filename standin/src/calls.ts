import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { packagesDataOf } from './packages';
import { keptWithStore } from './perStore';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

/** One call between a resident and the building's phone line, newest first in the log. */
export interface StandinCall {
  buildingId: number;
  clientId: number;
  clientName: string;
  clientAvatar: string;
  clientPhone: string;
  clientApartment: string;
  createdAt: string;
  displayStatus: string;
}

const STATUSES = [
  'Answered Inbound',
  'Unanswered Inbound',
  'Voicemail',
  'Answered Outbound',
  'Unanswered Outbound',
] as const;

const TEAM_ROLES = new Set(['Staff', 'PropertyManager', 'ShiftManager']);
const CALL_COUNT = 17;
const HOUR_MS = 60 * 60 * 1000;
// The newest call is at 3:05 PM on a phone in Tokyo, where the tests run.
const NEWEST_CALL = Date.UTC(2024, 4, 1, 6, 5);

// More calls than one page holds, in every status, so that the filters and "Load more" have work.
function seedCalls(store: StandinStore): StandinCall[] {
  const residents = packagesDataOf(store).residents.filter(
    (resident) => resident.buildingId === DEMO_BUILDING_ID,
  );
  return Array.from({ length: CALL_COUNT }, (_, index) => {
    const resident = residents[index % residents.length];
    return {
      buildingId: DEMO_BUILDING_ID,
      clientId: resident.id,
      clientName: `${resident.firstName} ${resident.lastName}`,
      clientAvatar: resident.avatar,
      clientPhone: resident.phone,
      clientApartment: resident.apartment,
      createdAt: new Date(NEWEST_CALL - index * 5 * HOUR_MS).toISOString(),
      displayStatus: STATUSES[index % STATUSES.length],
    };
  });
}

export const callsOf = keptWithStore<StandinCall[]>(seedCalls);

const whole = (value: string | null, name: string) => {
  if (value === null || !/^\d+$/.test(value)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(value);
};

// Only the building's team reads its call log, and only its own building's.
function recentCalls(context: RouteContext): Response {
  const account = activeAccount(context);
  if (!TEAM_ROLES.has(account.user.role)) throw new HttpError(403, 'Only the building’s team sees its calls');
  const query = new URL(context.request.url).searchParams;
  const skip = whole(query.get('skip'), 'skip');
  const limit = whole(query.get('limit'), 'limit');
  const status = query.get('status');
  const calls = callsOf(context.store)
    .filter((call) => call.buildingId === account.buildingId)
    .filter((call) => status === null || call.displayStatus === status);
  return json(calls.slice(skip, skip + limit).map(({ buildingId: _, ...call }) => call));
}

export const CALL_ROUTES: Route[] = [
  { method: 'GET', pattern: ['twilio-voice', 'recent-calls'], handle: recentCalls },
];
