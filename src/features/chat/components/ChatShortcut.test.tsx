import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import type { AppNavigation } from '@/navigation/types';
import { setBuilding, type BuildingRecord } from '@/features/building';
import { chatInitialState } from '../state/reducer';
import { ChatShortcut, type ChatShortcutProps } from './ChatShortcut';

type Nav = AppNavigation;

const ALL_OFF: BuildingRecord = {
  id: 1,
  chatPM: false,
  chatFD: false,
  chatMT: false,
  corporateInboxAvailable: false,
};

const Place = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

const renderShortcut = (
  unread: string[],
  switches: BuildingRecord,
  props: Omit<ChatShortcutProps, 'navigation'> = {},
) => {
  const Bar = ({ navigation }: { navigation: Nav }) => <ChatShortcut navigation={navigation} {...props} />;
  return renderScreen('Bar', Bar, {
    others: { ChatStartView: Place, ChatRooms: Place },
    preloadedState: {
      chat: { ...chatInitialState, unreadConversationIds: unread },
      building: { building: { ...ALL_OFF, ...switches }, loading: false },
    },
  });
};

const dot = () => screen.queryByTestId('chat-shortcut-dot');

describe('ChatShortcut dot', () => {
  it.each<[string, string[], BuildingRecord, boolean]>([
    [
      'nothing unread',
      [],
      { chatPM: true, chatFD: true, chatMT: true, corporateInboxAvailable: true },
      false,
    ],
    ['a front-desk room while the front desk is off', ['7_FDC'], { chatPM: true, chatMT: true }, false],
    ['a front-desk room while the front desk is on', ['7_FDC'], { chatFD: true }, true],
    ['a management room under its switch', ['7_PMT'], { chatPM: true }, true],
    ['a corporate inbox room under its switch', ['7_CRP'], { corporateInboxAvailable: true }, true],
    ['a maintenance room under the maintenance switch', ['7_MT'], { chatMT: true }, true],
    ['a request room under the maintenance switch alone', ['7_MTRQ_55'], { chatMT: true }, true],
    ['a request room while maintenance is off', ['7_MTRQ_55'], { chatPM: true, chatFD: true }, false],
    ['a room of no known team', ['7_XYZ', '7'], { chatPM: true, chatFD: true, chatMT: true }, false],
    ['one enabled room among disabled ones', ['7_FDC', '7_PMT'], { chatPM: true }, true],
  ])('%s', async (_, unread, switches, shown) => {
    await renderShortcut(unread, switches);
    expect(dot() !== null).toBe(shown);
  });

  it('shows a waiting front-desk room once the building turns the front desk on', async () => {
    const { store } = await renderShortcut(['7_FDC'], {});
    expect(dot()).toBeNull();

    await act(() => store.dispatch(setBuilding({ ...ALL_OFF, chatFD: true })));
    expect(dot()).toBeOnTheScreen();
  });
});

describe('ChatShortcut press', () => {
  it.each<[string, ChatShortcutProps['screenToRedirect'], string]>([
    ['the chat start by default', undefined, 'at ChatStartView'],
    ['the given screen', 'ChatRooms', 'at ChatRooms'],
  ])('opens %s', async (_, screenToRedirect, landing) => {
    await renderShortcut([], {}, { screenToRedirect, withCircleBackground: true });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Chat' }));
    expect(screen.getByText(landing)).toBeOnTheScreen();
  });
});
