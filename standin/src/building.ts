import { signedInAccount, type Route, type RouteContext } from './context';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account, BuildingRecord } from './types';

export interface BuildingEssential {
  id: number;
  name: string;
  /** "pdf", "image", "link", "email", "number"; anything else is a number for text messages. */
  type: string;
  value: string;
  icon: string;
  position: number;
}

// Positions are deliberately out of order: the app sorts them, the server does not.
const ESSENTIALS: Record<number, readonly BuildingEssential[]> = {
  [DEMO_BUILDING_ID]: [
    { id: 101, name: 'Pool Map', type: 'image', value: 'pool-map.jpg', icon: 'file', position: 2 },
    { id: 102, name: 'House Rules', type: 'pdf', value: 'house-rules.pdf', icon: 'file', position: 1 },
    {
      id: 103,
      name: 'Amenity Reservation',
      type: 'link',
      value: 'https://example.com/lakeview-commons/amenities',
      icon: 'link',
      position: 4,
    },
    {
      id: 104,
      name: 'Pay Rent',
      type: 'link',
      value: 'https://example.com/lakeview-commons/pay-rent',
      icon: 'link',
      position: 5,
    },
    {
      id: 105,
      name: 'Front Desk',
      type: 'email',
      value: 'frontdesk@lakeview.demo.test',
      icon: 'email',
      position: 7,
    },
    { id: 106, name: 'Maintenance Line', type: 'number', value: '3125550155', icon: 'phone', position: 8 },
    { id: 107, name: 'Concierge Texts', type: 'sms', value: '3125550142', icon: 'phone', position: 9 },
    // A document published by its whole address rather than stored with the building's files.
    {
      id: 108,
      name: 'Move-in Guide',
      type: 'pdf',
      value: 'https://example.com/lakeview-commons/move-in-guide',
      icon: 'file',
      position: 3,
    },
    // "?outside" asks for the device's browser instead of the in-app viewer.
    {
      id: 109,
      name: 'Resident Portal',
      type: 'link',
      value: 'https://example.com/lakeview-commons/portal?outside',
      icon: 'link',
      position: 6,
    },
  ],
  [SMALL_BUILDING_ID]: [
    { id: 201, name: 'Office', type: 'email', value: 'office@maple.demo.test', icon: 'email', position: 2 },
    {
      id: 202,
      name: 'Building Guide',
      type: 'pdf',
      value: 'maple-court-guide.pdf',
      icon: 'file',
      position: 1,
    },
  ],
};

/** A building the account belongs to: its own one, or for staff any of the buildings they serve. */
export function buildingOfAccount(account: Account, store: StandinStore, id: number): BuildingRecord {
  const building = store.buildings.get(id);
  if (!building) throw new HttpError(404, 'Building not found');
  if (account.buildingId !== id && !account.buildingIds?.includes(id)) {
    throw new HttpError(403, 'This is not your building');
  }
  return building;
}

const ownBuilding = (context: RouteContext): BuildingRecord =>
  buildingOfAccount(signedInAccount(context), context.store, Number(context.params.id));

/** A copy of what a building publishes, for the other places that show its essentials. */
export const essentialsOf = (buildingId: number): BuildingEssential[] =>
  (ESSENTIALS[buildingId] ?? []).map((essential) => ({ ...essential }));

export const BUILDING_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['building', ':id'],
    handle(context) {
      return json(ownBuilding(context));
    },
  },
  {
    method: 'GET',
    pattern: ['building-essential', ':id'],
    handle(context) {
      const building = ownBuilding(context);
      return json(essentialsOf(building.id));
    },
  },
];
