/*
 * Shows the building's residents two cards to a row, with a search bar, paging and, where the
 * building's settings allow it, a button to the quick scan. The paging hook owns the search text
 * and the loaded residents; this screen turns them into list entries, pairs first and then the
 * load-more entry when there is one. Taps travel the other way, from a card through the memoised
 * handlers to navigation or back to the hook. The settings load separately and quietly, so the
 * list works without them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, type RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { selectBuildingIdFromSession } from '@/features/building';
import { ResidentCard } from '../components/ResidentCard';
import { ResidentSearchBar } from '../components/ResidentSearchBar';
import {
  LoadMoreButton,
  ResidentsResults,
  withLoadMore,
  type MoreEntry,
} from '../components/ResidentsResults';
import type { BuildingPackageSettings, ResidentListItem } from '../types';
import { getPackagesSettings } from '../state/operations';
import { useResidentsPages } from '../hooks/useResidentsPages';
import { ResidentsListStyles as styles } from './ResidentsList.styles';
import { PackageIcon } from '../components/PackageIcon';

const SEARCH_MAX_LENGTH = 40;

/**
 * One list row holding one or two residents, never none. The kind field tells it apart from the
 * load-more entry in the same list.
 */
type Pair = { kind: 'pair'; key: string; residents: ResidentListItem[] };
type Entry = Pair | MoreEntry;

interface Handlers {
  open: (resident: ResidentListItem) => void;
  addPackage: (resident: ResidentListItem) => void;
  loadMore: () => void;
}

// Two cards a row; the rows are what the list recycles.
const pairsOf = (residents: readonly ResidentListItem[]): Pair[] => {
  const rows: Pair[] = [];
  // Slicing past the end is harmless, so an odd count leaves a last row of one: five residents
  // give rows of 2, 2 and 1. An empty list gives no rows.
  for (let index = 0; index < residents.length; index += 2) {
    const residentsOfRow = residents.slice(index, index + 2);
    // The key joins the ids of the row, such as '7:9', so it stays the same while the same
    // residents share the row and changes when a new search pairs them differently.
    rows.push({
      kind: 'pair',
      key: residentsOfRow.map((item) => item.clientId).join(':'),
      residents: residentsOfRow,
    });
  }
  return rows;
};

/**
 * Calling and mailing need nothing from the screen, so they sit at module level and keep one
 * identity across renders.
 */
const call = (resident: ResidentListItem) => openOnDevice(numberLink('tel', resident.phone));
const mail = (resident: ResidentListItem) => openOnDevice(mailLink(resident.email));

/**
 * Builds the row component around the handlers, since a row is given only its item. Each call
 * yields a new component type, and React remounts every row when the type changes, so the result
 * has to be memoised by the caller.
 */
function makeRow(handlers: Handlers) {
  return function ResidentsRow({ item }: RecyclingListRowProps<Entry>) {
    if (item.kind === 'more') {
      return <LoadMoreButton onPress={handlers.loadMore} />;
    }
    // A lone resident is followed by an empty flexible view, which takes the second place in the
    // row so that the card does not have it to stretch into.
    return (
      <View style={styles.pair}>
        {item.residents.map((resident) => (
          <ResidentCard
            key={resident.clientId}
            resident={resident}
            onOpen={handlers.open}
            onAddPackage={handlers.addPackage}
            onCall={call}
            onMail={mail}
          />
        ))}
        {item.residents.length === 1 ? <View style={styles.gap} /> : null}
      </View>
    );
  };
}

export function ResidentsList({ navigation }: Pick<AppScreenProps<'ResidentsList'>, 'navigation'>) {
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState<BuildingPackageSettings | undefined>();
  const { search, setSearch, clearSearch, residents, endReached, loadMore, loadFirst } = useResidentsPages();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup lowers it, so settings that arrive after the
    // screen has closed or the building has changed are dropped.
    let current = true;
    // Without a building there are no settings to ask for, but the first page below is still
    // requested.
    if (buildingId !== null) {
      dispatch(getPackagesSettings(buildingId)).then(
        (data) => {
          if (current) setSettings(data);
        },
        // Without settings the screens opened from here work without locations or the quick scan.
        logQuietFailure('Loading the package settings'),
      );
    }
    // Runs on mount and again whenever the building or loadFirst changes. The hook therefore has
    // to keep loadFirst stable between renders, or the list would keep reloading itself.
    void loadFirst();
    return () => {
      current = false;
    };
  }, [buildingId, loadFirst, dispatch]);

  // Keeps one handlers object while navigation and loadMore stay the same; the row component is
  // derived from it, so a fresh object on each render would remount all the rows.
  const handlers = useMemo<Handlers>(
    () => ({
      open: (resident) =>
        navigation.navigate(SCREEN_NAMES.APP_RESIDENT_INFO, {
          id: resident.clientId,
          buildingId: resident.buildingId,
          clientName: resident.name,
          phone: resident.phone,
          email: resident.email,
          avatar: resident.avatar,
          apartment: resident.apartment,
        }),
      addPackage: (resident) =>
        navigation.navigate(SCREEN_NAMES.APP_ADD_PACKAGE, {
          id: resident.clientId,
          buildingId: resident.buildingId,
          apartment: resident.apartment,
          clientName: resident.name,
          avatar: resident.avatar,
        }),
      loadMore: () => void loadMore(),
    }),
    [navigation, loadMore],
  );
  const Row = useMemo(() => makeRow(handlers), [handlers]);
  // The second argument counts residents, not rows: ten residents make five pairs but are passed
  // on as 10.
  const entries = useMemo<Entry[]>(
    () => withLoadMore<Entry>(pairsOf(residents), residents.length, endReached),
    [residents, endReached],
  );
  const openQuickScan = useCallback(
    () => navigation.navigate(SCREEN_NAMES.APP_QUICK_SCAN_PACKAGE),
    [navigation],
  );

  // The settings start out undefined, so the quick scan button stays hidden until they have loaded
  // and say true outright. In the list, the load-more entry has the fixed key 'more', while pairs
  // use the key made from their residents.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {settings?.allowQuickScan === true ? (
          <Button onPress={openQuickScan} accessibilityLabel="QUICK SCAN MODE">
            <View style={styles.quickScan}>
              <PackageIcon name="barcode" size={20} color={COLOR_BASE_WHITE} />
              <Text style={styles.quickScanText}>QUICK SCAN MODE</Text>
            </View>
          </Button>
        ) : null}
        <ResidentSearchBar
          value={search}
          maxLength={SEARCH_MAX_LENGTH}
          onChangeText={setSearch}
          onClear={clearSearch}
        />
      </View>
      <ResidentsResults
        data={entries}
        Row={Row}
        keyOf={(entry) => (entry.kind === 'more' ? 'more' : entry.key)}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
