import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { loyaltyOf } from '@standin/src/loyalty';
import { AppShell } from '../app/AppShell';
import { configureStore, type RootState } from '../app/store';
import type { BuildingRecord } from '../features/building';
import { getPostsAction, type FeedPost } from '../features/feed';
import type { AppActivityEntry } from '../features/loyalty';
import { loadFeatureTables } from './featureTables';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * The start route and the routes that presses in these tests lead to. The names must match the
 * ones the menu navigates to, since a route missing here cannot be opened.
 */
const ROUTES = ['Portal', 'HOME_PAGE', 'Profile', 'Building', 'MarketplaceFeed', 'APP_VALET_HOME_PAGE'];

/**
 * Works because the stack is nested in the drawer: useDrawerStatus throws outside one. It also
 * draws the text again when the drawer opens or closes.
 */
function Spot({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} (drawer ${useDrawerStatus()})`}</Text>;
}

function Frame() {
  return (
    <Stack.Navigator initialRouteName="Portal" screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Spot} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The loyalty settings alone do not turn the badge on; the building's own loyaltyAvailable switch
 * is needed too, as the last test shows.
 */
const LOYALTY_ON = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };

// The menu over a stack of placeholders, with the drawer open as a swipe would leave it.
async function openMenu(email: string, switches: BuildingRecord, extra: Partial<RootState> = {}) {
  const account = standin.store.findByEmail(email)!;
  // Later spreads win, so a slice in extra replaces the whole slice of that name from the session
  // or the building line, without merging into it.
  const { store, persistor } = configureStore({
    ...signedInSession(email),
    building: { building: { id: account.buildingId, ...switches }, loading: false },
    ...extra,
  });
  await renderAsync(
    <AppShell store={store} persistor={persistor}>
      <Drawer.Navigator
        defaultStatus="open"
        screenOptions={{ headerShown: false }}
        drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
      >
        <Drawer.Screen name="AppStackNavigator" component={Frame} />
      </Drawer.Navigator>
    </AppShell>,
  );
  // Handed back so that a test can dispatch while the menu is on screen.
  return store;
}

// The placeholders sit under the drawer's overlay, which hides them from the accessibility tree.
const SPOTS = { includeHiddenElements: true };

/**
 * Throws unless exactly one visible button has the name, so a lookup also proves that the row is
 * there and not doubled.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The menu is drawn here without the frame that fetches the features' tables first.
beforeAll(() => loadFeatureTables());

describe('SideMenu', () => {
  it('gives a resident with a home page the logo and the home button, and returns to a screen already open', async () => {
    await openMenu('resident@demo.test', { homepageAvailable: true, marketplaceAvailable: true });
    expect(screen.getByText('Portal (drawer open)', SPOTS)).toBeOnTheScreen();
    // The logo stands in place of the avatar and name for this resident.
    expect(screen.queryByText('Rosa Delgado')).toBeNull();

    await fireEventAsync.press(button('Morvista'));
    expect(await screen.findByText('HOME_PAGE (drawer closed)', SPOTS)).toBeOnTheScreen();

    // The drawer is already closed here, but its rows stay mounted and can still be pressed.
    await fireEventAsync.press(button('Marketplace'));
    expect(await screen.findByText('MarketplaceFeed (drawer closed)', SPOTS)).toBeOnTheScreen();

    // The stack is now Portal, HOME_PAGE, MarketplaceFeed. Home has to go back to the open
    // HOME_PAGE; a second copy pushed on top would leave MarketplaceFeed mounted and fail the wait
    // below.
    await fireEventAsync.press(button('Home'));
    expect(await screen.findByText('HOME_PAGE (drawer closed)', SPOTS)).toBeOnTheScreen();
    // The popped screen stays mounted until its closing transition ends.
    await waitFor(() => expect(screen.queryByText(/^MarketplaceFeed/, SPOTS)).not.toBeOnTheScreen());
  });

  it('shows a resident without a home page the avatar and name, which open the profile, and no home button', async () => {
    await openMenu('resident@demo.test', {});

    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Morvista' })).toBeNull();
    // The text has no press handler of its own to need: the event climbs to the nearest parent
    // that has one.
    await fireEventAsync.press(screen.getByText('Rosa Delgado'));
    expect(await screen.findByText('Profile (drawer closed)', SPOTS)).toBeOnTheScreen();
  });

  // The last column says whether the button is expected. The manager row has the same switch as
  // the staff row before it, so the role alone makes the difference.
  it.each([
    [
      'staff without the home page switch',
      'staff@demo.test',
      { twoWayMaintenanceRealPageAvailable: true },
      false,
    ],
    ['staff with it', 'staff@demo.test', { homepageAvailable: true }, true],
    ['a manager, whatever the switch', 'manager@demo.test', { homepageAvailable: true }, false],
  ])('the home button for %s', async (_case, email, switches, shown) => {
    await openMenu(email, switches);
    // queryAll returns an empty list where getBy would throw, so one check serves both outcomes.
    expect(screen.queryAllByRole('button', { name: 'Home' })).toHaveLength(shown ? 1 : 0);
  });

  it('marks the feed row while a post newer than the last-read one is loaded', async () => {
    const post = (id: number, createdAt: number) => ({ id, createdAt, isMarketing: false }) as FeedPost;
    // Post 57 is both the last one read and the newest loaded, so the menu starts without a mark.
    const store = await openMenu(
      'resident@demo.test',
      { socialFeed: true },
      { feedNews: { lastPostReaded: { social: 57 } }, feed: { posts: [post(57, 1)], refreshing: false } },
    );
    expect(screen.queryByTestId('side-menu-new-posts')).toBeNull();

    // Post 61 has the later createdAt, 2 against 1, and arrives while the menu is open; act lets
    // the menu draw again before the check.
    await act(() => store.dispatch(getPostsAction({ data: [post(61, 2)], isMarketing: false })));
    // Searching within the row proves that the mark sits on the feed row and not on another.
    expect(within(button('Social Feed')).getByTestId('side-menu-new-posts')).toBeOnTheScreen();
  });

  it('gives a valet the logo, which leads nowhere, and the home button', async () => {
    await openMenu('valet@demo.test', {});

    await fireEventAsync.press(button('Morvista'));
    // The unchanged text shows that the press neither navigated nor closed the drawer.
    expect(screen.getByText('Portal (drawer open)', SPOTS)).toBeOnTheScreen();
    await fireEventAsync.press(button('Home'));
    expect(await screen.findByText('APP_VALET_HOME_PAGE (drawer closed)', SPOTS)).toBeOnTheScreen();
  });

  describe('the community essentials row', () => {
    // A copy, as the app would hold one: the stand-in changes its own records as activities complete.
    const rewards = () =>
      structuredClone(
        loyaltyOf(standin.store.findByEmail('resident@demo.test')!).activities,
      ) as unknown as AppActivityEntry[];
    // A function, so that each call filters the requests sent so far. One test expects a
    // completion and the next expects none, so the list has to start empty for each test.
    const completions = () =>
      sentRequests.filter((request) => request.url.endsWith('/api/loyalty/client/activity/complete'));

    it('carries the badge while the activity is open, completes it on touch and still opens the row', async () => {
      await openMenu(
        'resident@demo.test',
        { buildingEssentialsAvailable: true, loyaltyAvailable: true },
        { rewards: rewards(), loyalty: { loyaltySettings: LOYALTY_ON } },
      );
      const row = button('Community Essentials');
      expect(screen.queryAllByTestId('side-menu-reward-badge')).toHaveLength(1);

      // press runs only the press handler, so the touch-down is fired by itself first, in the
      // order a finger would cause.
      await fireEventAsync(row, 'pressIn');
      await fireEventAsync.press(row);

      expect(await screen.findByText('Building (drawer closed)', SPOTS)).toBeOnTheScreen();
      expect(
        await screen.findByText(
          'Congratulation! You got 5 point(s) for completing Community essentials activity',
        ),
      ).toBeOnTheScreen();
      // Touch and press together must complete the activity once, not twice.
      expect(completions()).toHaveLength(1);
      expect(await completions()[0].json()).toEqual({ id: 302, clientId: 7 });
      // The reloaded activities list it as completed, so the badge goes.
      await waitFor(() => expect(screen.queryAllByTestId('side-menu-reward-badge').length).toBe(0));
    });

    it('is a plain row when the building has loyalty off', async () => {
      // The same activities and settings as above, with only loyaltyAvailable left out, so the
      // building switch alone decides the result.
      await openMenu(
        'resident@demo.test',
        { buildingEssentialsAvailable: true },
        { rewards: rewards(), loyalty: { loyaltySettings: LOYALTY_ON } },
      );
      // Both events are fired here as well; without the touch-down, the lack of a completion
      // request would prove nothing.
      await fireEventAsync(button('Community Essentials'), 'pressIn');
      await fireEventAsync.press(button('Community Essentials'));

      expect(await screen.findByText('Building (drawer closed)', SPOTS)).toBeOnTheScreen();
      expect(screen.queryAllByTestId('side-menu-reward-badge').length).toBe(0);
      expect(completions()).toHaveLength(0);
    });
  });
});
