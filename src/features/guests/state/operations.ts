import { NO_ANSWER_FAILURE, listAnswer, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { guestsApi } from '../api';
import type { GuestRecord } from '../types';
import { addGuestRecord, setGuests, updateGuestRecord } from './reducer';

// A save answered without a record would put a hole into the list and leave the form without an id.
const savedGuest = (data: unknown): GuestRecord => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
  return data as GuestRecord;
};

export const fetchGuests = (): AppThunk => async (dispatch) => {
  try {
    const { data } = await guestsApi.getGuestsData();
    dispatch(setGuests(listAnswer<GuestRecord>(data)));
  } catch (failure) {
    throw toError(failure);
  }
};

export const addGuest =
  (body: FormData): AppThunk<Promise<GuestRecord>> =>
  async (dispatch) => {
    try {
      const guest = savedGuest((await guestsApi.addNewGuest(body)).data);
      dispatch(addGuestRecord(guest));
      return guest;
    } catch (failure) {
      throw toError(failure);
    }
  };

export const updateGuest =
  (body: FormData, id: number): AppThunk<Promise<GuestRecord>> =>
  async (dispatch) => {
    try {
      const guest = savedGuest((await guestsApi.updateGuestData(body, id)).data);
      dispatch(updateGuestRecord(guest));
      return guest;
    } catch (failure) {
      throw toError(failure);
    }
  };

export const deleteGuest =
  (id: number): AppThunk =>
  async () => {
    try {
      await guestsApi.deleteGuestData(id);
    } catch (failure) {
      throw toError(failure);
    }
  };
