/*
 * Checks which background colour each maintenance status gets, including the fallback.
 */
import { getMaintenanceRequestStatusBackgroundColor } from './maintenanceRequestStatus';
import { COLOR_BLACK_100, COLOR_GREEN_500, COLOR_ORANGE_400 } from './themeConstants';

describe('getMaintenanceRequestStatusBackgroundColor', () => {
  // Statuses are compared exactly, so lower-case "completed" gets the orange fallback, just as an
  // empty or missing status does.
  it.each([
    ['Canceled', COLOR_BLACK_100],
    ['Finished', COLOR_GREEN_500],
    ['Completed', COLOR_GREEN_500],
    ['Pending', COLOR_ORANGE_400],
    ['Scheduled', COLOR_ORANGE_400],
    ['completed', COLOR_ORANGE_400],
    ['', COLOR_ORANGE_400],
    [undefined, COLOR_ORANGE_400],
  ])('%p → %s', (status, colour) => {
    expect(getMaintenanceRequestStatusBackgroundColor(status)).toBe(colour);
  });
});
