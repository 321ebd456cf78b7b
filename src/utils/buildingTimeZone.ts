// Building times (slots, event months, schedules) are read in the building's own zone, never the device's.
export const DEFAULT_BUILDING_TIME_ZONE = 'America/Chicago';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * The IANA zone to read a building's times in. A building without one, or with a name this device
 * does not know, is read in the default zone rather than failing every date on the screen.
 */
export const resolveBuildingTimeZone = (timezone?: string | null): string =>
  typeof timezone === 'string' && timezone.trim() !== '' && isKnownZone(timezone.trim())
    ? timezone.trim()
    : DEFAULT_BUILDING_TIME_ZONE;
