/*
 * Turns maintenance calls into typed HTTP requests: one group covers the plain request endpoints
 * and the linked property systems, the other the staff lists, notes and pickers. No state is kept,
 * and each method hands back the promise of its ApiService call. Values placed in a path go
 * through the apiPath tag, which encodes each as one segment. Ids that may arrive as text pass
 * requestId first, so a malformed one is refused before a request exists.
 */
import { ApiError, ApiService, apiPath, queryString } from '@/api';
import { createFormDataAndroidSpecial } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { LIMIT_PER_QUERY } from './constants';
import type {
  AssigneeFilterItem,
  ClientFilterItem,
  MaintenanceActivityRecord,
  MaintenanceComment,
  MaintenanceConfig,
  MaintenanceNoteRecord,
  MaintenanceRequestRecord,
  StaffAvailabilityMonth,
  StaffMaintenanceFilterAnswer,
  StaffMaintenanceFilterBody,
  StaffMember,
  YardiPropertyLink,
} from './types';

export const maintenanceRequestsApi = {
  getMaintenanceRequests: () => ApiService.get<MaintenanceRequestRecord[]>('/maintenance'),
  createMaintenanceRequest: (body: FormData) =>
    ApiService.post<MaintenanceRequestRecord>('/v2/maintenance', body),
  // Updates go to the unversioned path, whereas creation above and the staff update below use /v2.
  updateMaintenanceRequest: (body: FormData, id: number) =>
    ApiService.put<MaintenanceRequestRecord>(apiPath`/maintenance/${id}`, body),
  getRealPageConfig: () => ApiService.get<MaintenanceConfig>('/real-page/config'),
  getEntrataConfig: () => ApiService.get<MaintenanceConfig>('/entrata/config'),
  getYardiConfig: () => ApiService.get<MaintenanceConfig>('/yardi/config'),
  getSalesforceConfig: () => ApiService.get<MaintenanceConfig>('/salesforce/service-request/config'),
  getSalesforceMaintenanceRequests: () =>
    ApiService.get<MaintenanceRequestRecord[]>('/salesforce/service-request'),
  addMaintenanceComment: (id: number, commentBody: string) =>
    ApiService.post<MaintenanceComment>(apiPath`/salesforce/service-request/${id}/comment`, { commentBody }),
  getResmanConfig: () => ApiService.get<MaintenanceConfig>('/resman/config'),
};

export interface PickerQuery {
  /** Callers pass the one building of the picker as a list of one. */
  buildingId: number | readonly number[];
  /**
   * Goes into the path just before the page size, so the first page of building 1 starts with
   * /0/15/1/.
   */
  skip: number;
  search: string;
}

/**
 * Both 7 and [7] give 7, and later buildings of a list are ignored. An empty list gives an empty
 * text, which keeps the word "undefined" out of the path.
 */
const firstBuilding = (buildingId: PickerQuery['buildingId']) =>
  typeof buildingId === 'number' ? buildingId : (buildingId[0] ?? '');

// An id may come from push data, a route or a conversation's name: only a whole number names a request.
const requestId = (id: number | string): number | string => {
  // The anchors make the pattern cover the whole text: '3003' passes, while '3003/../../session',
  // '-1', '1.5' and an empty text throw. The value is returned as it came, so a text stays a text.
  if (!/^\d+$/.test(String(id))) throw new ApiError();
  return id;
};

/**
 * In the filter call, limit is written after the spread so that the fallback replaces the body's
 * own value; the other way round, a 0 from the caller would win.
 */
export const staffMaintenanceApi = {
  // The chat screens ask for a resident's whole history at once; 0 means "no limit given".
  getMaintenanceRequests: (body: StaffMaintenanceFilterBody) =>
    ApiService.post<StaffMaintenanceFilterAnswer>('/v2/maintenance/filter', {
      ...body,
      limit: body.limit || LIMIT_PER_QUERY,
    }),
  updateMaintenanceRequest: ({ id, data }: { id: number; data: FormData }) =>
    ApiService.put<MaintenanceRequestRecord>(apiPath`/v2/maintenance/${id}`, data),
  // async matters although nothing is awaited: requestId throws while the path is being built, and
  // async turns that into a rejected promise that a caller's catch can handle. The same holds for
  // the other methods that use requestId.
  getMaintenanceRequest: async (id: number | string) =>
    ApiService.get<MaintenanceRequestRecord>(apiPath`/v2/maintenance/${requestId(id)}`),
  getMaintenanceRequestActivity: async (id: number | string) =>
    ApiService.get<MaintenanceActivityRecord[]>(apiPath`/v2/maintenance/${requestId(id)}/activity`),
  getNotes: async (id: number | string) =>
    ApiService.get<MaintenanceNoteRecord[]>(apiPath`/v2/maintenance/${requestId(id)}/note`),
  // Without pictures one empty "photos" part goes, the way every cleared list travels to the v2 interface.
  updateNote: async (
    { note, photos }: { note: string; photos: readonly PickedImage[] },
    id: number | string,
  ) =>
    ApiService.post(
      apiPath`/v2/maintenance/${requestId(id)}/note`,
      createFormDataAndroidSpecial({ note, photos }),
    ),
  // The key is repeated for each id: [1, 2] becomes buildingId=1&buildingId=2.
  getYardiPropertyIds: ({ buildingIds }: { buildingIds: readonly number[] }) =>
    ApiService.get<YardiPropertyLink[]>(`/yardi/property-id/?${queryString({ buildingId: buildingIds })}`),
  getStaff: (buildingId: number) => ApiService.get<StaffMember[]>(apiPath`/building/${buildingId}/staff`),
  // The month goes out as given, without shift or padding: 2024 and 3 end in /2024/3.
  getStaffDisabledTimeScopesByDate: ({ id, year, month }: { id: number; year: number; month: number }) =>
    ApiService.get<StaffAvailabilityMonth>(apiPath`/staff/${id}/availability/${year}/${month}`),
  // The typed search is one path segment: a "/" in it must not start another.
  getClientsForFilter: ({ buildingId, skip, search }: PickerQuery) =>
    ApiService.get<{ clients: ClientFilterItem[] }>(
      apiPath`/client-maintenance/${skip}/${LIMIT_PER_QUERY}/${firstBuilding(buildingId)}/${search}`,
    ),
  // Takes its segments in the same order as the resident picker: skip 15, building 1 and the
  // search "ann" give /staff/15/15/1/ann. The page size is fixed here, so a caller's skip has to
  // count in the same steps.
  getAssigneesForFilter: ({ buildingId, skip, search }: PickerQuery) =>
    ApiService.get<{ assignees: AssigneeFilterItem[] }>(
      apiPath`/staff/${skip}/${LIMIT_PER_QUERY}/${firstBuilding(buildingId)}/${search}`,
    ),
};
