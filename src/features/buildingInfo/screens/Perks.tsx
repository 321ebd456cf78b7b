/*
 * Shows the perks of the session's building as one list of category headings and cards. Mounting
 * the screen or pulling to refresh starts a load, whose answer goes into the store; the selector
 * narrows it to the building and the rows are built from that. Because the rows come from the
 * store and not from the load, a failed load only adds a warning and the earlier perks stay.
 * Pressing a card opens its details by id.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen, type RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import { selectBuildingIdFromSession } from '@/features/building';
import { PerkCard } from '../components/PerkCard';
import { PerksCategoryHeader } from '../components/PerksCategoryHeader';
import { PERK_CATEGORIES } from '../constants';
import { getNeighbourhoodPerksData } from '../state/operations';
import { selectLoadingPerks, selectNeighbourhoodPerksByBuildingId } from '../state/selectors';
import type { NeighbourhoodPerk } from '../types';
import { PerksStyles as styles } from './Perks.styles';

export const NO_PERKS_TEXT = 'No perks available';

type Entry = { kind: 'category'; category: string } | { kind: 'perk'; perk: NeighbourhoodPerk };

// Sections in the fixed category order, each perk in list order; a category the app does not know
// has no place on the screen. Headers and cards go into one list so that both are recycled.
const entriesOf = (perks: readonly NeighbourhoodPerk[]): Entry[] =>
  PERK_CATEGORIES.flatMap((category) => {
    // A category without perks gives no entries, so no heading stands alone. Two Nightlife perks
    // and one Hotels perk give five entries: heading, card, card, heading, card.
    const inCategory = perks.filter((perk) => perk.category === category);
    if (inCategory.length === 0) return [];
    return [
      { kind: 'category' as const, category },
      ...inCategory.map((perk) => ({ kind: 'perk' as const, perk })),
    ];
  });

/**
 * The prefixes keep headings and cards from ever sharing a key. Among the cards, keys are unique
 * only as long as the perk ids are.
 */
const keyOf = (entry: Entry) =>
  entry.kind === 'category' ? `category:${entry.category}` : `perk:${entry.perk.id}`;
const kindOf = (entry: Entry) => entry.kind;

/**
 * The press handler gets the whole entry back, not just the perk; headings are drawn without one.
 */
function PerksEntry({ item, onPress }: RecyclingListRowProps<Entry>) {
  if (item.kind === 'category') return <PerksCategoryHeader category={item.category} />;
  const { perk } = item;
  return (
    <PerkCard
      style={styles.card}
      image={perk.image}
      logo={perk.logo}
      tag={perk.tag}
      name={perk.name}
      description={perk.description}
      onPress={() => onPress?.(item)}
    />
  );
}

export function Perks({ navigation }: Pick<AppScreenProps<'Perks'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const loading = useAppSelector(selectLoadingPerks);
  // The selector returns a lookup function, which is then called with the building's id. The
  // lookup gives the same array until the store's list changes, and the memo below depends on that
  // to avoid rebuilding the rows on each render.
  const perks = useAppSelector(selectNeighbourhoodPerksByBuildingId)(buildingId);
  const entries = useMemo(() => entriesOf(perks ?? []), [perks]);

  const load = useCallback(() => {
    // The load clears its flag on failure but still rejects, so the rejection has to be caught
    // here. Mounting and refreshing both go through this function and so warn alike.
    dispatch(getNeighbourhoodPerksData()).catch((failure: unknown) => showWarning(failureMessage(failure)));
  }, [dispatch]);

  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity and load therefore does too.
    load();
  }, [load]);

  const open = useCallback(
    (entry: Entry) => {
      // Headings are entries as well but have no perk to open; the check also narrows the type.
      if (entry.kind === 'perk')
        navigation.navigate(SCREEN_NAMES.APP_PERKS_DETAILS, { id: entry.perk.id, name: entry.perk.name });
    },
    [navigation],
  );

  return (
    <ListScreen
      accessibilityLabel="Perks"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries}
      Row={PerksEntry}
      onPressRow={open}
      keyOf={keyOf}
      kindOf={kindOf}
      // Perks that all sit in unknown categories leave the screen blank rather than saying there are none.
      emptyText={perks && perks.length > 0 ? null : NO_PERKS_TEXT}
      onRefresh={load}
      loading={loading}
    />
  );
}
