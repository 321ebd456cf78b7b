import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import NotificationPresenter from 'expo-notifications/build/NotificationPresenterModule';
import { Platform, Text } from 'react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { firebaseMessagingFake as messaging } from '@test/fakes/firebaseMessaging';
import { sentRequests } from '@test/network';
import { renderScreen } from '@test/render';
import { useAppSelector } from '@/app/store';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUniqUserId, selectUserId, type UserRecord } from '@/features/session';
import { useInitNotifications } from '../hooks/useInitNotifications';

/**
 * The cast exposes the jest mock behind the native module, so its calls can be cleared and read.
 */
const presenter = NotificationPresenter as unknown as { dismissNotificationAsync: jest.Mock };

/**
 * CH and 32 hex digits, the one shape the conversation row accepts; a shorter value would fall
 * through to a later row.
 */
const SID = 'CH0123456789abcdef0123456789abcdef';

// Each stand-in says which route it is and what it was given.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  // Absent params print as {}, so "Tasks {}" also proves that the screen was given none.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const TARGETS = [
  'ChatRooms',
  'ChatRoom',
  'GroupPostView',
  'Tasks',
  'APP_VALET_REQUESTS',
  'StaffRequestMaintenance',
  'RequestMaintenance',
  'APP_PACKAGES_PENDING',
  'Portal',
];

function Stack() {
  useInitNotifications(
    NavigationService.navigate,
    useAppSelector(selectUserId),
    useAppSelector(selectUniqUserId),
  );
  return <Text>Signed in</Text>;
}

const signInAs = async (role: string) => {
  signIn('resident@demo.test');
  // Must come before the render: the hook asks the device for the role once on mounting and does
  // not take it from the preloaded session.
  await AsyncStorage.setItem('@session_role', role);
  const rendered = await renderScreen('Home', Stack, {
    others: Object.fromEntries(TARGETS.map((name) => [name, StandIn])),
    preloadedState: {
      session: {
        isLoggedIn: true,
        user: { id: 7, buildingId: 3, user: { id: 40, role } } as UserRecord,
        creditCardData: null,
      },
    },
  });
  // The listener is attached only after the asynchronous role read, so a tap emitted sooner would
  // reach nobody.
  await waitFor(() => expect(messaging.__listeners().opened).toBe(1));
  return rendered;
};

/**
 * The async act lets the promises and renders started by the tap settle before the test goes on.
 */
const tap = (data: Record<string, string>, messageId = 'm1') =>
  act(async () => messaging.__emitTap({ messageId, data }));

const surveyRequests = () => sentRequests.filter((request) => request.url.includes('/api/survey')).length;

// Two cards that mount in one commit (the conversation under its list) trip the test renderer over the
// swipe-back gesture that iOS cards attach; Android cards have none, and routing is the same on both.
let platform: { restore(): void } | null = null;

beforeEach(() => {
  messaging.__reset();
  presenter.dismissNotificationAsync.mockClear();
  platform = jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(async () => {
  platform?.restore();
});

describe('a tapped notification opens the screen of the first key its data holds', () => {
  // Most rows hold a competing key to pin the order. In the second, groupId 5 and postId 9 win
  // over surveyId 501; in the one with postId alone, the group row needs both ids, and the unknown
  // key matches no row, so the portal opens. A packageId of "0" still counts as present, while an
  // empty one does not.
  it.each([
    ['Client', { conversationSid: SID, groupId: '5', postId: '9' }, `ChatRoom {"conversationSid":"${SID}"}`],
    [
      'Client',
      { groupId: '5', postId: '9', surveyId: '501' },
      'GroupPostView {"post":{"groupId":5,"id":9},"notificationId":"m1"}',
    ],
    ['Staff', { checklistId: '3', isVehicle: 'true' }, 'Tasks {}'],
    ['Valet', { isVehicle: 'false', maintenanceId: '4' }, 'APP_VALET_REQUESTS {}'],
    ['Staff', { maintenanceId: '12', packageId: '1' }, 'StaffRequestMaintenance {"maintenanceId":"12"}'],
    ['Client', { maintenanceId: '12' }, 'RequestMaintenance {"viewMode":"default","maintenanceId":"12"}'],
    ['Valet', { maintenanceId: '12' }, 'RequestMaintenance {"viewMode":"default","maintenanceId":"12"}'],
    ['Client', { packageId: '0' }, 'APP_PACKAGES_PENDING {}'],
    ['Client', { postId: '9', other: 'x' }, 'Portal {}'],
    ['Client', { conversationSid: '', packageId: '' }, 'Portal {}'],
  ])('%s, %j', async (role, data, shown) => {
    await signInAs(role);
    await tap(data);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Guards the row that also carries surveyId 501: the group post must win without the survey
    // being fetched as well.
    expect(surveyRequests()).toBe(0);
  });

  // Ids taken from a push reach screens and requests only in their own shape.
  it.each([
    [{ conversationSid: 'CH../../users', packageId: '7' }, 'APP_PACKAGES_PENDING {}'],
    [{ groupId: '5/../1', postId: '9', checklistId: '2' }, 'Tasks {}'],
    [{ groupId: '5' }, 'Portal {}'],
    [{ surveyId: '501?all=1' }, 'Portal {}'],
    [{ maintenanceId: '12/../../session' }, 'Portal {}'],
  ])('treats a malformed id as a missing key: %j', async (data, shown) => {
    // A rejected id hands over to the next row instead of ending the search: groupId "5/../1" is
    // not all digits, so checklistId "2" opens Tasks. With no other key left, the portal is the
    // fallback.
    await signInAs('Client');
    await tap(data);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(surveyRequests()).toBe(0);
  });

  it('puts the conversation list under the conversation', async () => {
    await signInAs('Client');
    await tap({ conversationSid: SID });

    expect(await screen.findByText(`ChatRoom {"conversationSid":"${SID}"}`)).toBeOnTheScreen();
    // Beneath the open conversation, hidden from view until the user goes back.
    expect(screen.queryByText('ChatRooms {}')).toBeNull();
    // The list is pushed first and the conversation second, so it stays mounted but hidden, and
    // only a query that includes hidden elements finds it.
    expect(screen.getByText('ChatRooms {}', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('loads the survey without moving, and shows nothing when it cannot be loaded', async () => {
    const { store } = await signInAs('Client');
    // Silences a single warning, as reportPushFailure writes one when the survey load rejects;
    // further warnings would still be printed.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);

    await tap({ surveyId: '999' });
    await waitFor(() => expect(surveyRequests()).toBe(1));
    // The checklist key would open Tasks if it were read first, so staying on the stack shows that
    // the survey row comes before it.
    await tap({ surveyId: '502', checklistId: '1' });

    await waitFor(() => expect(store.getState().survey.surveyData?.id).toBe(502));
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    expect(screen.queryByText('Survey not found')).toBeNull();
  });

  it('removes the tapped notification from the tray, and that one alone', async () => {
    await signInAs('Client');

    await tap({ packageId: '1' }, 'm1');

    // Through the notifications library's native presenter, as its jest set-up mocks it.
    await waitFor(() => expect(presenter.dismissNotificationAsync.mock.calls).toEqual([['m1']]));
  });
});
