/*
 * Checks how the building selectors turn a loosely typed server record into values the app can
 * rely on: strict booleans for switches, texts or nulls for the rest, and typed entries for
 * contact links. Each case builds just the slice its selector reads, either the building record or
 * the session user. The missing record is covered as well, since screens may read these before a
 * load has finished.
 */
import { initialRootState } from '@/app/store';
import type { UserRecord } from '@/features/session';
import { FEATURE_SWITCH_FIELDS, type BuildingRecord } from '../types';
import {
  selectBuildingData,
  selectBuildingFeedFlags,
  selectBuildingIdFromSession,
  selectExistingLinks,
} from './selectors';

const withBuilding = (building: BuildingRecord | null) => ({
  building: { ...initialRootState.building, building },
});

/**
 * The expected flag names: each record field under its own name, except guestAccess, which the
 * selector renames to guestsAccess.
 */
const FLAG_KEYS = FEATURE_SWITCH_FIELDS.map((field) => (field === 'guestAccess' ? 'guestsAccess' : field));

describe('selectBuildingFeedFlags', () => {
  it('reads every switch off, and the ids empty, while there is no record', () => {
    const flags = selectBuildingFeedFlags(withBuilding(null));

    expect(Object.keys(flags).sort()).toEqual(
      ['allFeedFlags', ...FLAG_KEYS, 'salesforceManagementId', 'salesforcePropertyId'].sort(),
    );
    // The 34 keys are 31 switches plus allFeedFlags and the two Salesforce ids, so adding a switch
    // means changing this number too.
    expect(Object.keys(flags)).toHaveLength(34);
    // Comparing the filtered names with an empty list makes a failure show which switches were not
    // strictly false.
    expect(FLAG_KEYS.filter((key) => flags[key as keyof typeof flags] !== false)).toEqual([]);
    expect(flags).toMatchObject({
      allFeedFlags: undefined,
      salesforceManagementId: null,
      salesforcePropertyId: null,
    });
  });

  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads a switch of %p as %p', (value, on) => {
    expect(selectBuildingFeedFlags(withBuilding({ id: 1, packagesAvailable: value })).packagesAvailable).toBe(
      on,
    );
  });

  it('reads the guests switch from "guestAccess" alone', () => {
    expect(selectBuildingFeedFlags(withBuilding({ id: 1, guestAccess: true })).guestsAccess).toBe(true);
    expect(selectBuildingFeedFlags(withBuilding({ id: 1, guestsAccess: true })).guestsAccess).toBe(false);
  });

  it('hands the whole record and the Salesforce ids through', () => {
    const record = {
      id: 1,
      salesforcePropertyId: 'a0B5e00000XyZ',
      salesforceManagementId: '',
      extra: 'kept',
    };
    const flags = selectBuildingFeedFlags(withBuilding(record));
    // Identity, not equality: the record is passed on uncopied, so fields outside the switch list,
    // such as "extra", stay reachable.
    expect(flags.allFeedFlags).toBe(record);
    expect(flags.salesforcePropertyId).toBe('a0B5e00000XyZ');
    expect(flags.salesforceManagementId).toBeNull();
  });
});

describe('selectBuildingData', () => {
  it('gives six empty texts without a record, and empty texts for fields that are not texts', () => {
    const empty = { address: '', image: '', link: '', logo: '', name: '', timezone: '' };
    expect(selectBuildingData(withBuilding(null))).toEqual(empty);
    // The cast gets a number past the type. Unlike the Salesforce ids, which turn numbers into
    // text, these fields give an empty text for anything that is not a string.
    expect(
      selectBuildingData(withBuilding({ id: 1, name: 'Lakeview', timezone: null, logo: 5 as never })),
    ).toEqual({ ...empty, name: 'Lakeview' });
  });
});

describe('selectExistingLinks', () => {
  const links = (emergencyPhone: unknown, textConcierge: unknown) =>
    selectExistingLinks(withBuilding({ id: 1, emergencyPhone, textConcierge } as BuildingRecord));

  it('gives nothing without a record', () => {
    expect(selectExistingLinks(withBuilding(null))).toEqual([]);
  });

  it('keeps the two fields in order, each by the first test it passes', () => {
    // Only a phone entry carries param, the name of the field it came from; link and email entries
    // hold just the value and the title.
    expect(links('3125550199', 'https://text.example.com/concierge')).toEqual([
      { phone: '3125550199', param: 'emergencyPhone', title: 'Emergency Phone' },
      { link: 'https://text.example.com/concierge', title: 'Text Concierge' },
    ]);
    expect(links('help@lakeview.test', '3125550142')).toEqual([
      { email: 'help@lakeview.test', title: 'Emergency Phone' },
      { phone: '3125550142', param: 'textConcierge', title: 'Text Concierge' },
    ]);
    // A link that holds an address is still a link: the web test comes first.
    expect(links('https://x.test/?to=help@lakeview.test', '')).toEqual([
      { link: 'https://x.test/?to=help@lakeview.test', title: 'Emergency Phone' },
    ]);
  });

  it.each([
    ['a dash', '312-555-0199'],
    ['a blank', '312 555 0199'],
    ['a plus sign', '+13125550199'],
    ['nothing', ''],
    ['no value', null],
  ])('leaves out a number written with %s', (_case, value) => {
    // A value that passes none of the web, phone and email tests gives null and is filtered out,
    // as is the undefined second field, so the list ends up empty.
    expect(links(value, undefined)).toEqual([]);
  });

  // The number 3125550199 becomes the text "3125550199" before the tests run, so it matches as a
  // phone number.
  it('reads a number kept as a number as a phone number', () => {
    expect(links(3125550199, undefined)).toEqual([
      { phone: '3125550199', param: 'emergencyPhone', title: 'Emergency Phone' },
    ]);
  });
});

describe('selectBuildingIdFromSession', () => {
  // The user ids 7 and 40 are there to be told apart from building id 12, should the selector read
  // the wrong one.
  const session = (buildingId: unknown) => ({
    session: { ...initialRootState.session, user: { id: 7, user: { id: 40 }, buildingId } as UserRecord },
  });

  // Only a real number counts as an id, bare or inside the object: the text "12" is not converted
  // and gives null.
  it.each([
    [12, 12],
    [{ id: 12, name: 'Harbour View' }, 12],
    [{ name: 'no id' }, null],
    [null, null],
    ['12', null],
  ])('%p → %p', (buildingId, id) => {
    expect(selectBuildingIdFromSession(session(buildingId))).toBe(id);
  });

  it('is null with nobody signed in', () => {
    expect(selectBuildingIdFromSession({ session: initialRootState.session })).toBeNull();
  });
});
