export {
  servicesReducer,
  servicesInitialState,
  bookingTypesReducer,
  bookingTypesInitialState,
} from './state/reducer';
export type { ServicesState, BookingTypesState } from './state/reducer';
export { getServiceIcon } from './getServiceIcon';
export { SERVICES_ACTION_TYPES, BOOKING_TYPES_ACTIONS } from './state/actionTypes';
