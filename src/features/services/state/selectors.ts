import { createSelector } from '@reduxjs/toolkit';

import { selectBuildingIdFromSession } from '@/features/building';
import type { SessionState } from '@/features/session';
import type { BookingCategory, BookingType, ServiceAppointment, ServiceId, ShopItem } from '../types';
import type { BookingTypesState, ServicesState } from './reducer';

type State = { services: ServicesState; bookingTypes: BookingTypesState; session: SessionState };

const NONE: never[] = [];

// The kept catalogue is one building's; any other building sees none until its own has loaded.
const isOwnCatalogue = (state: State) =>
  (state.bookingTypes.buildingId ?? null) === selectBuildingIdFromSession(state);

// Ties keep the server's order: the sort is stable.
const byOrder = <T extends { order?: number }>(list: readonly T[]) =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

const selectTypes = (state: State) => (isOwnCatalogue(state) ? state.bookingTypes.types : NONE);
const selectCategories = (state: State) => (isOwnCatalogue(state) ? state.bookingTypes.categories : NONE);

export const selectBookingTypes = createSelector([selectTypes], (types): BookingType[] => byOrder(types));

// Only the boolean true offers a service: a 1 or a "true" from a half-filled record does not.
export const selectActiveBookingTypes = createSelector([selectBookingTypes], (types) =>
  types.filter((type) => type.active === true),
);

export const selectBookingCategories = createSelector([selectCategories], (categories): BookingCategory[] =>
  byOrder(categories),
);

export const selectLoadingTypesAndCategory = (state: State) => state.bookingTypes.loadingTypesAndCategories;

export const selectServicesData = (state: State) => state.services.services;

export const selectServicesByCategory = createSelector([selectServicesData], (services) => {
  const cache = new Map<ServiceId, ShopItem[]>();
  return (serviceId: ServiceId): ShopItem[] | null => {
    if (services === null) return null;
    let items = cache.get(serviceId);
    if (!items) {
      items = services.filter((item) => item.bookingType === serviceId);
      cache.set(serviceId, items);
    }
    return items;
  };
});

export const selectServicesQuestions = (state: State) => state.services.servicesQuestions;
export const selectLoadingServices = (state: State) => state.services.loadingServices;
export const selectLoadingServicesQuestions = (state: State) => state.services.loadingServicesQuestions;
export const selectLoadingAppointments = (state: State) => state.services.loadingAppointments;
export const selectAppointmentsData = (state: State) => state.services.appointments;

// Split against the time the list changed, not a clock that runs on: a visit that starts while the tab is
// open stays where it was until the next load.
const visitsWhere = (keep: (date: number, now: number) => boolean) =>
  createSelector([selectAppointmentsData], (appointments): ServiceAppointment[] | null => {
    if (appointments === null) return null;
    const now = Date.now();
    return appointments.filter((visit) => keep(visit.date, now)).sort((a, b) => a.date - b.date);
  });

export const selectUpcomingVisits = visitsWhere((date, now) => date > now);
export const selectVisitHistory = visitsWhere((date, now) => date < now);
