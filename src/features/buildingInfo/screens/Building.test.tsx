/*
 * Tests the building essentials screen against a test server, from the request to what is shown,
 * opened or handed to the device. Sessions, building records and rewards are put into the store
 * before rendering, while the essentials come over the network. The viewer routes are replaced by
 * screens that print their name and params, so navigation is checked as text. Calls to the
 * device's link opener are caught by a spy.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { settle } from '@test/settle';
import { sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf, type AppActivityEntry } from '@standin/src/loyalty';
import type { RootState } from '@/app/store';
import type { BuildingRecord } from '@/features/building';
import { Building } from './Building';

/**
 * Shared by the tests that replace the server's answer for this list, so they hit the very request
 * the screen sends.
 */
const ESSENTIALS_PATH = `/building-essential/${DEMO_BUILDING_ID}`;

/**
 * Builds the rent activity in a given status. Its id is a text here, while the completion test
 * expects the number 306 to be sent. The description is in plain quotes, so the points placeholder
 * stays in it as literal text.
 */
const payRent = (status: string): AppActivityEntry => ({
  activity: {
    id: '306',
    name: 'Pay rent',
    alias: 'pay-rent:fulfill',
    points: 25,
    actionDescription: 'Pay your rent in the app for ${points} points',
    usageLimitTimes: 1,
  },
  status,
});

/**
 * Renders the screen for the demo resident and returns once the list is visible. Overrides in
 * building are laid over the seeded record, and rewards enter the store only when given. It waits
 * for House Rules, so any replaced answer must contain a row of that name.
 */
const openBuilding = async ({
  building = {},
  rewards,
}: { building?: Partial<BuildingRecord>; rewards?: AppActivityEntry[] } = {}) => {
  // Read at each call and spread into a new object below, so a test's overrides leave the server's
  // record as it is.
  const seeded = standin.store.buildings.get(DEMO_BUILDING_ID) as unknown as BuildingRecord;
  const preloadedState: Partial<RootState> = {
    ...signedInSession(DEMO_RESIDENT.email),
    building: { building: { ...seeded, ...building }, loading: false },
    loyalty: { loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true } },
    ...(rewards ? { rewards } : {}),
  };
  // The two viewers are registered as routes, so that pressing a row has somewhere to navigate to.
  const rendered = await renderScreen('Building', Building, {
    preloadedState,
    others: { FileViewer: RouteEcho, WebViewer: RouteEcho },
  });
  // The essentials arrive after the first render; without this wait a test would look for rows
  // that are not there yet.
  await screen.findByText('House Rules');
  return rendered;
};

/**
 * Listed in the expected order of positions, so the array serves both as the set of names to look
 * for and as the order to compare with.
 */
const SEEDED_NAMES = [
  'House Rules',
  'Pool Map',
  'Move-in Guide',
  'Amenity Reservation',
  'Pay Rent',
  'Resident Portal',
  'Front Desk',
  'Maintenance Line',
  'Concierge Texts',
];

// The seeded rows on the screen, top to bottom.
const shownNames = () =>
  screen
    .queryAllByText(new RegExp(`^(${SEEDED_NAMES.join('|')})$`))
    .map((node) => node.props.children as string);

/**
 * Calls the refresh handler straight from the list's refresh control, in place of a real pull
 * gesture. The act wrapper lets the resulting state updates settle into the tree.
 */
const pullToRefresh = () => {
  const control = screen.getByTestId('essentials').props.refreshControl as ReactElement<{
    onRefresh: () => void;
  }>;
  return act(() => control.props.onRefresh());
};

let openURL: jest.SpyInstance;
// Replaced before each test so that no link leaves the test run; it answers as if the device had
// opened the link.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real method back, so the next test's spy starts with no recorded calls.
afterEach(() => openURL.mockRestore());

describe('Building essentials list', () => {
  it('shows the building picture and the essentials in position order', async () => {
    await openBuilding();

    expect(screen.getByLabelText('Building picture')).toHaveProp('source', {
      uri: 'http://standin.test/tarnwick-building/lakeview-commons.jpg',
    });
    expect(shownNames()).toEqual(SEEDED_NAMES);
  });

  // Clearing the image in the same run also covers the header without a picture. The expected list
  // is the full one minus a single name, so a row lost by mistake or a changed order fails too.
  it('leaves out the amenity reservation row, and only it, while reservations are off', async () => {
    await openBuilding({ building: { amenityReservations: false, image: null } });

    expect(shownNames()).toEqual(SEEDED_NAMES.filter((name) => name !== 'Amenity Reservation'));
    expect(screen.queryByLabelText('Building picture')).toBeNull();
  });

  it('keeps the shown list and warns with the server’s text when a reload fails', async () => {
    // The first load has been answered when this returns, so the fault set next meets the reload
    // and there is a list to keep.
    await openBuilding();
    standin.fault({
      method: 'GET',
      path: ESSENTIALS_PATH,
      status: 500,
      body: { message: 'Essentials are down' },
    });

    await pullToRefresh();

    expect(await screen.findByText('Essentials are down')).toBeOnTheScreen();
    // Checked after the warning has appeared, when the failed answer has already been handled.
    expect(shownNames()).toEqual(SEEDED_NAMES);
  });

  // Renders directly instead of through the helper, which would wait for a row that cannot come
  // without a building.
  it('loads nothing and warns about nothing without a building', async () => {
    const session = signedInSession(DEMO_RESIDENT.email);
    // Just the building id is cleared; the rest of the session stays signed in, so the missing id
    // alone is what stops the load.
    const user = { ...session.session!.user!, buildingId: null } as never;
    await renderScreen('Building', Building, { preloadedState: { session: { ...session.session!, user } } });
    // Gives a wrongly sent request or a late warning time to show up before their absence is
    // checked.
    await settle();

    expect(sentRequests.filter((request) => request.url.includes('/building-essential/'))).toEqual([]);
    // Hidden elements are included, so a toast outside the accessible tree would be found as well.
    expect(screen.queryByTestId(/^toast-/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('Building essential actions', () => {
  // Stored file names are expected behind this base: house-rules.pdf becomes the base, a slash and
  // the file name. A value that is already a whole address is expected unchanged.
  const ASSETS = 'http://standin.test/tarnwick-building';

  // Each case gives a description, the row to press and the exact text the viewer route prints,
  // which pins both the chosen viewer and its params.
  it.each([
    ['a stored PDF from the building files', 'House Rules', `FileViewer {"uri":"${ASSETS}/house-rules.pdf"}`],
    [
      'a PDF given by its whole address as it is',
      'Move-in Guide',
      'FileViewer {"uri":"https://example.com/lakeview-commons/move-in-guide"}',
    ],
    ['a picture from the building files', 'Pool Map', `FileViewer {"uri":"${ASSETS}/pool-map.jpg"}`],
    [
      'a link in the viewer titled with the row',
      'Amenity Reservation',
      'WebViewer {"link":"https://example.com/lakeview-commons/amenities","name":"Amenity Reservation"}',
    ],
  ])('opens %s', async (_case, row, shown) => {
    await openBuilding();

    await fireEventAsync.press(screen.getByText(row));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Guards against a row that opens in the app and is handed to the device as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column is the exact link the device should receive. The portal's address keeps its
  // outside marker, and the types other than link get a scheme put before their value: mailto, tel
  // or sms.
  it.each([
    [
      'an outside link in the browser',
      'Resident Portal',
      'https://example.com/lakeview-commons/portal?outside',
    ],
    ['a mail to an address', 'Front Desk', 'mailto:frontdesk@lakeview.demo.test'],
    ['a call to a number', 'Maintenance Line', 'tel:3125550155'],
    ['a text message for any other type', 'Concierge Texts', 'sms:3125550142'],
  ])('hands the device %s', async (_case, row, link) => {
    await openBuilding();

    await fireEventAsync.press(screen.getByText(row));

    expect(openURL).toHaveBeenCalledWith(link);
    // The viewers print their name first, so finding no text that begins with one shows that the
    // app stayed on the list.
    expect(screen.queryByText(/^(FileViewer|WebViewer) /)).toBeNull();
  });

  // Answers the list request with two rows: the one under test and House Rules, which the opening
  // helper waits for. It must be called before the screen is opened, because the first load
  // fetches the list.
  const oneEssential = (type: string, value: string) =>
    standin.fault({
      method: 'GET',
      path: ESSENTIALS_PATH,
      status: 200,
      body: [
        { id: 1, name: 'House Rules', type: 'pdf', value: 'house-rules.pdf', icon: 'file', position: 1 },
        { id: 2, name: 'Odd one', type, value, icon: 'link', position: 2 },
      ],
    });

  // The flag in each case tells whether the link should reach the device. The first case passes
  // the app's own checks and fails at the opener; the other three are turned down before it.
  it.each([
    [
      'the browser refuses it',
      'link',
      'https://example.com/portal?outside',
      true,
      'Unable to open a link in browser',
    ],
    ['it is no web page', 'link', 'javascript:alert(1)//?outside', false, 'Unable to open a link in browser'],
    [
      'the address carries more than an address',
      'email',
      'a@b.test?cc=c@d.test',
      false,
      'Something went wrong',
    ],
    ['the number is no number', 'number', '555-CALL-NOW', false, 'Something went wrong'],
  ])('warns when %s', async (_case, type, value, handedOver, warning) => {
    // Overrides the success set up before each test, so a link that is handed over fails there.
    openURL.mockRejectedValue(new Error('No app for it'));
    oneEssential(type, value);
    await openBuilding();

    await fireEventAsync.press(screen.getByText('Odd one'));

    expect(await screen.findByText(warning)).toBeOnTheScreen();
    // Tells apart two failures with the same warning: one call means the opener refused, none
    // means the app stopped the link itself.
    expect(openURL).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });
});

describe('Pay Rent', () => {
  // Collects the bodies of the completion requests sent so far. A request's body can be read just
  // once, so a clone is read and the recorded request stays usable.
  const completions = () =>
    Promise.all(
      sentRequests
        .filter((request) => request.method === 'POST' && request.url.endsWith('/activity/complete'))
        .map((request) => request.clone().json()),
    );

  it('completes the rent activity once, reloads the activities and announces the points', async () => {
    // The activity goes into the server's data here and into the store on the next line: the
    // screen works from the store, and the completion is then sent to the server.
    loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).activities.push(payRent('active'));
    await openBuilding({ rewards: [payRent('active')] });
    expect(screen.getByLabelText('25 reward points')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByText('Pay Rent'));

    expect(
      screen.getByText(
        'WebViewer {"link":"https://example.com/lakeview-commons/pay-rent","name":"Pay Rent"}',
      ),
    ).toBeOnTheScreen();
    expect(
      await screen.findByText('Congratulation! You got 25 point(s) for completing Pay rent activity'),
    ).toBeOnTheScreen();
    // Comparing the whole array proves that exactly one completion was sent, with the id as a
    // number.
    expect(await completions()).toEqual([{ id: 306, clientId: DEMO_RESIDENT.recordId }]);
    // The reload may go out after the message is shown, so it is waited for instead of being
    // checked at once.
    await waitFor(() =>
      expect(sentRequests.some((request) => request.url.endsWith('/loyalty/client/app-activities'))).toBe(
        true,
      ),
    );
  });

  // The status is the one difference from the test above: completed in place of active, which
  // should open the page and award nothing.
  it('opens the rent page without a completion once the activity is done', async () => {
    await openBuilding({ rewards: [payRent('completed')] });

    await fireEventAsync.press(screen.getByText('Pay Rent'));

    // Waiting for the page first means the press has been handled before the two absences are
    // checked.
    expect(await screen.findByText(/^WebViewer .*"name":"Pay Rent"/)).toBeOnTheScreen();
    expect(await completions()).toEqual([]);
    expect(screen.queryByText(/Congratulation!/)).toBeNull();
  });
});
