/*
 * Reads the building's home-page record, null while none is held.
 */
import type { HomepageState } from './reducer';

type State = { homepage: HomepageState };

export const selectHomepageRecord = (state: State) => state.homepage.record;
