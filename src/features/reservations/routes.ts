import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@/navigation/featureManifest';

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

/** A slot booking as the steps hand it on: the day ("yyyy-MM-dd", the building's) and the slots' minutes. */
export interface SlotChoice {
  amenityId: number;
  day: string;
  startTime: number;
  /** The last chosen slot's start, when more than one slot was chosen. */
  endTime?: number;
  /** The answers to the amenity's questions, in their order, once given. */
  answers?: string[];
}

/** A stay as the steps hand it on: its check-in and check-out days ("yyyy-MM-dd"). */
export interface StayChoice {
  amenityId: number;
  checkIn: string;
  checkOut: string;
  answers?: string[];
}

/** What one booking step hands the next: the amenity by its id and the plain choices made so far. */
export type BookingChoice = SlotChoice | StayChoice;

type ReservationTabs = { Amenities: undefined; MyBookings: undefined };

export type ReservationsParamList = {
  Reservations: NavigatorScreenParams<ReservationTabs> | undefined;
  Reserve: { amenityId: number };
  ReservationCalendar: { amenityId: number };
  ReservationTimer: { amenityId: number; day: string };
  ReservationQuestions: BookingChoice;
  ReservationSummary: BookingChoice;
  Amenities: undefined;
  MyBookings: undefined;
  ReservationDetails: { bookingId: number };
};

export const reservationsFeature = {
  names: RESERVATIONS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
