/*
 * Runs the screen-change hook inside the real signed-in stack, to cover the redirect from the
 * maintenance list to its request form and the chat topic's leaving and joining. A test builds a
 * resident record, mounts the stack with it in the session, and navigates by route name. The stack
 * reports its top screen to the frame, whose state feeds the hook, and the hook navigates through
 * the same service. The feature tables must be loaded before the first mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { signIn, userOf } from '@test/fixtures/signedInSession';
import { firebaseMessagingFake } from '@test/fakes/firebaseMessaging';
import { renderScreen } from '@test/render';
import { LINKED_RESIDENTS } from '@standin/src/seed';
import type { UserRecord } from '../features/session';
import { SignedInStack } from './appStackRoutes';
import { loadFeatureTables } from './featureTables';
import { NavigationService } from './NavigationService';
import { useScreenChangeEffects } from './useScreenChangeEffects';

const RESIDENT = 'resident@demo.test';
const START = 'PAYMENTS';

interface Params {
  viewMode?: string;
}

function StandIn({ route }: { route: { name: string; params?: Params } }) {
  // A stack keeps covered screens mounted, so drawing nothing without focus stops their text from
  // matching a query.
  const focused = useIsFocused();
  if (!focused) return null;
  const { viewMode } = route.params ?? {};
  return <Text>{`${route.name} screen${viewMode ? ` in ${viewMode} mode` : ''}`}</Text>;
}

// The signed-in stack as the frame runs it: the hook watches the screen on top.
function Frame() {
  // The empty name is what the hook sees first, before the stack reports a screen, so the first
  // real screen is already a change from something.
  const [currentViewName, setCurrentViewName] = useState('');
  useScreenChangeEffects({ currentViewName, navigate: NavigationService.navigate });
  return <SignedInStack initialRouteName={START} standIn={StandIn} onTopScreenChange={setCurrentViewName} />;
}

const residentRecord = (
  extra: Record<string, unknown> = {},
  building: Record<string, unknown> = {},
  email: string = RESIDENT,
) => {
  // `extra` replaces top-level fields, while `building` is merged into the nested building object
  // and leaves its other fields standing.
  const record = userOf(email);
  return {
    ...record,
    ...extra,
    buildingId: { ...(record.buildingId as object), ...building },
  } as unknown as UserRecord;
};

/**
 * A fixed pair, so that it can be spread into the first two parameters of `residentRecord`: the
 * record's field, then the building's.
 */
const REAL_PAGE = [{ realPageId: 'RP-7' }, { realPagePropertyId: 'P-1' }] as const;
const REAL_PAGE_RESIDENT = LINKED_RESIDENTS.RealPage;

/**
 * The sign-in and the preloaded record are set separately, so a caller that builds a record for
 * another resident must pass the same email here.
 */
const mount = async (user: UserRecord, email: string = RESIDENT) => {
  signIn(email);
  return renderScreen('AppStackNavigator', Frame, {
    preloadedState: { session: { isLoggedIn: true, user, creditCardData: null } },
  });
};

const open = (name: string) => act(() => NavigationService.navigate(name));

// The stack is drawn here without the frame that fetches the features' tables first.
beforeAll(() => loadFeatureTables());

beforeEach(() => firebaseMessagingFake.__reset());
describe('the screen-change hook', () => {
  it('sends a linked resident from the list to the form once, and leaves the list alone on the way back', async () => {
    await mount(residentRecord({}, {}, REAL_PAGE_RESIDENT), REAL_PAGE_RESIDENT);

    await open('Maintenance');
    expect(await screen.findByRole('button', { name: /^Please choose location type \*/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeOnTheScreen();

    // Going back makes the form the previous screen and the list the current one. The hook runs
    // again on that change, and a second redirect here would trap the resident on the form.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Submit Request' })).not.toBeOnTheScreen(),
    );
  });

  it('leaves a resident of a record without a building object on the list', async () => {
    // The plain number 3 replaces the whole building object, while the rest of the linked
    // resident's record stays the same, so the building alone accounts for the missing redirect.
    await mount({ ...residentRecord({}, {}, REAL_PAGE_RESIDENT), buildingId: 3 }, REAL_PAGE_RESIDENT);

    await open('Maintenance');

    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Request' })).toBeNull();
  });

  it('keeps chat pushes away while a chat screen shows, and does nothing else on the way out', async () => {
    // The topic is joined beforehand, so its absence later shows that the hook left it.
    firebaseMessagingFake.__topics.add('chat40');
    await mount(residentRecord(...REAL_PAGE));

    await open('ChatRooms');
    await waitFor(() => expect(firebaseMessagingFake.__topics.has('chat40')).toBe(false));
    // Moving from one chat screen to another must not rejoin: the hook checks the new screen
    // before the previous one.
    await open('ChatRoom');
    expect(firebaseMessagingFake.__topics.has('chat40')).toBe(false);

    // Leaving the chat for the list subscribes again instead of redirecting.
    await open('Maintenance');
    await waitFor(() => expect(firebaseMessagingFake.__topics.has('chat40')).toBe(true));
    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Request' })).toBeNull();
  });
});
