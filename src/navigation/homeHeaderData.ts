import { createContext, useContext } from 'react';

import { ApiService, apiPath } from '../api';

/** The building's home-page layout; the home page header reads only a few of its fields. */
export type HomepageRecord = Record<string, unknown>;

// The signed-in stack asks once, at start, for the header above the home page.
export const getHomepage = (buildingId: number) =>
  ApiService.get<HomepageRecord | null>(apiPath`/homepage?buildingId=${buildingId}`);

export const HomeHeaderDataContext = createContext<HomepageRecord | null>(null);

export const useHomeHeaderData = () => useContext(HomeHeaderDataContext);
