/*
 * Requests behind the guest list and form; adding and updating send multipart bodies, because a
 * guest may come with a picture.
 */
import { ApiService, apiPath } from '@/api';
import type { GuestRecord } from './types';

export const guestsApi = {
  getGuestsData: () => ApiService.get<GuestRecord[]>('/client/guests'),
  addNewGuest: (body: FormData) => ApiService.post<GuestRecord>('/client/guest', body),
  updateGuestData: (body: FormData, id: number) =>
    ApiService.put<GuestRecord>(apiPath`/client/guest/${id}`, body),
  deleteGuestData: (id: number) => ApiService.delete(apiPath`/client/guest/${id}`),
};
