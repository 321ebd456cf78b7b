import { ApiService, apiPath, withQuery } from '@/api';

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

/** A resident as the server lists the building's residents. */
export interface ResidentEntry {
  id: number;
  phone?: string;
  apartment?: string;
  buildingId?: { id: number; name?: string };
  user?: { firstName?: string; lastName?: string; avatar?: string };
}

export const callsApi = {
  // The packages desk asks the same list; asked here, so that this chunk shares no module with that one.
  getResidents: (skip: number, limit: number, search: string) =>
    ApiService.get<ResidentEntry[]>(
      search ? apiPath`/client/${skip}/${limit}/0/0/${search}` : apiPath`/client/${skip}/${limit}/0/0`,
    ),
  getRecentCalls: (skip: number, limit: number, status?: string) =>
    ApiService.get<RecentCall[]>(
      withQuery('/twilio-voice/recent-calls', { skip, limit, status: status || undefined }),
    ),
};
