import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { COLOR_BLACK_800, COLOR_PRIMARY } from '../../../utils/themeConstants';
import { ApplyFooter } from '../components/ApplyFooter';
import { MultiSelectModal } from '../components/MultiSelectModal';
import { PackageIcon } from '../components/PackageIcon';
import { SelectListModal } from '../components/SelectListModal';
import { packagesCarrierItems, vehicleStatusItems, type PickListItem } from '../pickLists';
import type { AdditionalFilterItems, ListFilters } from '../schedule';
import { FiltersScreenStyles as styles } from './FiltersScreen.styles';

export interface FiltersScreenParams {
  filters: ListFilters;
  onGoBack?: (filters: ListFilters) => void;
  /** Needed only when the filters hold residents or a location. */
  additionalFilterItems?: AdditionalFilterItems;
}

interface Section {
  title: string;
  selector: string;
  picker: string;
  options: (extra: AdditionalFilterItems | undefined) => readonly PickListItem[];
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

const labelOf = (options: readonly PickListItem[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

const chosenValues = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : typeof value === 'string' && value !== '' ? [value] : [];

/** Edits a copy of the opener's filters; only "Apply" hands it back, the header's back arrow hands nothing. */
export function FiltersScreen({
  route,
  navigation,
}: {
  route: { params: FiltersScreenParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}) {
  const { onGoBack, additionalFilterItems } = route.params;
  const [filters, setFilters] = useState<ListFilters>(() => ({ ...route.params.filters }));
  const [openKey, setOpenKey] = useState<string | null>(null);
  const keys = Object.keys(filters).filter((key) => Object.prototype.hasOwnProperty.call(SECTIONS, key));
  const set = (key: string, value: unknown) => setFilters((current) => ({ ...current, [key]: value }));
  const open = openKey ? SECTIONS[openKey] : null;

  const apply = () => {
    onGoBack?.(filters);
    navigation.goBack();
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
            set(openKey, item.value);
            setOpenKey(null);
          }}
        />
      ) : null}
    </View>
  );
}
