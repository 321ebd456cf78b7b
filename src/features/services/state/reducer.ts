import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

type Item = Record<string, unknown>;

export interface ServicesState {
  services: Item[] | null;
  appointments: Item[] | null;
  servicesQuestions: Item[];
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

export const servicesReducer = createReducer(servicesInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => servicesInitialState);
});

export interface BookingTypesState {
  types: Item[];
  categories: Item[];
  loadingTypesAndCategories: boolean;
}

export const bookingTypesInitialState: BookingTypesState = {
  types: [],
  categories: [],
  loadingTypesAndCategories: false,
};

// Sign-out is deliberately not answered: this is the building's service catalogue, which holds nothing
// of the account and is loaded again whenever the catalogue opens.
export const bookingTypesReducer = createReducer(bookingTypesInitialState, () => {});
