/*
 * Gathers the valet desk's requests in one object, each method handing back what the ApiService
 * call returns. Ids and other path parts go through apiPath and search terms through withQuery,
 * while profiles and photos are sent as form data.
 */
import { ApiService } from '@/api';
import { apiPath, withQuery } from '@/api/apiPath';
import type { ValetAction, ValetSettings, ValetVehicle } from './types';

export const valetApi = {
  // The filters are spread last, so one keyed "search" would replace the search text.
  getValetVehicles: (search: string, filters: Record<string, string>) =>
    ApiService.get<ValetVehicle[]>(withQuery('/valet/vehicle', { search, ...filters })),
  getValetVehiclesForRequests: () =>
    ApiService.get<ValetVehicle[]>(
      withQuery('/valet/vehicle', { status: ['requested', 'in-progress', 'arrived'] }),
    ),
  getVehicleDataArray: (licensePlate: string) =>
    ApiService.get<ValetVehicle[]>(withQuery('/valet/vehicle', { licensePlate })),
  createVehicleProfile: (form: FormData) => ApiService.post<ValetVehicle>('/valet/vehicle/', form),
  updateVehicleProfile: (id: number, form: FormData) =>
    ApiService.put<ValetVehicle>(apiPath`/valet/vehicle/${id}`, form),
  // The tag comes as typed text and leaves as a number: "0042" is sent as 42. Empty text would
  // turn into 0, so callers must hold it back.
  updateTicketKeyTag: (ticketId: number, keyTag: string) =>
    ApiService.put(apiPath`/valet/ticket/${ticketId}/key-tag`, { keyTag: Number(keyTag) }),
  updateTicketPhotos: (ticketId: number, form: FormData) =>
    ApiService.post(apiPath`/valet/ticket/${ticketId}/photos`, form),
  // A stored name is one path segment, whatever it holds.
  deleteTicketPhoto: (ticketId: number, photo: string) =>
    ApiService.delete(apiPath`/valet/ticket/${ticketId}/${photo}`),
  sendPaymentLink: (id: number) => ApiService.post(apiPath`/valet/vehicle/${id}/send-sms`),
  getValetSettings: (buildingId: number) =>
    ApiService.get<ValetSettings>(withQuery('/valet/settings', { buildingId })),
  // The action is the last segment of the path. Without a body, post is called with the path
  // alone.
  requestVehicle: (id: number, action: ValetAction, body?: { phone: string }) =>
    body
      ? ApiService.post(apiPath`/valet/vehicle/${id}/${action}`, body)
      : ApiService.post(apiPath`/valet/vehicle/${id}/${action}`),
};
