/*
 * Feeds a choice list from a paged search. Typing restarts a delay timer; when it fires, the first
 * page for that text replaces the items, and reaching the end of the list merges further pages
 * into them. Each first page opens a new search, and an answer that belongs to an older search is
 * dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppSelector } from '@/app/store/hooks';
import { mergeById } from '@/utils/mergeById';
import { useNewestOnly, useStillMounted, type IsNewest } from '@/utils/newestLoad';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { selectUserBuildingId } from '@/features/session';
import { LIMIT_PER_QUERY } from '../../../constants';
import { SEARCH_DELAY_MS } from '../ThirdPartyMaintenance';
import { SearchField, buildingIdOf } from '../SearchField';
import { ChoicePicker } from './ChoicePicker';
import { FiltersStyles as styles } from './Filters.styles';

/**
 * Asks for one page; skip counts the items already held, not pages.
 */
export interface PageQuery {
  buildingId: number;
  skip: number;
  search: string;
}

interface SearchPickerProps<T extends { id: number }> {
  title: string;
  placeholder: string;
  emptyText: string;
  textOf: (item: T) => string;
  fetchPage: (query: PageQuery) => Promise<T[]>;
  initial: readonly T[];
  onSave: (selection: T[]) => void;
}

const keyOfItem = (item: { id: number }) => item.id;

/** A picker whose choices are the server's pages for the typed text. */
export function SearchPicker<T extends { id: number }>({
  title,
  placeholder,
  emptyText,
  textOf,
  fetchPage,
  initial,
  onSave,
}: SearchPickerProps<T>) {
  const buildingId = buildingIdOf(useAppSelector(selectUserBuildingId));
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stillMounted = useStillMounted();
  // A newer first page makes the answers of older searches stale.
  const searches = useNewestOnly();
  const currentSearch = useRef<IsNewest>(() => true);
  // Lets load and nextPage read the latest items and text without depending on them, so both keep
  // their identity while the list grows.
  const held = useRef({ items, search });
  useEffect(() => {
    held.current = { items, search };
  });

  // A timer left running would start a search after the screen has gone.
  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const load = useCallback(
    async (text: string, next: boolean) => {
      // Without a building no request is made, and the items stay as they are.
      if (buildingId === null) return;
      // Only a first page opens a new search; further pages belong to the one under way.
      if (!next) currentSearch.current = searches();
      // Copied before the await, because the ref may point to a newer search by the time the page
      // arrives.
      const sameSearch = currentSearch.current;
      setLoading(true);
      try {
        const page = await fetchPage({
          buildingId,
          skip: next ? held.current.items.length : 0,
          search: text,
        });
        if (!stillMounted() || !sameSearch()) return;
        setItems((before) => (next ? mergeById(before, page) : page));
      } finally {
        if (stillMounted()) setLoading(false);
      }
    },
    [buildingId, fetchPage, searches, stillMounted],
  );

  // The field follows each keystroke at once, but each one cancels the waiting search, so a quick
  // burst of typing sends one request, for its last text.
  const type = (text: string) => {
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      load(text, false).catch((failure: unknown) => showWarning(failureMessage(failure)));
    }, SEARCH_DELAY_MS);
  };

  const nextPage = useCallback(() => load(held.current.search, true), [load]);
  // A short page breaks the multiple and ends the paging: with a limit of 10, say, 20 items ask
  // for more and 27 do not.
  const full = items.length > 0 && items.length % LIMIT_PER_QUERY === 0;

  return (
    <ChoicePicker
      title={title}
      choices={items}
      keyOf={keyOfItem}
      textOf={textOf}
      initial={initial}
      onSave={onSave}
      onEndReached={nextPage}
      hasMore={full}
      top={
        <View>
          <SearchField
            value={search}
            onChangeText={type}
            placeholder={placeholder}
            style={styles.searchBar}
            inputStyle={styles.searchInput}
          />
          {loading && items.length === 0 ? (
            <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} accessibilityLabel="Loading" />
          ) : null}
        </View>
      }
      emptyView={loading ? null : <Text style={styles.empty}>{emptyText}</Text>}
    />
  );
}
