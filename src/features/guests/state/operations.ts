/*
 * Thunks that call the guests API and bring the store in line with its answers. Loading replaces
 * the stored list; adding and updating first check the answer, then dispatch the record and return
 * it to the caller. Nothing is caught here, so a failed request rejects to whoever dispatched the
 * thunk.
 */
import { NO_ANSWER_FAILURE, listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { guestsApi } from '../api';
import type { GuestRecord } from '../types';
import { addGuestRecord, setGuests, updateGuestRecord } from './reducer';

// A save answered without a record would put a hole into the list and leave the form without an id.
const savedGuest = (data: unknown): GuestRecord => {
  // Null and arrays need tests of their own, since typeof reports 'object' for both.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(NO_ANSWER_FAILURE);
  return data as GuestRecord;
};

export const fetchGuests = (): AppThunk => async (dispatch) => {
  const { data } = await guestsApi.getGuestsData();
  dispatch(setGuests(listAnswer<GuestRecord>(data)));
};

export const addGuest =
  (body: FormData): AppThunk<Promise<GuestRecord>> =>
  async (dispatch) => {
    // A bad answer throws here, before the dispatch, so the stored list stays as it was.
    const guest = savedGuest((await guestsApi.addNewGuest(body)).data);
    dispatch(addGuestRecord(guest));
    return guest;
  };

export const updateGuest =
  (body: FormData, id: number): AppThunk<Promise<GuestRecord>> =>
  async (dispatch) => {
    const guest = savedGuest((await guestsApi.updateGuestData(body, id)).data);
    dispatch(updateGuestRecord(guest));
    return guest;
  };

export const deleteGuest =
  (id: number): AppThunk =>
  async () => {
    // Resolves with no value and leaves the stored list alone.
    await guestsApi.deleteGuestData(id);
  };
