import { act, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { firestoreFake } from '@test/fakes/firestore';
import { signedInSession } from '@test/fixtures/signedInSession';
import { renderApp, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import {
  useChatUnreadWatcher,
  useCorporateInboxUnreadWatcher,
  type ChatUnreadWatcherInput,
  type CorporateInboxUnreadWatcherInput,
} from './unreadWatchers';

const ROOMS = 'chats/1/channelsWithLastMessage';
const room = (name: string, fields: Record<string, unknown>, holder = ROOMS) =>
  firestoreFake.__write(`${holder}/${name}`, { id: name, ...fields });

type Inputs = ChatUnreadWatcherInput & Omit<CorporateInboxUnreadWatcherInput, 'userRole'>;
// What the watchers are given, changed from the test as the store would change it.
let current: Inputs;
const subscribers = new Set<() => void>();
const subscribe = (subscriber: () => void) => {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
};
const setInputs = (next: Inputs) =>
  act(async () => {
    current = next;
    subscribers.forEach((subscriber) => subscriber());
  });

function Watchers() {
  const inputs = useSyncExternalStore(subscribe, () => current);
  useChatUnreadWatcher(inputs);
  useCorporateInboxUnreadWatcher(inputs);
  return null;
}

const watch = async (inputs: Inputs) => {
  current = inputs;
  const rendered = await renderScreen('Watchers', Watchers);
  await settle();
  return { ...rendered, unread: () => rendered.store.getState().chat.unreadConversationIds };
};

const STAFF: Inputs = { userId: 41, currentBuildingId: 1, userRole: 'Staff', corporateInboxAvailable: false };
const RESIDENT: Inputs = {
  userId: 40,
  currentBuildingId: 1,
  userRole: 'Client',
  corporateInboxAvailable: false,
};

describe('the building unread watcher', () => {
  it('follows the maintenance rooms that wait on staff, added and modified', async () => {
    room('7_MT', { teamType: 'MT', responder: 'MT', isRead: false });
    room('8_MTRQ_5', { teamType: 'MTRQ', responder: 'MTRQ', isRead: false });
    room('9_MT', { teamType: 'MT', responder: 'MT', isRead: true });
    room('10_PMT', { teamType: 'PMT', responder: 'PMT', isRead: false });

    const { unread } = await watch(STAFF);

    expect(firestoreFake.__listening()).toEqual([`${ROOMS}?responder==MT`, `${ROOMS}?responder==MTRQ`]);
    expect(unread()).toEqual(['7_MT', '8_MTRQ_5']);

    await act(async () => {
      room('7_MT', { teamType: 'MT', responder: 'MT', isRead: true });
      room('9_MT', { teamType: 'MT', responder: 'MT', isRead: false });
      // Answered by a colleague: it leaves the query, and its entry stays as last seen.
      room('8_MTRQ_5', { teamType: 'MTRQ', responder: 8, isRead: false });
    });
    expect(unread()).toEqual(['8_MTRQ_5', '9_MT']);
  });

  it('follows the resident’s rooms in which a team answered', async () => {
    room('40_PMT', { teamType: 'PMT', responder: 40, isRead: false });
    room('40_FDC', { teamType: 'FDC', responder: 40, isRead: true });
    room('46_PMT', { teamType: 'PMT', responder: 46, isRead: false });

    const { unread } = await watch(RESIDENT);
    expect(firestoreFake.__listening()).toEqual([`${ROOMS}?responder==40`]);
    expect(unread()).toEqual(['40_PMT']);

    await act(async () => {
      room('40_PMT', { teamType: 'PMT', responder: 40, isRead: true });
      room('40_FDC', { teamType: 'FDC', responder: 40, isRead: false });
    });
    expect(unread()).toEqual(['40_FDC']);
  });

  it.each<[string, Partial<Inputs>, string[]]>([
    [
      'a manager listens and records nothing',
      { userId: 42, userRole: 'PropertyManager' },
      [`${ROOMS}?responder==42`],
    ],
    ['a resident without an account id does nothing', { userId: null }, []],
    ['a user without a building does nothing', { currentBuildingId: null }, []],
  ])('%s', async (_, change, listening) => {
    room('42_PMT', { teamType: 'PMT', responder: 42, isRead: false });
    const { unread } = await watch({ ...RESIDENT, ...change });
    expect(firestoreFake.__listening()).toEqual(listening);
    expect(unread()).toEqual([]);
  });

  it('keeps what it found when its listener fails, and stops listening when it goes', async () => {
    room('40_PMT', { teamType: 'PMT', responder: 40, isRead: false });
    const { unread, unmountAsync } = await watch(RESIDENT);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await act(async () => firestoreFake.__breakListeners());
    expect(unread()).toEqual(['40_PMT']);
    warn.mockRestore();

    await act(async () => {
      room('40_FDC', { teamType: 'FDC', responder: 40, isRead: false });
      await unmountAsync();
    });
    expect(firestoreFake.__listening()).toEqual([]);
  });
});

describe('the corporate inbox watcher', () => {
  it('adds the resident’s inbox rooms and, switched off, takes back only its own', async () => {
    room('40_PMT', { teamType: 'PMT', responder: 40, isRead: false });
    room('40_CRP', { teamType: 'CRP', responder: 40, isRead: false }, 'chats/CRP/channelsWithLastMessage');

    const { unread } = await watch(RESIDENT);
    expect(unread()).toEqual(['40_PMT']);

    await setInputs({ ...RESIDENT, corporateInboxAvailable: true });
    await settle();
    // The building's rooms stay while the other watcher starts.
    expect(unread()).toEqual(['40_PMT', '40_CRP']);
    expect(firestoreFake.__listening()).toContain('chats/CRP/channelsWithLastMessage?responder==40');

    await setInputs({ ...RESIDENT, corporateInboxAvailable: false });
    await settle();
    expect(unread()).toEqual(['40_PMT']);
  });

  it('records nothing for staff', async () => {
    room('41_CRP', { teamType: 'CRP', responder: 41, isRead: false }, 'chats/CRP/channelsWithLastMessage');
    const { unread } = await watch({ ...STAFF, corporateInboxAvailable: true });
    expect(unread()).toEqual([]);
  });

  it('restarting for another building drops only the names of the old one', async () => {
    room('40_PMT', { teamType: 'PMT', responder: 40, isRead: false });
    room('40_CRP', { teamType: 'CRP', responder: 40, isRead: false }, 'chats/CRP/channelsWithLastMessage');
    room('40_FDC', { teamType: 'FDC', responder: 40, isRead: false }, 'chats/2/channelsWithLastMessage');
    const { unread } = await watch({ ...RESIDENT, corporateInboxAvailable: true });

    await setInputs({ ...RESIDENT, currentBuildingId: 2, corporateInboxAvailable: true });
    await settle();

    expect(unread()).toEqual(['40_CRP', '40_FDC']);
  });
});

describe('the signed-in stack', () => {
  it('runs the watchers from its start, so the header’s chat shortcut shows a waiting answer', async () => {
    room('40_PMT', { teamType: 'PMT', responder: 40, isRead: false });
    await renderApp({ preloadedState: signedInSession('resident@demo.test') });

    await waitFor(() => expect(screen.getAllByTestId('chat-shortcut-dot').length).toBeGreaterThan(0));

    await act(async () => room('40_PMT', { teamType: 'PMT', responder: 40, isRead: true }));
    expect(screen.queryByTestId('chat-shortcut-dot')).toBeNull();
  });
});
