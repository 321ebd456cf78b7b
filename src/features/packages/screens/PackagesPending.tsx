/*
 * Lists a client's packages that are not yet received, page by page, and lets some be picked for a
 * delivery request when d2dMode is on. Gaining focus or pulling to refresh reads the first page
 * and replaces the list; reaching the end reads a further page and merges it in. Both paths share
 * latestFirstPage, so a page asked for under an older list is dropped. Packages and selection are
 * kept apart and joined into entries for the rows, and the footer button passes the chosen ids to
 * the request screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { mergeById } from '@/utils/mergeById';
import { useNewestOnly, useStillMounted, type IsNewest } from '@/utils/newestLoad';
import { awardAppActivity, useAwardableActivity } from '@/features/loyalty';
import { EmptyPackageItem, PendingPackageItem, type PointsBadge } from '../components/PackageItems';
import { getPackages } from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { useHandedBack } from '@/navigation/handBack';
import { usePackageTimeZone } from '../hooks/usePackageTimeZone';
import { PackagesPendingStyles as styles } from './PackagesTabs.styles';
import { selectPackageOwner } from './packageOwner';

/**
 * A page this long is taken to mean that more may follow. With 250 packages the reads skip 0, 100
 * and 200, and the third, with 50 records, ends the paging; with exactly 200, a third and empty
 * page ends it.
 */
export const PENDING_PAGE_SIZE = 100;

/** Pages join by id (compared as text), a newer record replacing the one listed. */
interface Entry {
  item: PackageRecord;
  selected: boolean;
}

interface RowContext {
  zone: string;
  selectable: boolean;
  badge: PointsBadge | null;
  open: (item: PackageRecord) => void;
  toggle: (id: number) => void;
}

/**
 * Returns a new component type on every call, and React remounts the rows when their type changes.
 * So the call belongs in useMemo, and the selection travels in the entry instead of this context.
 */
function makeRow({ zone, selectable, badge, open, toggle }: RowContext) {
  return function Row({ item: entry }: RecyclingListRowProps<Entry>) {
    return (
      <PendingPackageItem
        packageData={entry.item}
        zone={zone}
        selectable={selectable}
        isSelected={entry.selected}
        badge={badge}
        onOpen={open}
        selectPackage={toggle}
      />
    );
  };
}

export function PackagesPending({
  navigation,
  packagesSettings,
  requestedPackageId,
}: {
  navigation: Pick<AppNavigation<'APP_PACKAGES_PENDING'>, 'navigate' | 'setParams'>;
  packagesSettings?: BuildingPackageSettings;
  /** A delivery request handed back: the selection starts afresh and the list is read again. */
  requestedPackageId?: number;
}) {
  const dispatch = useAppDispatch();
  const { buildingId, clientId } = useAppSelector(selectPackageOwner);
  const zone = usePackageTimeZone();
  const award = useAwardableActivity('packages:open-details');
  const d2dMode = packagesSettings?.d2dMode === true;
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const stillMounted = useStillMounted();

  // Each first-page load supersedes the ones before it; a page answered late must not undo a newer list.
  const firstPages = useNewestOnly();
  const latestFirstPage = useRef<IsNewest>(() => true);
  const loadFirstPage = useCallback(async () => {
    if (buildingId === null || clientId === null) return;
    // Taken before the request, so that a later call makes this answer stale.
    const isNewest = firstPages();
    latestFirstPage.current = isNewest;
    try {
      const page = await dispatch(getPackages({ buildingId, clientId, limit: PENDING_PAGE_SIZE, skip: 0 }));
      if (!isNewest()) return;
      setPackages(page);
      setHasMore(page.length >= PENDING_PAGE_SIZE);
    } catch {
      // The tab shows its empty view for a list it could not load.
      if (isNewest()) {
        setPackages([]);
        setHasMore(false);
      }
    }
  }, [buildingId, clientId, dispatch, firstPages]);

  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const refresh = () => {
    setRefreshing(true);
    // loadFirstPage catches failed reads itself, so the spinner ends after them in the same way.
    void loadFirstPage().finally(() => {
      if (stillMounted()) setRefreshing(false);
    });
  };

  const nextPage = async () => {
    if (buildingId === null || clientId === null) return;
    // Read before the await: it ties this page to the first page current at the time of asking,
    // not to one started meanwhile.
    const isNewest = latestFirstPage.current;
    // Skips by packages, not by shown, because the received records hidden from view still count
    // among those read.
    const page = await dispatch(
      getPackages({ buildingId, clientId, limit: PENDING_PAGE_SIZE, skip: packages.length }),
    );
    if (!stillMounted() || !isNewest()) return;
    setPackages((listed) => mergeById(listed, page, (item) => String(item.id)));
    setHasMore(page.length >= PENDING_PAGE_SIZE);
  };

  // The list is read again as the tab regains focus; the selection starts afresh.
  const clearRequested = useCallback(
    () => navigation.setParams({ requestedPackageId: undefined }),
    [navigation],
  );
  useHandedBack(requestedPackageId, () => setSelection([]), clearRequested);

  const open = useCallback(
    (item: PackageRecord) => {
      navigation.navigate(SCREEN_NAMES.APP_PREVIEW_PACKAGE, { packageId: item.id });
      // The details open at once; the points follow once the completion has been answered.
      void dispatch(awardAppActivity('packages:open-details'));
    },
    [navigation, dispatch],
  );
  // The updater form needs no dependency on the selection, so toggle keeps its identity and Row is
  // not rebuilt on a tap.
  const toggle = useCallback(
    (id: number) =>
      setSelection((chosen) =>
        chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
      ),
    [],
  );

  const points = award?.activity.points;
  const description = award?.activity.actionDescription;
  // Built from the two plain values, so an award object with equal contents does not remake Row.
  // Zero points still give a badge; only undefined gives none.
  const badge = useMemo(
    () => (points === undefined ? null : { points, actionDescription: description }),
    [points, description],
  );
  const Row = useMemo(
    () => makeRow({ zone, selectable: d2dMode, badge, open, toggle }),
    [zone, d2dMode, badge, open, toggle],
  );

  const shown = useMemo(() => packages.filter((item) => item.status !== 'Received'), [packages]);
  const entries = useMemo(
    () => shown.map((item) => ({ item, selected: selection.includes(item.id) })),
    [shown, selection],
  );
  // Taken from the shown records, so an id selected earlier that has since become 'Received' or
  // left the list is not requested: selection [4, 7] with 7 received gives [4].
  const chosen = shown.filter((item) => selection.includes(item.id));

  return (
    <View style={styles.screen}>
      <ListScreen
        data={entries}
        Row={Row}
        keyOf={(entry) => entry.item.id}
        accessibilityLabel="Pending packages"
        loading={refreshing}
        emptyView={<EmptyPackageItem />}
        onRefresh={refresh}
        onEndReached={nextPage}
        hasMore={hasMore}
        contentContainerStyle={d2dMode ? styles.listWithFooter : styles.list}
      />
      {d2dMode ? (
        <ScrollViewFooter>
          <Button
            disabled={chosen.length === 0}
            onPress={() =>
              navigation.navigate(SCREEN_NAMES.APP_REQUEST_PACKAGES, {
                packageIds: chosen.map((item) => item.id),
                asker: SCREEN_NAMES.APP_PACKAGES_PENDING,
              })
            }
          >
            Request Package(s)
          </Button>
        </ScrollViewFooter>
      ) : null}
    </View>
  );
}
