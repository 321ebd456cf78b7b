/*
 * Drives the chat service in process through `standin.handle`, with no network, and checks what
 * residents, team members and outsiders may read, send and change. An email is signed in for a
 * session; conversation and event calls trade that session for a chat token, while room calls use
 * it directly. Expected indexes and counts come from the seeded conversations, so the tests rely
 * on the reset before each one. Long polls are started without awaiting them, then a write is
 * made, then the poll's answer is read.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { BASE, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const STAFF = 'staff@demo.test';
const SMALL_RESIDENT = 'resident.small@demo.test';

async function chatToken(email: string) {
  const session = await signIn(standin, email);
  const response = await standin.handle(
    new Request(`${BASE}/api/twilio-chat/token`, { headers: { token: session } }),
  );
  return ((await response.json()) as { token: string }).token;
}

/**
 * The path picks the header: `/rooms` and `/room-changes` both match the pattern and send the
 * token as a session, anything else sends it as a Bearer token. Without a token neither header is
 * set.
 */
async function chat(token: string | undefined, method: string, path: string, body?: unknown) {
  const headers = new Headers();
  // The rooms take the session, the chat service its own access token.
  if (token)
    headers.set(
      /^\/room/.test(path) ? 'token' : 'authorization',
      /^\/room/.test(path) ? token : `Bearer ${token}`,
    );
  let sent: string | FormData | undefined;
  // A form goes without a content type here, because Request must write the multipart boundary
  // into that header itself.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers.set('content-type', 'application/json');
    sent = JSON.stringify(body);
  }
  const response = await standin.handle(
    new Request(`${BASE}/chat-service${path}`, { method, headers, body: sent }),
  );
  // Each answer is parsed as JSON, refusals included, so the raw bytes of a picture have to be
  // fetched without this helper.
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Sids are random for each seed, so they are looked up by name in the caller's own list. The
 * token's account must take part in the conversation, or `find` gives undefined and reading `sid`
 * throws.
 */
const sidOf = async (token: string, name: string) =>
  (await chat(token, 'GET', '/conversations')).body.items.find(
    (item: { friendlyName: string }) => item.friendlyName === name,
  ).sid as string;

describe('the chat service’s conversations', () => {
  it.each([
    ['the resident their own', DEMO_RESIDENT.email, ['40_FDC', '40_MT', '40_PMT']],
    ['a team member their building’s', STAFF, ['40_FDC', '40_MT', '40_PMT']],
    ['a resident of another building none of them', SMALL_RESIDENT, []],
  ])('serve %s', async (_, email, names) => {
    const { body } = await chat(await chatToken(email), 'GET', '/conversations');
    // Sorted because the service lists conversations in the order they were created, which is not
    // alphabetical.
    expect(body.items.map((item: { friendlyName: string }) => item.friendlyName).sort()).toEqual(names);
  });

  it('pages backwards from an anchor, oldest first', async () => {
    const token = await chatToken(DEMO_RESIDENT.email);
    const sid = await sidOf(token, '40_FDC');
    expect((await chat(token, 'GET', `/conversations/${sid}`)).body.messagesCount).toBe(34);
    // With no anchor the page ends at the last index, 33, and holds 30 messages: those above 33 -
    // 30 = 3, so 4 to 33.
    const newest = (await chat(token, 'GET', `/conversations/${sid}/messages`)).body.items;
    expect(newest.map((item: { index: number }) => item.index)).toEqual(
      Array.from({ length: 30 }, (_, index) => index + 4),
    );
    // The anchor is part of its page, so message 4 comes in both. The lower bound, 4 - 25 = -21,
    // lies before the first message, which leaves just five.
    const earlier = (await chat(token, 'GET', `/conversations/${sid}/messages?pageSize=25&anchor=4`)).body;
    expect(earlier.items.map((item: { index: number }) => item.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['no token', undefined, 401],
    ['a session token in place of a chat token', 'session', 401],
    ['another resident', SMALL_RESIDENT, 404],
  ])('refuse %s', async (_, who, status) => {
    const owner = await chatToken(DEMO_RESIDENT.email);
    const sid = await sidOf(owner, '40_MT');
    // The session belongs to a team member who may read this conversation, so the 401 can come
    // only from the kind of token.
    const token =
      who === undefined ? undefined : who === 'session' ? await signIn(standin, STAFF) : await chatToken(who);
    expect((await chat(token, 'GET', `/conversations/${sid}/messages`)).status).toBe(status);
    // Access is checked before the body is read, so a valid text is refused with the same status
    // as the read.
    expect((await chat(token, 'POST', `/conversations/${sid}/messages`, { body: 'hi' })).status).toBe(status);
  });
});

describe('sending', () => {
  it('tells the team of a resident’s text and picture, and serves the picture back', async () => {
    const resident = await chatToken(DEMO_RESIDENT.email);
    const staff = await chatToken(STAFF);
    const stranger = await chatToken(SMALL_RESIDENT);
    const sid = await sidOf(resident, '40_MT');
    const { cursor } = (await chat(staff, 'GET', '/events')).body;

    // Left pending on purpose, with a wait in seconds. The cursor was taken before the send, so
    // the poll finds the message whether it arrives before or after the waiting starts.
    const waiting = chat(staff, 'GET', `/events?after=${cursor}&wait=5`);
    const text = await chat(resident, 'POST', `/conversations/${sid}/messages`, {
      body: 'Water on the floor now',
      attributes: { giftedId: 'g1' },
    });
    expect(text.status).toBe(201);
    const heard = (await waiting).body;
    // Seeded messages never enter the event log, so the send is the sole event. The conversation
    // starts with six messages, 0 to 5, which makes this one index 6.
    expect(heard.events).toEqual([
      {
        type: 'messageAdded',
        message: expect.objectContaining({
          conversationSid: sid,
          body: 'Water on the floor now',
          author: '40',
          attributes: { giftedId: 'g1' },
          index: 6,
        }),
      },
    ]);
    // A resident of another building hears nothing of it.
    expect((await chat(stranger, 'GET', `/events?after=${cursor}`)).body.events).toEqual([]);

    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'p.jpg');
    // A form carries attributes as JSON text, which the service parses; the JSON send above passes
    // them as an object. Both must come back as an object.
    form.append('attributes', JSON.stringify({ giftedId: '77' }));
    const picture = await chat(resident, 'POST', `/conversations/${sid}/messages`, form);
    expect(picture.body).toMatchObject({ type: 'media', body: null, attributes: { giftedId: '77' } });
    // Sent with no token at all: knowing the media sid is enough to get the picture.
    const served = await standin.handle(new Request(`${BASE}/chat-service/media/${picture.body.mediaSid}`));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([255, 216, 255]));
  });

  // Each case breaks one rule: blanks trim to nothing, an array is refused although its typeof is
  // "object", and 4097 is one above the limit of 4096.
  it.each([
    ['an empty text', { body: '  ' }],
    ['attributes that are not an object', { body: 'hi', attributes: [1] }],
    ['a text past the limit', { body: 'x'.repeat(4097) }],
  ])('refuses %s', async (_, body) => {
    const token = await chatToken(DEMO_RESIDENT.email);
    const sid = await sidOf(token, '40_MT');
    expect((await chat(token, 'POST', `/conversations/${sid}/messages`, body)).status).toBe(400);
  });

  it('puts a team’s text message into the conversation as one', async () => {
    const session = await signIn(standin, STAFF);
    await standin.handle(
      new Request(`${BASE}/api/twilio-chat/send-sms`, {
        method: 'POST',
        headers: { token: session, 'content-type': 'application/json' },
        body: JSON.stringify({ message: 'On my way', conversation: '40_MT' }),
      }),
    );
    const token = await chatToken(DEMO_RESIDENT.email);
    const { items } = (await chat(token, 'GET', `/conversations/${await sidOf(token, '40_MT')}/messages`))
      .body;
    // Pages run oldest first, so the newest message is last.
    expect(items.at(-1)).toMatchObject({ body: 'On my way', author: '41', attributes: { isSMS: true } });
  });
});

describe('the rooms’ state', () => {
  it('serves the building’s rooms by responder and tells a watcher of a write', async () => {
    const staff = await signIn(standin, STAFF);
    // The other two seeded rooms wait for the resident, with responder 40, so the filter leaves
    // one.
    const { body } = await chat(staff, 'GET', '/rooms/1/rooms?responder=MT');
    expect(body.rooms).toEqual([
      { id: '40_MT', fields: expect.objectContaining({ responder: 'MT', isRead: false, teamType: 'MT' }) },
    ]);

    // Asked without `after`, the route answers at once with the current version, the starting
    // point for the poll.
    const { version } = (await chat(staff, 'GET', '/room-changes')).body;
    const watching = chat(staff, 'GET', `/room-changes?after=${version}&wait=5`);
    expect((await chat(staff, 'POST', '/rooms/1/rooms/40_MT', { isRead: true, assignee: '41' })).status).toBe(
      200,
    );
    expect((await watching).body.version).toBeGreaterThan(version);
    // The poll gives only a version number, not which room changed, so the rooms are read again.
    const changed = (await chat(staff, 'GET', '/rooms/1/rooms')).body;
    expect(changed.rooms.find((room: { id: string }) => room.id === '40_MT').fields).toMatchObject({
      isRead: true,
      assignee: '41',
    });
    expect((await chat(staff, 'GET', '/rooms/1')).body).toEqual({ SMSCounter: 25 });
  });

  // A foreign building fails at the holder check with 403. The CRP holder is open to every
  // account, so there the refusal comes from the room lookup, as 404. The last two cases reach a
  // real room and fail on the field's name or on its value.
  it.each([
    ['another building', SMALL_RESIDENT, 'GET', '/rooms/1/rooms', undefined, 403],
    ['another resident’s room', SMALL_RESIDENT, 'GET', '/rooms/CRP/rooms/40_MT', undefined, 404],
    ['a room that does not exist', STAFF, 'POST', '/rooms/1/rooms/40_CRP', { isRead: true }, 404],
    ['a field the app never writes', STAFF, 'POST', '/rooms/1/rooms/40_MT', { teamType: 'PMT' }, 400],
    ['a value that is not plain', STAFF, 'POST', '/rooms/1/rooms/40_MT', { assignee: { id: 1 } }, 400],
  ])('refuses %s', async (_, email, method, path, body, status) => {
    expect((await chat(await signIn(standin, email), method, path, body)).status).toBe(status);
  });

  it('gives a conversation the server creates a room of its own', async () => {
    const session = await signIn(standin, DEMO_RESIDENT.email);
    await standin.handle(
      new Request(`${BASE}/api/twilio-chat/create-or-join-conversation`, {
        method: 'POST',
        headers: { token: session, 'content-type': 'application/json' },
        body: JSON.stringify({ teamType: 'CRP', conversationUserId: 40 }),
      }),
    );
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // A CRP conversation keeps its room under the CRP holder instead of the resident's building,
    // and the 40 before the underscore lets resident 40 read it.
    expect((await chat(token, 'GET', '/rooms/CRP/rooms/40_CRP')).body).toMatchObject({
      id: '40_CRP',
      teamType: 'CRP',
      closedAt: null,
    });
  });
});
