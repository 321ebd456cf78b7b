import { listAnswer, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { valetApi } from '../api';
import type { ValetAction, ValetSettings, ValetVehicle } from '../types';
import { setValetRequests } from './reducer';

// Each operation fails with an Error carrying the server's text, so a screen shows it as it is.
const rethrown = async <T>(request: () => Promise<T>): Promise<T> => {
  try {
    return await request();
  } catch (failure) {
    throw toError(failure);
  }
};

// Only the newest load of the requests may store its answer: a slow older one never replaces it.
let requestsLoads = 0;

/** The vehicles asked for and on their way back; junk items of the answer are dropped. */
export const getValetRequests = (): AppThunk<Promise<ValetVehicle[]>> => async (dispatch) => {
  const mine = ++requestsLoads;
  const requests = await rethrown(async () =>
    listAnswer<ValetVehicle>((await valetApi.getValetVehiclesForRequests()).data),
  );
  if (mine === requestsLoads) dispatch(setValetRequests(requests));
  return requests;
};

/** The vehicles that match the typed search and the chosen filters. */
export const getValetVehicles =
  (search: string, filters: Record<string, string>): AppThunk<Promise<ValetVehicle[]>> =>
  () =>
    rethrown(async () => listAnswer<ValetVehicle>((await valetApi.getValetVehicles(search, filters)).data));

/** The vehicles of one plate; the first is the one a screen shows. */
export const getVehiclesByPlate =
  (licensePlate: string): AppThunk<Promise<ValetVehicle[]>> =>
  () =>
    rethrown(async () => listAnswer<ValetVehicle>((await valetApi.getVehicleDataArray(licensePlate)).data));

export const createVehicleProfile =
  (form: FormData): AppThunk<Promise<ValetVehicle>> =>
  () =>
    rethrown(async () => (await valetApi.createVehicleProfile(form)).data);

export const updateVehicleProfile =
  (id: number, form: FormData): AppThunk<Promise<ValetVehicle>> =>
  () =>
    rethrown(async () => (await valetApi.updateVehicleProfile(id, form)).data);

export const assignKeyTag =
  (ticketId: number, keyTag: string): AppThunk =>
  () =>
    rethrown(async () => {
      await valetApi.updateTicketKeyTag(ticketId, keyTag);
    });

export const saveTicketPhotos =
  (ticketId: number, form: FormData): AppThunk =>
  () =>
    rethrown(async () => {
      await valetApi.updateTicketPhotos(ticketId, form);
    });

export const removeTicketPhoto =
  (ticketId: number, photo: string): AppThunk =>
  () =>
    rethrown(async () => {
      await valetApi.deleteTicketPhoto(ticketId, photo);
    });

export const sendPaymentLink =
  (id: number): AppThunk =>
  () =>
    rethrown(async () => {
      await valetApi.sendPaymentLink(id);
    });

export const getValetSettings =
  (buildingId: number): AppThunk<Promise<ValetSettings | undefined>> =>
  () =>
    rethrown(async () => (await valetApi.getValetSettings(buildingId)).data ?? undefined);

/** Moves a vehicle on by one of its steps; only a check-in carries the phone it was handed over with. */
export const requestVehicle =
  (id: number, action: ValetAction, body?: { phone: string }): AppThunk =>
  () =>
    rethrown(async () => {
      await valetApi.requestVehicle(id, action, body);
    });
