/*
 * Lets a list's filters be edited on a page of their own and handed back to the screen that asked.
 * The route params decide what is shown: each known key that is present becomes a row, and
 * residents or location also make the page load choices for them first. The loaded choices reach
 * FiltersForm through LoadGate, and the form keeps the edits in local state, where chips remove
 * values and a modal picks them. Apply then narrows the edits to the filters of the asking screen
 * and passes them to handBack.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { ApplyFooter } from '../components/ApplyFooter';
import { handBack } from '@/navigation/handBack';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { MultiSelectModal } from '../components/MultiSelectModal';
import { PackageIcon } from '../components/PackageIcon';
import { SelectListModal } from '../components/SelectListModal';
import { selectDeliveryBuilding } from '../deliveryDays';
import { locationItems, packagesCarrierItems, vehicleStatusItems, type PickListItem } from '../pickLists';
import type { FilterValues } from '../routes';
import { residentOptions, type AdditionalFilterItems, type ListFilters } from '../schedule';
import { PACKAGES_FAILED, getPackages, getPackagesSettings } from '../state/operations';
import { FiltersScreenStyles as styles } from './FiltersScreen.styles';

type Props = Pick<AppScreenProps<'APP_FILTERS'>, 'route' | 'navigation'>;

/**
 * Order of the rows on the page: givenFilters inserts the keys in this order, and overwriting a
 * key later keeps its place.
 */
const FILTER_KEYS = ['vehicleStatus', 'carrier', 'residents', 'location'] as const;

interface Section {
  title: string;
  selector: string;
  picker: string;
  /**
   * Called at render with the loaded choices; the fixed lists ignore the argument, and the loaded
   * ones fall back to an empty list when it is undefined.
   */
  options: (extra: AdditionalFilterItems | undefined) => readonly PickListItem[];
  /**
   * True makes the value a list edited in MultiSelectModal; otherwise it is one string picked in
   * SelectListModal.
   */
  many?: boolean;
}

const SECTIONS: Record<string, Section> = {
  vehicleStatus: {
    title: 'Status',
    selector: 'Select status',
    picker: 'Status',
    options: () => vehicleStatusItems,
  },
  carrier: {
    title: 'Carrier',
    selector: 'Select carrier',
    picker: 'Carrier',
    options: () => packagesCarrierItems,
  },
  residents: {
    title: 'Residents',
    selector: 'Select residents',
    picker: 'Select Resident/s',
    options: (extra) => extra?.residents ?? [],
    many: true,
  },
  location: {
    title: 'Location',
    selector: 'Select location',
    picker: 'Select Location',
    options: (extra) => extra?.locations ?? [],
  },
};

/**
 * A value that is not among the options gives an empty label; its chip is still drawn, so it can
 * be removed.
 */
const labelOf = (options: readonly PickListItem[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

/**
 * Brings both value shapes to a list of chips: [3, 4] gives ['3', '4'], 'A' gives ['A'], and an
 * empty string or undefined gives no chip.
 */
const chosenValues = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : typeof value === 'string' && value !== '' ? [value] : [];

/**
 * Leaves out undefined params but keeps empty strings and empty lists, so a filter with nothing
 * chosen still gets its row.
 */
const givenFilters = (params: Props['route']['params']): ListFilters =>
  Object.fromEntries(FILTER_KEYS.flatMap((key) => (params[key] === undefined ? [] : [[key, params[key]]])));

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A cleared single filter stays an empty string and a cleared resident list stays [], while
 * undefined means the filter was not given or has another type.
 */
const editedValues = (filters: ListFilters): FilterValues => ({
  vehicleStatus: text(filters.vehicleStatus),
  carrier: text(filters.carrier),
  residents: Array.isArray(filters.residents) ? filters.residents.map(String) : undefined,
  location: text(filters.location),
});

/**
 * Tests for undefined rather than emptiness, because an opener with no resident chosen yet still
 * needs the list to choose from.
 */
const needsChoices = (params: Props['route']['params']) =>
  params.residents !== undefined || params.location !== undefined;

/**
 * The residents and locations to choose from, read again for the opener's day: the building's
 * locations and the residents among that day's requested packages.
 */
function useFilterChoices(params: Props['route']['params']) {
  const { buildingId } = useAppSelector(selectDeliveryBuilding);
  const dispatch = useAppDispatch();
  const needed = needsChoices(params);
  const { deliveryDate } = params;
  const load = useCallback(async (): Promise<AdditionalFilterItems | undefined> => {
    // Status and carrier have fixed lists, so no request is sent for them alone.
    if (!needed) return undefined;
    if (buildingId === null) throw new Error(PACKAGES_FAILED);
    // Both requests run together, and a failure of either rejects the whole load.
    const [settings, listed] = await Promise.all([
      dispatch(getPackagesSettings(buildingId)),
      dispatch(getPackages({ buildingId, deliveryDate, status: 'Requested' })),
    ]);
    return { locations: locationItems(settings?.locations), residents: residentOptions(listed) };
  }, [needed, buildingId, deliveryDate, dispatch]);
  return useLoad(load);
}

/** Edits a copy of the opener's filters; only "Apply" hands it back, the header's back arrow hands nothing. */
export function FiltersScreen({ route, navigation }: Props) {
  const { state, retry } = useFilterChoices(route.params);
  return (
    <LoadGate state={state} retry={retry} failureText={PACKAGES_FAILED}>
      {(choices) => <FiltersForm route={route} navigation={navigation} additionalFilterItems={choices} />}
    </LoadGate>
  );
}

function FiltersForm({
  route,
  navigation,
  additionalFilterItems,
}: Props & { additionalFilterItems: AdditionalFilterItems | undefined }) {
  const { asker } = route.params;
  // Seeded once when the form mounts, so later changes of the route params do not overwrite edits.
  const [filters, setFilters] = useState<ListFilters>(() => givenFilters(route.params));
  // Key of the row whose picker is open, or null; one key for all rows means no two pickers can be
  // open together.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const keys = Object.keys(filters).filter((key) => Object.prototype.hasOwnProperty.call(SECTIONS, key));
  const set = (key: string, value: unknown) => setFilters((current) => ({ ...current, [key]: value }));
  const open = openKey ? SECTIONS[openKey] : null;

  // Hands back the keys it was given, as edited; the asker reads each as its own filter.
  const apply = () => {
    const edited = editedValues(filters);
    // The vehicle list is handed the status alone; another asker gets residents and location, with
    // undefined for one it did not give.
    if (asker === SCREEN_NAMES.APP_VALET_VEHICLES) {
      handBack(navigation, asker, { vehicleStatus: edited.vehicleStatus });
      return;
    }
    handBack(navigation, asker, { residents: edited.residents, location: edited.location });
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Filter by
        </Text>
        {keys.map((key) => {
          const section = SECTIONS[key];
          const options = section.options(additionalFilterItems);
          return (
            <View key={key} style={styles.row}>
              <View style={styles.rowTop}>
                <Text style={styles.rowLabel}>{section.title}</Text>
                <Pressable accessibilityRole="button" style={styles.link} onPress={() => setOpenKey(key)}>
                  <Text style={styles.linkText}>{section.selector}</Text>
                  <PackageIcon name="chevron-right" size={16} color={COLOR_PRIMARY} />
                </Pressable>
              </View>
              <View style={styles.chips}>
                {chosenValues(filters[key]).map((value) => {
                  const label = labelOf(options, value);
                  return (
                    <Pressable
                      key={value}
                      accessibilityRole="button"
                      accessibilityLabel={label ? `Remove ${label}` : 'Remove'}
                      style={styles.chip}
                      // One resident chip clears them all, as the picker is the place to drop a single one.
                      onPress={() => set(key, section.many ? [] : '')}
                    >
                      <PackageIcon name="close" size={14} color={COLOR_BLACK_800} />
                      <Text style={styles.chipText}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <ApplyFooter onApply={apply} />
      {openKey && open?.many ? (
        <MultiSelectModal
          title={open.picker}
          items={open.options(additionalFilterItems)}
          selectedItems={chosenValues(filters[openKey])}
          onClose={() => setOpenKey(null)}
          onConfirm={(values) => {
            // The filters change on confirm only; onClose resets openKey and leaves them as they
            // were.
            set(openKey, values);
            setOpenKey(null);
          }}
        />
      ) : openKey && open ? (
        <SelectListModal
          title={open.picker}
          items={open.options(additionalFilterItems)}
          onClose={() => setOpenKey(null)}
          onSelect={(item) => {
            // A single choice replaces the old value and closes the picker at once.
            set(openKey, item.value);
            setOpenKey(null);
          }}
        />
      ) : null}
    </View>
  );
}
