import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const OWN = `/api/client/${DEMO_RESIDENT.recordId}/mails`;

const ALL_SENT = {
  disable_chat_notifications: false,
  disable_check_ins: false,
  disable_packages: false,
  disable_chat_sms: false,
  disable_mass_sms: false,
  disable_email_reservations: false,
};

beforeEach(() => standin.reset());

const answer = async (response: Response) => ({ status: response.status, body: await response.json() });

describe('notification settings', () => {
  it('start with every message sent, and keep what the resident saves until a reset', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const chosen = { ...ALL_SENT, disable_check_ins: true, disable_email_reservations: true };

    const first = await answer(await call(standin, 'GET', OWN, { token }));
    expect(first).toEqual({ status: 200, body: ALL_SENT });
    // toEqual ignores key order, so the order of the answer's fields is compared on its own.
    expect(Object.keys(first.body)).toEqual(Object.keys(ALL_SENT));

    expect(await answer(await call(standin, 'PUT', OWN, { token, json: chosen }))).toEqual({
      status: 200,
      body: chosen,
    });
    expect((await answer(await call(standin, 'GET', OWN, { token }))).body).toEqual(chosen);

    standin.reset();
    // The test signs in anew instead of counting on the earlier token outliving the reset.
    const fresh = await signIn(standin, DEMO_RESIDENT.email);
    expect((await answer(await call(standin, 'GET', OWN, { token: fresh }))).body).toEqual(ALL_SENT);
  });

  it.each([
    ['a missing field', { ...ALL_SENT, disable_mass_sms: undefined }, 'disable_mass_sms'],
    ['a text for a flag', { ...ALL_SENT, disable_packages: 'true' }, 'disable_packages'],
    ['no body', undefined, Object.keys(ALL_SENT).join(', ')],
  ])('refuse %s and keep what was stored', async (_case, body, fields) => {
    // The last row sends no body, so all six names must come back in the message, in the order of
    // ALL_SENT.
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const refused = await answer(await call(standin, 'PUT', OWN, { token, json: body }));

    expect(refused).toEqual({ status: 400, body: { message: `${fields} must be true or false` } });
    expect((await answer(await call(standin, 'GET', OWN, { token }))).body).toEqual(ALL_SENT);
  });

  it.each([
    ['nobody signed in', undefined, OWN, 401],
    ['another resident', 'resident.small@demo.test', OWN, 403],
    ['a staff member, even for their own record', 'staff@demo.test', '/api/client/3/mails', 403],
  ])('are closed to %s', async (_case, email, path, status) => {
    // An undefined email stands for no session; GET and PUT then go out without a token and must
    // both fail alike.
    const token = email ? await signIn(standin, email) : undefined;

    for (const method of ['GET', 'PUT']) {
      const response = await call(standin, method, path, {
        token,
        json: method === 'PUT' ? ALL_SENT : undefined,
      });
      expect(response.status).toBe(status);
    }
  });
});
