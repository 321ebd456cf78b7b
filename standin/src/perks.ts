import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { json } from './responses';
import { DEMO_BUILDING_ID, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

export interface StandinPerk {
  id: number;
  buildingId: number;
  category: string;
  image: string;
  logo: string;
  tag: string;
  name: string;
  description: string;
  /** The promo code. */
  link: string;
}

const perk = (fields: Omit<StandinPerk, 'image' | 'logo'>): StandinPerk => ({
  image: 'placeholder.jpg',
  logo: 'perk-logo.png',
  ...fields,
});

// Out of category order on purpose: the app sorts them into its own sections.
function seedPerks(): StandinPerk[] {
  return [
    perk({
      id: 501,
      buildingId: DEMO_BUILDING_ID,
      category: 'Hotels',
      tag: '20% off',
      name: 'Harbour Inn',
      description:
        'A night for your visitors at the residents’ rate. Book at https://example.com/harbour-inn.',
      link: 'HARBOUR20',
    }),
    perk({
      id: 502,
      buildingId: DEMO_BUILDING_ID,
      category: 'Nightlife',
      tag: 'Free entry',
      name: 'Blue Note Lounge',
      description: 'Free entry before 10 PM from Thursday to Saturday. Tables: call (312) 555-0142.',
      link: 'BLUENOTE',
    }),
    perk({
      id: 503,
      buildingId: DEMO_BUILDING_ID,
      category: 'Breakfast and Coffee',
      tag: '10% off',
      name: 'Corner Bakery',
      description: 'Ten per cent off every order. Questions? Write to hello@cornerbakery.demo.test.',
      link: 'CORNER10',
    }),
    perk({
      id: 504,
      buildingId: DEMO_BUILDING_ID,
      category: 'Nightlife',
      tag: '2-for-1 drinks',
      name: 'Skyline Rooftop Bar',
      description: 'Two drinks for the price of one during happy hour, 5 to 7 PM.',
      link: 'SKYLINE241',
    }),
    perk({
      id: 505,
      buildingId: DEMO_BUILDING_ID,
      category: 'Fitness Studios',
      tag: 'First class free',
      name: 'Lakeside Yoga',
      description: 'Your first class is on us. Timetable at www.example.com/lakeside-yoga',
      link: 'YOGAFREE',
    }),
    // A category the app has no section for: it is never listed.
    perk({
      id: 506,
      buildingId: DEMO_BUILDING_ID,
      category: 'Groceries',
      tag: '5% off',
      name: 'Green Basket Market',
      description: 'Five per cent off fresh produce.',
      link: 'GREEN5',
    }),
    perk({
      id: 601,
      buildingId: SMALL_BUILDING_ID,
      category: 'Pet Services',
      tag: '15% off',
      name: 'Brooklyn Paws',
      description: 'Grooming and walks at 15% off for Maple Court residents.',
      link: 'PAWS15',
    }),
  ];
}

// Kept beside the seeded buildings, so that a reset, which makes them afresh, brings the seed back.
const lists = new WeakMap<StandinStore['buildings'], StandinPerk[]>();

export function perksOf(store: StandinStore): StandinPerk[] {
  let list = lists.get(store.buildings);
  if (!list) {
    list = seedPerks();
    lists.set(store.buildings, list);
  }
  return list;
}

/** For tests: sets the list the server sends next, replacing the seed. */
export function setPerks(store: StandinStore, list: StandinPerk[]): void {
  lists.set(store.buildings, list);
}

export const PERK_ROUTES = [
  {
    method: 'GET',
    pattern: ['neighbourhood'],
    // Every building's perks in one answer, whoever asks: the app picks its own building's.
    handle(context: RouteContext): Response {
      activeAccount(context);
      return json(perksOf(context.store).map((item) => ({ ...item })));
    },
  },
];
