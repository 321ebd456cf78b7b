/*
 * Exercises two door-access relays through the standin's routes: one trades a mailed code for a
 * token pair, the other links a resident and opens entries for them. Besides the answers, the
 * tests read the state that keylessOf keeps with the store, to get the code and to see which doors
 * were opened. Order matters in both flows: a code must be requested before it is traded, and a
 * resident linked before entries can be used.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { keylessOf } from './keyless';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

/**
 * Looks the resident up on each call, so the record comes from the store as it stands after the
 * latest reset.
 */
const resident = () => standin.store.findByEmail(DEMO_RESIDENT.email)!;

describe('the Latch relay', () => {
  it('mails a code that buys one token pair, once', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await call(standin, 'POST', '/api/latch/user-auth', { token })).status).toBe(200);
    // The code is not in the route's answer as far as this test uses it, so it is taken from the
    // kept state, where it is filed under the account id.
    const code = keylessOf(standin.store).latchCodes.get(resident().id)!;

    // An added digit makes a code that cannot equal the right one. Since the right code still
    // works afterwards, a wrong try must not use it up.
    const wrong = await call(standin, 'GET', `/api/latch/token?verificationCode=${code}0`, { token });
    expect(wrong.status).toBe(400);
    const right = await call(standin, 'GET', `/api/latch/token?verificationCode=${code}`, { token });
    expect(await right.json()).toEqual({
      access_token: expect.stringMatching(/^latch-/),
      refresh_token: expect.stringMatching(/^latch-refresh-/),
    });
    // The same code now fails, because the successful trade spent it.
    const again = await call(standin, 'GET', `/api/latch/token?verificationCode=${code}`, { token });
    expect(again.status).toBe(400);
  });
});

describe('the OpenPath relay', () => {
  it('links the resident, lists and opens their entries, and unlinks', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const linked = await call(standin, 'POST', '/api/keyless/openpath/init', { token });
    expect(await linked.json()).toEqual({ openpathId: `op-${resident().id}` });
    // The link is part of the resident's record from now on.
    expect(await (await call(standin, 'GET', '/api/client', { token })).json()).toMatchObject({
      openpathId: `op-${resident().id}`,
    });

    const { data } = await (await call(standin, 'GET', '/api/keyless/openpath/entry', { token })).json();
    expect(data.map(({ name }: { name: string }) => name)).toEqual([
      'Main Entrance',
      'Garage Gate',
      'Fitness Center',
    ]);
    // Index 1 is 'Garage Gate' in the order checked above.
    const opened = await call(standin, 'POST', `/api/keyless/openpath/entry/${data[1].id}/open`, { token });
    expect([opened.status, await opened.text()]).toEqual([200, 'OK']);
    // The whole log is compared, so one request must record exactly one opening, under the
    // resident's own id.
    expect(keylessOf(standin.store).opened).toEqual([{ accountId: resident().id, entryId: data[1].id }]);

    expect((await call(standin, 'DELETE', '/api/keyless/openpath/init', { token })).status).toBe(204);
    // Listing worked earlier with this same token, so the 403 shows that unlinking took the access
    // away.
    expect((await call(standin, 'GET', '/api/keyless/openpath/entry', { token })).status).toBe(403);
  });

  it.each([
    ['no token', undefined, 'POST', '/api/keyless/openpath/init', 401],
    [
      'a resident of a building without OpenPath',
      'resident.small@demo.test',
      'POST',
      '/api/keyless/openpath/init',
      403,
    ],
    ['staff', 'staff@demo.test', 'POST', '/api/latch/user-auth', 403],
    ['a resident not linked yet', DEMO_RESIDENT.email, 'GET', '/api/keyless/openpath/entry', 403],
    [
      'an entry the resident does not have',
      DEMO_RESIDENT.email,
      'POST',
      '/api/keyless/openpath/entry/999/open',
      404,
    ],
  ])('refuses %s', async (_case, email, method, path, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    // Links the resident first for the unknown entry, so that its 404 is about the entry and not a
    // missing link. The path ending in '/entry' has no slash after it and skips this step, which
    // keeps that resident unlinked for the expected 403.
    if (path.includes('/entry/')) await call(standin, 'POST', '/api/keyless/openpath/init', { token });
    expect((await call(standin, method, path, { token })).status).toBe(status);
    expect(keylessOf(standin.store).opened).toEqual([]);
  });
});
