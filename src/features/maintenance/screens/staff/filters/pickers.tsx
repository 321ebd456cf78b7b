/*
 * Sets up the five pickers of the staff filter, each for one criterion. Each reads its stored
 * criterion, turns it into the items its list starts with and, on save, passes on just its own
 * field through a shared hook. Statuses come from a constant, buildings and phases from the route
 * params, and these go straight to the choice list. Residents and assignees are searched page by
 * page through dispatched operations.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { MAINTENANCE_REQUEST_STATUS_TYPES } from '../../../constants';
import {
  selectMaintenanceRequestsFilterAssignees,
  selectMaintenanceRequestsFilterBuildings,
  selectMaintenanceRequestsFilterClients,
  selectMaintenanceRequestsFilterStatuses,
  selectMaintenanceRequestsFilterYardiIds,
} from '../../../state/filterSelectors';
import { getFilterAssignees, getFilterClients } from '../../../state/filterOperations';
import type { AssigneeFilterItem, ClientFilterItem, YardiPropertyLink } from '../../../types';
import type { StaffBuilding } from '../staffRequests';
import { useSaveCriterion } from '../../../hooks/useSaveCriterion';
import { ChoicePicker, type PickerNavigation } from './ChoicePicker';
import { personName } from './filterSummary';
import { SearchPicker, type PageQuery } from './SearchPicker';

interface PickerProps {
  navigation: PickerNavigation;
}

type BuildingPickerProps = PickerProps & {
  route: Pick<AppScreenProps<'APP_MAINTENANCE_BUILDING_FILTER'>['route'], 'params'>;
};
type PhasePickerProps = PickerProps & {
  route: Pick<AppScreenProps<'APP_MAINTENANCE_YARDI_FILTER'>['route'], 'params'>;
};

/**
 * One shared list keeps the same identity from render to render, where a fresh [] would be a new
 * value each time. Its never[] type fits any item type.
 */
const NONE: never[] = [];
/**
 * A status is both its own key and its own text.
 */
const same = (text: string) => text;

export function MaintenanceStatusFilter({ navigation }: PickerProps) {
  const statuses = useAppSelector(selectMaintenanceRequestsFilterStatuses);
  const save = useSaveCriterion(navigation);
  return (
    <ChoicePicker<string>
      title="Status"
      choices={MAINTENANCE_REQUEST_STATUS_TYPES}
      keyOf={same}
      textOf={same}
      initial={statuses}
      onSave={(chosen) => save({ statuses: chosen })}
    />
  );
}

const buildingKey = (building: StaffBuilding) => building.id;
/**
 * The name can be missing, as on the bare { id } items made below for stored ids that the list
 * lacks.
 */
const buildingName = (building: StaffBuilding) => building.name ?? '';

/**
 * The store keeps ids while the list works with buildings, so ids are looked up on the way in and
 * taken out again on save. An id without a building becomes { id }, so the initial choice still
 * includes it.
 */
export function MaintenanceBuildingFilter({ navigation, route }: BuildingPickerProps) {
  const { buildings = NONE } = route.params ?? {};
  const chosenIds = useAppSelector(selectMaintenanceRequestsFilterBuildings);
  const save = useSaveCriterion(navigation);
  return (
    <ChoicePicker<StaffBuilding>
      title="Building"
      choices={buildings}
      keyOf={buildingKey}
      textOf={buildingName}
      initial={chosenIds.map((id) => buildings.find((item) => item.id === id) ?? { id })}
      onSave={(chosen) => save({ buildingIds: chosen.map(({ id }) => id) })}
    />
  );
}

/**
 * Used as key and as text, so a link is told apart by its property id alone.
 */
const phaseKey = (link: YardiPropertyLink) => link.yardiPropertyId;

/**
 * Phases are stored as bare property ids. One that no link in the params carries is wrapped in a
 * link with buildingId 0; that 0 never reaches the store, since saving takes the property ids
 * only.
 */
export function MaintenanceYardiFilter({ navigation, route }: PhasePickerProps) {
  const { yardiPropertyIds = NONE } = route.params ?? {};
  const phases = useAppSelector(selectMaintenanceRequestsFilterYardiIds) ?? NONE;
  const save = useSaveCriterion(navigation);
  return (
    <ChoicePicker<YardiPropertyLink>
      title="Building"
      choices={yardiPropertyIds}
      keyOf={phaseKey}
      textOf={phaseKey}
      initial={phases.map(
        (phase) =>
          yardiPropertyIds.find((link) => link.yardiPropertyId === phase) ?? {
            buildingId: 0,
            yardiPropertyId: phase,
          },
      )}
      onSave={(chosen) => save({ phases: chosen.map(phaseKey) })}
    />
  );
}

/**
 * The unit tells residents of the same name apart: Amir Haddad in 3B reads "Amir Haddad #3B".
 */
const clientText = (client: ClientFilterItem) => `${personName(client)} #${client.unitNo}`;

export function MaintenanceClientFilter({ navigation }: PickerProps) {
  const dispatch = useAppDispatch();
  const clients = useAppSelector(selectMaintenanceRequestsFilterClients) ?? NONE;
  const save = useSaveCriterion(navigation);
  // The search picker awaits the promise that dispatch returns. The callback is memoised because
  // the picker's load depends on it and would otherwise be rebuilt on each render.
  const clientPage = useCallback((query: PageQuery) => dispatch(getFilterClients(query)), [dispatch]);
  return (
    <SearchPicker<ClientFilterItem>
      title="Resident or Apt#"
      placeholder="Search by name, surname, apt#"
      emptyText={'No residents found.\nTry to search by name or unit number.'}
      textOf={clientText}
      fetchPage={clientPage}
      initial={clients}
      onSave={(chosen) => save({ clients: chosen })}
    />
  );
}

/**
 * Takes the same path as the resident picker, but lists people by name alone, with no unit.
 */
export function MaintenanceAssigneeFilter({ navigation }: PickerProps) {
  const dispatch = useAppDispatch();
  const assignees = useAppSelector(selectMaintenanceRequestsFilterAssignees) ?? NONE;
  const save = useSaveCriterion(navigation);
  const assigneePage = useCallback((query: PageQuery) => dispatch(getFilterAssignees(query)), [dispatch]);
  return (
    <SearchPicker<AssigneeFilterItem>
      title="Assignee"
      placeholder="Search by name, surname"
      emptyText={'No assignees found.\nTry to search by name.'}
      textOf={personName}
      fetchPage={assigneePage}
      initial={assignees}
      onSave={(chosen) => save({ assignees: chosen })}
    />
  );
}
