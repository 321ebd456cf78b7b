import type { FeatureManifest } from '../../navigation/featureManifest';
import { reservationsInitialState, reservationsReducer } from './state/reducer';

export const RESERVATIONS_SCREENS = {
  APP_RESERVATIONS: 'Reservations',
  APP_RESERVE: 'Reserve',
  APP_RESERVATION_CALENDAR: 'ReservationCalendar',
  APP_RESERVATION_TIMER: 'ReservationTimer',
  APP_RESERVATION_QUESTIONS: 'ReservationQuestions',
  APP_RESERVATION_SUMMARY: 'ReservationSummary',
  APP_AMENITIES: 'Amenities',
  APP_MY_BOOKINGS: 'MyBookings',
  APP_RESERVATION_DETAILS: 'ReservationDetails',
} as const;

export type ReservationsParamList = {
  Reservations: LooseParams;
  Reserve: LooseParams;
  ReservationCalendar: LooseParams;
  ReservationTimer: LooseParams;
  ReservationQuestions: LooseParams;
  ReservationSummary: LooseParams;
  Amenities: LooseParams;
  MyBookings: LooseParams;
  ReservationDetails: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const reservationsFeature = {
  names: RESERVATIONS_SCREENS,
  slices: {
    reservations: { reducer: reservationsReducer, initialState: reservationsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
