import { DEMO_RESIDENT, createStandin } from './app';
import { smsOf } from './chat';
import { requestsOf } from './maintenance';
import { DEMO_BUILDING_ID } from './seed';
import { FOREIGN_BUILDING_CASES, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const STAFF = 'staff@demo.test';
const SMALL_RESIDENT = 'resident.small@demo.test';

/**
 * The body is parsed whatever the status, so a refusal has to answer with JSON as well. Without an
 * e-mail no token is sent.
 */
async function send(email: string | undefined, method: string, path: string, json?: unknown) {
  const token = email ? await signIn(standin, email) : undefined;
  const response = await call(standin, method, `/api${path}`, { token, json });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * The non-null assertion relies on the seed holding a maintenance request for that account;
 * without one, the cases fail when they read its id.
 */
const requestOf = (userId: number) =>
  requestsOf(standin.store).find((held) => held.clientId?.userId === userId)!;

describe('chat token', () => {
  it('gives a signed-in account a token and refuses a caller without a session', async () => {
    // The account id is part of the token, 40 here; what follows it is left open.
    expect((await send(DEMO_RESIDENT.email, 'GET', '/twilio-chat/token')).body.token).toMatch(
      /^standin-chat-40-/,
    );
    expect((await send(undefined, 'GET', '/twilio-chat/token')).status).toBe(401);
  });
});

describe('chat contacts', () => {
  it.each([
    ['the building’s staff', '/twilio-chat/contacts', DEMO_RESIDENT.email, [41]],
    ['the building’s managers', '/management', DEMO_RESIDENT.email, [42, 43]],
    ['no one of another building', '/twilio-chat/contacts', SMALL_RESIDENT, []],
    ['their own building’s manager only', '/management', SMALL_RESIDENT, [52]],
  ])('lists %s', async (_, path, email, ids) => {
    const { body } = await send(email, 'GET', path);
    // sort without a comparer orders numbers as text, which is harmless while the ids have the
    // same number of digits.
    expect(body.map((contact: { user: { id: number } }) => contact.user.id).sort()).toEqual(ids);
  });

  it.each([
    ['a team member the residents of their building', STAFF, [40]],
    ['a resident only themselves', SMALL_RESIDENT, [46]],
  ])('names to %s', async (_, email, ids) => {
    // The list has spaces, a repeat and a word that is no id. It comes down to 40 and 46, and the
    // caller's role then decides which of them remains.
    const { body } = await send(email, 'POST', '/client/multipleids', { ids: '40, 46, 40, NaN' });
    expect(body.map((record: { id: number }) => record.id)).toEqual(ids);
  });

  it('sends a resident record with the account id and the client record id', async () => {
    const { body } = await send(STAFF, 'POST', '/client/multipleids', { ids: '40' });
    expect(body[0]).toMatchObject({
      id: 40,
      clientId: DEMO_RESIDENT.recordId,
      firstName: 'Rosa',
      apartment: '12',
    });
  });
});

describe('chat inboxes', () => {
  it('lists the team inboxes of the caller’s building', async () => {
    const { status, body } = await send(STAFF, 'GET', `/chat-inbox?buildingId=${DEMO_BUILDING_ID}`);
    expect(status).toBe(200);
    // The order is part of the check: inboxes come back as the building's table lists them.
    expect(body.inboxes.map((inbox: { type: string }) => inbox.type)).toEqual(['MT', 'PMT', 'FDC']);
  });

  // The inbox route uses the building routes' membership check, so the same foreign-building cases
  // apply.
  it.each(FOREIGN_BUILDING_CASES)('refuses %s', async (_, email, buildingId, status) => {
    expect((await send(email, 'GET', `/chat-inbox?buildingId=${buildingId}`)).status).toBe(status);
  });
});

describe('create or join a conversation', () => {
  it('creates a request chat once and joins it afterwards', async () => {
    const request = requestOf(DEMO_RESIDENT.accountId);
    const body = { teamType: 'MTRQ', conversationUserId: DEMO_RESIDENT.accountId, requestId: request.id };

    const first = await send(DEMO_RESIDENT.email, 'POST', '/twilio-chat/create-or-join-conversation', body);
    // Staff post the same body as the resident. The conversation's name comes from the body and
    // not from the caller, so both reach the same chat.
    const again = await send(STAFF, 'POST', '/twilio-chat/create-or-join-conversation', body);

    expect(first.body).toMatchObject({ friendlyName: `40_MTRQ_${request.id}`, lastMessage: null });
    // An equal sid proves that the second call found the conversation instead of making another.
    expect(again.body.sid).toBe(first.body.sid);
  });

  // An unknown team fails before anything is looked up. The request id -1 is a whole number, so it
  // passes the type check and ends as a 404.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['a resident for another resident', SMALL_RESIDENT, { teamType: 'PMT', conversationUserId: 40 }, 403],
    ['staff for a resident of another building', STAFF, { teamType: 'PMT', conversationUserId: 46 }, 403],
    [
      'a request of someone else',
      DEMO_RESIDENT.email,
      { teamType: 'MTRQ', conversationUserId: 40, requestId: -1 },
      404,
    ],
    ['an unknown team', DEMO_RESIDENT.email, { teamType: 'XYZ', conversationUserId: 40 }, 400],
  ])('refuses %s', async (_, email, body, status) => {
    expect((await send(email, 'POST', '/twilio-chat/create-or-join-conversation', body)).status).toBe(status);
  });

  it('refuses staff a request of a building they do not serve', async () => {
    // The request does belong to account 46, so the owner check passes and the building check is
    // what refuses staff.
    const request = requestOf(46);
    const body = { teamType: 'MTRQ', conversationUserId: 46, requestId: request.id };
    expect((await send(STAFF, 'POST', '/twilio-chat/create-or-join-conversation', body)).status).toBe(403);
  });
});

describe('text messages', () => {
  it('sends a team member’s text to the resident and records who sent it', async () => {
    const body = { message: 'On our way', conversation: '40_MT', resendMessageSid: 'IM12' };
    const { status } = await send(STAFF, 'POST', '/twilio-chat/send-sms', body);
    expect(status).toBe(200);
    // The stored entry is the body plus the sender, whose id is taken from the session.
    expect(smsOf(standin.store)).toEqual([{ ...body, senderId: 41 }]);
  });

  // The first conversation, 40_MT, is one staff may text, so the first two rows fail because of
  // the caller. 40_PMT fails on its inbox, which has no number, and the path-like name on the
  // anchored pattern.
  it.each<[string, string | undefined, Record<string, unknown>, number]>([
    ['a caller without a session', undefined, { message: 'hi', conversation: '40_MT' }, 401],
    ['a resident', DEMO_RESIDENT.email, { message: 'hi', conversation: '40_MT' }, 403],
    ['a resident of another building', STAFF, { message: 'hi', conversation: '46_MT' }, 403],
    ['a team whose inbox has no number', STAFF, { message: 'hi', conversation: '40_PMT' }, 403],
    ['a request chat', STAFF, { message: 'hi', conversation: '40_MTRQ_12' }, 400],
    ['a name that addresses nobody', STAFF, { message: 'hi', conversation: '40_MT/../46_MT' }, 400],
    ['an empty text', STAFF, { message: ' ', conversation: '40_MT' }, 400],
  ])('refuses %s', async (_, email, body, status) => {
    expect((await send(email, 'POST', '/twilio-chat/send-sms', body)).status).toBe(status);
    // A refused text must leave no trace, so the checks have to run before the message is
    // recorded.
    expect(smsOf(standin.store)).toEqual([]);
  });
});
