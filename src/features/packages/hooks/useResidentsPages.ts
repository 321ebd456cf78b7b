/*
 * Feeds a searchable list of residents, turning each fetched record into a flat list item. Typing
 * updates the shown text at once but asks for the first page only after a pause, while clearing
 * asks without waiting. One timer ref holds the waiting search, so at most one is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { usePagedList } from '@/components/RecyclingList/usePagedList';
import { getResidentsPage } from '../state/operations';
import type { ResidentListItem, ResidentRecord } from '../types';

export const RESIDENTS_PAGE_SIZE = 10;
export const SEARCH_PAUSE_MS = 800;

/**
 * Missing name parts become empty texts but the space stays: a first name "Ann" alone gives "Ann
 * ".
 */
export const residentListItemOf = (record: ResidentRecord): ResidentListItem => ({
  name: `${record.user?.firstName ?? ''} ${record.user?.lastName ?? ''}`,
  clientId: record.id,
  buildingId: record.buildingId?.id,
  phone: record.phone,
  email: record.user?.email,
  avatar: record.user?.avatar,
  apartment: record.apartment,
});

const residentKey = (item: ResidentListItem) => String(item.clientId);

/**
 * The building's residents ten at a time, searched by name or unit. The offset moves on only once a
 * page arrived, and a page asked for before the latest search or clear is dropped when it comes late.
 */
export function useResidentsPages() {
  const dispatch = useAppDispatch();
  const [search, setSearchText] = useState('');
  const { rows: residents, ended: endReached, first, more } = usePagedList(residentKey, RESIDENTS_PAGE_SIZE);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a waiting search from asking for a page after the screen is gone.
  useEffect(() => {
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  // Binds the search text into the page loader, so a request keeps the text it was made for even
  // if the field changes meanwhile.
  const pageOf = useCallback(
    (text: string) => async (skip: number, limit: number) =>
      (await dispatch(getResidentsPage(skip, limit, text))).map(residentListItemOf),
    [dispatch],
  );

  // Touches nothing but the ref, so the memoised callbacks below can hold an older copy of it
  // without harm.
  const dropWaitingSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      dropWaitingSearch();
      // With "a" typed at 0 ms and "an" at 300 ms, the first timer is dropped and only "an" is
      // asked for, at 1100 ms.
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void first(pageOf(text));
      }, SEARCH_PAUSE_MS);
    },
    [first, pageOf],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    // Without this, a search typed just before would still fire and replace the full list with its
    // results.
    dropWaitingSearch();
    void first(pageOf(''));
  }, [first, pageOf]);

  const loadMore = useCallback(() => more(pageOf(search)), [more, pageOf, search]);

  const loadFirst = useCallback(() => first(pageOf('')), [first, pageOf]);

  return { search, setSearch, clearSearch, residents, endReached, loadMore, loadFirst };
}
