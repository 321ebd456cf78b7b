/*
 * Checks how a day's packages are split into delivery slots, filtered and sorted by unit, and how
 * resident choices are drawn from them. A small record builder, one slot list and a neutral filter
 * are shared, so a case spells out just the fields it is about. Results are compared as package
 * ids, since the records themselves carry defaults that do not matter here.
 */
import { getAvailableTimeSlots } from './packageHelpers';
import { groupPackagesBySlot, residentOptions } from './schedule';
import type { PackageRecord } from './types';

/**
 * The default hour, 540, lies in the first slot, so packages that set no hour of their own all
 * land in one group.
 */
const pkg = (id: number, fields: Partial<PackageRecord> = {}) =>
  ({
    id,
    clientId: 1,
    residentName: 'Alma Baker',
    residentUnit: '1',
    location: '',
    deliveryHours: 540,
    ...fields,
  }) as PackageRecord;

/**
 * An empty list and an empty string each switch their filter off; neither means "match nothing".
 */
const NONE = { residents: [], location: '' };
/**
 * Three-hour slots over 540 to 1020 minutes. The day is not a multiple of 180, so the last slot is
 * cut to 900-1020.
 */
const SLOTS = getAvailableTimeSlots(540, 1020, 3);
const idsByGroup = (groups: ReturnType<typeof groupPackagesBySlot>) =>
  Object.fromEntries(groups.map((group) => [group.key, group.packages.map(({ id }) => id)]));

describe('groupPackagesBySlot', () => {
  it('puts each package in the slot that holds its hour, dropping empty slots and packages outside them', () => {
    // A slot includes its start and excludes its end: 719 stays in 540-720, while 720 opens the
    // next slot. 1020 is the end of the last slot, so package 3 drops out, as does package 4 with
    // no hour.
    const packages = [
      pkg(1, { deliveryHours: 719 }),
      pkg(2, { deliveryHours: 720 }),
      pkg(3, { deliveryHours: 1020 }),
      pkg(4, { deliveryHours: undefined }),
      pkg(5, { deliveryHours: 1019 }),
    ];

    expect(SLOTS.map(({ start, end }) => `${start}-${end}`)).toEqual(['540-720', '720-900', '900-1020']);
    expect(idsByGroup(groupPackagesBySlot(packages, SLOTS, NONE, 'asc'))).toEqual({
      '540-720': [1],
      '720-900': [2],
      '900-1020': [5],
    });
    expect(groupPackagesBySlot(packages, [], NONE, 'asc')).toEqual([]);
  });

  // As text, "10" precedes "100" because it is its prefix, and both precede "9" because "1" sorts
  // before "9".
  it.each([
    ['asc', ['10', '100', '9']],
    ['desc', ['9', '100', '10']],
  ] as const)('sorts units as text, %s, keeping the server’s order among equal units', (sortType, units) => {
    const packages = [
      pkg(1, { residentUnit: '10' }),
      pkg(2, { residentUnit: '9' }),
      pkg(3, { residentUnit: '100' }),
      pkg(4, { residentUnit: '9' }),
    ];
    const [group] = groupPackagesBySlot(packages, SLOTS, NONE, sortType);

    expect([...new Set(group.packages.map((item) => item.residentUnit))]).toEqual(units);
    // Ids 2 and 4 keep this order for `desc` as well: the direction is multiplied into the
    // comparison, which leaves ties at zero, whereas reversing a sorted list would give 4, 2.
    expect(group.packages.filter((item) => item.residentUnit === '9').map(({ id }) => id)).toEqual([2, 4]);
  });

  // Filter ids are strings and `clientId` is a number, so a match depends on the conversion in the
  // grouping. "Mail room 2" must not pass for "Mail room", which rules out prefix matching.
  it.each([
    ['a resident, whose id arrives as a number', { residents: ['7'], location: '' }, [1, 3]],
    ['an exact location', { residents: [], location: 'Mail room' }, [1, 2]],
    ['both', { residents: ['7'], location: 'Mail room' }, [1]],
  ])('keeps only the packages of %s', (_case, filters, ids) => {
    const packages = [
      pkg(1, { clientId: 7, location: 'Mail room' }),
      pkg(2, { clientId: 8, location: 'Mail room' }),
      pkg(3, { clientId: 7, location: 'Mail room 2' }),
    ];
    expect(groupPackagesBySlot(packages, SLOTS, filters, 'asc')[0].packages.map(({ id }) => id)).toEqual(ids);
  });
});

// Identity is the client id, not the name: two residents called Alma Baker, 7 and 9, both stay,
// while package 3 repeats client 8 and adds nothing.
it('offers each resident of the day once, in the order first met, by id', () => {
  const packages = [
    pkg(1, { clientId: 8, residentName: 'Bruno Castillo', residentUnit: '3A' }),
    pkg(2, { clientId: 7, residentName: 'Alma Baker', residentUnit: '12B' }),
    pkg(3, { clientId: 8, residentName: 'Bruno Castillo', residentUnit: '3A' }),
    pkg(4, { clientId: 9, residentName: 'Alma Baker', residentUnit: '2' }),
  ];
  expect(residentOptions(packages)).toEqual([
    { label: 'Bruno Castillo #3A', value: '8' },
    { label: 'Alma Baker #12B', value: '7' },
    { label: 'Alma Baker #2', value: '9' },
  ]);
});
