export {
  servicesReducer,
  servicesInitialState,
  bookingTypesReducer,
  bookingTypesInitialState,
} from './state/reducer';
export type { ServicesState, BookingTypesState } from './state/reducer';
export { getServiceIcon } from './getServiceIcon';
export { linkWithToken } from './serviceLink';
export { SERVICES_ACTION_TYPES, BOOKING_TYPES_ACTIONS } from './state/actionTypes';
export type * from './types';
