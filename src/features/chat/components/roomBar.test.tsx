/*
 * Mounts the room's header and its menu as screens over a fake Firestore. A case first writes the
 * room document, then mounts with a signed-in account and a chat state that ties the sid CH1 to
 * the room's name, since the route carries only the sid. The menu cases press entries and read the
 * fake back to see what was stored. The staff search at the end is called directly, without a
 * screen.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { firestoreFake } from '@test/fakes/firestore';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_BUILDING_ID } from '@standin/src/seed';
import type { AppScreenProps } from '@/navigation/types';
import { chatInitialState, type ChatState } from '../state/reducer';
import type { ChatContact } from '../types';
import { matchingStaff } from '@/features/maintenance';
import { ChatHeader } from './ChatHeader';
import { ThreeDotsMenu } from './ThreeDotsMenu';

/**
 * Holds for rooms kept under the building, such as '40_MT'. A corporate inbox name would have CRP
 * as its holder instead.
 */
const roomPath = (name: string) => `chats/${DEMO_BUILDING_ID}/channelsWithLastMessage/${name}`;
const SAM: ChatContact = { user: { id: 41, firstName: 'Sam', lastName: 'Okafor', avatar: 'avatar-41.png' } };

type BarProps = AppScreenProps<'ChatRoom'>;

/**
 * The email also sets the header's role: one starting with 'staff' gives Staff, any other Client.
 * `chat` is spread last, so a case can override any part of the chat state, the conversation list
 * included.
 */
async function mount(email: string, name: string, chat: Partial<ChatState>, part: 'header' | 'menu') {
  const Bar = ({ navigation, route }: BarProps) =>
    part === 'header' ? (
      <ChatHeader
        title="Maintenance team"
        iconName="arrow-back"
        userRole={email.startsWith('staff') ? 'Staff' : 'Client'}
        onReturn={() => undefined}
        route={route}
      />
    ) : (
      <ThreeDotsMenu navigation={navigation} route={route} />
    );
  return renderScreen('ChatRoom', Bar, {
    params: { conversationSid: 'CH1' },
    others: { APP_CHAT_RESIDENT_PROFILE: RouteEcho },
    preloadedState: {
      ...signedInSession(email),
      chat: { ...chatInitialState, conversations: [{ id: 'CH1', name }], ...chat },
    },
  });
}

describe('ChatHeader', () => {
  // The full name has 23 characters, so the header is expected to cut it to the first 20 and add
  // dots.
  const rosa = { firstName: 'Rosa', lastName: 'Lindgren-Abernathy', apartment: '12' };
  // Each row gives the case name, email, room name, extra fields of the room document, chat state
  // and the texts expected on screen.
  it.each<[string, string, string, Record<string, unknown>, Partial<ChatState>, string[]]>([
    [
      'a resident sees the maintenance chat’s assignee found among the contacts',
      'resident@demo.test',
      '40_MT',
      { assignee: '41' },
      { contacts: [SAM], conversationUser: { name: 'MT' } },
      ['Sam Okafor'],
    ],
    [
      'a resident without an assignee sees the title',
      'resident@demo.test',
      '40_MT',
      {},
      { contacts: [SAM], conversationUser: { name: 'MT' } },
      ['Maintenance team'],
    ],
    [
      'staff see the resident of a maintenance chat, the name cut, with the apartment',
      'staff@demo.test',
      '40_MT',
      {},
      { conversationUser: { name: 'MT', clientData: rosa } },
      ['Rosa Lindgren-Aberna...', '#12'],
    ],
    [
      'staff in another team’s chat see the title, not the resident',
      'staff@demo.test',
      '40_PMT',
      {},
      { conversationUser: { name: 'PMT', clientData: rosa } },
      ['Maintenance team'],
    ],
  ])('%s', async (_, email, name, room, chat, shown) => {
    // The room has to exist before mounting, so that the first read finds it.
    firestoreFake.__write(roomPath(name), { id: name, ...room });
    await mount(email, name, chat, 'header');

    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Whichever text is shown, only one element may carry the header role.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});

describe('ThreeDotsMenu', () => {
  beforeEach(() => {
    // Where the trigger stands on the screen, which the menu places its box under.
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...v: number[]) => void) => void }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 24, 24, 300, 40));
  });
  // The spy sits on the prototype shared by all views, so it would outlast its test if it weren't
  // restored.
  afterEach(() => jest.restoreAllMocks());

  // Waits for the items to appear, so a caller can press an entry straight away.
  const openMenu = async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Conversation actions' }));
    return screen.findAllByRole('menuitem');
  };
  const entries = async () => (await openMenu()).map((item) => item.props.accessibilityLabel ?? textOf(item));
  // Collects the strings at any depth and joins them in order, because an entry's text is nested
  // inside other elements.
  const textOf = (item: { children: unknown[] }): string =>
    item.children.map((child) => (typeof child === 'string' ? child : textOf(child as never))).join('');

  it('closes and reopens the conversation, its entry following each write', async () => {
    firestoreFake.__write(roomPath('40_MT'), { id: '40_MT' });
    await mount('staff@demo.test', '40_MT', {}, 'menu');

    expect(await entries()).toEqual(['Assign', 'Close conversation', 'View profile']);
    await fireEventAsync.press(screen.getByText('Close conversation'));
    // The stored time comes from the running clock, so only its type is compared.
    await waitFor(() =>
      expect(firestoreFake.__read(roomPath('40_MT'))?.closedAt).toEqual(expect.any(String)),
    );

    // The changed entry shows that the room was read again after the write, without a new mount.
    expect(await entries()).toEqual(['Assign', 'Reopen conversation', 'View profile']);
    await fireEventAsync.press(screen.getByText('Reopen conversation'));
    // Reopening stores null in the field; it isn't removed.
    await waitFor(() => expect(firestoreFake.__read(roomPath('40_MT'))?.closedAt).toBeNull());
  });

  it('assigns the member chosen in the picker, marks the current one, and then offers a reassignment', async () => {
    firestoreFake.__write(roomPath('40_MT'), { id: '40_MT', assignee: '41' });
    await mount('staff@demo.test', '40_MT', {}, 'menu');

    await openMenu();
    await fireEventAsync.press(screen.getByText('Reassign'));
    const current = await screen.findByRole('button', { name: 'Sam Okafor' });
    // The stored assignee '41' has to mark Sam Okafor, the member whose user id is 41.
    expect(current.props.accessibilityState).toMatchObject({ selected: true });

    // The search runs across the blank between the names: 'a r' is in "Priya Raman" but not in
    // "Sam Okafor".
    await fireEventAsync.changeText(screen.getByLabelText('Search by name, surname'), 'a r');
    expect(screen.queryByRole('button', { name: 'Sam Okafor' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Priya Raman' }));

    await waitFor(() => expect(firestoreFake.__read(roomPath('40_MT'))?.assignee).toBe('481'));
    // The picker closes only after the write and the following read, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('Assigned to')).not.toBeOnTheScreen());
  });

  it('replaces the room by the resident’s profile', async () => {
    firestoreFake.__write(roomPath('40_MT'), { id: '40_MT' });
    await mount('staff@demo.test', '40_MT', {}, 'menu');

    await openMenu();
    await fireEventAsync.press(screen.getByText('View profile'));

    // The echoed params show that the profile gets the room's name as `chatId`, not the sid CH1.
    expect(await screen.findByText('APP_CHAT_RESIDENT_PROFILE {"chatId":"40_MT"}')).toBeOnTheScreen();
  });
});

describe('the staff search', () => {
  // Member ids and user ids differ on purpose, as the expectations below list user ids.
  const staff = [
    { id: 1, user: { id: 11, firstName: 'ANNA', lastName: 'Berg' } },
    { id: 2, user: { id: 12, firstName: 'Jo', lastName: 'Hannam' } },
    { id: 3, user: { id: 13, firstName: 'Lee', lastName: 'Park' } },
  ];
  // Case is ignored and a match may start inside a word: 'ann' finds both ANNA and Hannam. 'a b'
  // spans "ANNA Berg", and an empty search keeps everyone.
  it.each([
    ['ann', [11, 12]],
    ['a b', [11]],
    ['', [11, 12, 13]],
    ['zzz', []],
  ])('"%s" matches %j', (search, ids) => {
    expect(matchingStaff(staff, search).map((member) => member.user.id)).toEqual(ids);
  });
});
