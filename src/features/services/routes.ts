import type { FeatureManifest } from '@/navigation/featureManifest';
import type { ServiceId } from './types';

export const SERVICES_SCREENS = {
  APP_SERVICES: 'Services',
  APP_BOOKING: 'Booking',
  APP_SERVICE_DETAILS: 'ServiceDetails',
  APP_ORDER_DETAILS: 'OrderDetails',
  APP_BOOKING_SUCCESS: 'BookingSuccess',
} as const;

export type ServicesParamList = {
  Services: undefined;
  /** The service's name rides along for the bar's title, which is drawn before the screen reads the store. */
  Booking: { serviceId: ServiceId; name?: string };
  ServiceDetails: { serviceId: ServiceId; itemId: ServiceId };
  OrderDetails: { serviceId: ServiceId; itemId: ServiceId; skuId: ServiceId };
  BookingSuccess: { bookingRequest: boolean };
};

export const servicesFeature = {
  names: SERVICES_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
