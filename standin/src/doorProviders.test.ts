import { createStandin } from './app';
import { BRIVO_CLIENT, BUTTERFLYMX_CLIENT, doorProvidersOf } from './doorProviders';
import { BASE } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

// Several tests count entries from the seed, such as three keychains, or expect no opened doors,
// so each needs a fresh store.
beforeEach(() => standin.reset());

/**
 * Adds no session token, unlike the resident routes: each provider's own authorization goes in
 * through headers.
 */
const send = (method: string, path: string, headers: Record<string, string> = {}, body?: BodyInit) =>
  standin.handle(new Request(`${BASE}${path}`, { method, headers, body }));

const jsonApi = (token: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/vnd.api+json',
  'Content-Type': 'application/vnd.api+json',
});

/**
 * Signs in as the app does: load the authorize page, follow its link to get the code, then trade
 * the code for tokens. It also asserts that the state comes back and that the code cannot be used
 * twice, so every test calling it checks those too.
 */
async function butterflymxTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const query = new URLSearchParams({
    client_id: BUTTERFLYMX_CLIENT.clientId,
    redirect_uri: BUTTERFLYMX_CLIENT.redirectUri,
    response_type: 'code',
    state: 'xyz',
  });
  const page = await (await send('GET', `/butterflymx/oauth/authorize?${query}`)).text();
  // The link sits in HTML, where each ampersand is written as &#38;. It has to be turned back
  // first, or the URL parser would not find the code and the state as separate parameters.
  const link = new URL(/href="([^"]+)"/.exec(page)![1].replace(/&#38;/g, '&'));
  expect(link.searchParams.get('state')).toBe('xyz');
  // Kept in one object so that the replay below sends exactly the same fields, leaving the used
  // code as the sole reason for refusal.
  const exchange = {
    grant_type: 'authorization_code',
    code: link.searchParams.get('code'),
    client_id: BUTTERFLYMX_CLIENT.clientId,
    client_secret: BUTTERFLYMX_CLIENT.clientSecret,
    redirect_uri: BUTTERFLYMX_CLIENT.redirectUri,
  };
  const answer = await send(
    'POST',
    '/butterflymx/oauth/token',
    { 'Content-Type': 'application/json' },
    JSON.stringify(exchange),
  );
  expect(answer.status).toBe(200);
  // A code is good once.
  const replay = await send(
    'POST',
    '/butterflymx/oauth/token',
    { 'Content-Type': 'application/json' },
    JSON.stringify(exchange),
  );
  expect(replay.status).toBe(400);
  // The tokens of the first exchange are returned after the failed replay, and callers go on to
  // use them: a replay does not cancel them.
  return answer.json();
}

/**
 * The relationships come from the caller unchecked, so the refusal cases can name a wrong unit, a
 * wrong kind of device or none.
 */
const openDoor = (token: string, relationships: Record<string, unknown>) =>
  send(
    'POST',
    '/butterflymx/v3/me/open_door',
    jsonApi(token),
    JSON.stringify({ data: { attributes: {}, type: 'open_door', relationships } }),
  );

/**
 * The unit of the signed-in tenant; cases that should fail for another reason include it.
 */
const UNIT = { unit: { data: { type: 'unit', id: '3304' } } };

describe('the ButterflyMX stand-in', () => {
  it('signs in by code, lists the devices and the unit, and opens a panel or a keypad of that unit', async () => {
    const { access_token: token } = await butterflymxTokens();
    const devices = await (await send('GET', '/butterflymx/v3/devices', jsonApi(token))).json();
    expect(devices.data.map(({ type }: { type: string }) => type)).toEqual(['panels', 'keypads']);
    const me = await (await send('GET', '/butterflymx/v3/me?include=tenants.unit', jsonApi(token))).json();
    expect(me.included).toContainEqual(expect.objectContaining({ type: 'units', id: '3304' }));

    // A door can be named in two ways: as a panel with the type panel, or as a device with the
    // plural type keypads. Both forms must be accepted.
    expect((await openDoor(token, { panel: { data: { type: 'panel', id: '51' } }, ...UNIT })).status).toBe(
      201,
    );
    expect((await openDoor(token, { device: { data: { type: 'keypads', id: '52' } }, ...UNIT })).status).toBe(
      201,
    );
    // Opened doors are recorded in order, with ids as text.
    expect(doorProvidersOf(standin.store).opened.map(({ door }) => door)).toEqual(['51', '52']);
  });

  // Door 52 exists but is a keypad, so naming it as a panel finds nothing and gives 404. Panel 51
  // with unit 1 gives 403, because the door is known but the unit is not the tenant's.
  it.each([
    [
      'another unit',
      { panel: { data: { type: 'panel', id: '51' } }, unit: { data: { type: 'unit', id: '1' } } },
      403,
    ],
    ['a keypad named as a panel', { panel: { data: { type: 'panel', id: '52' } }, ...UNIT }, 404],
    ['no device at all', UNIT, 404],
  ])('opens nothing for %s', async (_case, relationships, status) => {
    const { access_token: token } = await butterflymxTokens();
    expect((await openDoor(token, relationships)).status).toBe(status);
    // A refused request must leave no trace in the record, not just answer with an error.
    expect(doorProvidersOf(standin.store).opened).toEqual([]);
  });

  it('refuses the old access token once the pair was refreshed', async () => {
    const first = await butterflymxTokens();
    const refresh = {
      client_id: BUTTERFLYMX_CLIENT.clientId,
      client_secret: BUTTERFLYMX_CLIENT.clientSecret,
      grant_type: 'refresh_token',
      redirect_uri: BUTTERFLYMX_CLIENT.redirectUri,
      refresh_token: first.refresh_token,
    };
    // No content type is set, so Request labels the text body as text/plain. The token route has
    // to read it as JSON all the same.
    const next = await (await send('POST', '/butterflymx/oauth/token', {}, JSON.stringify(refresh))).json();
    // The first access token is turned away although its lifetime has not run out: the refresh
    // itself ends it.
    expect((await send('GET', '/butterflymx/v3/devices', jsonApi(first.access_token))).status).toBe(401);
    expect((await send('GET', '/butterflymx/v3/devices', jsonApi(next.access_token))).status).toBe(200);
  });
});

describe('the ButterflyMX sign-in redirects', () => {
  // The redirect address is a parameter here and in exchange, so a test can ask for a code with
  // one address and redeem it with another.
  const authorize = (redirectUri: string) =>
    send(
      'GET',
      `/butterflymx/oauth/authorize?${new URLSearchParams({
        client_id: BUTTERFLYMX_CLIENT.clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        state: 's',
      })}`,
    );
  // Accepts null because searchParams.get returns it when the link carries no code; such a request
  // would then fail on its status.
  const exchange = (code: string | null, redirectUri: string) =>
    send(
      'POST',
      '/butterflymx/oauth/token',
      { 'Content-Type': 'application/json' },
      JSON.stringify({
        grant_type: 'authorization_code',
        code,
        client_id: BUTTERFLYMX_CLIENT.clientId,
        client_secret: BUTTERFLYMX_CLIENT.clientSecret,
        redirect_uri: redirectUri,
      }),
    );
  const WEB = 'http://127.0.0.1:8080/butterflymx-callback.html';

  it('sends a browser sign-in back to the app’s page on this machine, whatever its port', async () => {
    const page = await (await authorize(WEB)).text();
    const link = new URL(/href="([^"]+)"/.exec(page)![1].replace(/&#38;/g, '&'));
    // Origin and path are compared without the query, since the code and the state have been added
    // there.
    expect(`${link.origin}${link.pathname}`).toBe(WEB);
    // The code is good only with the address it was sent to.
    expect((await exchange(link.searchParams.get('code'), BUTTERFLYMX_CLIENT.redirectUri)).status).toBe(400);
    // The failed attempt just before did not use up the code, so the right address still succeeds
    // afterwards.
    expect((await exchange(link.searchParams.get('code'), WEB)).status).toBe(200);
  });

  // Each address departs from the accepted one in a single respect: host, page, query or user
  // part. A check on the beginning of the address alone would let the added query through.
  it.each([
    ['another host', 'http://attacker.test:8080/butterflymx-callback.html'],
    ['another page', 'http://127.0.0.1:8080/other.html'],
    ['a query of its own', `${WEB}?next=http://attacker.test/`],
    ['a user in the address', 'http://me@127.0.0.1:8080/butterflymx-callback.html'],
  ])('refuses a redirect to %s', async (_case, redirectUri) => {
    // Refused at the authorize step, before any code is issued.
    expect((await authorize(redirectUri)).status).toBe(400);
  });
});

describe('the ButterflyMX visitor keys', () => {
  // Builds a valid request body. Attributes and extra are spread last, so a case can replace the
  // name, the tenant or the devices while the rest stays valid.
  const keychain = (
    kind: string,
    attributes: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ) => ({
    data: {
      type: 'keychains',
      attributes: { name: 'Visitor', recipients: [], ...attributes },
      relationships: {
        tenant: { data: { type: 'tenants', id: BUTTERFLYMX_CLIENT.tenantId } },
        devices: { data: [{ id: '52', type: 'keypads' }] },
        ...extra,
      },
    },
  });
  const create = (token: string, kind: string, body: unknown) =>
    send('POST', `/butterflymx/v3/keychains/${kind}`, jsonApi(token), JSON.stringify(body));
  // Covers one day from 08:00 to the last second, with the offset written out so the instants do
  // not depend on the machine's time zone.
  const ONE_TIME = { starts_at: '2024-05-01T08:00:00-05:00', ends_at: '2024-05-01T23:59:59-05:00' };

  it('keeps a new key of each kind in the list, a recurring one spanning its days in the building', async () => {
    const { access_token: token } = await butterflymxTokens();
    expect((await create(token, 'one_time', keychain('one_time', ONE_TIME))).status).toBe(201);
    const recurring = await create(
      token,
      'recurring',
      keychain('recurring', {
        start_date: '2024-05-01',
        end_date: '2024-06-30',
        time_from: '09:00',
        time_to: '17:30',
        weekdays: ['fri', 'mon'],
      }),
    );
    // Date and time arrive apart and are joined with the building's offset: 2024-05-01 and 09:00
    // become 2024-05-01T09:00:00-05:00. The end takes the last day and time_to, so it closes the
    // whole span and not one visit. Weekdays keep the order they were sent in.
    expect((await recurring.json()).data.attributes).toEqual({
      name: 'Visitor',
      kind: 'recurring',
      starts_at: '2024-05-01T09:00:00-05:00',
      ends_at: '2024-06-30T17:30:00-05:00',
      weekdays: ['fri', 'mon'],
    });
    const list = await (await send('GET', '/butterflymx/v3/keychains', jsonApi(token))).json();
    // The three seeded keys and the two new ones make five. The list ends with one_time and
    // recurring, the order in which this test made them.
    expect(list.data.map(({ attributes }: { attributes: { kind: string } }) => attributes.kind)).toEqual([
      'recurring',
      'custom',
      'one_time',
      'one_time',
      'recurring',
    ]);
  });

  // Naming a tenancy or a door that is not the resident's gives 403, while unusable attributes
  // give 422. In the last case the key would end on 30 April, before its start on 1 May.
  it.each([
    [
      'another tenancy',
      keychain('one_time', ONE_TIME, { tenant: { data: { type: 'tenants', id: '1' } } }),
      403,
    ],
    [
      'a door of someone else',
      keychain('one_time', ONE_TIME, { devices: { data: [{ id: '99', type: 'keypads' }] } }),
      403,
    ],
    ['no name', keychain('one_time', { ...ONE_TIME, name: '' }), 422],
    [
      'an end before the start',
      keychain('one_time', { ...ONE_TIME, ends_at: '2024-04-30T23:59:59-05:00' }),
      422,
    ],
  ])('makes no key for %s', async (_case, body, status) => {
    const { access_token: token } = await butterflymxTokens();
    expect((await create(token, 'one_time', body)).status).toBe(status);
    // Still the three seeded keys, so nothing was stored before the refusal.
    expect(doorProvidersOf(standin.store).butterflymx[0].keychains).toHaveLength(3);
  });

  // Key 9001 belongs to the resident and 1234 does not. Exactly one address is expected, so
  // sending both an e-mail and a phone number is refused even though each is accepted alone.
  it.each([
    ['an e-mail', '9001', { name: 'Anna', email: 'anna@example.com' }, 201],
    ['a phone number', '9001', { name: 'Anna', sms_number: '3125550100' }, 201],
    ['both', '9001', { name: 'Anna', email: 'anna@example.com', sms_number: '3125550100' }, 422],
    ["a key that is not the resident's", '1234', { name: 'Anna', email: 'anna@example.com' }, 404],
  ])(
    'sends a virtual key to %s only when it is one address of an own key',
    async (_case, id, attributes, status) => {
      const { access_token: token } = await butterflymxTokens();
      const answer = await send(
        'POST',
        `/butterflymx/v3/keychains/${id}/virtual_keys`,
        jsonApi(token),
        JSON.stringify({ data: { type: 'virtual_keys', attributes, relationships: null } }),
      );
      expect(answer.status).toBe(status);
      // One virtual key is recorded on success and none on a refusal.
      expect(doorProvidersOf(standin.store).butterflymx[0].virtualKeys).toHaveLength(status === 201 ? 1 : 0);
    },
  );
});

/**
 * Given as FormData so that Request sets the multipart content type with its boundary; the headers
 * passed along must not set one themselves.
 */
const brivoForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

describe('the Brivo stand-in', () => {
  // The token request identifies the app by Basic credentials. Later calls use the Bearer token
  // instead, but the API key goes with both.
  const oauth = { Authorization: `Basic ${BRIVO_CLIENT.clientCredentials}`, 'api-key': BRIVO_CLIENT.apiKey };
  // The e-mail and the pass code stand in for a password here: together they are traded for
  // tokens.
  const invitation = {
    grant_type: 'invitation',
    reference_id: 'resident@demo.test',
    access_code: 'BRV-4821',
  };

  it('trades the invitation for tokens and unlocks an access point with the digital credential', async () => {
    const answer = await send('POST', '/brivo/oauth/token', oauth, brivoForm(invitation));
    const { access_token: token } = await answer.json();
    const api = { Authorization: `Bearer ${token}`, 'api-key': BRIVO_CLIENT.apiKey };
    const { credentialValue } = await (
      await send('GET', '/brivo/v1/api/users/credentials/digital', api)
    ).json();
    const { data: sites } = await (await send('GET', '/brivo/v1/api/sites', api)).json();
    expect(sites.map(({ id }: { id: number }) => id)).toEqual([301, 302]);

    const unlock = (body: unknown) =>
      send('POST', '/brivo/v1/api/access-points/3021/unlock', api, JSON.stringify(body));
    // A valid session is not enough to unlock: the digital credential fetched above has to come
    // along too, and a different value gives 403.
    expect((await unlock({ credentialValue: 'forged' })).status).toBe(403);
    expect((await unlock({ credentialValue })).status).toBe(204);
    // Two unlock requests were sent but one entry is expected, so the refused attempt is not
    // recorded.
    expect(doorProvidersOf(standin.store).opened).toEqual([
      { provider: 'brivo', email: 'resident@demo.test', door: '3021' },
    ]);
  });

  // Each case spoils one thing and keeps the rest valid, so the status shows which check refused
  // it: 400 for the pass code, 401 for the app's credentials, 403 for the API key.
  it.each([
    ['a wrong pass code', oauth, { ...invitation, access_code: 'BRV-0000' }, 400],
    ['another app', { ...oauth, Authorization: 'Basic b3RoZXI6YXBw' }, invitation, 401],
    ['no API key', { Authorization: oauth.Authorization }, invitation, 403],
  ])('gives no tokens for %s', async (_case, headers, fields, status) => {
    expect((await send('POST', '/brivo/oauth/token', headers, brivoForm(fields))).status).toBe(status);
  });
});
