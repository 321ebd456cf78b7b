import { add } from 'date-fns/add';
import { sub } from 'date-fns/sub';

import { listAnswer, type ReadBack } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { selectBuildingIdFromSession } from '@/features/building';
import { selectUserId } from '@/features/session';
import { bookService, bookingTypesApi, checkPromoCode, servicesApi, type PromoCodeQuery } from '../api';
import type {
  BookingCategory,
  BookingType,
  PromoCodeCheck,
  ServiceAppointment,
  ServiceQuestion,
  ShopItem,
} from '../types';
import {
  setAppointments,
  setBookingCategoriesAction,
  setBookingTypesAction,
  setLoadingAction,
  setLoadingAppointments,
  setLoadingServices,
  setLoadingServicesQuestions,
  setServices,
  setServicesQuestions,
} from './reducer';

const byOrder = <T extends { order?: number }>(list: readonly T[]) =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

export const NO_RESIDENT_FAILURE = "Couldn't find the signed-in resident.";

// Loads of one list can overlap (the tab's own load and a pull): each list counts its own.
const typesLoad = newestOnly();

export const getBookingTypesAndCategories = (): AppThunk => async (dispatch, getState) => {
  const isNewest = typesLoad();
  // The catalogue is the building's that was current when it was asked for.
  const buildingId = selectBuildingIdFromSession(getState());
  dispatch(setLoadingAction(true));
  try {
    const [types, categories] = await Promise.all([
      bookingTypesApi.getBookingTypes(),
      bookingTypesApi.getBookingCategories(),
    ]);
    // Both or neither: services without their categories would fall out of every group.
    const typeList = listAnswer<BookingType>(types.data);
    const categoryList = listAnswer<BookingCategory>(categories.data);
    if (isNewest()) {
      dispatch(setBookingTypesAction(typeList, buildingId));
      dispatch(setBookingCategoriesAction(categoryList, buildingId));
    }
  } finally {
    if (isNewest()) dispatch(setLoadingAction(false));
  }
};

const questionsLoad = newestOnly();

export const getServicesQuestionsData = (): AppThunk<Promise<ServiceQuestion[]>> => async (dispatch) => {
  const isNewest = questionsLoad();
  dispatch(setLoadingServicesQuestions(true));
  try {
    const { data } = await servicesApi.getServicesQuestions();
    const questions = listAnswer<ServiceQuestion>(data);
    const sorted = byOrder(questions).map((question) => ({
      ...question,
      answers: byOrder(question.answers ?? []),
    }));
    if (isNewest()) dispatch(setServicesQuestions(sorted));
    return questions;
  } finally {
    if (isNewest()) dispatch(setLoadingServicesQuestions(false));
  }
};

const storeLoad = newestOnly();

export const getServicesData = (): AppThunk => async (dispatch) => {
  const isNewest = storeLoad();
  dispatch(setLoadingServices(true));
  try {
    const { data } = await servicesApi.getServices();
    const items = listAnswer<ShopItem>(data);
    if (isNewest()) dispatch(setServices(items));
  } finally {
    if (isNewest()) dispatch(setLoadingServices(false));
  }
};

/** The visits window: five calendar months back to one month ahead, in epoch milliseconds. */
export const appointmentsWindow = (now: Date) => ({
  from: sub(now, { months: 5 }).getTime(),
  to: add(now, { months: 1 }).getTime(),
});

const appointmentsLoad = newestOnly();

export const getAppointmentsData = (): AppThunk => async (dispatch, getState) => {
  const clientId = selectUserId(getState());
  if (clientId === null) throw new Error(NO_RESIDENT_FAILURE);
  const { from, to } = appointmentsWindow(new Date());
  const isNewest = appointmentsLoad();
  dispatch(setLoadingAppointments(true));
  try {
    const { data } = await servicesApi.getAppointments(from, to, clientId);
    const visits = listAnswer<ServiceAppointment>(data);
    if (isNewest()) dispatch(setAppointments(visits));
  } finally {
    if (isNewest()) dispatch(setLoadingAppointments(false));
  }
};

/** The catalogue and its questions, for a request form opened by the service's id. */
export const getCatalogueWithQuestions = (): AppThunk => async (dispatch) => {
  await dispatch(getBookingTypesAndCategories());
  await dispatch(getServicesQuestionsData());
};

export const requestService =
  (formData: FormData, idempotencyKey: string): AppThunk<Promise<void>> =>
  async () => {
    await bookService(formData, { idempotencyKey });
  };

export const checkOrderPromoCode =
  (query: PromoCodeQuery): AppThunk<Promise<PromoCodeCheck>> =>
  async () =>
    (await checkPromoCode(query)).data;

/**
 * The server lists no request before it is scheduled, so a lost answer is read back by sending the same
 * attempt under its key: the server answers its first result and makes it once.
 */
export const serviceRequestReadBack = (formData: () => FormData): ReadBack<unknown, true> => ({
  read: (idempotencyKey) => bookService(formData(), { idempotencyKey }),
  found: () => true,
});
