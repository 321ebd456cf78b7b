/*
 * Shows one tab of staff requests: a search row above a paged list of cards. Request loads go
 * through one function that either starts over or asks for the rows after those already held.
 * Mounting, a filter change, a list reset, a search and a refresh start over; reaching the end
 * continues. The rows come back through the store, from which the tab selects, colours and sorts
 * them. A ref with the current values keeps that function stable, and tickets settle which answer
 * counts when several are under way.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage, listRecords } from '@/api';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import type { Tabs } from '@/utils/tabs';
import { usePageTickets } from '@/utils/newestLoad';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { openRequestChat } from '@/navigation/requestChat';
import { selectUserBuildingIds } from '@/features/session';
import { LIMIT_PER_QUERY } from '../../constants';
import { getStaffMaintenanceRequests, getYardiPropertyLinks } from '../../state/filterOperations';
import {
  selectMaintenanceRequestsIsFilterApplied,
  selectStaffMaintenanceRequestsByType,
} from '../../state/filterSelectors';
import type { MaintenanceRequestRecord, YardiPropertyLink } from '../../types';
import { StaffMaintenanceRequestCard } from './StaffMaintenanceRequestCard';
import { SearchField } from './SearchField';
import { SearchGlyph } from './SearchGlyph';
import { StaffMaintenanceStyles as styles } from './StaffMaintenance.styles';
import { coloredNewestFirst, type ColoredRequest, type StaffBuilding } from './staffRequests';

export const SEARCH_DELAY_MS = 800;
/**
 * One shared array: a new `[]` on each render would change `buildings` every time and make `shown`
 * be computed again.
 */
const NO_BUILDINGS: StaffBuilding[] = [];

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

export interface ThirdPartyMaintenanceProps {
  type: Tabs;
  /**
   * Owned by the parent and shared between the tabs, so text typed in one tab appears in the
   * others.
   */
  search: string;
  setSearch: (text: string) => void;
  navigation: Navigation;
}

/**
 * With a limit of 15, lengths 15 and 30 count as full, while 0, 14 and 17 do not.
 */
const isFullPage = (length: number) => length > 0 && length % LIMIT_PER_QUERY === 0;

// Fresh selectors per tab, made once: the stored list is handed out as it is.
const FILTER_APPLIED = selectMaintenanceRequestsIsFilterApplied();
const selectListResets = (state: RootState) => state.maintenanceRequestsFilter.resets;

/** One tab of the staff lists: its search, paging, refresh and a card per request. */
export function ThirdPartyMaintenance({ type, search, setSearch, navigation }: ThirdPartyMaintenanceProps) {
  const dispatch = useAppDispatch();
  const selectList = useMemo(() => selectStaffMaintenanceRequestsByType(type), [type]);
  const requests = useAppSelector(selectList);
  const filterApplied = useAppSelector(FILTER_APPLIED);
  const resets = useAppSelector(selectListResets);
  const buildings = (useAppSelector(selectUserBuildingIds) as StaffBuilding[] | null) ?? NO_BUILDINGS;
  const [loading, setLoading] = useState(false);
  // A list of exactly whole pages looks as if more may follow until a further page comes back short.
  const [ended, setEnded] = useState(false);
  const [chatOpening, setChatOpening] = useState<number | string | null>(null);
  const [yardiLinks, setYardiLinks] = useState<YardiPropertyLink[]>([]);

  // Loads and timers read what is current when they run, not what was current when they were made.
  const latest = useRef({ length: requests.length, yardiLinks, buildings, search });
  // Without a dependency list this runs after every render. As a layout effect it runs before the
  // plain effects below, so the loads they start already see the new length, search and buildings.
  useLayoutEffect(() => {
    latest.current = { length: requests.length, yardiLinks, buildings, search };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest load of any kind ends the spinner; a page is stored, and its failure said, only
  // while no newer load from the start has replaced the list it was asked for.
  const tickets = usePageTickets();

  // Its dependencies do not change with typing or paging, so the effects built on it do not run
  // again for those. The promise rejects only for a failure that still concerns the current list.
  const load = useCallback(
    (reset: boolean, text = '') => {
      const now = latest.current;
      // Suppose a refresh starts while a further page is under way. The page's `sameList` turns
      // false, so its rows and its failure are dropped, and its `isNewest` turns false, so the
      // spinner is left to the refresh.
      const { isNewest, sameList } = tickets(reset);
      setLoading(true);
      if (reset) setEnded(false);
      return dispatch(
        getStaffMaintenanceRequests({
          type,
          skip: reset ? 0 : now.length,
          search: text,
          buildingId: now.buildings.map(({ id }) => id),
          yardiPropertyObjects: now.yardiLinks,
          isNewest: sameList,
        }),
      )
        .then(
          (count) => {
            // Needed for lists of whole pages: with 15 rows held, a further page of 0 is below the
            // limit and ends the paging, though 15 still looks full. An undefined count proves
            // nothing and is passed over.
            if (!reset && count !== undefined && count < LIMIT_PER_QUERY && sameList()) setEnded(true);
          },
          (failure: unknown) => {
            if (sameList()) throw failure;
          },
        )
        .finally(() => {
          if (isNewest()) setLoading(false);
        });
    },
    [dispatch, type, tickets],
  );

  // Handles the failure itself and returns nothing, so effects, timers and buttons can call it
  // without awaiting.
  const loadFromStart = useCallback(
    (text: string) => {
      load(true, text).catch((failure: unknown) => showWarning(failureMessage(failure)));
    },
    [load],
  );

  // A tab that unmounts during the search delay would otherwise still start a load.
  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // On mount, and whenever a filter is applied or cleared.
  useEffect(() => {
    // Reads the search from the ref. As a dependency it would start a load on each keystroke,
    // without the delay.
    loadFromStart(latest.current.search);
  }, [filterApplied, loadFromStart]);

  // The lists were emptied (a change of a request, Apply, a new search): this tab's first page again,
  // also when it held nothing, since the filter or search it was empty under may be gone.
  const resetsBefore = useRef(resets);
  // The ref starts at the current value, so the first run does nothing and the load on mount is
  // not doubled.
  useEffect(() => {
    if (resetsBefore.current !== resets) loadFromStart(latest.current.search);
    resetsBefore.current = resets;
  }, [resets, loadFromStart]);

  // An erased search reloads every mounted list at once.
  const searchBefore = useRef(search);
  useEffect(() => {
    // Only the step from some text to none counts: 'sink' to '' loads at once, while '' to 'sink'
    // waits for the timer.
    if (searchBefore.current !== '' && search === '') loadFromStart('');
    searchBefore.current = search;
  }, [search, loadFromStart]);

  const buildingCount = buildings.length;
  useEffect(() => {
    // With no buildings there is nothing to ask for; the effect runs again once the count changes.
    if (buildingCount === 0) return;
    let current = true;
    dispatch(getYardiPropertyLinks(latest.current.buildings.map(({ id }) => id))).then(
      (data) => {
        // `current` drops an answer that comes after an unmount or a changed count, and an answer
        // that is no array leaves the links as they were. New links start no load; later loads
        // pick them up through `latest`.
        if (current && Array.isArray(data)) {
          setYardiLinks(listRecords(data, { idOf: (link) => link.buildingId }));
        }
      },
      (failure: unknown) => showWarning(failureMessage(failure)),
    );
    return () => {
      current = false;
    };
  }, [dispatch, buildingCount]);

  // The field changes at once and the load waits. Typing 'sin' and then 'sink' 500 ms later sends
  // only 'sink', 1300 ms after the first keystroke, because each keystroke clears the timer before
  // it.
  const type_ = (text: string) => {
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => loadFromStart(text), SEARCH_DELAY_MS);
  };

  // Returns the promise with its failure unhandled, unlike `loadFromStart`, so the list that asked
  // for the page has to deal with it.
  const nextPage = useCallback(() => load(false, latest.current.search), [load]);

  const openChat = useCallback(
    (request: MaintenanceRequestRecord) => {
      void dispatch(
        openRequestChat({
          request,
          conversationUserId: request.clientId?.userId,
          opening: 'overConversations',
          navigation,
          setBusy: setChatOpening,
        }),
      );
    },
    [dispatch, navigation],
  );

  const shown = useMemo(() => coloredNewestFirst(requests, buildings), [requests, buildings]);
  // Taken after sorting, since the last card on the screen need not be the last in the store. It
  // is undefined for an empty list.
  const lastId = shown.at(-1)?.id;
  const hasManyBuildings = buildings.length > 1;

  // Each new function is a new component type to React, and rows rendered with it mount afresh and
  // lose their local state. Keep the dependencies few and stable.
  const Row = useMemo(
    () =>
      function StaffRequestRow({ item }: RecyclingListRowProps<ColoredRequest>) {
        return (
          <StaffMaintenanceRequestCard
            maintenanceRequest={item}
            isLast={item.id === lastId}
            hasManyBuildings={hasManyBuildings}
            navigate={navigation.navigate}
            onCreateOrJoinChat={openChat}
            maintenanceRequestInteractionLoading={chatOpening}
            onPress={() =>
              navigation.navigate(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, { maintenanceId: item.id })
            }
          />
        );
      },
    [lastId, hasManyBuildings, navigation, openChat, chatOpening],
  );

  // Copies only the id and name, which keeps the rest of each building out of the route's
  // parameters.
  const openFilters = () =>
    navigation.navigate(SCREEN_NAMES.APP_MAINTENANCE_FILTER, {
      buildings: buildings.map(({ id, name }) => ({ id, name })),
      yardiPropertyIds: yardiLinks,
    });

  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchField
          value={search}
          onChangeText={type_}
          placeholder="Search by resident, apt #"
          style={styles.searchBar}
          inputStyle={styles.searchInput}
          icon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={() => loadFromStart(search)}
              hitSlop={8}
            >
              <SearchGlyph />
            </Pressable>
          }
        />
        <Pressable accessibilityRole="button" onPress={openFilters} style={styles.filters}>
          <MaterialGlyph name="filter-list" size={18} color={COLOR_PRIMARY} />
          <Text style={styles.filtersText}>FILTERS</Text>
        </Pressable>
      </View>
      <ListScreen
        accessibilityLabel={`${type} requests`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        Row={Row}
        loading={loading}
        emptyText="You don’t have any requests yet"
        onRefresh={() => loadFromStart(search)}
        onEndReached={nextPage}
        hasMore={!ended && isFullPage(requests.length)}
      />
    </View>
  );
}
