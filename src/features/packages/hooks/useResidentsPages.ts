import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { mergeById } from '@/utils/mergeById';
import { useNewestOnly, useStillMounted, type IsNewest } from '@/utils/newestLoad';
import { useDelayedWarning } from '@/utils/useDelayedWarning';
import { getResidentsPage } from '../state/operations';
import type { ResidentListItem, ResidentRecord } from '../types';

export const RESIDENTS_PAGE_SIZE = 10;
export const SEARCH_PAUSE_MS = 800;

export const residentListItemOf = (record: ResidentRecord): ResidentListItem => ({
  name: `${record.user?.firstName ?? ''} ${record.user?.lastName ?? ''}`,
  clientId: record.id,
  buildingId: record.buildingId?.id,
  phone: record.phone,
  email: record.user?.email,
  avatar: record.user?.avatar,
  apartment: record.apartment,
});

/**
 * The building's residents ten at a time, searched by name or unit. The offset moves on only once a
 * page arrived, and a page asked for before the latest search or clear is dropped when it comes late.
 */
export function useResidentsPages() {
  const dispatch = useAppDispatch();
  const [search, setSearchText] = useState('');
  const [residents, setResidents] = useState<ResidentListItem[]>([]);
  const [endReached, setEndReached] = useState(false);
  const offset = useRef(0);
  const searches = useNewestOnly();
  const latestSearch = useRef<IsNewest>(() => true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const warnLater = useDelayedWarning();
  const stillMounted = useStillMounted();

  useEffect(() => {
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  const loadResidentsPage = useCallback(
    async (skip: number, text: string, replace: boolean) => {
      if (replace) latestSearch.current = searches();
      const isNewest = latestSearch.current;
      try {
        const records = await dispatch(getResidentsPage(skip, RESIDENTS_PAGE_SIZE, text));
        if (!stillMounted() || !isNewest()) return;
        const page = records.map(residentListItemOf);
        setResidents((listed) => (replace ? page : mergeById(listed, page, (item) => String(item.clientId))));
        setEndReached(page.length < RESIDENTS_PAGE_SIZE);
        offset.current = skip;
      } catch (failure) {
        warnLater(failureMessage(failure));
      }
    },
    [warnLater, dispatch, searches, stillMounted],
  );

  const dropWaitingSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      dropWaitingSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void loadResidentsPage(0, text, true);
      }, SEARCH_PAUSE_MS);
    },
    [loadResidentsPage],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    dropWaitingSearch();
    void loadResidentsPage(0, '', true);
  }, [loadResidentsPage]);

  const loadMore = useCallback(
    () => loadResidentsPage(offset.current + RESIDENTS_PAGE_SIZE, search, false),
    [loadResidentsPage, search],
  );

  const loadFirst = useCallback(() => loadResidentsPage(0, '', false), [loadResidentsPage]);

  return { search, setSearch, clearSearch, residents, endReached, loadMore, loadFirst };
}
