import {
  DEMO_ACCOUNTS,
  DEMO_RESIDENT,
  PENDING_ACTIVATION_HASH,
  PENDING_ACTIVATION_VALUE,
  createStandin,
} from './app';
import { call, signIn } from './testHelpers';
import { FEATURE_SWITCHES } from './types';

/**
 * An explicit password wins over STANDIN_PASSWORD, so a value set in the environment cannot break
 * the sign-ins below.
 */
const standin = createStandin({ password: 'test-pass' });

// Tests here delete the demo account, use up the activation link and leave unmatched faults armed.
// Without this reset the result of a test would depend on which ones ran before it.
beforeEach(() => standin.reset());

describe('sign-in and the role record', () => {
  it.each(DEMO_ACCOUNTS)('$email signs in as $role and reads its own record', async ({ email, role }) => {
    const session = await call(standin, 'POST', '/api/session', { json: { email, password: 'test-pass' } });
    expect(session.status).toBe(200);
    const { token, role: answeredRole } = (await session.json()) as { token: string; role: string };
    expect(answeredRole).toBe(role);

    // The record path is the role in lower case, so "Client" reads /api/client. A demo account
    // whose role has no such route fails here.
    const record = await call(standin, 'GET', `/api/${role.toLowerCase()}`, { token });
    expect(record.status).toBe(200);
    const body = (await record.json()) as {
      id: number;
      user: { id: number; email: string; role: string };
      buildingId: unknown;
    };
    expect(body.user).toMatchObject({ email, role });
    // The record and the account are numbered apart. Equal ids would hide code that sends one
    // where the other is needed.
    expect(body.id).not.toBe(body.user.id);
    // The trainer record carries the bare building number, while the other roles get the building
    // itself as an object with an id.
    if (role === 'Trainer') expect(typeof body.buildingId).toBe('number');
    else expect(body.buildingId).toEqual(expect.objectContaining({ id: expect.any(Number) }));
  });

  it('gives the resident its two ids and the building object the screens read', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const body = await (await call(standin, 'GET', '/api/client', { token })).json();
    // toMatchObject ignores extra fields, so the record may grow without breaking this test, but
    // the listed values are fixed by the seed.
    expect(body).toMatchObject({
      id: 7,
      user: { id: 40, avatar: expect.stringMatching(/^[\w-]+\.png$/) },
      phone: expect.any(Number),
      apartment: '12',
      buildingId: { id: 1, timezone: 'America/Chicago', payRentLink: null, resmanManagementId: null },
    });
    // The phone is a JSON number, which cannot keep a leading zero, so the seed needs one whose
    // first digit is not 0 to show ten digits.
    expect(String(body.phone)).toMatch(/^\d{10}$/);
  });

  it('seeds the demo building with every switch on but post review, and the small one with a few', () => {
    const demo = standin.store.buildings.get(1)!;
    const small = standin.store.buildings.get(2)!;
    // The filter keeps the switches that are off, in the order of FEATURE_SWITCHES. toEqual
    // compares order too, so reordering that list can fail this line.
    expect(FEATURE_SWITCHES.filter((name) => !demo[name])).toEqual(['groupsPostReview', 'socialFeedApprove']);
    const smallOn = FEATURE_SWITCHES.filter((name) => small[name]);
    // Between one and five switches may be on: enough to differ from a building with none, few
    // enough to differ from the demo building.
    expect(smallOn.length).toBeGreaterThan(0);
    expect(smallOn.length).toBeLessThan(6);
  });

  // A wrong password and an unknown address get the same message, so the answer does not tell
  // which addresses have an account. A missing field is reported separately.
  it.each([
    ['a wrong password', { email: 'resident@demo.test', password: 'nope' }, 'Invalid email or password'],
    ['an unknown e-mail', { email: 'nobody@demo.test', password: 'test-pass' }, 'Invalid email or password'],
    ['no password', { email: 'resident@demo.test' }, 'Email and password are required'],
  ])('refuses %s with 400 and a message', async (_case, json, message) => {
    const response = await call(standin, 'POST', '/api/session', { json });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
  });

  // 401 means that no session was found for the caller; 403 means that the session is good but
  // belongs to another role.
  it.each([
    ['no token', undefined, '/api/client', 401],
    ['an unknown token', 'not-a-token', '/api/client', 401],
    ['another role’s path', 'resident', '/api/staff', 403],
  ])('guards the record: %s', async (_case, tokenKind, path, status) => {
    // "resident" is only a marker in the table. The real token has to be fetched inside the test,
    // because the reset before each test ends earlier sessions.
    const token = tokenKind === 'resident' ? await signIn(standin, DEMO_RESIDENT.email) : tokenKind;
    const response = await call(standin, 'GET', path, { token });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('profile save and account deletion', () => {
  it('saves a multipart form: the picture becomes a stored file name, text parts become fields', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const form = new FormData();
    form.append(
      'avatar',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'photo.jpg',
    );
    form.append('firstName', 'Rosie');
    // Form parts arrive as text, yet the saved phone is expected as the number 3125559876, so the
    // save has to convert it.
    form.append('phone', '3125559876');
    // The role part must be ignored. The answer below still says "Client", so a caller cannot
    // change role through the profile form.
    form.append('role', 'PropertyManager');

    const saved = await call(standin, 'PUT', `/api/client/${DEMO_RESIDENT.recordId}`, { token, form });
    expect(saved.status).toBe(200);
    const body = await saved.json();
    expect(body).toMatchObject({
      id: 7,
      phone: 3125559876,
      user: { id: 40, firstName: 'Rosie', role: 'Client' },
    });
    expect(body.user.avatar).toMatch(/^[\w-]+\.jpg$/);
    // A new name shows that the upload replaced the seeded picture instead of leaving the old file
    // name in place.
    expect(body.user.avatar).not.toBe('avatar-40.png');

    // Reading the record again proves that the answer to the PUT was stored and not merely echoed.
    const reread = await (await call(standin, 'GET', '/api/client', { token })).json();
    expect(reread).toEqual(body);
  });

  it('saves a JSON record and refuses any record but the caller’s own', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const own = await call(standin, 'PUT', '/api/client/7', { token, json: { apartment: '14B' } });
    expect(await own.json()).toMatchObject({ apartment: '14B' });

    // The account id and another resident's record id are both someone else's record here.
    for (const id of [DEMO_RESIDENT.accountId, 8]) {
      // The resident has record 7 and account 40. Saving goes by record id, so 40 is refused just
      // like the neighbouring record 8.
      const other = await call(standin, 'PUT', `/api/client/${id}`, { token, json: { apartment: '1' } });
      expect(other.status).toBe(403);
    }
  });

  it('deletes by account id only, ending the account and its sessions', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // Deletion uses the other id: record 7 is refused here and account 40 is accepted below. This
    // check has to come first, while the token still works.
    expect((await call(standin, 'DELETE', `/api/client/${DEMO_RESIDENT.recordId}`, { token })).status).toBe(
      403,
    );

    const deleted = await call(standin, 'DELETE', `/api/client/${DEMO_RESIDENT.accountId}`, { token });
    expect(deleted.status).toBe(200);
    expect(await deleted.json()).toEqual({});
    // The same token now gets 401, so deletion must drop open sessions as well as the account.
    expect((await call(standin, 'GET', '/api/client', { token })).status).toBe(401);
    const again = await call(standin, 'POST', '/api/session', {
      json: { email: DEMO_RESIDENT.email, password: 'test-pass' },
    });
    expect(again.status).toBe(400);
  });
});

describe('stored card', () => {
  it('starts empty, stores a card from a token and refuses what is no card token', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    // Compared as text because an empty body and a JSON null are different answers: "null" parses,
    // whereas json() throws on an empty body.
    const empty = await call(standin, 'GET', '/api/creditcard', { token });
    expect(await empty.text()).toBe('null');

    const saved = await call(standin, 'POST', '/api/creditcard', { token, json: { token: 'tok_visa' } });
    const card = await saved.json();
    expect(card).toEqual({
      id: expect.any(String),
      last4: '4242',
      exp_month: expect.any(Number),
      exp_year: expect.any(Number),
    });
    expect(await (await call(standin, 'GET', '/api/creditcard', { token })).json()).toEqual(card);

    // A bare card number is refused even though its last four digits match the stored card's; only
    // a token is accepted.
    const refused = await call(standin, 'POST', '/api/creditcard', {
      token,
      json: { token: '4242424242424242' },
    });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ message: expect.any(String) });
  });
});

describe('activation link', () => {
  const encodedValue = encodeURIComponent(PENDING_ACTIVATION_VALUE);

  it('activates once, from the address the app builds (double slash, encoded value)', async () => {
    // The double slash still counts as an API path, and the empty segment it makes must be dropped
    // before the route is matched.
    const path = `/api//activation/${encodedValue}/${PENDING_ACTIVATION_HASH}`;
    const first = await call(standin, 'GET', path);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ message: 'Account activated' });

    // The first call uses the link up, so an identical second one gets the same answer as a wrong
    // link.
    const second = await call(standin, 'GET', path);
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({ message: 'Activation link mismatch' });
  });

  // The value is decoded exactly once. Encoding twice turns %40 into %2540, which decodes to %40
  // and not to "@", so it no longer matches.
  it.each([
    ['a wrong hash', `/api/activation/${encodedValue}/other-hash`],
    ['another value', `/api/activation/someone%40demo.test/${PENDING_ACTIVATION_HASH}`],
    [
      'a value encoded twice',
      `/api/activation/${encodeURIComponent(encodedValue)}/${PENDING_ACTIVATION_HASH}`,
    ],
  ])('refuses %s', async (_case, path) => {
    const response = await call(standin, 'GET', path);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'Activation link mismatch' });
  });
});

describe('faults', () => {
  const signInBody = { json: { email: DEMO_RESIDENT.email, password: 'test-pass' } };

  // All four spellings arm the same route, with or without the leading slash and the api prefix.
  // The method is given in lower case to show that its case does not matter either.
  it.each(['/api/session', 'api/session', '/session', 'session'])(
    'answers the next requests of %s with the fault, then serves normally',
    async (path) => {
      standin.fault({
        method: 'post',
        path,
        count: 2,
        status: 503,
        body: { message: 'Down for maintenance' },
      });
      // The query string is no part of the match, since faults are looked up by pathname alone.
      // These two requests use up the count of 2, so the third one reaches the real route.
      for (let i = 0; i < 2; i += 1) {
        const faulted = await call(standin, 'POST', '/api/session?x=1', signInBody);
        expect(faulted.status).toBe(503);
        expect(await faulted.json()).toEqual({ message: 'Down for maintenance' });
      }
      expect((await call(standin, 'POST', '/api/session', signInBody)).status).toBe(200);
    },
  );

  // Neither fault is taken: the first differs in method, the second has a longer path. Both stay
  // armed until the next reset.
  it('matches method and path exactly', async () => {
    standin.fault({ method: 'GET', path: 'session', status: 500 });
    expect((await call(standin, 'POST', '/api/session', signInBody)).status).toBe(200);
    standin.fault({ method: 'POST', path: 'session/extra', status: 500 });
    expect((await call(standin, 'POST', '/api/session', signInBody)).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    // Control paths are routed before faults are consulted, so an armed fault cannot swallow the
    // request that arms or clears one.
    await call(standin, 'POST', '/__standin/fault', {
      json: { method: 'POST', path: '/api/session', status: 502, rawBody: '<html>Bad gateway</html>' },
    });
    const response = await call(standin, 'POST', '/api/session', signInBody);
    expect(response.status).toBe(502);
    expect(await response.text()).toBe('<html>Bad gateway</html>');
  });

  it('delays and then serves normally when only a delay is given', async () => {
    standin.fault({ method: 'POST', path: 'session', delayMs: 150 });
    const started = Date.now();
    const response = await call(standin, 'POST', '/api/session', signInBody);
    // The limit is 10 ms below the delay because a timer and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it('holds a request until the test releases it, then plays the rest of the fault', async () => {
    standin.fault({ method: 'POST', path: 'session', hold: true, status: 503, body: { message: 'Busy' } });
    let answered = false;
    const pending = call(standin, 'POST', '/api/session', signInBody).then((response) => {
      answered = true;
      return response;
    });
    // Lets the request run as far as the hold before the count is read. Awaiting the pending call
    // here instead would never finish, since only the release below lets it go on.
    await new Promise((resolve) => setImmediate(resolve));
    expect(standin.heldCount).toBe(1);
    expect(answered).toBe(false);

    const release = await call(standin, 'POST', '/__standin/release');
    expect(await release.json()).toEqual({ released: 1 });
    const response = await pending;
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ message: 'Busy' });
    expect(standin.heldCount).toBe(0);
  });

  it('lets a held request go on at reset, served by the fresh seed', async () => {
    standin.fault({ method: 'POST', path: 'session', hold: true });
    const pending = call(standin, 'POST', '/api/session', signInBody);
    await new Promise((resolve) => setImmediate(resolve));
    // Reset restores the store before it releases held requests, so the sign-in that was waiting
    // finds the fresh accounts. This fault has no status of its own, so the request goes on to the
    // route and gets 200.
    standin.reset();
    expect((await pending).status).toBe(200);
    expect(standin.heldCount).toBe(0);
  });

  it('stands for a dropped connection with an errored response', async () => {
    standin.fault({ method: 'GET', path: 'creditcard', drop: true });
    // With no socket to cut, a response of type "error" plays the broken connection. No token is
    // needed, because the fault is taken before any route is looked up.
    expect((await call(standin, 'GET', '/api/creditcard')).type).toBe('error');
  });

  // Each row breaks one rule of a fault. In the last, dropAfter needs the route to run and then
  // loses its answer, while a status would answer before the route ran, so the two cannot go
  // together.
  it.each([
    ['no method', { path: 'session', status: 500 }],
    ['nothing to do', { method: 'GET', path: 'session' }],
    ['a hold that is not true or false', { method: 'GET', path: 'session', hold: 'yes' }],
    ['a status no response can have', { method: 'GET', path: 'session', status: 99 }],
    [
      'an answer beside a drop after the write',
      { method: 'POST', path: 'session', dropAfter: true, status: 500 },
    ],
  ])('refuses a fault with %s', async (_case, json) => {
    // Sent as JSON over the control path, where the FaultSpec type checks nothing, so the refusal
    // has to come at run time.
    const response = await call(standin, 'POST', '/__standin/fault', { json });
    expect(response.status).toBe(400);
  });
});

describe('reset', () => {
  it('restores the seed and forgets sessions and faults', async () => {
    // Leaves behind one trace of each kind, a deleted account, an armed fault and a used link, so
    // that each check after the reset has something to prove.
    const token = await signIn(standin, DEMO_RESIDENT.email);
    await call(standin, 'DELETE', `/api/client/${DEMO_RESIDENT.accountId}`, { token });
    standin.fault({ method: 'POST', path: 'session', status: 500 });
    await call(
      standin,
      'GET',
      `/api/activation/${encodeURIComponent(PENDING_ACTIVATION_VALUE)}/${PENDING_ACTIVATION_HASH}`,
    );

    expect((await call(standin, 'POST', '/__standin/reset')).status).toBe(204);

    expect((await call(standin, 'GET', '/api/client', { token })).status).toBe(401);
    // One 200 proves two things: the deleted account is back and the armed 500 is gone.
    expect(
      (
        await call(standin, 'POST', '/api/session', {
          json: { email: DEMO_RESIDENT.email, password: 'test-pass' },
        })
      ).status,
    ).toBe(200);
    const activation = await call(
      standin,
      'GET',
      `/api/activation/${encodeURIComponent(PENDING_ACTIVATION_VALUE)}/${PENDING_ACTIVATION_HASH}`,
    );
    expect(activation.status).toBe(200);
  });
});

describe('CORS and unknown paths', () => {
  it('answers a preflight with 204 and the allowed methods and headers, without using a fault', async () => {
    // Aimed at OPTIONS on purpose: preflights are answered before the fault queue is consulted, so
    // this fault is never taken.
    standin.fault({ method: 'OPTIONS', path: 'client', status: 500 });
    const response = await call(standin, 'OPTIONS', '/api/client');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'token, content-type, authorization, accept, api-key, id-token, idempotency-key',
    );
  });

  it.each([
    ['an unknown API route', 'GET', '/api/nothing-here'],
    ['a known path with another method', 'GET', '/api/session'],
    ['a file the asset store does not hold', 'GET', '//tarnwick-avatar/avatar/nobody.png'],
  ])('answers 404 with a message and CORS for %s', async (_case, method, path) => {
    const response = await call(standin, method, path);
    expect(response.status).toBe(404);
    // Errors need the CORS header as well; without it a browser would hide the 404 and its message
    // from the calling script.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ message: 'Not found' });
  });
});
