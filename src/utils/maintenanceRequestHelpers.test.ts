/*
 * Checks the shortening of long text and the choice of a maintenance list from a tab's text.
 */
import { getMaintenanceRequestTypeFromTab, getTrimmedString } from './maintenanceRequestHelpers';
import { Tabs } from './tabs';

describe('getTrimmedString', () => {
  // The limit counts the kept characters only: 21 letters become 20 plus three dots. Text exactly
  // at the limit is left alone.
  it.each([
    ['a'.repeat(20), undefined, 'a'.repeat(20)],
    ['a'.repeat(21), undefined, `${'a'.repeat(20)}...`],
    ['Plumbing leak', 7, 'Plumbin...'],
    ['Plumbin', 7, 'Plumbin'],
    ['', undefined, ''],
  ])('%j cut at %p', (text, n, expected) => {
    expect(getTrimmedString(text, n)).toBe(expected);
  });
});

describe('getMaintenanceRequestTypeFromTab', () => {
  // Matching is by substring and is case-sensitive: "Sched" is found inside the scheduled list's
  // name, while "completed" is not found in "maintenanceRequestsCompleted" and falls back to
  // pending.
  it.each([
    [Tabs.Completed, 'maintenanceRequestsCompleted'],
    [Tabs.Scheduled, 'maintenanceRequestsScheduled'],
    [Tabs.Pending, 'maintenanceRequestsPending'],
    ['Sched', 'maintenanceRequestsScheduled'],
    ['completed', 'maintenanceRequestsPending'],
    ['', 'maintenanceRequestsPending'],
    [undefined, 'maintenanceRequestsPending'],
  ])('%p reads %s', (tab, list) => {
    expect(getMaintenanceRequestTypeFromTab(tab)).toBe(list);
  });
});
