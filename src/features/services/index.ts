export {
  servicesReducer,
  servicesInitialState,
  SERVICES_ACTION_TYPES,
  bookingTypesReducer,
  bookingTypesInitialState,
  BOOKING_TYPES_ACTIONS,
} from './state/reducer';
export type { ServicesState, BookingTypesState } from './state/reducer';
export { getServiceIcon } from './getServiceIcon';
