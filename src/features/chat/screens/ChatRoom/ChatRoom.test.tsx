import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { firestoreFake } from '@test/fakes/firestore';
import { fakeImagePicking, picked, pickedAsset } from '@test/fakes/imagePicking';
import { FakeChatClient } from '@test/fakes/twilio';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { smsOf } from '@standin/src/chat';
import { requestsOf } from '@standin/src/maintenance';
import { DEMO_BUILDING_ID } from '@standin/src/seed';
import { ChatServiceFailure } from '@/platform/chatClient';
import { chatInitialState, setChatContacts } from '../../state/reducer';
import { ChatRoom } from './ChatRoom';
import { NO_CONVERSATION } from '../../hooks/useChatRoom';

/**
 * Signed in, the resident is account 40 and the staff member 41, so a message by author '40' is
 * the resident's own and someone else's to staff.
 */
const RESIDENT = 'resident@demo.test';
const STAFF = 'staff@demo.test';
/**
 * The record is keyed by the conversation's name, such as 40_PMT, and not by its sid, so reads in
 * a test must pass the name that was seeded.
 */
const roomPath = (name: string) => `chats/${DEMO_BUILDING_ID}/channelsWithLastMessage/${name}`;

/**
 * The sid is fixed to CH1, the one openRoom puts in the route, so the two helpers belong together.
 * The fields in room land in the Firestore record beside the id. A count of 0 leaves the
 * conversation empty for tests that add their own messages.
 */
const seed = (name: string, count: number, room: Record<string, unknown> = {}) => {
  const conversation = FakeChatClient.addConversation('CH1', name);
  // Without a body the fake numbers its messages from 0: a count of 3 gives message 0, message 1
  // and message 2.
  for (let index = 0; index < count; index += 1) conversation.add({ author: '40' });
  firestoreFake.__write(roomPath(name), { id: name, ...room });
  return conversation;
};

/**
 * Resolves once the loading overlay is gone, so a test can look at the list straight away, and a
 * room that never ended its loading would fail here. With listed false the chat slice starts
 * without the conversation.
 */
async function openRoom(email: string, name: string, { listed = true } = {}) {
  // RouteEcho stands in for both request screens and prints the route's name and params as text,
  // so a navigation is checked by reading the screen.
  const rendered = await renderScreen('ChatRoom', ChatRoom, {
    params: { conversationSid: 'CH1' },
    others: { StaffRequestMaintenance: RouteEcho, RequestMaintenance: RouteEcho },
    preloadedState: {
      ...signedInSession(email),
      chat: { ...chatInitialState, conversations: listed ? [{ id: 'CH1', name }] : [] },
    },
  });
  // The message list draws nothing until it has been laid out.
  await fireEventAsync(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading messages')).not.toBeOnTheScreen());
  return rendered;
}

/**
 * Reads the bodies in the order the list draws them, newest first. The anchored pattern keeps
 * footers, buttons and notices out, but also any other body: a test that uses its own wording must
 * query for it directly.
 */
const texts = () => screen.queryAllByText(/^(message \d+|hi|hello)$/).map((node) => node.props.children);

/**
 * Comes back when the press has been handled, not when the service has taken the text, which lets
 * a test look at the room while a send is still pending.
 */
const send = async (text: string) => {
  await fireEventAsync.changeText(screen.getByLabelText('Type a message...'), text);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Send' }));
};

/**
 * Keeps the path alone, so the checks don't depend on the server's host or on a query string.
 */
const requestPaths = () => sentRequests.map((request) => new URL(request.url).pathname);

describe('opening a room', () => {
  it('asks for a token, shows the newest page newest first, names the room’s person and marks it read', async () => {
    // The record starts unread, so the true read at the end of the test must come from opening the
    // room.
    seed('40_PMT', 3, { responder: 40, isRead: false });

    const { store } = await openRoom(RESIDENT, '40_PMT');

    expect(requestPaths()).toContain('/api/twilio-chat/token');
    expect(texts()).toEqual(['message 2', 'message 1', 'message 0']);
    expect(store.getState().chat.conversationUser).toMatchObject({
      name: 'PMT',
      clientData: { id: 40, firstName: 'Rosa' },
    });
    // The read mark is a write of its own and may land after the overlay has gone, hence the wait.
    await waitFor(() => expect(firestoreFake.__read(roomPath('40_PMT'))?.isRead).toBe(true));
  });

  it('learns a conversation the slice does not list yet, as when a push opened it', async () => {
    seed('40_PMT', 1, { responder: 40, isRead: false });

    // The route carries just the sid, and with an empty slice the name 40_PMT has to be learned
    // while opening; without it neither the room's record nor its person could be found.
    const { store } = await openRoom(RESIDENT, '40_PMT', { listed: false });

    await waitFor(() => expect(firestoreFake.__read(roomPath('40_PMT'))?.isRead).toBe(true));
    expect(store.getState().chat.conversations).toEqual([
      expect.objectContaining({ id: 'CH1', name: '40_PMT' }),
    ]);
    expect(store.getState().chat.conversationUser).toMatchObject({ name: 'PMT' });
  });

  it.each([
    // The library's own insides, as it throws them when its client never finished connecting.
    [
      'the library’s own failure',
      new TypeError("Cannot read properties of undefined (reading 'myConversationsRead')"),
      NO_CONVERSATION,
    ],
    [
      'a failure meant for the user',
      new ChatServiceFailure('The chat is down for maintenance'),
      'The chat is down for maintenance',
    ],
  ])('shows a plain text for %s and ends the loading', async (_, failure, text) => {
    // The rejection has to be in place before the room mounts, because the count is asked for
    // during the first load. It applies to one call.
    seed('40_PMT', 1).getMessagesCount.mockRejectedValueOnce(failure);

    await openRoom(RESIDENT, '40_PMT');

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The raw error text must not reach the user, not even beside the plain one.
    expect(screen.queryByText(/myConversationsRead/)).toBeNull();
  });

  it('pages back 25 at a time from where the held messages end, until all are held', async () => {
    // Messages have the indices 0 to 59 and the newest page brings 30 of them, 30 to 59. The first
    // anchor is therefore 60 - 30 = 30, and 25 back from there, the anchor included, are 6 to 30.
    // Now 55 are held, so the next anchor is 60 - 55 = 5, which brings the last 6.
    const conversation = seed('40_PMT', 60);
    await openRoom(RESIDENT, '40_PMT');
    // A function, because the link has to be looked up afresh after every page; a null result is
    // what shows that it is gone.
    const earlier = () => screen.queryByText('Load earlier messages');

    await fireEventAsync.press(earlier()!);
    await waitFor(() => expect(conversation.getMessages).toHaveBeenLastCalledWith(25, 30, 'backwards'));
    await fireEventAsync.press(await screen.findByText('Load earlier messages'));
    await waitFor(() => expect(conversation.getMessages).toHaveBeenLastCalledWith(25, 5, 'backwards'));

    // 61 held, the message at the first anchor twice: every message is there, and nothing more to load.
    await waitFor(() => expect(earlier()).not.toBeOnTheScreen());
  });
});

describe('sending', () => {
  it('shows a resident’s text at once, sends it with its echo’s id, and writes the room for the team', async () => {
    // The assignee is there to show that a resident's message leaves it alone: it is still '481'
    // after the send, unlike when staff write.
    const conversation = seed('40_PMT', 1, { assignee: '481' });
    await openRoom(RESIDENT, '40_PMT');

    await send('hi');

    // The text is in the list although the service has not delivered anything yet, so this entry
    // is the room's local echo.
    expect(texts()).toEqual(['hi', 'message 0']);
    const [{ body, attributes }] = conversation.sent;
    expect(body).toBe('hi');
    // giftedId is the echo's own id. It travels with the message so that the delivered copy can be
    // matched to the echo and replace it; without it the list would show the text twice.
    expect(attributes).toEqual({ giftedId: expect.any(String) });
    // The team now has to answer, so responder becomes the team code PMT, taken from the name
    // 40_PMT, and the record turns unread.
    await waitFor(() =>
      expect(firestoreFake.__read(roomPath('40_PMT'))).toMatchObject({
        responder: 'PMT',
        isRead: false,
        lastMessageSenderIDfromTeam: 40,
        closedAt: null,
        assignee: '481',
      }),
    );

    // The service's own copy takes the echo's place: still one "hi", the newest.
    await act(async () => conversation.deliver());
    expect(texts()).toEqual(['hi', 'message 0']);
  });

  it('makes the staff member who writes the assignee and the resident the one to answer', async () => {
    // The mirror image of the resident's case: the assignee changes from '481' to the writer's
    // '41', and responder becomes the number 40, the resident at the front of the name 40_MT. A
    // team in that field is a string, a person a number.
    seed('40_MT', 1, { assignee: '481' });
    await openRoom(STAFF, '40_MT');

    await send('hello');

    await waitFor(() =>
      expect(firestoreFake.__read(roomPath('40_MT'))).toMatchObject({
        responder: 40,
        lastMessageSenderIDfromTeam: 41,
        assignee: '41',
      }),
    );
  });

  it('keeps a text that a reload finds still on its way, and marks it when the service refuses it', async () => {
    const conversation = seed('40_PMT', 1, { responder: 41, isRead: true });
    // Filled in when sendMessage is called. A promise runs its executor at once, so refuse is the
    // real rejection by the time send returns.
    let refuse: (failure: Error) => void = () => undefined;
    conversation.sendMessage.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    const { store } = await openRoom(RESIDENT, '40_PMT');

    await send('hi');
    // Counted after the send and before the dispatch, so that a higher number later can only mean
    // a new load caused by the changed contacts.
    const reloads = conversation.getMessages.mock.calls.length;
    await act(async () => store.dispatch(setChatContacts([])));
    await waitFor(() => expect(conversation.getMessages.mock.calls.length).toBeGreaterThan(reloads));
    // The send is still pending, so the service's page cannot contain the text. It has to be
    // carried over from what the room held before the reload.
    expect(texts()).toEqual(['hi', 'message 0']);

    await act(async () => refuse(new ChatServiceFailure('The chat service is away')));
    expect(await screen.findByText('Error sending.')).toBeOnTheScreen();
    expect(texts()).toEqual(['hi', 'message 0']);
  });

  it('keeps a refused text, and a message that came in meanwhile, when a reload’s older page lands just before the refusal', async () => {
    const conversation = seed('40_PMT', 1, { responder: 41, isRead: true });
    let refuse: (failure: Error) => void = () => undefined;
    conversation.sendMessage.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    const { store } = await openRoom(RESIDENT, '40_PMT');
    await send('hi');
    // Taken before the mock is replaced, since the replacement calls it; read afterwards, it would
    // call itself without end.
    const page = conversation.getMessages.getMockImplementation()!;
    const heldPages: (() => void)[] = [];
    // The page is read at once and only its delivery is held back. Messages that arrive in between
    // are therefore missing from it, which makes it an older page by the time it lands.
    conversation.getMessages.mockImplementation(async (...args) =>
      page(...args).then((answer) => new Promise((release) => heldPages.push(() => release(answer)))),
    );
    // The team answered before the reload, so the reload also has a new count to store.
    conversation.add({ author: '41' });
    await act(async () => store.dispatch(setChatContacts([])));
    // Waits until the page has been read, so that the next message is certain to be missing from
    // it.
    await waitFor(() => expect(heldPages.length).toBeGreaterThan(0));
    // And once more after its page was read.
    await act(async () => conversation.emit('messageAdded', conversation.add({ author: '41' })));
    // Inside one act the room does not draw: the page's answer is handed over but not yet applied.
    const pendingWorkRuns = () => new Promise((ran) => setTimeout(ran, 0));
    // The order is the point here: the old page is handed over first, then the refusal arrives
    // before the room has drawn again. A handler that worked from the list as last drawn would
    // overwrite what the other one changed.
    await act(async () => {
      heldPages.forEach((release) => release());
      // A zero timeout fires after the promise callbacks already queued, so the released page has
      // reached the room's code before the refusal follows.
      await pendingWorkRuns();
      refuse(new ChatServiceFailure('The chat service is away'));
      await pendingWorkRuns();
    });

    expect(await screen.findByText('Error sending.')).toBeOnTheScreen();
    // The held page knows message 0 and message 1. The refused text and message 2 are not on it
    // and must both survive its arrival.
    expect(texts()).toEqual(['hi', 'message 2', 'message 1', 'message 0']);
  });

  it('inserts the user’s own message sent from another device, once', async () => {
    const conversation = seed('40_PMT', 1);
    await openRoom(RESIDENT, '40_PMT');

    // The id 'elsewhere' belongs to no echo in this room, so the message has nothing to replace
    // and must be inserted, although its author is the signed-in user.
    const other = await act(async () =>
      conversation.receive({ body: 'hi', author: '40', attributes: { giftedId: 'elsewhere' } }),
    );
    // receive has already reported this message. Reporting it again checks that a repeated event
    // does not add a second entry.
    await act(async () => conversation.emit('messageAdded', other));

    expect(texts()).toEqual(['hi', 'message 0']);
  });

  it('keeps a refused text marked failed, and sends it again under its own id', async () => {
    const conversation = seed('40_PMT', 1, { responder: 41, isRead: true });
    // The failure serves a single send: nothing clears it before the resend further down, which
    // goes through.
    conversation.sendFailure = new ChatServiceFailure('The chat service is away');
    const { store } = await openRoom(RESIDENT, '40_PMT');

    await send('hi');

    expect(await screen.findByText('The chat service is away')).toBeOnTheScreen();
    expect(screen.getByText('Error sending.')).toBeOnTheScreen();
    // New contacts reload the newest page, which the refused text is not on: it stays all the same.
    const reloads = conversation.getMessages.mock.calls.length;
    await act(async () => store.dispatch(setChatContacts([])));
    await waitFor(() => expect(conversation.getMessages.mock.calls.length).toBeGreaterThan(reloads));
    expect(screen.getByText('Error sending.')).toBeOnTheScreen();
    expect(texts()).toEqual(['hi', 'message 0']);
    // A refused text must not change whose turn it is, so the record keeps its seeded values; it
    // is written once the resend succeeds.
    expect(firestoreFake.__read(roomPath('40_PMT'))).toMatchObject({ responder: 41, isRead: true });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(screen.queryByText('Error sending.')).not.toBeOnTheScreen());
    // The fake records the refused attempt too, so sent holds both. Equal attributes mean an equal
    // giftedId, which is what lets the delivered copy find the one entry in the list.
    const [first, again] = conversation.sent;
    expect(again).toEqual({ body: 'hi', attributes: first.attributes });
    await waitFor(() => expect(firestoreFake.__read(roomPath('40_PMT'))).toMatchObject({ responder: 'PMT' }));

    // The service's own copy takes the echo's place.
    await act(async () => conversation.deliver());
    expect(texts()).toEqual(['hi', 'message 0']);
  });

  it('sends a staff member’s SMS through the server only, and shows it when the service reports it', async () => {
    const conversation = seed('40_MT', 1);
    // The counter sits on the building's record, not the room's. It must not be 0 here, as SMS
    // mode would then put the credits text where the composer is.
    firestoreFake.__write(`chats/${DEMO_BUILDING_ID}`, { SMSCounter: 3 });
    await openRoom(STAFF, '40_MT');

    await fireEventAsync.press(await screen.findByRole('radio', { name: 'SMS' }));
    // Set before sending, so the request stays unanswered until release is called and the list can
    // be checked in between.
    const release = holdAnswer({ method: 'POST', path: '/twilio-chat/send-sms' });
    await send('hello');

    // Nothing stands in the list while the text is on its way.
    expect(texts()).toEqual(['message 0']);
    release();
    await waitFor(() => expect(smsOf(standin.store)).toHaveLength(1));
    expect(smsOf(standin.store)[0]).toMatchObject({ message: 'hello', conversation: '40_MT' });
    // Nothing may go out through the chat client as well, or the resident would get the text
    // twice.
    expect(conversation.sent).toEqual([]);

    await act(async () => conversation.receive({ body: 'hello', author: '41', attributes: { isSMS: true } }));
    expect(texts()).toEqual(['hello', 'message 0']);
  });

  it('shows the server’s text when an SMS fails, and gives the text back to the composer', async () => {
    seed('40_MT', 1);
    await openRoom(STAFF, '40_MT');
    standin.fault({
      method: 'POST',
      path: '/twilio-chat/send-sms',
      status: 402,
      body: { message: 'No SMS credits left' },
    });

    await fireEventAsync.press(await screen.findByRole('radio', { name: 'SMS' }));
    await send('hello');

    expect(await screen.findByText('No SMS credits left')).toBeOnTheScreen();
    // An SMS has no echo in the list to carry a failed mark, so the composer is where the user can
    // get the text back.
    expect(screen.getByLabelText('Type a message...').props.value).toBe('hello');
  });
});

describe('the input bar', () => {
  // After the caption come who signs in, the conversation's name, whether Custom Replies is
  // offered and whether the SMS choice is. The first two rows differ just in the name: in the
  // request chat 40_MTRQ_3001 staff keep the replies but lose SMS.
  it.each<[string, string, string, boolean, boolean]>([
    ['staff in a maintenance chat', STAFF, '40_MT', true, true],
    ['staff in a request chat', STAFF, '40_MTRQ_3001', true, false],
    ['staff on a team with SMS on but no number', STAFF, '40_PMT', true, false],
    ['a resident', RESIDENT, '40_MT', false, false],
    ['a property manager', 'manager@demo.test', '40_MT', true, false],
  ])('for %s', async (_, email, name, replies, sms) => {
    seed(name, 1);
    await openRoom(email, name);

    expect(screen.getByRole('button', { name: 'Send a photo' })).toBeOnTheScreen();
    // The query gives an element or null; the comparison turns that into the boolean the table
    // holds.
    expect(screen.queryByRole('button', { name: 'Custom Replies' }) !== null).toBe(replies);
    if (sms) expect(await screen.findByRole('radio', { name: 'SMS' })).toBeOnTheScreen();
    else {
      // The inbox has had its chance to arrive.
      await waitFor(() => expect(standin.store).toBeDefined());
      expect(screen.queryByRole('radio', { name: 'SMS' })).toBeNull();
    }
  });

  it('puts the chosen custom reply in the composer in place of what was typed', async () => {
    seed('40_MT', 1);
    await openRoom(STAFF, '40_MT');
    await fireEventAsync.changeText(screen.getByLabelText('Type a message...'), 'draft');

    await fireEventAsync.press(screen.getByRole('button', { name: 'Custom Replies' }));
    // The list shows a reply by its short title, while the composer receives the longer body
    // behind it. The typed 'draft' is replaced, not added to.
    await fireEventAsync.press(await screen.findByText('On our way'));

    expect(screen.getByLabelText('Type a message...').props.value).toBe(
      'A technician is on the way to your apartment.',
    );
  });

  it('sends a picked photo as a chat message, also in SMS mode', async () => {
    const conversation = seed('40_MT', 1);
    await openRoom(STAFF, '40_MT');
    await fireEventAsync.press(await screen.findByRole('radio', { name: 'SMS' }));

    // The picker has to be faked before the photo button is pressed, and stays so until the photo
    // is sent, because the picking runs in between.
    const picking = fakeImagePicking({ library: picked(pickedAsset('leak.jpg')) });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Send a photo' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'CHOOSE FROM LIBRARY' }));

    await waitFor(() => expect(conversation.sent).toHaveLength(1));
    picking.restore();
    // A photo goes to the chat client as form data instead of a string, with a digits-only
    // giftedId in the same attribute that texts use.
    expect(conversation.sent[0].body).toBeInstanceOf(FormData);
    expect(conversation.sent[0].attributes).toEqual({ giftedId: expect.stringMatching(/^\d+$/) });
    expect(smsOf(standin.store)).toEqual([]);
  });
});

describe('bubbles and footers', () => {
  it('ends each run with who wrote, when and how, and names the user “You”', async () => {
    const conversation = seed('40_MT', 0);
    // The minute fills one digit of the time, so it must be 0 to 9: at(7) is 06:07 UTC.
    const at = (minute: number) => new Date(`2024-05-01T06:0${minute}:00Z`);
    conversation.add({ author: '99', body: 'first', dateCreated: at(1) });
    conversation.add({ author: '99', body: 'second', dateCreated: at(2) });
    conversation.add({ author: '99', body: 'as text', attributes: { isSMS: true }, dateCreated: at(5) });
    conversation.add({ author: '40', body: 'mine', dateCreated: at(7) });
    conversation.add({ author: '98', body: 'stranger', dateCreated: at(8) });

    await openRoom(RESIDENT, '40_MT');

    // The device is in Tokyo: 06:07 UTC is 03:07 PM there. Authors the room cannot name show no name.
    expect(screen.getByText('You at 03:07 PM,  Sent as Chat')).toBeOnTheScreen();
    expect(screen.getByText(' at 03:05 PM,  Sent as SMS')).toBeOnTheScreen();
    expect(screen.getByText(' at 03:02 PM,  Sent as Chat')).toBeOnTheScreen();
    expect(screen.getByText(' at 03:08 PM,  Sent as Chat')).toBeOnTheScreen();
    // 'first' is followed by 'second' from the same author in the same way, so it gets no footer;
    // the run's footer stands at 03:02 PM. The SMS at 03:05 PM has one of its own, despite the
    // same author.
    expect(screen.queryByText(/at 03:01 PM/)).toBeNull();
  });

  it('sends the user’s own failed SMS again, and keeps it marked failed when that fails too', async () => {
    const conversation = seed('40_MT', 0);
    // Author 41 is the staff member who opens the room, and the error status on the message itself
    // marks it failed, without any send in this session.
    conversation.add({
      author: '41',
      body: 'Your key is ready',
      attributes: { isSMS: true, status: 'error' },
    });
    await openRoom(STAFF, '40_MT');
    expect(screen.getByText('Error sending.')).toBeOnTheScreen();

    // The fault answers one request: the first Resend meets it, the second reaches the server
    // normally.
    standin.fault({
      method: 'POST',
      path: '/twilio-chat/send-sms',
      status: 502,
      body: { message: 'Carrier down' },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Carrier down')).toBeOnTheScreen();
    expect(screen.getByText('Your key is ready')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Resend' }));
    // resendMessageSid names the failed message, so the server can tell a repeat from a new SMS
    // with the same words.
    await waitFor(() =>
      expect(smsOf(standin.store)).toEqual([
        expect.objectContaining({
          message: 'Your key is ready',
          conversation: '40_MT',
          resendMessageSid: conversation.messages[0].sid,
        }),
      ]),
    );
    // Once the server has taken the resend, the failed entry leaves the list. It must not stay, or
    // the user could send it again.
    await waitFor(() => expect(screen.queryByText('Your key is ready')).not.toBeOnTheScreen());
  });

  it('offers no resend of someone else’s failed SMS', async () => {
    const conversation = seed('40_MT', 0);
    conversation.add({
      author: '41',
      body: 'Your key is ready',
      attributes: { isSMS: true, status: 'error' },
    });
    await openRoom(RESIDENT, '40_MT');

    // The resident, account 40, still sees that the message failed; the button alone is kept for
    // its author, 41.
    expect(screen.getByText('Error sending.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });

  it('puts the credits text in place of the input bar in SMS mode without credits', async () => {
    seed('40_MT', 1);
    // The credits text needs both conditions, SMS mode and a count of exactly 0, so it appears
    // after the press below and not on opening.
    firestoreFake.__write(`chats/${DEMO_BUILDING_ID}`, { SMSCounter: 0 });
    await openRoom(STAFF, '40_MT');

    await fireEventAsync.press(await screen.findByRole('radio', { name: 'SMS' }));

    // The pattern leaves the middle open because the support address comes from the build
    // settings.
    expect(screen.getByText(/^You ran out of SMS credits\. .* to upgrade your plan\.$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type a message...')).toBeNull();
  });
});

describe('notices', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The number is the age of the newest message in days, and null stands for a chat without
  // messages. The last column is the expected title, or null for no notice.
  it.each<[string, string, number | null, string | null]>([
    ['a property-management chat 16 days quiet', '40_PMT', 16, 'Property Management Team - Important Notice'],
    ['a property-management chat 15 days quiet', '40_PMT', 15, null],
    ['an empty property-management chat', '40_PMT', null, 'Property Management Team - Important Notice'],
    ['an empty corporate chat', '40_CRP', null, 'Corporate chat - Important Notice'],
    ['a corporate chat with a message', '40_CRP', 0, null],
  ])('%s', async (_, name, age, notice) => {
    const conversation = seed(name, 0);
    // The extra minute puts the message just past the full day count. At 15 days and a minute the
    // age counts as 15, which is not more than the limit of 15, so no notice; at 16 days it is.
    if (age !== null)
      conversation.add({ author: '40', dateCreated: new Date(Date.now() - age * DAY - 60_000) });
    await openRoom(STAFF, name);

    if (notice) {
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
      // Closing remembers the loading state and the number of shown messages, 'false|0' for an
      // empty chat. Neither changes here, so the notice stays away.
      await waitFor(() => expect(screen.queryByText(notice)).not.toBeOnTheScreen());
    } else {
      expect(screen.queryByText(/Important Notice/)).toBeNull();
    }
  });
});

describe('the request card', () => {
  const requestChat = (status: string) => {
    const request = requestsOf(standin.store).find((held) => held.clientId?.userId === 40)!;
    request.status = status;
    seed(`40_MTRQ_${request.id}`, 1);
    return request;
  };

  it('takes staff to the request, whose chat action comes back here', async () => {
    const request = requestChat('Pending');
    await openRoom(STAFF, `40_MTRQ_${request.id}`);

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go to request' }));

    // The text is compared as JSON, so the order of the params counts: maintenanceId first, then
    // fromChat.
    expect(
      await screen.findByText(
        `StaffRequestMaintenance ${JSON.stringify({ maintenanceId: request.id, fromChat: true })}`,
      ),
    ).toBeOnTheScreen();
  });

  // The first value is the status as the request carries it, spelt Canceled, and must match the
  // screen's lookup key exactly; the sentence shown to the user spells it differently.
  it.each([
    ['Finished', 'This request has been finished'],
    ['Canceled', 'This request has been cancelled'],
  ])('tells a resident that the request is %s and opens nothing', async (status, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const request = requestChat(status);
    await openRoom(RESIDENT, `40_MTRQ_${request.id}`);

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go to request' }));

    expect(alert).toHaveBeenCalledWith('', text, [{ text: 'Close' }]);
    // The anchor ties the pattern to the start of the echoed route name, so it finds the
    // resident's request screen and nothing that merely contains the word.
    expect(screen.queryByText(/^RequestMaintenance/)).toBeNull();
    alert.mockRestore();
  });

  it('opens a resident’s open request in view mode', async () => {
    // Pending has no closing text in the screen's lookup, so the press goes on to the navigation
    // instead of an alert.
    const request = requestChat('Pending');
    await openRoom(RESIDENT, `40_MTRQ_${request.id}`);

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Go to request' }));

    expect(
      await screen.findByText(
        `RequestMaintenance ${JSON.stringify({ viewMode: 'default', maintenanceId: request.id })}`,
      ),
    ).toBeOnTheScreen();
  });
});
