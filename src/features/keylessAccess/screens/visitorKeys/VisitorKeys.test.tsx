import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { control } from '@test/controls';
import { fakeClockAt } from '@test/clock';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { doorProvidersOf } from '@standin/src/doorProviders';
import { loyaltyOf } from '@standin/src/loyalty';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { keylessSignedIn } from '../../keylessState.testing';
import type { ButterflyMXDoorRelease, ButterflyMXKeychain } from '../../types';
import { RELEASE_GONE } from './KeylessAccessHistoryDetails';
import { KEYCHAIN_GONE } from './KeylessAccessKeychainDetails';
import {
  KeylessAccessCreateKey,
  KeylessAccessHistoryDetails,
  KeylessAccessKeychainDetails,
  KeylessActivityHistory,
  KeylessVisitorAccess,
} from '.';

/**
 * Lists the messages in the order shown, so a toEqual on the result also fails on an extra or a
 * repeated toast.
 */
const toastTexts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => (options as { props?: { message?: string } }).props?.message);

beforeEach(() => {
  // Clearing drops the calls recorded by earlier tests, which would otherwise appear in the exact
  // toast lists checked below.
  jest.spyOn(Toast, 'show').mockClear();
});
// The creation tests set a fake clock; without this it would carry over into the tests after them.
afterEach(() => jest.useRealTimers());

/**
 * Door 51 is a panel and any other id a keypad. The requests below must carry these same id and
 * type pairs.
 */
const device = (id: string) => ({ id, type: id === '51' ? 'panels' : 'keypads' });
const keychain = (
  id: string,
  attributes: ButterflyMXKeychain['attributes'],
  devices = ['51'],
): ButterflyMXKeychain => ({
  id,
  attributes,
  relationships: { devices: { data: devices.map(device) } },
});

// Building times in Chicago, read by a phone in Tokyo.
const KEYCHAINS = [
  keychain('9001', {
    name: 'Dog walker',
    kind: 'recurring',
    starts_at: '2026-03-02T15:00:00Z',
    ends_at: '2099-03-30T23:00:00Z',
    weekdays: ['mon', 'wed', 'fri'],
  }),
  keychain(
    '9002',
    { name: 'Cleaner', kind: 'custom', starts_at: '2099-01-05T14:05:00Z', ends_at: '2099-01-05T20:30:00Z' },
    ['52', '99'],
  ),
  keychain('9003', { name: 'Plumber', kind: 'one_time', ends_at: '2020-01-01T05:59:59Z' }),
];

/**
 * The release type and the picture are the same for each release; only the method, door and time
 * vary between the rows.
 */
const release = (id: string, method: string, door: string, loggedAt: string): ButterflyMXDoorRelease => ({
  id,
  attributes: {
    release_method: method,
    door_release_type: 'resident',
    logged_at: loggedAt,
    thumb_url: 'http://standin.test/tarnwick-building/lakeview-commons.jpg',
  },
  relationships: { device: { data: { id: door } } },
});

function signedIn({ keychains = KEYCHAINS, rewards = false } = {}) {
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  const awards = rewards
    ? loyaltyOf(account).activities.filter(({ activity }) => activity.alias === 'keyless:add-guest')
    : [];
  const state = keylessSignedIn(['butterflymx'], { rewards: structuredClone(awards) });
  state.keylessAccess!.butterflymx.keychains = keychains;
  // r1 is 09:30 on May 1 in the building. r2 falls on May 2 in UTC but is still 22:05 on May 1
  // there, and both its method and its door are ones the screens don't know.
  state.keylessAccess!.butterflymx.accesses = [
    release('r1', 'qr', '51', '2024-05-01T14:30:00Z'),
    release('r2', 'app', '99', '2024-05-02T03:05:00Z'),
  ];
  return state;
}

/**
 * The pages reachable from the lists are registered too, so that a press can really navigate to
 * them.
 */
const renderKeys = (state = signedIn()) =>
  renderScreen(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS, KeylessVisitorAccess, {
    preloadedState: state,
    others: {
      [SCREEN_NAMES.APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS]: KeylessAccessKeychainDetails,
      [SCREEN_NAMES.APP_KEYLESS_ACCESS_CREATE_KEY]: KeylessAccessCreateKey,
      [SCREEN_NAMES.APP_KEYLESS_ACTIVITY_HISTORY]: KeylessActivityHistory,
      [SCREEN_NAMES.APP_KEYLESS_ACCESS_HISTORY_DETAILS]: KeylessAccessHistoryDetails,
    },
  });

/**
 * Waits for the control to appear before pressing, so it can directly follow a press that opens
 * another page or picker.
 */
const press = async (name: string | RegExp, role: 'button' | 'link' | 'radio' | 'checkbox' = 'button') =>
  fireEventAsync.press(await control.findByRole(role, { name }));
/**
 * Matches the path alone, so a query string doesn't affect the patterns.
 */
const requestsTo = (method: string, path: RegExp) =>
  sentRequests.filter((request) => request.method === method && path.test(new URL(request.url).pathname));

describe('the keychain lists', () => {
  it('show the active keys with their doors and schedules on the building clock, the expired ones without details', async () => {
    await renderKeys();
    expect(await screen.findByText('Dog walker')).toBeOnTheScreen();
    // The dog walker's hours span a clock change: 15:00Z in early March is 09:00 at six hours
    // behind UTC, and 23:00Z on March 30 is 18:00 at five. The cleaner's 14:05Z and 20:30Z are
    // both January times, six hours behind.
    for (const line of [
      'mon, wed, fri',
      '09:00 - 18:00',
      'Expires - 03/30/2099',
      '08:05 - 14:30',
      '01/05/2099',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    // Only the dog walker's key opens door 51. The cleaner's has door 52, the keypad, and door 99,
    // for which no name is expected.
    expect(screen.getAllByText('Lobby Intercom')).toHaveLength(1);
    expect(screen.getByText('Package Room Keypad')).toBeOnTheScreen();
    expect(screen.queryByText('Plumber')).toBeNull();

    await fireEventAsync.press(control.getByRole('tab', { name: 'Expired' }));
    expect(await screen.findByText('Plumber')).toBeOnTheScreen();
    // The end, 05:59:59Z on January 1, is 23:59:59 on December 31 in Chicago; the UTC date would
    // be a day and a year later.
    expect(screen.getByText('Expires - 12/31/2019')).toBeOnTheScreen();
    expect(control.queryByRole('link', { name: 'Details of Plumber' })).toBeNull();
  });

  it('offer the history and a new key when there are no keys at all', async () => {
    await renderKeys(signedIn({ keychains: [] }));
    expect(await screen.findByText("You don't have any active keychains")).toBeOnTheScreen();
    expect(control.getByRole('button', { name: 'Activity History' })).toBeEnabled();
    expect(control.getByRole('button', { name: 'New Keychain' })).toBeEnabled();
  });
});

describe('creating a keychain', () => {
  // 09:00 in the building, five hours behind UTC that day; already evening in Tokyo.
  beforeEach(() => fakeClockAt(new Date('2024-05-01T14:00:00Z')));

  // Fills the one-time form up to, but not including, the final press, so one test can let the
  // creation succeed and another can make it fail. The state includes the reward, which gives a
  // failed creation points it could wrongly earn.
  async function fillOneTimeKey() {
    const rendered = await renderKeys(signedIn({ rewards: true }));
    await press('New Keychain');
    await press('One-Time Key', 'radio');
    expect(screen.getByLabelText('Time-Zone')).toHaveDisplayValue('America/Chicago');
    await fireEventAsync.changeText(screen.getByLabelText('Name of this Key'), 'Plumber visit');
    // A name alone isn't enough; doors and an end date are still missing.
    expect(control.getByRole('button', { name: 'Create Keychain' })).toBeDisabled();
    // Ticked in the reverse of the door list, so that the order in the sent body proves something.
    await press('Package Room Keypad', 'checkbox');
    await press('Lobby Intercom', 'checkbox');
    // Matched by its beginning because the button's name gains the chosen date. Confirming the
    // picker untouched takes today in the building.
    await press(/^End date/);
    await press('OK');
    expect(control.getByRole('button', { name: 'End date, 05/01/2024' })).toBeOnTheScreen();
    return rendered;
  }

  it('sends the building’s day end, puts the new key first without a reload and earns its points', async () => {
    const { store } = await fillOneTimeKey();
    // Holds the answer back until release() is called, which leaves time to look at the form while
    // the request is under way.
    const release = holdAnswer({ method: 'POST', path: '/butterflymx/v3/keychains/one_time' });
    await press('Create Keychain');
    await waitFor(() => expect(control.getByRole('button', { name: 'Create Keychain' })).toBeDisabled());
    // A second press during the wait must not create a second key; the count of requests below
    // checks it.
    await press('Create Keychain');
    release();

    expect(await screen.findByText('Plumber visit')).toBeOnTheScreen();
    // Read from the store because the new key must precede all the others, including the expired
    // one that the active tab doesn't show.
    const names = store
      .getState()
      .keylessAccess.butterflymx.keychains.map(({ attributes }) => attributes?.name);
    expect(names).toEqual(['Plumber visit', 'Dog walker', 'Cleaner', 'Plumber']);
    const sent = requestsTo('POST', /\/keychains\/one_time$/);
    expect(sent).toHaveLength(1);
    const { data } = await sent[0].json();
    // The start is the faked moment, 14:00Z, written with the building's -05:00 offset. The end is
    // the last second of the picked day with the same offset, not midnight in UTC or in Tokyo.
    expect(data.attributes).toEqual({
      name: 'Plumber visit',
      recipients: [],
      starts_at: '2024-05-01T09:00:00-05:00',
      ends_at: '2024-05-01T23:59:59-05:00',
    });
    // Doors go in the order of the door list, whatever order they were ticked in.
    expect(data.relationships.devices.data).toEqual([device('51'), device('52')]);
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Congratulations! New keychains was successfully created',
        'Congratulation! You got 15 point(s) for completing Visitor key activity',
      ]),
    );
  });

  it('stays with everything picked when the provider refuses, and earns nothing', async () => {
    await fillOneTimeKey();
    standin.fault({ method: 'POST', path: '/butterflymx/v3/keychains/one_time', status: 500, body: {} });
    await press('Create Keychain');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The key creation operation failed. Please contact the Administrator.']),
    );
    expect(screen.getByLabelText('Name of this Key')).toHaveDisplayValue('Plumber visit');
    expect(control.getByRole('button', { name: 'Create Keychain' })).toBeEnabled();
    // Points would be claimed after the creation, so the check for none comes only after a wait;
    // checking at once could pass too early.
    await settle();
    expect(loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).completions).toEqual([]);
  });

  it('sends a recurring key’s days in the order picked and today in the building as its start', async () => {
    await renderKeys();
    await press('New Keychain');
    await press('Recurring Access', 'radio');
    await fireEventAsync.changeText(screen.getByLabelText('Name of this Key'), 'Nanny');
    await press('Lobby Intercom', 'checkbox');
    // Sunday is ticked and unticked again, so it must not be sent. Friday comes before Monday
    // because that was the order of the presses, not of the week.
    for (const day of ['Fri', 'Mon', 'Sun', 'Sun']) await press(day, 'checkbox');
    // Each picker is confirmed as it opens, so both times become the building's 09:00 and the end
    // date its today. The start date has no step here and must still be sent.
    for (const field of ['Start time', 'End time', 'End date']) {
      await press(new RegExp(`^${field}`));
      await press('OK');
    }
    await press('Create Keychain');
    await waitFor(() => expect(requestsTo('POST', /\/keychains\/recurring$/)).toHaveLength(1));
    const { data } = await requestsTo('POST', /\/keychains\/recurring$/)[0].json();
    expect(data.attributes).toMatchObject({
      start_date: '2024-05-01',
      end_date: '2024-05-01',
      time_from: '09:00',
      time_to: '09:00',
      weekdays: ['fri', 'mon'],
    });
  });
});

describe('sharing a keychain', () => {
  const VIRTUAL_KEYS = /\/keychains\/9001\/virtual_keys$/;

  // Goes from the list through the details page to the open sheet, so the lists must already be
  // rendered.
  async function openSheet() {
    await press('Details of Dog walker', 'link');
    expect(await control.findByRole('header', { name: 'Dog walker' })).toBeOnTheScreen();
    await press('Share Key Now');
  }
  // The key name has a default because Send stays disabled while either field is empty; the tests
  // then vary only the recipient.
  const fill = async (recipient: string, keyName = 'Front door') => {
    await fireEventAsync.changeText(screen.getByLabelText('Enter phone number or e-mail:'), recipient);
    await fireEventAsync.changeText(screen.getByLabelText('Enter name for virtual key:'), keyName);
  };

  it('refuses a malformed address before sending, then sends to one address only', async () => {
    await renderKeys();
    await openSheet();
    expect(control.getByRole('button', { name: 'Send Key' })).toBeDisabled();
    // The first address has no dot after the @, and the second number has a plus and a country
    // code. The same ten digits without that prefix are accepted below.
    for (const [recipient, error] of [
      ['anna@example', 'Invalid email address'],
      ['+13125550100', 'Invalid phone number'],
    ]) {
      await fill(recipient);
      await press('Send Key');
      expect(await screen.findByText(error)).toBeOnTheScreen();
    }
    // Both errors came from the form itself, before any request.
    expect(requestsTo('POST', VIRTUAL_KEYS)).toHaveLength(0);

    await fill('3125550100');
    await press('Send Key');
    await waitFor(() => expect(toastTexts()).toContain('The key was successfully sent'));
    const { data } = await requestsTo('POST', VIRTUAL_KEYS)[0].json();
    // An exact match: a phone number goes out as sms_number, with no e-mail field beside it.
    expect(data.attributes).toEqual({ name: 'Front door', sms_number: '3125550100' });
    // Only the sheet closes after a success; the details page beneath it stays.
    await waitFor(() => expect(control.queryByRole('button', { name: 'Send Key' })).not.toBeOnTheScreen());
    expect(control.getByRole('header', { name: 'Dog walker' })).toBeOnTheScreen();
  });

  it('keeps the sheet and its texts when the provider fails, locked while sending', async () => {
    await renderKeys();
    await openSheet();
    await fill('anna@example.com');
    // The held answer is also a refusal, so one request serves to check the lock while sending and
    // the recovery afterwards.
    const release = holdAnswer({
      method: 'POST',
      path: '/butterflymx/v3/keychains/9001/virtual_keys',
      status: 422,
    });
    await press('Send Key');
    await waitFor(() => expect(screen.getByLabelText('Enter phone number or e-mail:')).not.toBeEnabled());
    expect(control.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    release();
    // The exact list also rules out a success toast after the failure.
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please check provided data.']));
    expect(screen.getByLabelText('Enter phone number or e-mail:')).toHaveDisplayValue('anna@example.com');
    expect(doorProvidersOf(standin.store).butterflymx[0].virtualKeys).toEqual([]);

    // The texts survive the failure but not the closing: the reopened sheet must start empty.
    await press('Cancel');
    await press('Share Key Now');
    expect(await screen.findByLabelText('Enter phone number or e-mail:')).toHaveDisplayValue('');
  });
});

describe('the access history', () => {
  it('shows each release with its label, badge and building time, and its details with the picture', async () => {
    await renderKeys();
    await press('Activity History');
    expect(await screen.findByText("You don't have any calls yet")).toBeOnTheScreen();
    await fireEventAsync.press(await control.findByRole('tab', { name: 'Access' }));
    // The row's name joins door, badge, release type and time, so this one lookup checks all four
    // and their order.
    const qr = await control.findByRole('button', {
      name: 'Lobby Intercom QR Code resident May 1, 2024 09:30 AM',
    });
    // The colours are written out rather than imported, so a change to the style constants has to
    // be made here as well.
    expect(within(qr).getByText('QR Code')).toHaveStyle({ color: '#5857E7', backgroundColor: '#F3F3FD' });
    // An unknown method and an unknown door leave their places empty, and the row still opens.
    const unknown = control.getByRole('button', { name: 'resident May 1, 2024 10:05 PM' });
    expect(unknown).toBeOnTheScreen();

    await fireEventAsync.press(qr);
    expect(await screen.findByText('Open method: QR Code')).toBeOnTheScreen();
    expect(screen.getByText("Door's release type: resident")).toBeOnTheScreen();
    expect(screen.getByText('Logged at: May 1, 2024 09:30 AM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture taken at the door')).toHaveProp('source', {
      uri: 'http://standin.test/tarnwick-building/lakeview-commons.jpg',
    });
  });
});

describe('a details page opened by an id the provider no longer lists', () => {
  // The id 404 is simply one that neither preloaded list contains. Each page is opened directly
  // with it, without passing through a list.
  it.each([
    [
      SCREEN_NAMES.APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS,
      KeylessAccessKeychainDetails,
      { keychainId: '404' },
      KEYCHAIN_GONE,
    ],
    [
      SCREEN_NAMES.APP_KEYLESS_ACCESS_HISTORY_DETAILS,
      KeylessAccessHistoryDetails,
      { releaseId: '404' },
      RELEASE_GONE,
    ],
  ])('%s says so and offers the way back', async (name, Details, params, text) => {
    await renderScreen(name, Details, { params, preloadedState: signedIn() });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(control.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });
});
