import { activeAccount } from './deactivation';
import { json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

/** A request as the server lists it; only what the resident's list reads. */
export interface StandinMaintenanceRequest {
  id: number;
  status: string;
  category: string;
  description: string;
  createdAt: string;
  enterPermission: boolean;
  pets: boolean;
  typeOfWorkOrder?: string;
  [field: string]: unknown;
}

const SEEDED_REQUESTS: Record<string, readonly StandinMaintenanceRequest[]> = {
  [DEMO_RESIDENT.email]: [
    {
      id: 3001,
      status: 'Pending',
      category: 'Plumbing',
      description: 'The kitchen sink drains slowly.',
      createdAt: '2024-03-04T15:00:00.000Z',
      enterPermission: true,
      pets: false,
    },
    {
      id: 3002,
      status: 'Finished',
      category: 'Electrical',
      description: 'The hallway light flickers.',
      createdAt: '2024-02-20T18:30:00.000Z',
      enterPermission: false,
      pets: false,
    },
  ],
};

interface Lists {
  own: StandinMaintenanceRequest[];
  salesforce: StandinMaintenanceRequest[];
}

// Lists hang off the seeded records, so a reset brings the seed back without the store knowing of them.
const lists = new WeakMap<Account, Lists>();

function listsOf(account: Account): Lists {
  let held = lists.get(account);
  if (!held) {
    held = {
      own: (SEEDED_REQUESTS[account.user.email] ?? []).map((request) => ({ ...request })),
      salesforce: [],
    };
    lists.set(account, held);
  }
  return held;
}

/** For tests: the lists the account is sent next, replacing the seed. */
export function setMaintenanceRequests(store: StandinStore, email: string, next: Partial<Lists>): void {
  const account = store.findByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  lists.set(account, { ...listsOf(account), ...next });
}

interface MaintenanceRouteContext {
  request: Request;
  params: Record<string, string>;
  store: StandinStore;
}

export const MAINTENANCE_ROUTES = [
  {
    method: 'GET',
    pattern: ['maintenance'],
    handle(context: MaintenanceRouteContext): Response {
      return json(listsOf(activeAccount(context)).own.map((request) => ({ ...request })));
    },
  },
  {
    method: 'GET',
    pattern: ['salesforce', 'service-request'],
    handle(context: MaintenanceRouteContext): Response {
      const { salesforce } = listsOf(activeAccount(context));
      return json(salesforce.map((request) => ({ ...request, typeOfWorkOrder: 'salesforce' })));
    },
  },
];
