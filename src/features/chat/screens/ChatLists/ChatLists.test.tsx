import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { version } from '../../../../../package.json';
import { firestoreFake } from '@test/fakes/firestore';
import { FakeChatClient } from '@test/fakes/twilio';
import { signedInSession } from '@test/fixtures/signedInSession';
import { settlePersistors } from '@test/persistors';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import { conversationsOf } from '@standin/src/chat';
import { requestsOf } from '@standin/src/maintenance';
import { DEMO_BUILDING_ID } from '@standin/src/seed';
import { type BuildingRecord } from '@/features/building';
import { chatInitialState } from '../../state/reducer';
import { ChatRooms } from './ChatRooms';
import { ChatStartView } from './ChatStartView';

const RESIDENT = 'resident@demo.test';
const STAFF = 'staff@demo.test';
/**
 * Every team is switched on here; a test that needs one off overrides that single flag in a copy.
 */
const ALL_ON: BuildingRecord = {
  id: DEMO_BUILDING_ID,
  chatPM: true,
  chatFD: true,
  chatMT: true,
  corporateInboxAvailable: true,
};
/**
 * The room is filed under the conversation's name, not its sid, so 40_MT at the service under
 * CH-40_MT has its room at the path ending in 40_MT.
 */
const roomPath = (name: string) => `chats/${DEMO_BUILDING_ID}/channelsWithLastMessage/${name}`;

// A conversation at the chat service, with its room beside it; messages a minute apart, in order.
function serve(name: string, messages: { author: string; body?: string }[] = [], room = {}) {
  // The sid is derived from the name, which lets a test reach a conversation again as CH- plus its
  // name.
  const conversation = FakeChatClient.addConversation(`CH-${name}`, name);
  messages.forEach((message) => conversation.add(message));
  // Extra room fields such as an assignee come in through the last argument; without it the room
  // holds nothing but its id.
  firestoreFake.__write(roomPath(name), { id: name, ...room });
  return conversation;
}

/**
 * Looked up when called, so it reads the store as it stands in the running test. User 40 is the
 * resident Rosa Delgado, whose id also starts the conversation names used here.
 */
const requestOfRosa = () => requestsOf(standin.store).find((request) => request.clientId?.userId === 40)!;

/**
 * Unread marks are preloaded into the store by conversation name, while the conversations
 * themselves have to arrive through the fake client. The other routes are echoes, so opening a
 * room shows up as text such as ChatRoom {"conversationSid":"CH-40_MT"}.
 */
function renderList(
  Screen: typeof ChatRooms | typeof ChatStartView,
  email: string,
  unread: string[] = [],
  building = ALL_ON,
) {
  const name = Screen === ChatRooms ? 'ChatRooms' : 'ChatStartView';
  return renderScreen(name, Screen, {
    others: Screen === ChatRooms ? { ChatRoom: RouteEcho } : { ChatRoom: RouteEcho, ChatRooms: RouteEcho },
    preloadedState: {
      ...signedInSession(email),
      chat: { ...chatInitialState, unreadConversationIds: unread },
      building: { building, loading: false },
    },
  });
}

/**
 * Picks the conversation cards out of all buttons on the screen, in display order: only a card
 * carries a CHAT or SMS label. Buttons such as Close or Filter by yield an empty array, which
 * flatMap drops.
 */
const cardTitles = () =>
  screen.getAllByRole('button').flatMap((button) => {
    // The title is taken to be the first text inside the card, so moving another text above it
    // would break the tests that compare titles.
    const [title] = within(button).queryAllByText(/.+/);
    return title && within(button).queryByText(/^(CHAT|SMS)$/) ? [title.props.children as string] : [];
  });

describe('the conversation list', () => {
  it('shows a user without conversations that none were created', async () => {
    await renderList(ChatRooms, RESIDENT);

    expect(await screen.findByText('No Chats Created')).toBeOnTheScreen();
  });

  it('shows conversations with a message of a team that is on, unread first, and opens a room', async () => {
    // Four conversations, two of which must vanish: 40_FDC because its team is switched off below,
    // 40_CRP because it has no message. 40_PMT and 40_MT are left.
    serve('40_PMT', [{ author: '40', body: 'newest, but read' }]);
    serve('40_FDC', [{ author: '40' }]);
    serve('40_CRP');
    serve('40_MT', [{ author: '41', body: 'oldest, unread' }]);
    // The maintenance team's message is the oldest: the fake dates messages by their order at the service.
    FakeChatClient.conversations.get('CH-40_MT')!.messages[0].dateCreated = new Date('2024-04-01T00:00:00Z');

    await renderList(ChatRooms, RESIDENT, ['40_MT'], { ...ALL_ON, chatFD: false });

    // 40_MT comes first although its message is the oldest, since being unread outranks the date.
    // Its author is 41, shown as Sam Okafor; the read one was written by the resident, shown as
    // You.
    await waitFor(() => expect(cardTitles()).toEqual(['Sam Okafor', 'You']));
    expect(screen.getByLabelText('Unread')).toBeOnTheScreen();
    // A resident's card names no author in its preview and does not swipe.
    expect(screen.getByText('newest, but read')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // The room is opened by the conversation's sid, not by the name its Firestore document is
    // filed under.
    await fireEventAsync.press(screen.getByText('oldest, unread'));
    expect(await screen.findByText('ChatRoom {"conversationSid":"CH-40_MT"}')).toBeOnTheScreen();
  });

  it('lets staff search by the resident and filter by their own assignment', async () => {
    // The request chat needs the id of a request the server knows, because its card shows that
    // request's category and apartment.
    const request = requestOfRosa();
    serve('40_PMT', [{ author: '40' }]);
    serve('40_MT', [{ author: '40' }], { assignee: '41' });
    serve(`40_MTRQ_${request.id}`, [{ author: '40' }], { assignee: '43' });

    await renderList(ChatRooms, STAFF);
    // Request chats name their resident and apartment for staff.
    const requestTitle = `Rosa Delgado #${request.clientId?.apartment ?? ''}`;
    // All three must be listed before the search starts, or a later count of two could be met by a
    // list still filling.
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    expect(screen.getByText(requestTitle)).toBeOnTheScreen();
    expect(await screen.findByText(request.category!)).toBeOnTheScreen();

    // The capitals show that case does not matter: DEL finds Delgado.
    await fireEventAsync.changeText(screen.getByLabelText('Search by people'), 'DEL');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(screen.getByText(requestTitle)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Filter by' }));
    await fireEventAsync.press(await screen.findByText('Assigned to me'));
    // The search text is still in place, so both conditions apply at once. Of the three rooms only
    // 40_MT has the assignee 41; the request's room has 43 and 40_PMT has none.
    await waitFor(() => expect(cardTitles()).toEqual(['Rosa Delgado']));
  });

  it('closes a conversation from its row, and shows it closed once its room says so', async () => {
    serve('40_MT', [{ author: '40' }]);
    await renderList(ChatRooms, STAFF);
    await waitFor(() => expect(cardTitles()).toHaveLength(1));

    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));

    // The write is checked at the room document first; the card changes only as an effect of that
    // document, through the listener on closed rooms.
    await waitFor(() =>
      expect(firestoreFake.__read(roomPath('40_MT'))?.closedAt).toEqual(expect.any(String)),
    );
    // The date is matched by shape, such as Closed May 3rd, because closing uses the current time.
    expect(await screen.findByText(/^Closed [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reopen' })).toBeOnTheScreen();
  });
});

describe('the chat start view', () => {
  it('offers a row per team that is on, and opens the property management conversation it creates', async () => {
    // The chat fake holds no conversation the stand-in creates, so its newest message is not found.
    allowConsole('warn', /^A conversation’s newest message failed: Error: Conversation not found/);
    await renderList(ChatStartView, RESIDENT, [], { ...ALL_ON, corporateInboxAvailable: false });
    // The busy overlay lies over the team rows while the client connects, so the test waits for it
    // to go before it presses one.
    await waitFor(() => expect(screen.queryByLabelText('Busy')).not.toBeOnTheScreen());

    expect(screen.getByText('How can we help ?')).toBeOnTheScreen();
    // With no conversation to show, the heading and its View All link are left out altogether.
    expect(screen.queryByText('Conversations')).toBeNull();
    // Three of the four rows remain, in their fixed order, because the corporate inbox is off in
    // this building.
    expect(screen.queryAllByText(/^I would like to message/).map((row) => row.props.children)).toEqual([
      'I would like to message the property management team.',
      'I would like to message the front desk concierge.',
      'I would like to message the maintenance team.',
    ]);

    await fireEventAsync.press(screen.getByText('I would like to message the property management team.'));

    // The server makes up the sid, so it is read from the server's store and then compared with
    // the route that opened.
    const created = conversationsOf(standin.store).get('40_PMT');
    expect(created).toBeDefined();
    expect(await screen.findByText(`ChatRoom {"conversationSid":"${created!.sid}"}`)).toBeOnTheScreen();
    // The recorded request is cloned before reading, since a request body can be consumed only
    // once.
    const body = await sentRequests
      .find((request) => request.url.endsWith('/create-or-join-conversation'))!
      .clone()
      .json();
    expect(body).toEqual({ teamType: 'PMT', conversationUserId: 40 });
  });

  it('says why a team row opened nothing', async () => {
    await renderList(ChatStartView, RESIDENT);
    await waitFor(() => expect(screen.queryByLabelText('Busy')).not.toBeOnTheScreen());
    // The fault is set after the screen has connected, so it meets the press below and not the
    // start-up.
    standin.fault({
      method: 'POST',
      path: '/twilio-chat/create-or-join-conversation',
      status: 503,
      body: { message: 'The chat is down for maintenance' },
    });

    await fireEventAsync.press(screen.getByText('I would like to message the front desk concierge.'));

    expect(await screen.findByText('The chat is down for maintenance')).toBeOnTheScreen();
    // A refused request must leave the resident on this screen, with the server's own message as
    // the explanation.
    expect(screen.queryByText(/^ChatRoom \{/)).toBeNull();
  });

  it('shows the three newest unread conversations, and shuts the chat client down when it closes', async () => {
    // Each message body repeats its conversation's name, so the cards can be recognised by texts
    // starting with 40_.
    ['40_PMT', '40_FDC', '40_CRP', '40_MT'].forEach((name) => serve(name, [{ author: '41', body: name }]));
    // This one is not in the unread list below. Were it to take one of the three places, only two
    // texts starting with 40_ would be left.
    serve(`40_MTRQ_${requestOfRosa().id}`, [{ author: '41', body: 'read one' }]);
    // Dated back, 40_PMT becomes the oldest of four unread conversations and is the one that falls
    // outside the limit of three.
    FakeChatClient.conversations.get('CH-40_PMT')!.messages[0].dateCreated = new Date('2024-04-01T00:00:00Z');

    const { unmountAsync } = await renderList(ChatStartView, RESIDENT, [
      '40_PMT',
      '40_FDC',
      '40_CRP',
      '40_MT',
    ]);

    await screen.findByText('View All');
    await waitFor(() =>
      expect(screen.queryAllByText(/^40_/).map((node) => node.props.children)).toEqual([
        '40_FDC',
        '40_CRP',
        '40_MT',
      ]),
    );
    // The start view asks for the client to be shut down on close, which happens in its unmount
    // cleanup.
    await act(async () => unmountAsync());
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalled();
  });
});

describe('from a resident’s new conversation to the staff member’s list', () => {
  it('the staff member sees the conversation the resident started, with its message', async () => {
    // The chat fake holds no conversation the stand-in creates, so its newest message is not found.
    allowConsole('warn', /^A conversation’s newest message failed: Error: Conversation not found/);
    // The first half plays the resident: pressing the row creates 40_PMT on the server, and the
    // echoed route proves the room opened before the screen is taken down.
    const first = await renderList(ChatStartView, RESIDENT);
    await waitFor(() => expect(screen.queryByLabelText('Busy')).not.toBeOnTheScreen());
    await fireEventAsync.press(screen.getByText('I would like to message the property management team.'));
    await screen.findByText(/^ChatRoom \{/);
    await act(async () => first.unmountAsync());
    // The next person signs in on a device that kept nothing of the resident's session.
    await settlePersistors();
    // Cleared only after pending store writes have settled; a late write could otherwise put the
    // resident's session back. The store version is written last because clearing would remove it
    // too.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('storeVersion', version);

    // The chat service holds what the server created, with the resident's first message.
    const created = conversationsOf(standin.store).get('40_PMT')!;
    // The fake client does not learn of server-side conversations by itself, so it is given one
    // with the same sid and name.
    FakeChatClient.addConversation(created.sid, created.friendlyName).add({
      author: '40',
      body: 'Is the gym open on Sunday?',
    });

    await renderList(ChatRooms, STAFF, ['40_PMT']);

    expect(await screen.findByText('Rosa Delgado')).toBeOnTheScreen();
    // The staff preview names the author and cuts the message: the first 20 of its 26 characters
    // are kept, followed by three dots.
    expect(screen.getByText('Rosa Delgado: Is the gym open on S...')).toBeOnTheScreen();
    expect(screen.getByText('Property Management Team')).toBeOnTheScreen();
  });
});
