/*
 * Shows the stored staff filter as one row per criterion, each with a link to its picker and, when
 * something is chosen, a chip that removes it. The rows are built from the store on each render,
 * so a picker's save or a chip tap shows up without a local copy to keep in step. Criteria change
 * in the store at once; Apply then resets the request lists, records whether a criterion is set
 * and goes back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { failureMessage } from '@/api';
import type { AppStore } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { ChevronRight } from '@/components/icons/pictures';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showSuccess, showWarning } from '@/utils/toast';
import {
  resetMaintenanceRequests,
  updateFilterData,
  updateFilterProperties,
} from '../../../state/filterOperations';
import type { StaffMaintenanceFilterCriteria } from '../../../state/filterReducer';
import { selectMaintenanceRequestsFilterData } from '../../../state/filterSelectors';
import { FilterFooter } from './FilterFooter';
import { FILTERS_APPLIED } from './filterMessages';
import { dayText, isCriterionSet, personName, phaseChoices, summaryOf } from './filterSummary';
import { FiltersStyles as styles } from './Filters.styles';

type FilterProps = AppScreenProps<'APP_MAINTENANCE_FILTER'>;
type Props = {
  navigation: Pick<FilterProps['navigation'], 'navigate' | 'goBack'>;
  route: Pick<FilterProps['route'], 'params'>;
};

/**
 * What a row needs to draw and undo itself: a null chip means nothing is chosen, and clear holds
 * the fields that a tap on the chip writes to the filter.
 */
interface Row {
  label: string;
  link: string;
  open: () => void;
  chip: string | null;
  clear: Partial<StaffMaintenanceFilterCriteria>;
}

function FilterRow({ row, onClear }: { row: Row; onClear: (fields: Row['clear']) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{row.label}</Text>
      <View style={styles.rowRight}>
        <Pressable accessibilityRole="button" onPress={row.open} style={styles.link}>
          <Text style={styles.linkText}>{row.link}</Text>
          <ChevronRight />
        </Pressable>
        {row.chip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${row.chip}`}
            onPress={() => onClear(row.clear)}
            style={styles.chip}
          >
            <MaterialGlyph name="close" size={14} />
            <Text style={styles.chipText}>{row.chip}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The pickers that need nothing but the stored filter.
type PlainPicker =
  | typeof SCREEN_NAMES.APP_MAINTENANCE_CLIENT_FILTER
  | typeof SCREEN_NAMES.APP_MAINTENANCE_ASSIGNEE_FILTER
  | typeof SCREEN_NAMES.APP_MAINTENANCE_DATE_FILTER
  | typeof SCREEN_NAMES.APP_MAINTENANCE_STATUS_FILTER;

/** The filter's overview: what each criterion holds, a way to each picker, Apply and Clear filter. */
export function MaintenanceFilter({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const filter = useAppSelector(selectMaintenanceRequestsFilterData);
  const { buildings = [], yardiPropertyIds = [] } = route.params ?? {};
  const [applying, setApplying] = useState(false);
  // With links for buildings 1 and 2 and only building 2 chosen, this leaves the link of building
  // 2; with no building chosen it keeps them both.
  const phases = phaseChoices(yardiPropertyIds, filter.buildingIds);
  // Returns a handler instead of navigating, because the rows are built during render, when the
  // screen must not change.
  const open = (screen: PlainPicker) => () => navigation.navigate(screen);
  // Undefined when no building is chosen, which leaves the Building row without a chip.
  const firstBuilding = filter.buildingIds[0];

  // The order here is the order on screen. Each label is also the row's React key, so labels have
  // to stay distinct.
  const rows: Row[] = [
    {
      label: 'Resident',
      link: 'Select resident',
      open: open(SCREEN_NAMES.APP_MAINTENANCE_CLIENT_FILTER),
      chip: filter.clients?.length ? summaryOf(filter.clients.map(personName)) : null,
      clear: { clients: [] },
    },
    {
      label: 'Assignee',
      link: 'Select person',
      open: open(SCREEN_NAMES.APP_MAINTENANCE_ASSIGNEE_FILTER),
      chip: filter.assignees?.length ? summaryOf(filter.assignees.map(personName)) : null,
      clear: { assignees: [] },
    },
    {
      label: 'Date',
      link: 'Pick date',
      open: open(SCREEN_NAMES.APP_MAINTENANCE_DATE_FILTER),
      chip:
        filter.startDay && filter.endDay ? `${dayText(filter.startDay)} - ${dayText(filter.endDay)}` : null,
      clear: { startDay: undefined, endDay: undefined },
    },
    {
      label: 'Status',
      link: 'Select status',
      open: open(SCREEN_NAMES.APP_MAINTENANCE_STATUS_FILTER),
      chip: filter.statuses.length ? summaryOf(filter.statuses) : null,
      clear: { statuses: [] },
    },
    {
      label: 'Building',
      link: 'Select building',
      // The names are not in the filter, which holds building ids only, so the list from the route
      // params is passed on for the picker to choose from.
      open: () => navigation.navigate(SCREEN_NAMES.APP_MAINTENANCE_BUILDING_FILTER, { buildings }),
      // A building no longer in the staff member's list is named by its id.
      chip:
        firstBuilding === undefined
          ? null
          : summaryOf(
              filter.buildingIds.map((id) => buildings.find((item) => item.id === id)?.name ?? `#${id}`),
            ),
      clear: { buildingIds: [] },
    },
  ];
  // With building 3 chosen and links for buildings 1 and 2 only, phases is empty and the row is
  // left out.
  if (phases.length > 0) {
    rows.push({
      label: 'Phase',
      link: 'Select phase',
      // The narrowed links travel on, not the full list, so the picker's choices are limited to
      // the chosen buildings.
      open: () =>
        navigation.navigate(SCREEN_NAMES.APP_MAINTENANCE_YARDI_FILTER, { yardiPropertyIds: phases }),
      chip: filter.phases?.length ? summaryOf(filter.phases) : null,
      clear: { phases: [] },
    });
  }

  // Days set to nothing count as absent everywhere the filter is read or sent.
  const clearCriterion = (fields: Row['clear']) => dispatch(updateFilterProperties(fields));

  const apply = async () => {
    setApplying(true);
    try {
      // Lowered before the reset, so a reset that fails leaves the filter marked as not applied.
      dispatch(updateFilterData({ filterApplied: false }));
      await dispatch(resetMaintenanceRequests());
      // Read from the store after the await, since the filter of this render may be out of date by
      // then. Emptied lists count as unset: clients: [] alone gives false.
      const applied = isCriterionSet(store.getState().maintenanceRequestsFilter.filter);
      dispatch(updateFilterData({ filterApplied: applied }));
      showSuccess(FILTERS_APPLIED);
      navigation.goBack();
    } catch (failure) {
      showWarning(failureMessage(failure));
      // Only a failure frees the button again; after a success it stays busy while the screen goes
      // back.
      setApplying(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Filter by
        </Text>
        {rows.map((row) => (
          <FilterRow key={row.label} row={row} onClear={clearCriterion} />
        ))}
      </ScrollView>
      <FilterFooter action="Apply" onAction={() => void apply()} loading={applying} />
    </View>
  );
}
