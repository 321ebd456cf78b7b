import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { BookingCategory, BookingType, ServiceAppointment, ServiceQuestion, ShopItem } from '../types';
import { BOOKING_TYPES_ACTIONS, SERVICES_ACTION_TYPES } from './actionTypes';

export interface ServicesState {
  services: ShopItem[] | null;
  appointments: ServiceAppointment[] | null;
  servicesQuestions: ServiceQuestion[];
  loadingAppointments: boolean;
  loadingServices: boolean;
  loadingServicesQuestions: boolean;
}

export const servicesInitialState: ServicesState = {
  services: null,
  appointments: null,
  servicesQuestions: [],
  loadingAppointments: false,
  loadingServices: false,
  loadingServicesQuestions: false,
};

const carrying =
  <T>() =>
  (value: T) => ({ payload: value });

export const setServices = createAction(SERVICES_ACTION_TYPES.SET_SERVICES, carrying<ShopItem[]>());
export const setAppointments = createAction(
  SERVICES_ACTION_TYPES.SET_APPOINTMENTS,
  carrying<ServiceAppointment[]>(),
);
export const setLoadingAppointments = createAction(
  SERVICES_ACTION_TYPES.SET_LOADING_APPOINTMENTS,
  carrying<boolean>(),
);
export const setLoadingServices = createAction(
  SERVICES_ACTION_TYPES.SET_LOADING_SERVICES,
  carrying<boolean>(),
);
export const setServicesQuestions = createAction(
  SERVICES_ACTION_TYPES.SET_SERVICES_QUESTIONS,
  carrying<ServiceQuestion[]>(),
);
export const setLoadingServicesQuestions = createAction(
  SERVICES_ACTION_TYPES.SET_LOADING_SERVICES_QUESTIONS,
  carrying<boolean>(),
);

export const servicesReducer = createReducer(servicesInitialState, (builder) => {
  builder
    .addCase(setServices, (state, { payload }) => {
      state.services = payload;
    })
    .addCase(setAppointments, (state, { payload }) => {
      state.appointments = payload;
    })
    .addCase(setLoadingAppointments, (state, { payload }) => {
      state.loadingAppointments = payload;
    })
    .addCase(setLoadingServices, (state, { payload }) => {
      state.loadingServices = payload;
    })
    .addCase(setServicesQuestions, (state, { payload }) => {
      state.servicesQuestions = payload;
    })
    .addCase(setLoadingServicesQuestions, (state, { payload }) => {
      state.loadingServicesQuestions = payload;
    })
    .addCase(setLoggedOut, () => servicesInitialState);
});

export interface BookingTypesState {
  types: BookingType[];
  categories: BookingCategory[];
  loadingTypesAndCategories: boolean;
  /** The building whose catalogue this is; the selectors show it to that building alone. */
  buildingId?: number | null;
}

export const bookingTypesInitialState: BookingTypesState = {
  types: [],
  categories: [],
  loadingTypesAndCategories: false,
  buildingId: null,
};

// The building travels beside the list, so that the list stays the payload it always was.
const ofBuilding =
  <T>() =>
  (value: T, buildingId: number | null = null) => ({ payload: value, meta: { buildingId } });

export const setBookingTypesAction = createAction(
  BOOKING_TYPES_ACTIONS.SET_BOOKING_TYPES,
  ofBuilding<BookingType[]>(),
);
export const setBookingCategoriesAction = createAction(
  BOOKING_TYPES_ACTIONS.SET_BOOKING_CATEGORIES,
  ofBuilding<BookingCategory[]>(),
);
export const setLoadingAction = createAction(BOOKING_TYPES_ACTIONS.SET_BOOKING_LOADING, carrying<boolean>());

// Sign-out is deliberately not answered: this is the building's service catalogue, which holds nothing
// of the account and is loaded again whenever the catalogue opens. It is kept with its building, so the
// next account on the device sees it only if it lives there too.
export const bookingTypesReducer = createReducer(bookingTypesInitialState, (builder) => {
  builder
    .addCase(setBookingTypesAction, (state, { payload, meta }) => {
      state.types = payload;
      state.buildingId = meta.buildingId;
    })
    .addCase(setBookingCategoriesAction, (state, { payload, meta }) => {
      state.categories = payload;
      state.buildingId = meta.buildingId;
    })
    .addCase(setLoadingAction, (state, { payload }) => {
      state.loadingTypesAndCategories = payload;
    });
});
