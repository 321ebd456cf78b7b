import type { BuildingFeedFlags } from '../features/building';
import { loadedFeatureTables } from './featureTables';
import type { ScreenName } from './screenNames';

export type StartFlags = Omit<BuildingFeedFlags, 'allFeedFlags'>;

/**
 * The roles whose start differs; property managers start as shift managers, any other role as "Other".
 * "Anyone" marks the start every role can read, for a start whose own route is not registered.
 */
export type StartRole = 'Client' | 'Staff' | 'ShiftManager' | 'Valet' | 'Other' | 'Anyone';

/** One feature's start screen for a role. */
export interface StartEntry {
  role: StartRole;
  /** Its place among the role's starts: the first one whose switch is on is taken. */
  at: number;
  /** The building switch without which this is no start; absent, it always is. */
  shownBy?: keyof StartFlags;
  route: (flags: StartFlags) => ScreenName;
}

const startRoleOf = (role: string | null | undefined): StartRole => {
  if (role === 'PropertyManager') return 'ShiftManager';
  return role === 'Client' || role === 'Staff' || role === 'ShiftManager' || role === 'Valet'
    ? role
    : 'Other';
};

/**
 * The screen a signed-in user starts at, by role and by the building's switches as they stand now; none
 * until the features' tables have arrived.
 */
export function getInitialRouteName(
  role: string | null | undefined,
  flags: BuildingFeedFlags,
): ScreenName | null {
  return firstStart(startRoleOf(role), flags);
}

/** The start every role can read, for a role whose own start is not registered. */
export const fallbackStartName = (flags: BuildingFeedFlags) => firstStart('Anyone', flags);

function firstStart(startRole: StartRole, flags: BuildingFeedFlags): ScreenName | null {
  // Without a building record no switch counts as set.
  const isSet = (key: keyof StartFlags) => flags.allFeedFlags !== undefined && flags[key] === true;
  const first = loadedFeatureTables()
    .flatMap((table) => table.starts ?? [])
    .filter((entry) => entry.role === startRole && (!entry.shownBy || isSet(entry.shownBy)))
    .sort((a, b) => a.at - b.at)[0];
  return first ? first.route(flags) : null;
}
