import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { sentRequests, standin } from '@test/network';
import { DEFAULT_STANDIN_PASSWORD, type FaultSpec } from '@standin/src/app';
import { signIn } from '../features/session';
import { appDataInitFetch, NO_ROLE } from './appDataInitFetch';
import { configureStore } from './store';

/**
 * The path has no leading slash and also makes the default message: 'building/1' fails with status
 * 500 and "building/1 is down".
 */
const failing = (path: string, message = `${path} is down`): FaultSpec => ({
  method: 'GET',
  path,
  status: 500,
  body: { message },
});

const warnings = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => (options?.props as { message?: string } | undefined)?.message);

/**
 * With a null email no sign-in happens, so the load finds no role stored by one.
 */
const run = async (email: string | null, faults: FaultSpec[] = []) => {
  const { store } = configureStore();
  if (email) await store.dispatch(signIn({ email, password: DEFAULT_STANDIN_PASSWORD }));
  // Emptied in place after the sign-in, so the paths returned are those of the load alone. The
  // faults are set after it too, so that they meet the load's requests and not the sign-in's.
  sentRequests.length = 0;
  faults.forEach((fault) => standin.fault(fault));
  const onDone = jest.fn();
  const onFailed = jest.fn();
  await store.dispatch(appDataInitFetch({ onDone, onFailed }));
  const paths = sentRequests.map((request) => new URL(request.url).pathname);
  return { store, calls: onDone.mock.calls.map(([value]) => value), onFailed, paths };
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('appDataInitFetch', () => {
  // The last column lists the values onDone receives, in order: 0 when all arrived, 30000 when
  // some load failed. A resident with a good record but failed activities gets two calls, 30000
  // and then the failure text. When the record fails as well, only the text is reported, and
  // onFailed stays silent because the activities' failure is handled first.
  it.each<[string, string, FaultSpec[], unknown[]]>([
    ['a resident with everything loaded', 'resident@demo.test', [], [0]],
    [
      'a resident whose list of notifications fails',
      'resident@demo.test',
      [failing('notification/0/All')],
      [30000],
    ],
    [
      'a resident whose reward activities fail',
      'resident@demo.test',
      [failing('loyalty/client/app-activities', 'Activities are down')],
      [30000, 'Activities are down'],
    ],
    [
      'a resident whose record and activities fail',
      'resident@demo.test',
      [failing('client'), failing('loyalty/client/app-activities', 'Activities are down')],
      ['Activities are down'],
    ],
    ['staff whose building fails', 'staff@demo.test', [failing('building/1')], [30000]],
    ['a valet', 'valet@demo.test', [], [0]],
    ['a trainer', 'trainer@demo.test', [], [0]],
    ['a property manager', 'manager@demo.test', [], [0]],
    ['a shift manager whose building fails', 'shiftmanager@demo.test', [failing('building/1')], [30000]],
  ])('reports %s', async (_case, email, faults, expected) => {
    const { calls, onFailed } = await run(email, faults);

    expect(calls).toEqual(expected);
    expect(onFailed).not.toHaveBeenCalled();
    // Partial failures are the stack's to announce, not this load's.
    expect(warnings()).toEqual([]);
  });

  // The comparison includes the order. A resident's four loads start together in the order listed,
  // while staff ask for the building only after their record has arrived.
  it.each([
    [
      'a resident',
      'resident@demo.test',
      ['/api/notification/0/All', '/api/building/1', '/api/client', '/api/loyalty/client/app-activities'],
    ],
    ['staff, one load after the other', 'staff@demo.test', ['/api/staff', '/api/building/1']],
    ['a valet, without the building', 'valet@demo.test', ['/api/valet']],
    ['a property manager, without the record', 'manager@demo.test', ['/api/building/1']],
  ])('asks, for %s, only for what the role needs', async (_case, email, expected) => {
    const { paths } = await run(email);
    expect(paths).toEqual(expected);
  });

  it('records the resident’s user only once every load has ended', async () => {
    const { store } = await run('resident@demo.test');
    expect(store.getState().session.user).toMatchObject({ id: 7, user: { id: 40, role: 'Client' } });
    expect(store.getState().building.building).toMatchObject({ id: 1 });
    expect(store.getState().portal.notifications?.length).toBeGreaterThan(0);
  });

  // The last column tells whether the load shows a warning itself. In each case onDone is never
  // called, so onFailed is the only signal the stack gets.
  it.each<[string, string | null, FaultSpec[], string, boolean]>([
    ['no stored role', null, [], NO_ROLE, true],
    [
      'a staff record that fails',
      'staff@demo.test',
      [failing('staff', 'Staff record is down')],
      'Staff record is down',
      true,
    ],
    // The stack would otherwise spin for good; the resident's own failure is shown by the stack alone.
    [
      'a resident record that fails',
      'resident@demo.test',
      [failing('client', 'Record is down')],
      'Record is down',
      false,
    ],
  ])('hands %s to the stack without a callback', async (_case, email, faults, message, warned) => {
    const { calls, onFailed } = await run(email, faults);

    expect(calls).toEqual([]);
    expect(onFailed).toHaveBeenCalledWith(message);
    expect(warnings()).toEqual(warned ? [message] : []);
  });

  it('treats a storage failure like any other failure', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    // Only the role's key is rejected; every other key still goes to the kept implementation, so
    // the failure comes from the load's first step, reading the role.
    getItem.mockImplementation((key) =>
      key === '@session_role' ? Promise.reject(new Error('Storage is gone')) : read(key),
    );
    try {
      const { calls, onFailed } = await run(null);
      expect(calls).toEqual([]);
      expect(onFailed).toHaveBeenCalledWith('Storage is gone');
    } finally {
      // Put back in `finally`, so a failed expectation above cannot leave storage broken for later
      // tests.
      getItem.mockImplementation(read);
    }
  });
});
