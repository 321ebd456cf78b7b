import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { firebaseMessagingFake } from '../../test/fakes/firebaseMessaging';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { standin } from '../../test/network';
import { renderScreen } from '../../test/render';
import { setMaintenanceRequests } from '../../standin/src/maintenance';
import { userRecordOf } from '../../standin/src/records';
import { LINKED_RESIDENTS } from '../../standin/src/seed';
import { initialRootState } from '../app/store';
import type { UserRecord } from '../features/session';
import { SignedInStack } from './appStackRoutes';
import { loadFeatureTables } from './featureTables';
import { NavigationService } from './NavigationService';
import { useMaintenanceReload, useScreenChangeEffects } from './useScreenChangeEffects';

const RESIDENT = 'resident@demo.test';
const START = 'PAYMENTS';

interface Params {
  viewMode?: string;
  onGoBack?: (result: string) => void;
}

function StandIn({ route }: { route: { name: string; params?: Params } }) {
  const focused = useIsFocused();
  if (!focused) return null;
  const { viewMode, onGoBack } = route.params ?? {};
  return (
    <>
      <Text>{`${route.name} screen${viewMode ? ` in ${viewMode} mode` : ''}`}</Text>
      {onGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => onGoBack('ok')}>
          <Text>File request</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function ReloadCaller() {
  const onGoBack = useMaintenanceReload();
  return (
    <Pressable accessibilityRole="button" onPress={onGoBack}>
      <Text>File request</Text>
    </Pressable>
  );
}

// The signed-in stack as the frame runs it: the hook watches the screen on top.
function Frame() {
  const [currentViewName, setCurrentViewName] = useState('');
  const onGoBack = useMaintenanceReload();
  useScreenChangeEffects({ currentViewName, navigate: NavigationService.navigate, onGoBack });
  return <SignedInStack initialRouteName={START} standIn={StandIn} onTopScreenChange={setCurrentViewName} />;
}

const residentRecord = (
  extra: Record<string, unknown> = {},
  building: Record<string, unknown> = {},
  email: string = RESIDENT,
) => {
  const record = userRecordOf(standin.store.findByEmail(email)!, standin.store);
  return {
    ...record,
    ...extra,
    buildingId: { ...(record.buildingId as object), ...building },
  } as unknown as UserRecord;
};

const REAL_PAGE = [{ realPageId: 'RP-7' }, { realPagePropertyId: 'P-1' }] as const;
const REAL_PAGE_RESIDENT = LINKED_RESIDENTS.RealPage;

const mount = async (user: UserRecord, email: string = RESIDENT) => {
  const account = standin.store.findByEmail(email)!;
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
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

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit Request' })).toBeNull());
  });

  it('leaves a resident of a record without a building object on the list', async () => {
    await mount({ ...residentRecord({}, {}, REAL_PAGE_RESIDENT), buildingId: 3 }, REAL_PAGE_RESIDENT);

    await open('Maintenance');

    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Request' })).toBeNull();
  });

  it('keeps chat pushes away while a chat screen shows, and does nothing else on the way out', async () => {
    firebaseMessagingFake.__topics.add('chat40');
    await mount(residentRecord(...REAL_PAGE));

    await open('ChatRooms');
    await waitFor(() => expect(firebaseMessagingFake.__topics.has('chat40')).toBe(false));
    await open('ChatRoom');
    expect(firebaseMessagingFake.__topics.has('chat40')).toBe(false);

    // Leaving the chat for the list subscribes again instead of redirecting.
    await open('Maintenance');
    await waitFor(() => expect(firebaseMessagingFake.__topics.has('chat40')).toBe(true));
    expect(await screen.findByRole('button', { name: 'Start New Request' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit Request' })).toBeNull();
  });

  it('loads the list again when the form reports a filed request, and says so when that fails', async () => {
    setMaintenanceRequests(standin.store, RESIDENT, {
      own: [
        {
          id: 31,
          status: 'Pending',
          category: 'Other',
          description: 'Door',
          createdAt: '',
          enterPermission: false,
          pets: false,
        },
      ],
    });
    const account = standin.store.findByEmail(RESIDENT)!;
    secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
    // What the frame hands to the request form, pressed as the form does after filing with a back-end.
    const { store } = await renderScreen('Form', ReloadCaller, {
      preloadedState: {
        session: { isLoggedIn: true, user: residentRecord(...REAL_PAGE), creditCardData: null },
        maintenanceRequests: initialRootState.maintenanceRequests,
      },
    });

    await fireEvent.press(await screen.findByText('File request'));
    await waitFor(() =>
      expect(store.getState().maintenanceRequests.maintenanceRequests.map((request) => request.id)).toEqual([
        31,
      ]),
    );

    standin.fault({ method: 'GET', path: 'maintenance', status: 500, body: { message: 'Down' } });
    await fireEvent.press(screen.getByText('File request'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });
});
