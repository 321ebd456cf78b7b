import { NO_ANSWER_FAILURE, listRecords } from '@/api';
import type { AppThunk } from '@/app/store';
import { createFormDataAndroidSpecial, type FormValue } from '@/utils/formDataBuilders';
import { getMaintenanceRequestTypeFromTab } from '@/utils/maintenanceRequestHelpers';
import type { PickedImage } from '@/utils/imagePickers';
import type { IsNewest } from '@/utils/newestLoad';
import { selectUniqUserId } from '@/features/session';
import { staffMaintenanceApi, type PickerQuery } from '../api';
import { LIMIT_PER_QUERY } from '../constants';
import type {
  AssigneeFilterItem,
  ClientFilterItem,
  MaintenanceActivityRecord,
  MaintenanceNoteRecord,
  MaintenanceRequestRecord,
  StaffAvailabilityMonth,
  StaffMaintenanceFilterBody,
  StaffMember,
  YardiPropertyLink,
} from '../types';
import { utcDayBounds } from './dayBounds';
import {
  getMaintenanceRequestsPage,
  resetRequestData,
  updateFilter,
  updateFilterPropertiesAction,
  type StaffMaintenanceFilterCriteria,
} from './filterReducer';

export { clearFilter, resetRequestData } from './filterReducer';

export const updateFilterProperties =
  (fields: Partial<StaffMaintenanceFilterCriteria>): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateFilterPropertiesAction(fields));
  };

export const updateFilterData =
  (fields: Parameters<typeof updateFilter>[0]): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateFilter(fields));
  };

/** The filter's Apply waits for the lists to be empty before it leaves. */
export const resetMaintenanceRequests = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetRequestData());
};

/** Phases of buildings no longer chosen are dropped, so that a saved one does not narrow other buildings. */
function chosenPhases(
  filter: StaffMaintenanceFilterCriteria,
  links: readonly YardiPropertyLink[],
): string[] | undefined {
  if (!filter.phases) return undefined;
  const chosen = filter.buildingIds.length
    ? links.filter((link) => filter.buildingIds.includes(link.buildingId))
    : links;
  const known = new Set(chosen.map((link) => link.yardiPropertyId));
  return filter.phases.filter((phase) => known.has(phase));
}

const idsOf = (items: readonly { id: number }[] | null) =>
  items?.length ? items.map(({ id }) => id) : undefined;

export function staffFilterBody(
  filter: StaffMaintenanceFilterCriteria,
  page: { type: string; skip: number; search: string; buildingId: readonly number[] },
  links: readonly YardiPropertyLink[],
): StaffMaintenanceFilterBody {
  return {
    type: page.type.toLowerCase(),
    skip: page.skip,
    search: page.search,
    buildingId: filter.buildingIds.length ? [...filter.buildingIds] : [...page.buildingId],
    yardiPropertyId: chosenPhases(filter, links),
    status: [...filter.statuses],
    dateFrom: filter.startDay ? utcDayBounds(filter.startDay)?.start : undefined,
    dateTo: filter.endDay ? utcDayBounds(filter.endDay)?.end : undefined,
    clientId: idsOf(filter.clients),
    assigneeId: idsOf(filter.assignees),
    limit: LIMIT_PER_QUERY,
  };
}

interface PageRequest {
  type: string;
  skip: number;
  search?: string;
  /** Every building of the signed-in staff member. */
  buildingId: readonly number[];
  yardiPropertyObjects?: readonly YardiPropertyLink[];
  /** Asked when the page arrives: false once a newer load of the same list began, whose page counts. */
  isNewest?: IsNewest;
}

/** Loads one page of one tab, with the counts of all three. */
export const getStaffMaintenanceRequests =
  ({
    type,
    skip,
    search = '',
    buildingId,
    yardiPropertyObjects = [],
    isNewest = () => true,
  }: PageRequest): AppThunk<Promise<number | undefined>> =>
  async (dispatch, getState) => {
    const before = getState().maintenanceRequestsFilter;
    // A new search starts the lists afresh, even for a further page, and so does a filtered first page.
    if (search !== before.search) {
      dispatch(resetRequestData());
      // Held at once, so that the other tabs, which reload when they are emptied, ask with the same text
      // instead of emptying the lists once more and dropping this page.
      dispatch(updateFilter({ search }));
    } else if (before.filterApplied && skip === 0) dispatch(resetRequestData(true));
    const { filter, resets } = getState().maintenanceRequestsFilter;
    const account = selectUniqUserId(getState());
    const body = staffFilterBody(filter, { type, skip, search, buildingId }, yardiPropertyObjects);
    const { data } = await staffMaintenanceApi.getMaintenanceRequests(body);
    // The lists were emptied, the account changed or the list was asked for afresh while this page was
    // out: it belongs to another filter, search or staff member, or its counts are older than the newer's.
    const after = getState();
    if (
      !isNewest() ||
      after.maintenanceRequestsFilter.resets !== resets ||
      selectUniqUserId(after) !== account
    )
      return undefined;
    // Counts read from anything but a record would show as if every tab were empty.
    if (data === null || typeof data !== 'object') throw new Error(NO_ANSWER_FAILURE);
    const page = listRecords<MaintenanceRequestRecord>(data.maintenanceRequests);
    dispatch(getMaintenanceRequestsPage({ [getMaintenanceRequestTypeFromTab(type)]: page }));
    dispatch(
      updateFilter({
        completedCount: data.completedCount,
        pendingCount: data.pendingCount,
        scheduledCount: data.scheduledCount,
        search,
      }),
    );
    // How many came, so that the list knows when a page short of full was its last.
    return page.length;
  };

/** One request as the server holds it now, for a screen opened with its id alone. */
export const getStaffMaintenanceRequest =
  (id: number | string): AppThunk<Promise<MaintenanceRequestRecord>> =>
  async () =>
    (await staffMaintenanceApi.getMaintenanceRequest(id)).data;

/** Every request of one resident in one building, as the staff's filter finds them; junk items are dropped. */
export const getResidentRequests =
  (buildingId: number, clientId: number): AppThunk<Promise<MaintenanceRequestRecord[]>> =>
  async () =>
    listRecords<MaintenanceRequestRecord>(
      (
        await staffMaintenanceApi.getMaintenanceRequests({
          buildingId: [buildingId],
          clientId: [clientId],
          limit: 999,
        })
      ).data?.maintenanceRequests,
    );

export const getMaintenanceRequestActivity =
  (id: number | string): AppThunk<Promise<MaintenanceActivityRecord[]>> =>
  async () =>
    (await staffMaintenanceApi.getMaintenanceRequestActivity(id)).data;

export const getMaintenanceNotes =
  (id: number | string): AppThunk<Promise<MaintenanceNoteRecord[]>> =>
  async () =>
    (await staffMaintenanceApi.getNotes(id)).data;

export const addMaintenanceNote =
  (note: { note: string; photos: readonly PickedImage[] }, id: number | string): AppThunk =>
  async () => {
    await staffMaintenanceApi.updateNote(note, id);
  };

export const getYardiPropertyLinks =
  (buildingIds: readonly number[]): AppThunk<Promise<YardiPropertyLink[]>> =>
  async () =>
    (await staffMaintenanceApi.getYardiPropertyIds({ buildingIds })).data;

export const getBuildingStaff =
  (buildingId: number): AppThunk<Promise<StaffMember[]>> =>
  async () =>
    (await staffMaintenanceApi.getStaff(buildingId)).data;

/** The month's hours an assignee is already taken, as the server answers. */
export const getStaffAvailability =
  (month: { id: number; year: number; month: number }): AppThunk<Promise<StaffAvailabilityMonth>> =>
  async () =>
    (await staffMaintenanceApi.getStaffDisabledTimeScopesByDate(month)).data;

/** One page of the residents a filter can pick; junk items are dropped. */
export const getFilterClients =
  (query: PickerQuery): AppThunk<Promise<ClientFilterItem[]>> =>
  async () =>
    listRecords<ClientFilterItem>((await staffMaintenanceApi.getClientsForFilter(query)).data?.clients);

/** One page of the staff a filter can pick; junk items are dropped. */
export const getFilterAssignees =
  (query: PickerQuery): AppThunk<Promise<AssigneeFilterItem[]>> =>
  async () =>
    listRecords<AssigneeFilterItem>((await staffMaintenanceApi.getAssigneesForFilter(query)).data?.assignees);

export type ChangeValue = FormValue | readonly FormValue[];

// The v2 interface reads the text "null" as "cleared"; the shared builders leave nulls out instead.
const withNullsAsText = (changes: Record<string, ChangeValue>) =>
  Object.fromEntries(
    Object.entries(changes).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((item: FormValue) => (item === null ? 'null' : item))
        : value === null
          ? 'null'
          : value,
    ]),
  ) as Record<string, ChangeValue>;

/** The multipart form of a change, the fields in the order the change names them. */
export const staffChangeForm = (changes: Record<string, ChangeValue>): FormData =>
  createFormDataAndroidSpecial(withNullsAsText(changes));

/** Sends a change of one request; every tab then loads afresh so that it shows in its new tab. */
export const updateStaffMaintenanceRequest =
  (id: number, changes: Record<string, ChangeValue>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await staffMaintenanceApi.updateMaintenanceRequest({ id, data: staffChangeForm(changes) });
    dispatch(resetRequestData());
  };
