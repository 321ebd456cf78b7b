// The one list of the app's features. A feature joins the app by its line here: its routes, its slices
// of the store and its table of screens all come from its own `routes.ts`.

import { billingFeature, type BillingParamList } from './billing/routes';
import { buildingFeature } from './building/routes';
import { buildingInfoFeature, type BuildingInfoParamList } from './buildingInfo/routes';
import { chatFeature, type ChatParamList } from './chat/routes';
import { checklistsFeature, type ChecklistsParamList } from './checklists/routes';
import { eventsFeature, type EventsParamList } from './events/routes';
import { feedFeature, type FeedParamList } from './feed/routes';
import { foodDeliveryFeature, type FoodDeliveryParamList } from './foodDelivery/routes';
import { groupsFeature, type GroupsParamList } from './groups/routes';
import { guestsFeature, type GuestsParamList } from './guests/routes';
import { homeFeature, type HomeParamList } from './home/routes';
import { keylessAccessFeature, type KeylessAccessParamList } from './keylessAccess/routes';
import { loyaltyFeature, type LoyaltyParamList } from './loyalty/routes';
import { maintenanceFeature, type MaintenanceParamList } from './maintenance/routes';
import { notificationsFeature, type NotificationsParamList } from './notifications/routes';
import { packagesFeature, type PackagesParamList } from './packages/routes';
import { reservationsFeature, type ReservationsParamList } from './reservations/routes';
import { servicesFeature, type ServicesParamList } from './services/routes';
import { sessionFeature, type SessionParamList } from './session/routes';
import { surveyFeature } from './survey/routes';
import { transitFeature } from './transit/routes';
import { valetFeature, type ValetParamList } from './valet/routes';

/**
 * `as const` makes this a readonly tuple that keeps each manifest's own type, so route names
 * declared as literals are not widened to plain strings. The list does not feed the types below: a
 * feature whose routes take params needs its entry here and its param list in `FeatureParamList`,
 * which is joined by hand. Building, survey and transit stand here without adding one. The phones'
 * starting slices are likewise spread by hand in `featureSlices.ts`. `featureList.test.tsx`
 * spreads this array and appends a feature of its own, so it has to stay an iterable list under
 * this name.
 */
export const FEATURES = [
  sessionFeature,
  buildingFeature,
  homeFeature,
  notificationsFeature,
  eventsFeature,
  billingFeature,
  servicesFeature,
  reservationsFeature,
  buildingInfoFeature,
  chatFeature,
  groupsFeature,
  feedFeature,
  guestsFeature,
  maintenanceFeature,
  keylessAccessFeature,
  checklistsFeature,
  packagesFeature,
  valetFeature,
  loyaltyFeature,
  foodDeliveryFeature,
  surveyFeature,
  transitFeature,
] as const;

/** Every signed-in and signed-out route with the params it takes. */
export type FeatureParamList = SessionParamList &
  HomeParamList &
  NotificationsParamList &
  EventsParamList &
  BillingParamList &
  ServicesParamList &
  ReservationsParamList &
  BuildingInfoParamList &
  ChatParamList &
  GroupsParamList &
  FeedParamList &
  GuestsParamList &
  MaintenanceParamList &
  KeylessAccessParamList &
  ChecklistsParamList &
  PackagesParamList &
  ValetParamList &
  LoyaltyParamList &
  FoodDeliveryParamList;
