import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

export interface StandinNotification {
  id: number;
  title: string;
  description: string;
  /** The server has sent both ISO text and epoch milliseconds; the seed keeps both kinds. */
  createdAt: string | number;
  /** A stored name in the notification images; "notification_image.png" means none. */
  image: string;
  /** A full address, filled in per request from the stand-in's own origin. */
  file: string;
}

type Seed = Omit<StandinNotification, 'file'> & { file?: string };

const BUILDING_NOTICES: Record<number, readonly Seed[]> = {
  [DEMO_BUILDING_ID]: [
    {
      id: 1001,
      title: 'Pool reopens on Saturday',
      description:
        'The rooftop pool reopens this Saturday at 9 AM. Questions? Write to frontdesk@lakeview.demo.test or call 312-555-0100.',
      createdAt: '2024-03-07T15:30:00.000Z',
      image: 'placeholder.jpg',
      file: 'tarnwick-building/house-rules.pdf',
    },
    {
      id: 1002,
      title: 'Fire alarm test',
      description: 'The fire alarms will be tested on Tuesday between 10 AM and noon.',
      createdAt: Date.UTC(2024, 2, 5, 14, 0),
      image: 'notification_image.png',
    },
  ],
  [SMALL_BUILDING_ID]: [
    {
      id: 2001,
      title: 'Boiler maintenance',
      description: 'Hot water will be off on Monday from 9 AM to 1 PM.',
      createdAt: '2024-03-06T13:00:00.000Z',
      image: 'notification_image.png',
    },
    {
      id: 2002,
      title: 'Welcome to Maple Court',
      description: '',
      createdAt: '2024-03-01T12:00:00.000Z',
      image: '',
    },
  ],
};

const PERSONAL_NOTICES: Record<string, readonly Seed[]> = {
  [DEMO_RESIDENT.email]: [
    {
      id: 1101,
      title: 'A package is waiting',
      description: 'Your package arrived at the front desk. Tracking number: 1Z 999 AA1 0123456784',
      createdAt: '2024-03-08T17:45:00.000Z',
      image: '',
    },
  ],
  'resident.small@demo.test': [
    {
      id: 2101,
      title: 'A package is waiting',
      description: 'Your package arrived. Tracking number: 9400 1000 0000 0000 0000 00',
      createdAt: '2024-03-08T16:00:00.000Z',
      image: '',
    },
  ],
};

// Lists hang off the seeded records, so a reset brings the seed back without the store knowing of them.
const lists = new WeakMap<Account, StandinNotification[]>();

export function notificationsOf(account: Account, origin: string): StandinNotification[] {
  let list = lists.get(account);
  if (!list) {
    const seeds = [
      ...(PERSONAL_NOTICES[account.user.email] ?? []),
      ...(BUILDING_NOTICES[account.buildingId] ?? []),
    ];
    list = seeds.map((seed) => ({ ...seed, file: seed.file ? `${origin}/${seed.file}` : '' }));
    lists.set(account, list);
  }
  return list;
}

/** For tests: sets the list the account is sent next, replacing the seed. */
export function setNotifications(store: StandinStore, email: string, list: StandinNotification[]): void {
  const account = store.findByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  lists.set(account, list);
}

export const NOTIFICATION_ROUTES = [
  {
    method: 'GET',
    pattern: ['notification', ':id', 'All'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      // The app only ever asks for the first page, and the whole list fits in it.
      if (context.params.id !== '0') return json([]);
      const origin = new URL(context.request.url).origin;
      return json(notificationsOf(account, origin).map((item) => ({ ...item })));
    },
  },
];
