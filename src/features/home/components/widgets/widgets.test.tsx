/*
 * Renders home widgets inside a host screen and checks what their tiles show and where a tap
 * leads. `renderWidget` prepares the signed-in session, the building fields and, when asked, a
 * stored token before anything is drawn. The routes around the host are `RouteEcho` screens, so a
 * destination is checked by finding the text that `opened` predicts for it. The first table covers
 * one tile leading to one route; the later blocks cover order, dates, token links, and the
 * building's own links and contact details.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { secureStoreFake } from '@test/fakes/secureStore';
import { renderScreen, RouteEcho } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import type { RootState } from '@/app/store';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import type { UserBuilding } from '@/features/session';
import { AmenitiesWidget } from './AmenitiesWidget';
import { AnnouncementsWidget } from './AnnouncementsWidget';
import { BuildingEssentialsWidget } from './BuildingEssentialsWidget';
import { PerksWidget } from './PerksWidget';
import { ServicesWidget } from './ServicesWidget';
import { ShortcutsWidget } from './ShortcutsWidget';
import type { ItemsWidgetProps } from './types';

/**
 * Routes registered next to the host screen. A tap leading to a name that is not listed here has
 * no screen to echo it, so add the route when a new destination is tested.
 */
const ROUTES = [
  'Reserve',
  'PerksDetails',
  'GroupPostView',
  'FileViewer',
  'WebViewer',
  'Booking',
  'Reservations',
  'PAYMENTS',
  'Maintenance',
  'KeylessAccess',
  'APP_PACKAGES_PENDING',
];

/**
 * Merges `building` over the fixture's building field by field, so a test names just the fields it
 * cares about. A key given as `undefined` still overwrites: `{ payRentLink: undefined }` clears
 * the link, whereas leaving the key out keeps whatever the fixture holds.
 */
async function renderWidget(
  Body: ComponentType<ItemsWidgetProps>,
  data: unknown[],
  building: Partial<UserBuilding> = {},
  keystoreToken?: string,
) {
  const session = signedInSession(DEMO_RESIDENT.email);
  // Has to come before the render, so that a read made on mount already finds the token. Without
  // the argument the store is left as it was.
  if (keystoreToken !== undefined) secureStoreFake.__items.set('session_token', keystoreToken);
  const user = session.session.user!;
  const preloadedState: Partial<RootState> = {
    session: {
      ...session.session,
      user: { ...user, buildingId: { ...(user.buildingId as UserBuilding), ...building } },
    },
  };
  // The screen is passed to `renderScreen` as a component, so the widget's items reach it through
  // this closure and not through props.
  const Host = () => <Body data={data} />;
  return renderScreen('Host', Host, {
    preloadedState,
    others: Object.fromEntries(ROUTES.map((route) => [route, RouteEcho])),
  });
}

/**
 * Builds the text expected from the echo screen: `opened('Reserve', { amenityId: 602 })` gives
 * `Reserve {"amenityId":602}`. The text is compared whole, so the keys must be written in the
 * order in which the widget passes them. A route opened without parameters echoes `null` instead.
 */
const opened = (route: string, params: unknown) => `${route} ${JSON.stringify(params)}`;

// Picture tiles and post cards are named by all they show; their title is one run of words in that name.
const titled = (title: string) => new RegExp(`(^|\\s)${title}(\\s|$)`);
/**
 * `getByRole` throws unless exactly one button matches, so a missing or doubled title fails here.
 * Comparing the result with `getAllByRole` then proves both the order and that no further button
 * is drawn.
 */
const tilesTitled = (titles: string[]) =>
  titles.map((title) => screen.getByRole('button', { name: titled(title) }));

/**
 * The image makes this a picture tile, and `maxTime` is the source of the "Max time - 60min" text
 * checked below.
 */
const amenity = { id: 602, name: 'Party Room', image: 'party.jpg', maxTime: 60, price: 50 };
const perk = {
  id: 503,
  buildingId: 1,
  category: 'Breakfast and Coffee',
  image: 'bakery.jpg',
  logo: 'perk-logo.png',
  tag: '10% off',
  name: 'Corner Bakery',
  description: 'Ten per cent off.',
  link: 'CORNER10',
};
/**
 * `value` is a whole address here and must reach the viewer unchanged; in `rules` it is a bare
 * file name, which has to go through `getBuildingFileLink` first.
 */
const guide = {
  name: 'Move-in Guide',
  type: 'pdf',
  value: 'https://example.com/guide',
  icon: 'file',
  position: 3,
};
const rules = { name: 'House Rules', type: 'pdf', value: 'house-rules.pdf', icon: 'file', position: 1 };
const portal = {
  name: 'Resident Portal',
  type: 'link',
  value: 'https://example.com/portal?outside',
  icon: 'link',
  position: 6,
};
/**
 * Has no `link`, which is what sends the tap to the booking form instead of the web viewer.
 */
const housekeeping = { id: 901, name: 'Housekeeping', icon: 'housekeeping', questions: [] };

describe('a tap on a tile', () => {
  it.each<[string, ComponentType<ItemsWidgetProps>, unknown[], string, string]>([
    [
      'an amenity reserves it',
      AmenitiesWidget,
      [{ position: 1, data: amenity }],
      'Party Room',
      opened('Reserve', { amenityId: amenity.id }),
    ],
    [
      'a perk shows its details',
      PerksWidget,
      [{ position: 1, data: perk }],
      'Corner Bakery',
      opened('PerksDetails', { id: perk.id, name: perk.name }),
    ],
    [
      'an announcement has the post screen fetch the post',
      AnnouncementsWidget,
      [{ id: 801, groupId: 71, title: 'Movie night', message: 'Friday', createdAt: '2024-03-07T18:00:00Z' }],
      'Movie night',
      opened('GroupPostView', { post: { groupId: 71, id: 801 }, notificationId: 'dummy' }),
    ],
    [
      'a document published by its whole address opens that address',
      BuildingEssentialsWidget,
      [{ position: 1, data: guide }],
      'Move-in Guide',
      opened('FileViewer', { uri: 'https://example.com/guide' }),
    ],
    [
      'a stored document opens from the asset store',
      BuildingEssentialsWidget,
      [{ position: 1, data: rules }],
      'House Rules',
      opened('FileViewer', { uri: getBuildingFileLink('house-rules.pdf') }),
    ],
    [
      'a link, even one marked for the browser, stays in the app',
      BuildingEssentialsWidget,
      [{ position: 1, data: portal }],
      'Resident Portal',
      opened('WebViewer', { link: portal.value, name: 'Resident Portal' }),
    ],
    [
      'a service without a link opens its booking form',
      ServicesWidget,
      [{ position: 1, data: housekeeping }],
      'Housekeeping',
      opened('Booking', { serviceId: housekeeping.id }),
    ],
  ])('on %s', async (_case, Body, data, tile, destination) => {
    await renderWidget(Body, data);

    await fireEventAsync.press(screen.getByRole('button', { name: titled(tile) }));

    // `findByText` retries until the text appears, which gives the navigation time to finish.
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });
});

describe('AmenitiesWidget', () => {
  it('lists the amenities by position with their longest booking', async () => {
    await renderWidget(AmenitiesWidget, [
      { position: 2, data: { id: 601, name: 'Roof Deck', maxTime: 120 } },
      { position: 1, data: amenity },
    ]);

    // The items are passed in as 2, 1, so this order comes out only if the widget sorts by
    // position.
    expect(screen.getAllByRole('button')).toEqual(tilesTitled(['Party Room', 'Roof Deck']));
    expect(screen.getByText('Max time - 60min')).toBeOnTheScreen();
  });
});

describe('AnnouncementsWidget', () => {
  it('dates each post by the building’s calendar, keeping the layout’s order', async () => {
    // Past midnight in Tokyo, still the evening before in the building.
    await renderWidget(AnnouncementsWidget, [
      { id: 2, groupId: 7, title: 'Later', message: 'b', createdAt: '2024-03-07T03:00:00Z' },
      { id: 1, groupId: 7, title: 'Earlier', message: 'a', createdAt: '2024-02-01T18:00:00Z' },
    ]);

    // Announcements carry no position. Sorting by id or oldest first would swap these two.
    expect(screen.getAllByRole('button')).toEqual(tilesTitled(['Later', 'Earlier']));
    // 03:00 UTC on 7 March is still 6 March by the building's clock. Formatting in UTC or in the
    // device's zone would give 03/07/2024.
    expect(screen.getByText('03/06/2024')).toBeOnTheScreen();
  });
});

describe('ServicesWidget', () => {
  // The mark stands in the link twice, so the cases can tell replacing the first one from
  // replacing both.
  const partner = {
    id: 902,
    name: 'Dog Walking',
    icon: 'dogWalking',
    link: 'https://partners.example.com/walk?session={token}&again={token}',
  };

  // Holds characters that would split or end a query value unless percent-encoded: `$`, `&`, `/`
  // and `=` become `%24`, `%26`, `%2F` and `%3D`. The pair `$&` also has a meaning of its own in a
  // `String.replace` replacement, where it inserts the matched text.
  const KEYSTORE_TOKEN = 't0k$&/=en';

  it.each([
    ['before the keystore has answered, opens the link as published', false, partner.link],
    [
      // A token is opaque: whatever it holds must stay one value in the address.
      'once the token is read, puts it into the first mark only',
      true,
      'https://partners.example.com/walk?session=t0k%24%26%2F%3Den&again={token}',
    ],
  ])('%s', async (_case, tokenRead, link) => {
    // Forgets earlier calls, so that the wait below can be met only by a read made in this case.
    secureStoreFake.getItemAsync.mockClear();
    // The next read gets a promise that never settles, which holds the widget in its state before
    // the answer. Being a one-time implementation, it does not affect reads after that one.
    if (!tokenRead) secureStoreFake.getItemAsync.mockImplementationOnce(() => new Promise<string>(() => {}));
    await renderWidget(ServicesWidget, [{ position: 1, data: partner }], {}, KEYSTORE_TOKEN);
    await waitFor(() => expect(secureStoreFake.getItemAsync).toHaveBeenCalledWith('session_token'));
    // The wait above proves only that the read has started. This empty `act` lets the resolved
    // token reach the widget's state before the tap.
    await act(async () => undefined);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Dog Walking' }));

    expect(await screen.findByText(opened('WebViewer', { link, name: 'Dog Walking' }))).toBeOnTheScreen();
  });

  // The token may travel only over an encrypted connection. The link differs from `partner` in its
  // scheme and in having a single mark.
  it('refuses a plain http link that asks for the token, opening nothing', async () => {
    const plain = { ...partner, link: 'http://partners.example.com/walk?session={token}' };
    await renderWidget(ServicesWidget, [{ position: 1, data: plain }], {}, KEYSTORE_TOKEN);
    await waitFor(() => expect(secureStoreFake.getItemAsync).toHaveBeenCalledWith('session_token'));

    await fireEventAsync.press(screen.getByRole('button', { name: 'Dog Walking' }));

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // An opened viewer would echo text starting with its route name, whatever its parameters are.
    expect(screen.queryByText(/^WebViewer/)).toBeNull();
  });
});

describe('ShortcutsWidget', () => {
  // Listed out of order, with one unknown type in the middle. The seven known ones must come out
  // as positions 1, 2, 3, 5, 6, 7, 8, with no tile for position 4.
  const all = [
    { position: 7, type: 'emailUs' },
    { position: 1, type: 'payRent' },
    { position: 3, type: 'bookings' },
    { position: 4, type: 'teleport' },
    { position: 2, type: 'maintenanceRequests' },
    { position: 6, type: 'callUs' },
    { position: 5, type: 'unlockDoor' },
    { position: 8, type: 'packages' },
  ];

  it('draws the known shortcuts by position and skips a type it does not know', async () => {
    await renderWidget(ShortcutsWidget, all);

    expect(screen.getAllByRole('button')).toEqual(
      tilesTitled(['Pay Rent', 'Requests', 'Bookings', 'Unlock Door', 'Call Us', 'Mail Us', 'Packages']),
    );
  });

  // A link set on the building wins and opens in the web viewer; with the link cleared, the same
  // tile opens the in-app screen without parameters. The viewer's title may differ from the
  // tile's: "Requests" opens as "Maintenance Request".
  it.each<[string, Partial<UserBuilding>, string]>([
    [
      'Pay Rent',
      { payRentLink: 'https://rent.example.com/pay' },
      opened('WebViewer', { name: 'Pay Rent', link: 'https://rent.example.com/pay' }),
    ],
    ['Pay Rent', { payRentLink: undefined }, 'PAYMENTS null'],
    [
      'Requests',
      { maintenanceRequestLink: 'https://fix.example.com' },
      opened('WebViewer', { name: 'Maintenance Request', link: 'https://fix.example.com' }),
    ],
    ['Requests', { maintenanceRequestLink: undefined }, 'Maintenance null'],
    ['Bookings', {}, opened('Reservations', { screen: 'MyBookings' })],
  ])('%s with %j opens %s', async (tile, building, destination) => {
    await renderWidget(ShortcutsWidget, all, building);

    await fireEventAsync.press(screen.getByRole('button', { name: titled(tile) }));

    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  describe('contact shortcuts', () => {
    // Replaced before each case so that no dialler or mail app is asked to open, and restored
    // afterwards so that the replacement does not leak into other tests.
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // The last column is the address handed to the system, or `null` when the tap must open
    // nothing and show the failure message. A phone number may be stored as a string or as a
    // number, and both give the same `tel:` link.
    it.each<[string, Partial<UserBuilding>, string | null]>([
      ['Call Us', { phone: '3125550100' }, 'tel:3125550100'],
      ['Call Us', { phone: 3125550100 }, 'tel:3125550100'],
      ['Mail Us', { email: 'frontdesk@lakeview.demo.test' }, 'mailto:frontdesk@lakeview.demo.test'],
      // Anything beyond one address could add recipients or a body to the mail.
      ['Mail Us', { email: 'desk@example.com?bcc=all@example.com' }, null],
      ['Call Us', { phone: undefined }, null],
    ])('%s with %j opens %s', async (tile, building, link) => {
      await renderWidget(ShortcutsWidget, all, building);

      await fireEventAsync.press(screen.getByRole('button', { name: titled(tile) }));

      if (link) {
        expect(openURL).toHaveBeenCalledWith(link);
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      }
    });
  });
});
