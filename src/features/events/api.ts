import { ApiService, apiPath } from '../../api';

/** An event of the community calendar as GET /training/{from}/{to} lists it; only read fields are named. */
export interface EventRecord {
  id: number | string;
  name: string;
  /** The start instant, epoch milliseconds. */
  date: number;
  /** Minutes. */
  duration: number;
  type: { name: string; icon?: string | null; color?: string | null; personal?: boolean };
  image?: string | null;
  signed?: boolean;
  clients?: { id: number; participation?: boolean; [field: string]: unknown }[];
  guests?: { id: number; clientId?: number; participation?: boolean; [field: string]: unknown }[];
  buildingInfo?: { timezone?: string | null; signUpLink?: string | null } | null;
  /** Added by the app: the signed-in resident takes part. */
  going?: boolean;
  [field: string]: unknown;
}

export const eventsApi = {
  getEvents: (from: number, to: number) => ApiService.get<EventRecord[]>(apiPath`/training/${from}/${to}`),
};
