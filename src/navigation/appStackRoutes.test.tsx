import { useIsFocused } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole } from '@test/console';
import { hostParent } from '@test/hostTree';
import { standin } from '@test/network';
import { userRecordOf } from '@standin/src/records';
import { AppShell } from '../app/AppShell';
import { configureStore, initialRootState, type RootState } from '../app/store';
import { selectBuildingFeedFlags, type BuildingRecord } from '../features/building';
import { setMonthName } from '../features/events';
import type { UserRecord } from '../features/session';
import { SignedInStack, signedInRoutes } from './appStackRoutes';
import { loadFeatureTables } from './featureTables';
import { NavigationService } from './NavigationService';
import { feedScreen } from '../features/feed';
import { maintenanceScreen } from '../features/maintenance';

// Stands in for every screen not built yet, saying where the user is while it shows.
function StandIn({ route }: { route: { name: string } }) {
  // The stack can keep covered screens mounted, so an unfocused one draws nothing; the text then
  // names only the screen on top.
  const focused = useIsFocused();
  if (!focused) return null;
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Chat is the only switch set here; the other building switches stay absent.
 */
const ALL_ON = { chatAvailable: true } as Partial<BuildingRecord>;

/**
 * Seeds the store before anything renders, so the first draw already has the role and the
 * switches. The building takes the account's own id, with the switches laid over it. As `extra` is
 * spread last, a slice given there replaces the whole slice of that name, which is why callers
 * spread the slice's initial state first. The store is returned for tests that dispatch to it or
 * read from it.
 */
async function mountStack(
  email: string,
  initialRoute: string,
  { switches = ALL_ON, extra = {} }: { switches?: Partial<BuildingRecord>; extra?: Partial<RootState> } = {},
) {
  const account = standin.store.findByEmail(email)!;
  const { store, persistor } = configureStore({
    session: {
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData: null,
    },
    building: { building: { id: account.buildingId, ...switches } as BuildingRecord, loading: false },
    ...extra,
  });
  await renderAsync(
    <AppShell store={store} persistor={persistor}>
      <SignedInStack initialRouteName={initialRoute} standIn={StandIn} />
    </AppShell>,
  );
  return store;
}

/**
 * Navigates from outside any component, as no test holds a navigation object; `act` lets the
 * resulting renders finish before the test goes on.
 */
const open = (name: string, params?: object) => act(() => NavigationService.navigate(name, params));

// The stack is mounted with a session but no token, so the screens' own loads (the chat, the FAQ) are
// refused and say so; these tests are about the routes, not those loads.
// The stack is drawn here without the frame that fetches the features' tables first.
beforeAll(() => loadFeatureTables());

beforeEach(() => {
  allowConsole('warn', /^(Connecting the chat|Services FAQ load) failed: ApiError: Unauthorized/);
});

describe('titles', () => {
  // The pair sits on both sides of the cut. The second name has exactly 28 characters and is shown
  // whole; the first has 35, so its first 28, the trailing space included, are followed by three
  // dots.
  it.each([
    ['Morning yoga on the rooftop terrace', 'Morning yoga on the rooftop ...'],
    ['Morning yoga on the rooftop.', 'Morning yoga on the rooftop.'],
  ])('shows the service "%s" as "%s" above the booking', async (name, shown) => {
    await mountStack('resident@demo.test', 'Services');

    await open('Booking', { serviceId: 1, name });

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('names the calendar’s month as the store changes it, and opens and closes the picker', async () => {
    // Months count from zero in `Date`, so this is 15 March and the later dispatch, with 4, is 15
    // May.
    const stored = new Date(2024, 2, 15).getTime();
    const store = await mountStack('resident@demo.test', 'Calendar', {
      extra: { events: { ...initialRootState.events, monthTimestamp: stored } },
    });
    // The agenda names the month of its first shown day once it has laid out, whenever that is; only after
    // that does the store alone decide the title.
    await screen.findAllByText('There are no events today');
    // Without this wait the agenda's own write could land after the dispatch below and replace May
    // with another month.
    await waitFor(() => expect(store.getState().events.monthTimestamp).not.toBe(stored));
    await act(async () => store.dispatch(setMonthName(new Date(2024, 4, 15).getTime())));
    expect(screen.getByText('May')).toBeOnTheScreen();

    // The picker's state is the events slice's; the title opens and closes it.
    await fireEventAsync.press(screen.getByText('May'));
    expect(await screen.findAllByRole('radio')).toHaveLength(6);
    // The strip names the months too; the bar's title is the one that is no radio.
    const title = screen
      .getAllByText('May')
      .find(
        (text) =>
          !screen
            .getAllByRole('radio')
            .some((cell) => cell === hostParent(hostParent(text)) || cell === hostParent(text)),
      );
    await fireEventAsync.press(title!);
    // The query form returns an empty list once the radios are gone, where the `getAllBy` form
    // would throw and the wait could never succeed.
    await waitFor(() => expect(screen.queryAllByRole('radio').length).toBe(0));
  });

  it.each([
    ['PMT', 'Property Management team'],
    ['MTRQ', null],
  ])(
    'titles the chat room of %s by its team, and lets its person go on the way back',
    async (name, title) => {
      // The stack starts on Feedback so that the chat room opens above another screen and its back
      // button has somewhere to return to.
      const store = await mountStack('resident@demo.test', 'Feedback', {
        extra: { chat: { ...initialRootState.chat, conversationUser: { name } } },
      });
      await open('ChatRoom');

      // The room's bar controls arrive with the room's own code.
      const back = await screen.findByRole('button', { name: 'Back' });
      // A name without a team title must show none at all, so the second case looks for any
      // wording a team title could contain rather than for one exact text.
      if (title) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(/team|Concierge|Inbox/)).toBeNull();

      await fireEventAsync.press(back);
      expect((await screen.findAllByText('Leave Feedback')).length).toBeGreaterThan(0);
      // Leaving the room must also empty the chat's person in the store, not just change the
      // screen.
      expect(store.getState().chat.conversationUser).toBeNull();
    },
  );
});

// What each chat screen shows a user without conversations.
const CHAT_SCREEN_TEXTS: Record<string, string> = {
  ChatStartView: 'How can we help ?',
  ChatRooms: 'No Chats Created',
};

describe('the chat shortcut', () => {
  const CHAT_OFF = { chatAvailable: false } as Partial<BuildingRecord>;
  // Serves both as the expected value of the cases without a button and as readable wording in
  // their test names.
  const NONE = 'no shortcut';
  // The target depends on role and route together: a resident gets the start view from Booking but
  // the room list from Maintenance, while staff have the shortcut on Maintenance alone. The chat
  // screens themselves offer none, and switching chat off removes it from Booking.
  it.each([
    ['resident@demo.test', 'Booking', ALL_ON, 'ChatStartView'],
    ['resident@demo.test', 'Calendar', ALL_ON, 'ChatStartView'],
    ['resident@demo.test', 'KeylessAccess', ALL_ON, 'ChatStartView'],
    ['resident@demo.test', 'Maintenance', ALL_ON, 'ChatRooms'],
    ['resident@demo.test', 'Booking', CHAT_OFF, NONE],
    ['resident@demo.test', 'APP_FOOD_DELIVERY', ALL_ON, NONE],
    ['resident@demo.test', 'APP_FOOD_DELIVERY_CHECKOUT', ALL_ON, NONE],
    ['resident@demo.test', 'ChatStartView', ALL_ON, NONE],
    ['resident@demo.test', 'ChatRooms', ALL_ON, NONE],
    ['resident@demo.test', 'ChatRoom', ALL_ON, NONE],
    ['resident@demo.test', 'APP_CAMERA_VIEW', ALL_ON, NONE],
    ['resident@demo.test', 'APP_STAFF_HOME_PAGE', ALL_ON, NONE],
    ['staff@demo.test', 'Maintenance', ALL_ON, 'ChatRooms'],
    ['staff@demo.test', 'Booking', ALL_ON, NONE],
    ['staff@demo.test', 'Calendar', ALL_ON, NONE],
    ['staff@demo.test', 'KeylessAccess', ALL_ON, NONE],
  ])('for %s on %s (%o) leads to %s', async (email, route, switches, target) => {
    await mountStack(email, route, { switches });

    const shortcut = screen.queryByRole('button', { name: 'Chat' });
    if (target === NONE) {
      expect(shortcut).toBeNull();
      return;
    }
    await fireEventAsync.press(shortcut!);
    // The target is recognised by the chat screen's own text, so the press has to draw the real
    // screen and not merely change the route.
    expect(await screen.findByText(CHAT_SCREEN_TEXTS[target])).toBeOnTheScreen();
  });
});

describe('the routes', () => {
  // Builds the role and flags that the route functions take, passing the switches through the same
  // selector the navigator uses. The role is a resident's unless given.
  const contextWith = (switches: Partial<BuildingRecord>, role = 'Client') => ({
    role,
    flags: selectBuildingFeedFlags({
      building: { building: { id: 1, ...switches } as BuildingRecord, loading: false },
    }),
  });
  // Two distinct empty components are enough, since the feed and maintenance choices are compared
  // by identity and never rendered.
  const Feed = () => null;
  const FeedTabs = () => null;

  it.each([
    [{ marketplaceAvailable: true }, 'MarketplaceFeed', Feed],
    [{ marketplaceAvailable: true, socialFeed: true }, 'SocialFeed', FeedTabs],
    [{ socialFeed: true }, 'SocialFeed', Feed],
  ])('with %o register one feed route, %s, showing the right feed', (switches, name, shown) => {
    const context = contextWith(switches);
    const names = signedInRoutes(context, StandIn).map((route) => route.name);

    // Comparing the whole filtered list, not just looking for the name, also fails when a second
    // feed route is registered beside the expected one.
    expect(names.filter((routeName) => /Feed$/.test(routeName))).toEqual([name]);
    expect(feedScreen({ feed: Feed, tabs: FeedTabs }, context.flags)).toBe(shown);
  });

  it('shows staff their tabs on the maintenance route and everybody else the list', () => {
    const screens = { staff: FeedTabs, others: Feed };
    expect(maintenanceScreen(screens, 'Staff')).toBe(FeedTabs);
    // A missing role is covered too: null gets the list, like any role other than staff.
    expect(['Client', 'PropertyManager', null].map((role) => maintenanceScreen(screens, role))).toEqual([
      Feed,
      Feed,
      Feed,
    ]);
  });

  it('registers every route once, each with its own screen', () => {
    const context = contextWith({});
    const all = signedInRoutes(context, StandIn).map((route) => route.name);

    expect(new Set(all).size).toBe(121);
    expect(signedInRoutes(context).map((route) => route.name)).toEqual(all);
  });
});
