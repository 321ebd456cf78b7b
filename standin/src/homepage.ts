import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

// Keys of the item maps carry no meaning; the widgets sort by `position`, so the seed lists them out of order.
function demoLayout() {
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
      k4: { position: 4, type: 'packages' },
    },
    announcements: {
      a1: {
        id: 801,
        groupId: 71,
        title: 'Rooftop movie night',
        message: 'Join us on the roof deck on Friday at 8 PM.',
        createdAt: '2024-03-07T18:00:00.000Z',
      },
    },
    amenities: {
      z1: { position: 2, data: { id: 601, name: 'Roof Deck', image: 'lakeview-commons.jpg', maxTime: 120 } },
      z0: { position: 1, data: { id: 602, name: 'Party Room', image: 'lakeview-commons.jpg', maxTime: 240 } },
    },
    buildingEssentials: {
      e1: {
        position: 1,
        data: {
          id: 102,
          name: 'House Rules',
          type: 'pdf',
          value: 'house-rules.pdf',
          icon: 'file',
          position: 1,
        },
      },
    },
    neighborhoodPerks: {
      p1: {
        position: 1,
        data: { id: 701, name: 'Corner Bakery', discount: '10% off', image: 'placeholder.jpg' },
      },
    },
    services: {
      s2: {
        position: 2,
        data: { id: 902, name: 'Dog Walking', icon: 'dogWalking', color: '#6FA8DC', questions: [] },
      },
      s1: {
        position: 1,
        data: { id: 901, name: 'Housekeeping', icon: 'housekeeping', color: ' #E3B65E ', questions: [] },
      },
    },
    // Laid out and switched on, yet the app never draws it: the chat has its own way in.
    chat: { c1: {} },
  };
}

interface HomepageRouteContext {
  request: Request;
  store: StandinStore;
}

export const HOMEPAGE_ROUTES = [
  {
    method: 'GET',
    pattern: ['homepage'],
    handle(context: HomepageRouteContext): Response {
      const account = activeAccount(context);
      const raw = new URL(context.request.url).searchParams.get('buildingId') ?? '';
      if (!/^\d+$/.test(raw)) throw new HttpError(400, 'buildingId must be a number');
      const buildingId = Number(raw);
      if (!context.store.buildings.has(buildingId)) throw new HttpError(404, 'Building not found');
      if (account.buildingId !== buildingId && !account.buildingIds?.includes(buildingId)) {
        throw new HttpError(403, 'This is not your building');
      }
      // Only the demo building has laid its home page out.
      return json(buildingId === DEMO_BUILDING_ID ? demoLayout() : null);
    },
  },
];
