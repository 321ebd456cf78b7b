import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { conversationsOf } from '@standin/src/chat';
import { requestsOf } from '@standin/src/maintenance';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppNavigation } from '@/navigation/types';
import { chatInitialState } from './state/reducer';
import type { RequestChatOpening } from '@/navigation/requestChat';
import { openRequestChat } from './openRequestChat';

const RESIDENT = 'resident@demo.test';
const CREATE_OR_JOIN = '/twilio-chat/create-or-join-conversation';

/**
 * User 40 is also the default account id in `open`, which is why the conversation names below
 * begin with `40_MTRQ_`.
 */
const residentRequest = () => requestsOf(standin.store).find((held) => held.clientId?.userId === 40)!;

/**
 * The arguments are bound in a closure because the navigator renders the component itself. The
 * label mirrors `setBusy`: the request's id while the thunk runs, plain "Chat" once it is null
 * again.
 */
function caller(opening: RequestChatOpening, conversationUserId: number | null) {
  return function Caller({ navigation }: { navigation: AppNavigation }) {
    const dispatch = useAppDispatch();
    const [busy, setBusy] = useState<number | string | null>(null);
    const request = residentRequest();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void dispatch(openRequestChat({ request, conversationUserId, opening, navigation, setBusy }));
        }}
      >
        <Text>{busy === null ? 'Chat' : `busy ${busy}`}</Text>
      </Pressable>
    );
  };
}

const open = async (
  opening: RequestChatOpening,
  conversationUserId: number | null = 40,
  chat = chatInitialState,
) => {
  const rendered = await renderScreen('Caller', caller(opening, conversationUserId), {
    others: { ChatRooms: RouteEcho, ChatRoom: RouteEcho },
    preloadedState: { ...signedInSession(RESIDENT), chat },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Chat' }));
  return rendered;
};

/**
 * The pattern takes whatever sid the server gave out, since a newly created conversation's sid is
 * not known beforehand.
 */
const roomShown = () => screen.findByText(/^ChatRoom \{"conversationSid":"CH\w+"\}$/);

describe('openRequestChat', () => {
  // Two cards that mount in one commit (the room over its list) trip the test renderer over the
  // swipe-back gesture that iOS cards attach; Android cards have none, and the steps are the same.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Also puts back the platform replaced above.
  afterEach(() => jest.restoreAllMocks());

  it('creates the request’s conversation, keeps it in the slice and opens its room', async () => {
    const { store } = await open('room');

    await roomShown();
    const body = JSON.parse(await sentRequests.at(-1)!.text());
    expect(body).toEqual({ teamType: 'MTRQ', conversationUserId: 40, requestId: residentRequest().id });
    expect(store.getState().chat.conversations).toEqual([
      expect.objectContaining({ name: `40_MTRQ_${residentRequest().id}` }),
    ]);
    // Opened above the caller.
    await fireEventAsync.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('Chat')).toBeOnTheScreen();
  });

  it('shows the caller busy on the request while the server answers', async () => {
    // Held before the press; an immediate answer could clear the busy label before it is seen.
    const release = holdAnswer({ method: 'POST', path: CREATE_OR_JOIN });
    await open('room');

    expect(await screen.findByText(`busy ${residentRequest().id}`)).toBeOnTheScreen();
    release();
    await roomShown();
  });

  // With `overConversations` the list is pushed first, so back uncovers `ChatRooms`, echoed with
  // null params. With `replace` the room takes the place of the only route, leaving nothing to go
  // back to.
  it.each<[RequestChatOpening, RegExp | null]>([
    ['overConversations', /^ChatRooms null$/],
    ['replace', null],
  ])('opened %s, going back from the room leads to what lies beneath', async (opening, beneath) => {
    await open(opening);
    await roomShown();

    if (beneath) {
      await fireEventAsync.press(screen.getByRole('button', { name: /back/i }));
      expect(await screen.findByText(beneath)).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    }
  });

  it('keeps the entry the slice already holds for a joined conversation', async () => {
    const sid = `CH${'0'.repeat(32)}`;
    const name = `40_MTRQ_${residentRequest().id}`;
    // Stored under the request's own conversation name, so the server joins this one instead of
    // creating another.
    conversationsOf(standin.store).set(name, {
      sid,
      friendlyName: name,
      dateCreated: '2024-03-01',
      dateUpdated: '2024-03-09',
      lastMessage: null,
      messages: [],
    });
    // The time is a day later than the server's `dateUpdated`, so an entry overwritten by the
    // server's answer would fail the comparison at the end.
    const held = { id: sid, name, lastMessageTime: '2024-03-10' };

    const { store } = await open('room', 40, { ...chatInitialState, conversations: [held] });

    expect(await screen.findByText(`ChatRoom {"conversationSid":"${sid}"}`)).toBeOnTheScreen();
    expect(store.getState().chat.conversations).toEqual([held]);
  });

  it('shows the server’s text and opens nothing when the server refuses', async () => {
    standin.fault({ method: 'POST', path: CREATE_OR_JOIN, status: 500, body: { message: 'Chat is down' } });
    const { store } = await open('overConversations');

    expect(await screen.findByText('Chat is down')).toBeOnTheScreen();
    // The plain label shows that the busy state was cleared after the failure too.
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // The pattern matches `ChatRooms` as well: the list is opened only after the server has
    // answered, so a refusal leaves the caller in view.
    expect(screen.queryByText(/^ChatRoom/)).toBeNull();
    expect(store.getState().chat.conversations).toEqual([]);
  });

  it('does nothing for a resident whose account id is not known yet', async () => {
    await open('room', null);
    // Gives a request sent by mistake time to show up before its absence is checked.
    await settle();

    await waitFor(() => expect(screen.getByText('Chat')).toBeOnTheScreen());
    expect(sentRequests.filter((request) => request.url.includes('create-or-join'))).toEqual([]);
  });
});
