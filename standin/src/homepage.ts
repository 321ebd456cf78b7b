import { buildingOfAccount, essentialsOf } from './building';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { perksOf } from './perks';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

// Keys of the item maps carry no meaning; the widgets sort by `position`, so the seed lists them out of order.
// The layout pins perks the building also lists, so the two screens show one and the same record.
function pinnedPerks(store: StandinStore) {
  const byId = new Map(perksOf(store).map((perk) => [perk.id, perk]));
  const pin = (position: number, id: number) => {
    const perk = byId.get(id);
    return perk ? [{ position, data: { ...perk } }] : [];
  };
  return Object.fromEntries(
    [...pin(3, 505), ...pin(1, 503), ...pin(2, 501)].map((item, index) => [`p${index}`, item]),
  );
}

// The widget shows a few of the essentials the building lists, under positions of the layout's own.
function pinnedEssentials() {
  const byId = new Map(essentialsOf(DEMO_BUILDING_ID).map((essential) => [essential.id, essential]));
  const pins: [string, number, number][] = [
    ['e1', 1, 102],
    ['e2', 2, 108],
    ['e3', 3, 101],
    ['e6', 6, 106],
    ['e5', 5, 105],
  ];
  return Object.fromEntries(
    pins.flatMap(([key, position, id]) => {
      const data = byId.get(id);
      return data ? [[key, { position, data }]] : [];
    }),
  );
}

function demoLayout(store: StandinStore) {
  return {
    positions: [
      { widget: 'buildingImage' },
      { widget: 'shortcuts' },
      { widget: 'upcomingEvents' },
      { widget: 'announcements' },
      { widget: 'amenities' },
      { widget: 'buildingEssentials' },
      { widget: 'neighborhoodPerks' },
      { widget: 'services' },
      { widget: 'transport' },
      { widget: 'chat' },
    ],
    buildingImageEnabled: true,
    shortcutsEnabled: true,
    upcomingEventsEnabled: true,
    announcementsEnabled: true,
    amenitiesEnabled: true,
    buildingEssentialsEnabled: true,
    neighborhoodPerksEnabled: true,
    transportEnabled: true,
    servicesEnabled: true,
    chatEnabled: true,
    shortcuts: {
      k7: { position: 2, type: 'maintenanceRequests' },
      k2: { position: 1, type: 'payRent' },
      k9: { position: 3, type: 'bookings' },
      k5: { position: 5, type: 'unlockDoor' },
      k4: { position: 4, type: 'packages' },
      k3: { position: 7, type: 'emailUs' },
      k1: { position: 6, type: 'callUs' },
    },
    // Group posts the building pins; the map's order is the widget's order.
    announcements: {
      a1: {
        id: 801,
        groupId: 71,
        title: 'Rooftop movie night',
        message: 'Join us on the roof deck on Friday at 8 PM.',
        createdAt: '2024-03-07T18:00:00.000Z',
      },
      a0: {
        id: 802,
        groupId: 71,
        title: 'Water shut-off on floors 10–14',
        message: 'Plumbers replace a riser valve on Tuesday from 9 AM to noon.',
        createdAt: '2024-03-04T15:30:00.000Z',
      },
      a2: {
        id: 805,
        groupId: 72,
        title: 'New parcel lockers',
        message: 'The lockers by the mail room are live; codes arrive by text.',
        createdAt: '2024-02-26T21:10:00.000Z',
      },
    },
    amenities: {
      z1: {
        position: 2,
        data: {
          id: 601,
          name: 'Roof Deck',
          image: 'lakeview-commons.jpg',
          description: 'Lounge chairs, grills and the best view of the lake.',
          capacity: 30,
          maxTime: 120,
          minTime: 60,
          timeInterval: 30,
          isPaid: false,
          price: 0,
          multiDayBooking: false,
        },
      },
      z0: {
        position: 1,
        data: {
          id: 602,
          name: 'Party Room',
          image: 'lakeview-commons.jpg',
          description: 'Kitchen, sound system and seating for forty.',
          capacity: 1,
          maxTime: 240,
          minTime: 120,
          timeInterval: 60,
          isPaid: true,
          price: 50,
          multiDayBooking: false,
        },
      },
    },
    buildingEssentials: pinnedEssentials(),
    neighborhoodPerks: pinnedPerks(store),
    services: {
      s2: {
        position: 2,
        data: {
          id: 902,
          name: 'Dog Walking',
          icon: 'dogWalking',
          color: '#6FA8DC',
          // The partner signs the resident in with the session token it finds in the address.
          link: 'https://partners.example.com/dog-walking?session={token}',
          questions: [],
        },
      },
      s1: {
        position: 1,
        data: {
          id: 901,
          name: 'Housekeeping',
          icon: 'housekeeping',
          color: ' #E3B65E ',
          questions: [
            { customId: 'rooms', isRequired: true },
            { customId: 'notes', isRequired: false },
          ],
        },
      },
      s3: {
        position: 3,
        data: {
          id: 903,
          name: 'Bike Tune-up',
          // A key the app has no picture for: the card shows the name alone.
          icon: 'bikeRepair',
          color: null,
          link: 'https://partners.example.com/bike-tune-up',
          questions: [],
        },
      },
    },
    // Laid out and switched on, yet the app never draws it: the chat has its own way in.
    chat: { c1: {} },
  };
}

export const HOMEPAGE_ROUTES = [
  {
    method: 'GET',
    pattern: ['homepage'],
    handle(context: RouteContext): Response {
      const account = activeAccount(context);
      const raw = new URL(context.request.url).searchParams.get('buildingId') ?? '';
      if (!/^\d+$/.test(raw)) throw new HttpError(400, 'buildingId must be a number');
      const buildingId = Number(raw);
      buildingOfAccount(account, context.store, buildingId);
      // Only the demo building has laid its home page out.
      return json(buildingId === DEMO_BUILDING_ID ? demoLayout(context.store) : null);
    },
  },
];
