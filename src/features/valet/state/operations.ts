import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestLoad } from '@/utils/newestLoad';
import { valetApi } from '../api';
import type { ValetAction, ValetSettings, ValetVehicle } from '../types';
import { setValetRequests } from './reducer';

/** The vehicles asked for and on their way back; junk items of the answer are dropped. */
// Only the newest load of the requests may store its answer: a slow older one never replaces it.
export const getValetRequests = newestLoad(
  (isNewest): AppThunk<Promise<ValetVehicle[]>> =>
    async (dispatch) => {
      const requests = listAnswer<ValetVehicle>((await valetApi.getValetVehiclesForRequests()).data);
      if (isNewest()) dispatch(setValetRequests(requests));
      return requests;
    },
);

/** The vehicles that match the typed search and the chosen filters. */
export const getValetVehicles =
  (search: string, filters: Record<string, string>): AppThunk<Promise<ValetVehicle[]>> =>
  async () =>
    listAnswer<ValetVehicle>((await valetApi.getValetVehicles(search, filters)).data);

/** The vehicles of one plate; the first is the one a screen shows. */
export const getVehiclesByPlate =
  (licensePlate: string): AppThunk<Promise<ValetVehicle[]>> =>
  async () =>
    listAnswer<ValetVehicle>((await valetApi.getVehicleDataArray(licensePlate)).data);

export const createVehicleProfile =
  (form: FormData): AppThunk<Promise<ValetVehicle>> =>
  async () =>
    (await valetApi.createVehicleProfile(form)).data;

export const updateVehicleProfile =
  (id: number, form: FormData): AppThunk<Promise<ValetVehicle>> =>
  async () =>
    (await valetApi.updateVehicleProfile(id, form)).data;

export const assignKeyTag =
  (ticketId: number, keyTag: string): AppThunk =>
  async () => {
    await valetApi.updateTicketKeyTag(ticketId, keyTag);
  };

export const saveTicketPhotos =
  (ticketId: number, form: FormData): AppThunk =>
  async () => {
    await valetApi.updateTicketPhotos(ticketId, form);
  };

export const removeTicketPhoto =
  (ticketId: number, photo: string): AppThunk =>
  async () => {
    await valetApi.deleteTicketPhoto(ticketId, photo);
  };

export const sendPaymentLink =
  (id: number): AppThunk =>
  async () => {
    await valetApi.sendPaymentLink(id);
  };

export const getValetSettings =
  (buildingId: number): AppThunk<Promise<ValetSettings | undefined>> =>
  async () =>
    (await valetApi.getValetSettings(buildingId)).data ?? undefined;

/** Moves a vehicle on by one of its steps; only a check-in carries the phone it was handed over with. */
export const requestVehicle =
  (id: number, action: ValetAction, body?: { phone: string }): AppThunk =>
  async () => {
    await valetApi.requestVehicle(id, action, body);
  };
