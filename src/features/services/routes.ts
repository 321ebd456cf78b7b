import type { FeatureManifest } from '../../navigation/featureManifest';
import {
  bookingTypesInitialState,
  bookingTypesReducer,
  servicesInitialState,
  servicesReducer,
} from './state/reducer';

export const SERVICES_SCREENS = {
  APP_SERVICES: 'Services',
  APP_BOOKING: 'Booking',
  APP_SERVICE_DETAILS: 'ServiceDetails',
  APP_ORDER_DETAILS: 'OrderDetails',
  APP_BOOKING_SUCCESS: 'BookingSuccess',
} as const;

export type ServicesParamList = {
  Services: LooseParams;
  Booking: LooseParams;
  ServiceDetails: LooseParams;
  OrderDetails: LooseParams;
  BookingSuccess: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const servicesFeature = {
  names: SERVICES_SCREENS,
  slices: {
    services: { reducer: servicesReducer, initialState: servicesInitialState },
    bookingTypes: { reducer: bookingTypesReducer, initialState: bookingTypesInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
