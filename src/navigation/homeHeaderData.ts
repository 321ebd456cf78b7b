import { createContext, useContext } from 'react';

import type { HomepageRecord } from '../features/home';

// The signed-in stack asks once, at start, for the header above the home page.
export { getHomepage } from '../features/home';
export type { HomepageRecord } from '../features/home';

export const HomeHeaderDataContext = createContext<HomepageRecord | null>(null);

export const useHomeHeaderData = () => useContext(HomeHeaderDataContext);
