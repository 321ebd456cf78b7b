import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { DEFAULT_STANDIN_PASSWORD } from '@standin/src/app';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { configureStore } from '@/app/store';
import { signIn } from '@/features/session';
import type { Conversation } from '../types';
import { getChatContacts } from './operations';

const conversation = (name: string): Conversation => ({ id: `CH-${name}`, name });

async function signedInStore(email = 'staff@demo.test') {
  const { store } = configureStore();
  await store.dispatch(signIn({ email, password: DEFAULT_STANDIN_PASSWORD }));
  // Drops the requests made by signing in. Without this, index 1 would not be the residents'
  // request and the exact list of requests would not match.
  sentRequests.length = 0;
  // Every action the operation dispatches, in order, on the real store.
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // The operation is called by hand with the recording dispatch. Passing it to store.dispatch
  // would give it the store's own dispatch, and the list of actions would stay empty.
  const run = (conversations: Conversation[]) =>
    getChatContacts(conversations)(dispatch, store.getState, undefined);
  return { store, actions, run };
}

describe('getChatContacts', () => {
  it('asks for the team, the residents and the management in turn, and stores them in that order', async () => {
    const { store, actions, run } = await signedInStore();

    // Two rooms of resident 40 send the id twice, as "40, 40", for ids are not made unique. The
    // third name has no numeric first part and is left out.
    await run([conversation('40_PMT'), conversation('40_MTRQ_12'), conversation('not-a-name')]);

    const requests = await Promise.all(
      sentRequests.map(
        async (request) => `${request.method} ${new URL(request.url).pathname} ${await request.text()}`,
      ),
    );
    // The GET lines end in a space because the empty body is appended after the path.
    expect(requests).toEqual([
      'GET /api/twilio-chat/contacts ',
      'POST /api/client/multipleids {"ids":"40, 40"}',
      'GET /api/management ',
    ]);
    expect(actions.map((action) => action.type)).toEqual(['SET_LOADING', 'SET_CHAT_CONTACTS', 'SET_LOADING']);
    const { contacts, loading } = store.getState().chat;
    expect(loading).toBe(false);
    // Team first, then management, then each resident record wrapped with a copy of itself.
    expect(contacts.map((contact) => [contact.user.id, contact.user.role])).toEqual([
      [42, 'PropertyManager'],
      [43, 'ShiftManager'],
      [40, 'Client'],
    ]);
    expect(contacts[2]).toMatchObject({
      id: 40,
      clientId: 7,
      user: { id: 40, clientId: 7, firstName: 'Rosa' },
    });
  });

  it('sends empty text for no conversations', async () => {
    const { run } = await signedInStore();
    await run([]);
    // The residents' request is still sent when there are no ids, second after the team's, so the
    // three steps run the same way for an empty list.
    expect(await sentRequests[1].text()).toBe('{"ids":""}');
  });

  it('fails with the server’s text, keeps the contacts and ends the shared loading flag', async () => {
    const { store, run } = await signedInStore();
    await run([conversation('40_PMT')]);
    const before = store.getState().chat.contacts;
    // Management is the last of the three requests, so the team and the residents have already
    // been answered when it fails. Contacts are stored only after all three, hence nothing partial
    // is kept.
    standin.fault({
      method: 'GET',
      path: '/management',
      status: 500,
      body: { message: 'Management is away' },
    });

    await expect(run([conversation('40_PMT')])).rejects.toThrow('Management is away');

    // The very same array is expected, not an equal one, which shows that nothing was stored
    // again.
    expect(store.getState().chat.contacts).toBe(before);
    expect(store.getState().chat.loading).toBe(false);
    expect(store.getState().reservations.loading).toBe(false);
  });

  it('lets only the newest of overlapping loads store its contacts', async () => {
    const { store, run } = await signedInStore();
    const release = holdAnswer({ method: 'POST', path: '/client/multipleids' });
    const older = run([conversation('40_PMT')]);
    // Waits until the older load has sent its residents' request, the one being held. Started
    // sooner, the newer load could send that request first and be held in its place.
    await waitFor(() => expect(sentRequests).toHaveLength(2));

    // No conversations, so no residents: what the older load would add is told apart.
    await run([]);
    release();
    await older;

    // The older load would have added resident 40. It finishes last but is no longer the newest,
    // so its contacts are dropped and only the team and management remain.
    expect(store.getState().chat.contacts.map((contact) => contact.user.id)).toEqual([42, 43]);
  });
});
