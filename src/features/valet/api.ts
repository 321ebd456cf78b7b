import { ApiService } from '../../api';
import { apiPath } from '../../api/apiPath';
import type { ValetAction, ValetSettings, ValetVehicle } from './types';

/** The vehicles list's query: every pair percent-encoded, so a typed text stays one value. */
export const vehicleQuery = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

export const valetApi = {
  getValetVehicles: (search: string, filters: Record<string, string>) =>
    ApiService.get<ValetVehicle[]>(`/valet/vehicle?${vehicleQuery({ search, ...filters })}`),
  getValetVehiclesForRequests: () =>
    ApiService.get<ValetVehicle[]>('/valet/vehicle?status=requested&status=in-progress&status=arrived'),
  getVehicleDataArray: (licensePlate: string) =>
    ApiService.get<ValetVehicle[]>(`/valet/vehicle?${vehicleQuery({ licensePlate })}`),
  createVehicleProfile: (form: FormData) => ApiService.post<ValetVehicle>('/valet/vehicle/', form),
  updateVehicleProfile: (id: number, form: FormData) =>
    ApiService.put<ValetVehicle>(apiPath`/valet/vehicle/${id}`, form),
  updateTicketKeyTag: (ticketId: number, keyTag: string) =>
    ApiService.put(apiPath`/valet/ticket/${ticketId}/key-tag`, { keyTag: Number(keyTag) }),
  updateTicketPhotos: (ticketId: number, form: FormData) =>
    ApiService.post(apiPath`/valet/ticket/${ticketId}/photos`, form),
  // A stored name is one path segment, whatever it holds.
  deleteTicketPhoto: (ticketId: number, photo: string) =>
    ApiService.delete(apiPath`/valet/ticket/${ticketId}/${photo}`),
  sendPaymentLink: (id: number) => ApiService.post(apiPath`/valet/vehicle/${id}/send-sms`),
  getValetSettings: (buildingId: number) =>
    ApiService.get<ValetSettings>(apiPath`/valet/settings?buildingId=${buildingId}`),
  requestVehicle: (id: number, action: ValetAction, body?: { phone: string }) =>
    body
      ? ApiService.post(apiPath`/valet/vehicle/${id}/${action}`, body)
      : ApiService.post(apiPath`/valet/vehicle/${id}/${action}`),
};
