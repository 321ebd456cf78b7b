import { combineReducers } from '@reduxjs/toolkit';

import { billingReducer, billingInitialState } from '../../features/billing';
import { buildingReducer, buildingInitialState } from '../../features/building';
import { neighbourhoodPerksReducer, neighbourhoodPerksInitialState } from '../../features/buildingInfo';
import { chatReducer, chatInitialState } from '../../features/chat';
import { checklistsReducer, checklistsInitialState } from '../../features/checklists';
import { eventsReducer, eventsInitialState } from '../../features/events';
import { feedReducer, feedInitialState, feedNewsReducer, feedNewsInitialState } from '../../features/feed';
import { foodDeliveryReducer, foodDeliveryInitialState } from '../../features/foodDelivery';
import { groupsReducer, groupsInitialState } from '../../features/groups';
import { guestsReducer, guestsInitialState } from '../../features/guests';
import { homepageReducer, homepageInitialState } from '../../features/home';
import { keylessReducer, keylessInitialState } from '../../features/keylessAccess';
import {
  loyaltyReducer,
  loyaltyInitialState,
  rewardsReducer,
  rewardsInitialState,
} from '../../features/loyalty';
import {
  maintenanceRequestsReducer,
  maintenanceRequestsInitialState,
  maintenanceRequestsFilterReducer,
  maintenanceRequestsFilterInitialState,
} from '../../features/maintenance';
import { portalReducer, portalInitialState } from '../../features/notifications';
import { reservationsReducer, reservationsInitialState } from '../../features/reservations';
import {
  servicesReducer,
  servicesInitialState,
  bookingTypesReducer,
  bookingTypesInitialState,
} from '../../features/services';
import { sessionReducer, sessionInitialState } from '../../features/session';
import { surveyReducer, surveyInitialState } from '../../features/survey';
import { transitReducer, transitInitialState } from '../../features/transit';

// Each key is its reducer's name without "Reducer", save two whose reducers keep their longer names:
// `perks` holds the neighbourhood perks, and `keylessAccess` the keyless doors.
export const rootReducer = combineReducers({
  events: eventsReducer,
  billing: billingReducer,
  session: sessionReducer,
  building: buildingReducer,
  portal: portalReducer,
  services: servicesReducer,
  perks: neighbourhoodPerksReducer,
  bookingTypes: bookingTypesReducer,
  reservations: reservationsReducer,
  chat: chatReducer,
  groups: groupsReducer,
  survey: surveyReducer,
  checklists: checklistsReducer,
  feed: feedReducer,
  feedNews: feedNewsReducer,
  guests: guestsReducer,
  maintenanceRequests: maintenanceRequestsReducer,
  maintenanceRequestsFilter: maintenanceRequestsFilterReducer,
  keylessAccess: keylessReducer,
  transit: transitReducer,
  homepage: homepageReducer,
  rewards: rewardsReducer,
  foodDelivery: foodDeliveryReducer,
  loyalty: loyaltyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const initialRootState: RootState = {
  events: eventsInitialState,
  billing: billingInitialState,
  session: sessionInitialState,
  building: buildingInitialState,
  portal: portalInitialState,
  services: servicesInitialState,
  perks: neighbourhoodPerksInitialState,
  bookingTypes: bookingTypesInitialState,
  reservations: reservationsInitialState,
  chat: chatInitialState,
  groups: groupsInitialState,
  survey: surveyInitialState,
  checklists: checklistsInitialState,
  feed: feedInitialState,
  feedNews: feedNewsInitialState,
  guests: guestsInitialState,
  maintenanceRequests: maintenanceRequestsInitialState,
  maintenanceRequestsFilter: maintenanceRequestsFilterInitialState,
  keylessAccess: keylessInitialState,
  transit: transitInitialState,
  homepage: homepageInitialState,
  rewards: rewardsInitialState,
  foodDelivery: foodDeliveryInitialState,
  loyalty: loyaltyInitialState,
};
