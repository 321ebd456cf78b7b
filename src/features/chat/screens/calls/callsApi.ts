import { ApiService, apiPath } from '../../../../api';

/** One call between a resident and the building, as the server logs it. */
export interface RecentCall {
  clientId: number;
  clientName?: string;
  clientAvatar?: string;
  clientPhone?: string | number;
  clientApartment?: string;
  createdAt?: string | number;
  displayStatus?: string;
}

export const callsApi = {
  getRecentCalls: (skip: number, limit: number, status?: string) =>
    ApiService.get<RecentCall[]>(
      status
        ? apiPath`/twilio-voice/recent-calls?skip=${skip}&limit=${limit}&status=${status}`
        : apiPath`/twilio-voice/recent-calls?skip=${skip}&limit=${limit}`,
    ),
};
