/*
 * Answers the HTTP calls of two door providers, ButterflyMX and Brivo, from in-memory accounts
 * seeded with the demo resident. The route table at the end maps each path to a handler; the
 * handler identifies the caller, checks the request, then reads or changes the ProviderBook that
 * doorProvidersOf gives for the store. Sign-in comes first: ButterflyMX trades a page's code for
 * tokens, Brivo an e-mail and pass code, and both then draw on the same token maps. Every other
 * route needs the access token, which leads to an e-mail and so to an account. Refusals are thrown
 * as HttpError, and openings and virtual keys are recorded only after the checks pass.
 */
import { randomUUID } from 'node:crypto';

import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import demoClients from '../doorProviders.json';
import { readFields, readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import { keptWithStore } from './perStore';

// Small copies of the two door providers that the app calls directly, each with its own OAuth: only
// what the app's sign-in, door lists and openings need. The app's credentials are the demo ones in
// doorProviders.json, which the stand-in builds are given as settings.

export const BUTTERFLYMX_CLIENT = demoClients.butterflymx;
export const BRIVO_CLIENT = demoClients.brivo;

/**
 * The ids here are strings, because they are compared with ids that relationshipId or String has
 * already turned into text. Created keychains and sent virtual keys are appended to these arrays,
 * so later requests on the same book see them.
 */
interface ButterflyMXAccount {
  email: string;
  unitId: string;
  tenantId: string;
  devices: { id: string; type: string; attributes: { name: string } }[];
  keychains: Record<string, unknown>[];
  calls: Record<string, unknown>[];
  /** Each release's picture is a path of the asset store, made a full address when it is read. */
  doorReleases: Record<string, unknown>[];
  /** Virtual keys sent, in order, for tests that check what reached the visitor. */
  virtualKeys: { keychainId: string; attributes: Record<string, unknown> }[];
}

/**
 * The pass code is checked at sign-in and the credential value at each unlock, so holding one does
 * not replace the other. Ids are numbers here, and the handlers convert path segments before
 * comparing.
 */
interface BrivoAccount {
  email: string;
  passCode: string;
  credentialValue: string;
  sites: { id: number; siteName: string; accessPoints: { id: number; name: string }[] }[];
}

const HOUR = 60 * 60 * 1000;

function seedButterflyMX(): ButterflyMXAccount[] {
  // Offsets count from the moment of seeding: at(-48) is two days ago and at(24) is this time
  // tomorrow. The seeded keys therefore stay current or expired as intended, whatever day the book
  // is built.
  const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
  // Only id and type, the short form used inside relationships; the door's name stays in the
  // account's device list.
  const device = (id: string, type: string) => ({ id, type });
  // Takes the age as a positive number of hours and negates it, so 26 gives a time 26 hours ago.
  // The device type is derived from the door id: 51 is the panel and anything else is a keypad,
  // which has to agree with the devices listed below.
  const release = (id: string, method: string, door: string, hoursAgo: number) => ({
    id,
    type: 'door_releases',
    attributes: {
      release_method: method,
      door_release_type: method === 'panel' ? 'visitor' : 'resident',
      logged_at: at(-hoursAgo),
      thumb_url: '/tarnwick-building/lakeview-commons.jpg',
    },
    relationships: { device: { data: device(door, door === '51' ? 'panels' : 'keypads') } },
  });
  return [
    {
      email: DEMO_RESIDENT.email,
      unitId: '3304',
      tenantId: BUTTERFLYMX_CLIENT.tenantId,
      devices: [
        { id: '51', type: 'panels', attributes: { name: 'Lobby Intercom' } },
        { id: '52', type: 'keypads', attributes: { name: 'Package Room Keypad' } },
      ],
      // One key of each kind that the lists show, and one that has run out.
      keychains: [
        {
          id: '9001',
          type: 'keychains',
          attributes: {
            name: 'Dog walker',
            kind: 'recurring',
            starts_at: at(-7 * 24),
            ends_at: at(7 * 24),
            weekdays: ['mon', 'wed', 'fri'],
          },
          relationships: { devices: { data: [device('51', 'panels')] } },
        },
        {
          id: '9002',
          type: 'keychains',
          attributes: { name: 'Cleaner', kind: 'custom', starts_at: at(24), ends_at: at(27) },
          relationships: { devices: { data: [device('51', 'panels'), device('52', 'keypads')] } },
        },
        {
          id: '9003',
          type: 'keychains',
          attributes: { name: 'Plumber', kind: 'one_time', starts_at: at(-9 * 24), ends_at: at(-8 * 24) },
          relationships: { devices: { data: [device('52', 'keypads')] } },
        },
      ],
      calls: [{ id: '7001', type: 'calls', attributes: { status: 'answered' } }],
      doorReleases: [
        release('6003', 'qr', '51', 2),
        release('6002', 'pin', '52', 26),
        release('6001', 'app', '51', 7 * 24),
      ],
      virtualKeys: [],
    },
  ];
}

/**
 * Access point ids must be unique across sites, not just within one, because an unlock names the
 * point without its site.
 */
function seedBrivo(): BrivoAccount[] {
  return [
    {
      email: DEMO_RESIDENT.email,
      passCode: 'BRV-4821',
      credentialValue: 'brivo-credential-40-7a1c',
      sites: [
        {
          id: 301,
          siteName: 'Lakeview Commons',
          accessPoints: [
            { id: 3011, name: 'North Door' },
            { id: 3012, name: 'Bike Room' },
          ],
        },
        { id: 302, siteName: 'Lakeview Parking', accessPoints: [{ id: 3021, name: 'Parking Gate' }] },
      ],
    },
  ];
}

/**
 * Everything the handlers remember between requests. Tokens and codes hold an e-mail instead of an
 * account object, so each request looks the account up again, and that e-mail must be spelled
 * exactly as in the account.
 */
interface ProviderBook {
  butterflymx: ButterflyMXAccount[];
  brivo: BrivoAccount[];
  /** Authorization codes of ButterflyMX sign-ins, each good once and for the redirect it was sent to. */
  codes: Map<string, { email: string; redirectUri: string }>;
  /** Access and refresh tokens by provider, each naming its account's e-mail. */
  access: Map<string, { provider: 'butterflymx' | 'brivo'; email: string }>;
  /**
   * Refresh tokens have a map of their own, so one sent as a bearer token is not found among the
   * access tokens.
   */
  refresh: Map<string, { provider: 'butterflymx' | 'brivo'; email: string }>;
  /** Doors opened, in order, for tests that check what reached the door. */
  opened: { provider: 'butterflymx' | 'brivo'; email: string; door: string }[];
}

/**
 * A code stored by the sign-in page must be found by the later token request, so calls with the
 * same store have to reach the same book. The factory builds new arrays and maps on each run,
 * which keeps separate books from sharing changes.
 */
export const doorProvidersOf = keptWithStore<ProviderBook>(() => ({
  butterflymx: seedButterflyMX(),
  brivo: seedBrivo(),
  codes: new Map(),
  access: new Map(),
  refresh: new Map(),
  opened: [],
}));

type Provider = 'butterflymx' | 'brivo';

/** A fresh pair; the refresh token it replaces, and that token's access token, stop working. */
export function issueTokens(store: StandinStore, provider: Provider, email: string) {
  const book = doorProvidersOf(store);
  const pair = {
    access_token: `${provider}-${randomUUID()}`,
    refresh_token: `${provider}-r-${randomUUID()}`,
  };
  // Old access tokens must go before the new one is stored: the new entry has the same provider
  // and e-mail, so this loop would delete it too. Refresh tokens are not touched here; on a
  // renewal, spendRefreshToken has already removed the one being replaced.
  for (const [token, owner] of book.access)
    if (owner.provider === provider && owner.email === email) book.access.delete(token);
  book.access.set(pair.access_token, { provider, email });
  book.refresh.set(pair.refresh_token, { provider, email });
  return pair;
}

/**
 * Turns the Authorization header into the account's e-mail. A missing header, another scheme, an
 * unknown token and a token of the other provider all end in the same 401. The scheme is matched
 * by case, so a lowercase "bearer" is refused.
 */
function bearerOwner(context: RouteContext, provider: Provider): string {
  const header = context.request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const owner = doorProvidersOf(context.store).access.get(token);
  // Both providers share one access map, so the provider has to be compared as well; without this,
  // a Brivo token would pass on ButterflyMX routes.
  if (!owner || owner.provider !== provider) throw new HttpError(401, 'Invalid access token');
  return owner.email;
}

/**
 * Takes a refresh token out of use and returns its owner; callers pass that e-mail straight to
 * issueTokens, which makes the replacement pair. A second use of the same token gets 400.
 */
function spendRefreshToken(context: RouteContext, provider: Provider, token: unknown): string {
  const book = doorProvidersOf(context.store);
  const owner = typeof token === 'string' ? book.refresh.get(token) : undefined;
  if (!owner || owner.provider !== provider) throw new HttpError(400, 'invalid_grant');
  // Removed only after the provider check, so a token sent to the wrong provider is refused but
  // still works with its own.
  book.refresh.delete(token as string);
  return owner.email;
}

// ButterflyMX ---------------------------------------------------------------------------------------

function butterflymxAccount(context: RouteContext): ButterflyMXAccount {
  const email = bearerOwner(context, 'butterflymx');
  const account = doorProvidersOf(context.store).butterflymx.find((item) => item.email === email);
  if (!account) throw new HttpError(401, 'Invalid access token');
  if (context.request.headers.get('accept') !== 'application/vnd.api+json')
    throw new HttpError(406, 'JSON:API only');
  return account;
}

/**
 * Whether the app registered this redirect address: the phone's own, or the browser's page on this
 * machine. As for any loopback redirect, the browser's may be on whichever port the app is served.
 */
function registeredRedirect(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // This address must match character for character; the looser comparison below applies only to
  // the browser's page.
  if (address === BUTTERFLYMX_CLIENT.redirectUri) return true;
  let asked: URL;
  try {
    asked = new URL(address);
  } catch {
    // Text that is not an absolute URL makes the constructor throw; it counts as unregistered, so
    // callers answer 400 instead of failing.
    return false;
  }
  // Compares hostname and not host, because host includes the port: the same page on ports 3000
  // and 8081 passes, while another path does not. Credentials, query and fragment must all be
  // empty.
  const web = new URL(BUTTERFLYMX_CLIENT.webRedirectUri);
  return (
    asked.protocol === web.protocol &&
    asked.hostname === web.hostname &&
    asked.pathname === web.pathname &&
    asked.username === '' &&
    asked.password === '' &&
    asked.search === '' &&
    asked.hash === ''
  );
}

/**
 * Replaces the five characters with meaning in HTML by numeric references. The link on the sign-in
 * page needs it, since its address joins code and state with an ampersand inside a quoted
 * attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The sign-in page: the demo resident allows the app, and the page goes to the app's redirect address.
function authorizePage(context: RouteContext): Response {
  const query = new URL(context.request.url).searchParams;
  // Client and redirect address are checked before a code exists, and failures are answered
  // directly instead of being sent to the redirect address.
  if (query.get('client_id') !== BUTTERFLYMX_CLIENT.clientId) throw new HttpError(400, 'Unknown client');
  const redirectUri = query.get('redirect_uri');
  if (!registeredRedirect(redirectUri)) throw new HttpError(400, 'Redirect address not registered');
  if (query.get('response_type') !== 'code') throw new HttpError(400, 'Unsupported response type');
  const code = randomUUID();
  // The address is stored as the text that was sent, not in parsed form. The token request must
  // repeat it exactly, port included, even though registeredRedirect would accept another port.
  doorProvidersOf(context.store).codes.set(code, { email: DEMO_RESIDENT.email, redirectUri });
  const back = new URL(redirectUri);
  back.searchParams.set('code', code);
  const state = query.get('state');
  // The caller's state is returned with the code so the app can match the answer to its request;
  // without one, the parameter is left out.
  if (state) back.searchParams.set('state', state);
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Intercom sign-in</title></head>
<body><main><h1>Lakeview Commons intercom</h1><p>Signed in as ${escapeHtml(DEMO_RESIDENT.email)}.</p>
<a href="${escapeHtml(back.toString())}">Allow access to your doors</a></main></body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * Serves both grants. Client id and secret come in the JSON body, and a registered redirect_uri is
 * required for a refresh as well as for a code.
 */
async function butterflymxToken(context: RouteContext): Promise<Response> {
  const body = await readJsonObject(context.request);
  if (
    body.client_id !== BUTTERFLYMX_CLIENT.clientId ||
    body.client_secret !== BUTTERFLYMX_CLIENT.clientSecret
  )
    throw new HttpError(401, 'invalid_client');
  if (!registeredRedirect(body.redirect_uri)) throw new HttpError(400, 'invalid_grant');
  const book = doorProvidersOf(context.store);
  if (body.grant_type === 'authorization_code') {
    const issued = typeof body.code === 'string' ? book.codes.get(body.code) : undefined;
    // A code is good only with the redirect address it was sent to.
    if (!issued || issued.redirectUri !== body.redirect_uri) throw new HttpError(400, 'invalid_grant');
    // Deleted only once the address has matched, so an attempt with the wrong address leaves the
    // code usable, while a successful exchange cannot be repeated.
    book.codes.delete(body.code as string);
    return json({ ...issueTokens(context.store, 'butterflymx', issued.email), token_type: 'Bearer' });
  }
  if (body.grant_type === 'refresh_token') {
    // The old refresh token is spent first; issueTokens then drops the account's earlier access
    // tokens and stores the new pair.
    const email = spendRefreshToken(context, 'butterflymx', body.refresh_token);
    return json({ ...issueTokens(context.store, 'butterflymx', email), token_type: 'Bearer' });
  }
  throw new HttpError(400, 'unsupported_grant_type');
}

/**
 * Reads the id from a JSON:API relationship if its type is the expected one. A number becomes
 * text, so 51 and "51" both match device "51"; a missing relationship, another type or an unusable
 * id gives null.
 */
const relationshipId = (value: unknown, type: string): string | null => {
  const data = (value as { data?: { type?: unknown; id?: unknown } } | undefined)?.data;
  return data?.type === type && (typeof data.id === 'string' || typeof data.id === 'number')
    ? String(data.id)
    : null;
};

async function openButterflyMXDoor(context: RouteContext): Promise<Response> {
  const account = butterflymxAccount(context);
  const { data } = await readJsonObject(context.request);
  // A body without data becomes an empty object, so it meets the 422 below instead of failing on a
  // property read.
  const request = (data ?? {}) as { type?: unknown; relationships?: Record<string, unknown> };
  if (request.type !== 'open_door' || !request.relationships) throw new HttpError(422, 'Malformed request');
  // The resident opens doors of their own unit only.
  if (relationshipId(request.relationships.unit, 'unit') !== account.unitId)
    throw new HttpError(403, 'Not your unit');
  // The request says "panel" where the device list says "panels", while keypads come under
  // "device" with the plural type. The two names must not be unified without changing what callers
  // send.
  const panel = relationshipId(request.relationships.panel, 'panel');
  const keypad = relationshipId(request.relationships.device, 'keypads');
  // Id and type must both fit: a panel relationship with id 52 finds nothing, because 52 is a
  // keypad. If a request names both panel 51 and keypad 52, the first in the account's list, 51,
  // is opened.
  const device = account.devices.find(
    (item) =>
      (panel !== null && item.type === 'panels' && item.id === panel) ||
      (keypad !== null && item.type === 'keypads' && item.id === keypad),
  );
  if (!device) throw new HttpError(404, 'Device not found');
  doorProvidersOf(context.store).opened.push({
    provider: 'butterflymx',
    email: account.email,
    door: device.id,
  });
  return json({ data: { type: 'open_door', attributes: { status: 'opened' } } }, 201);
}

const KEYCHAIN_KINDS = ['custom', 'recurring', 'one_time'];
/**
 * Whole seconds and an explicit offset are required: 2025-03-01T09:00:00-06:00 passes, while a
 * time with milliseconds or without an offset does not.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Turns anything but a string into empty text, so missing and wrongly typed fields fail the same
 * checks that follow.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// What each kind must carry, as the provider refuses a key it cannot schedule.
function keychainSpan(
  kind: string,
  attributes: Record<string, unknown>,
  zone: string,
): { starts_at: string; ends_at: string } {
  // Custom and one-time keys carry full instants, which are returned as sent, without converting
  // the offset.
  if (kind !== 'recurring') {
    const starts = text(attributes.starts_at);
    const ends = text(attributes.ends_at);
    if (!ISO_INSTANT.test(starts) || !ISO_INSTANT.test(ends)) throw new HttpError(422, 'Invalid time span');
    // Compared as instants and not as text, since the two may have different offsets. Equal times
    // are accepted.
    if (Date.parse(ends) < Date.parse(starts)) throw new HttpError(422, 'The key ends before it starts');
    return { starts_at: starts, ends_at: ends };
  }
  // A recurring key sends days and clock times separately; a missing field becomes empty text and
  // fails the patterns below.
  const [startDate, endDate, from, to] = ['start_date', 'end_date', 'time_from', 'time_to'].map((field) =>
    text(attributes[field]),
  );
  const weekdays = attributes.weekdays;
  if (!DAY.test(startDate) || !DAY.test(endDate) || !TIME.test(from) || !TIME.test(to))
    throw new HttpError(422, 'Invalid schedule');
  if (
    !Array.isArray(weekdays) ||
    weekdays.length === 0 ||
    weekdays.some((day) => !WEEKDAYS.includes(day as string))
  )
    throw new HttpError(422, 'Invalid weekdays');
  // The span is the building's wall time, written with the building's offset.
  const instant = (day: string, time: string) =>
    formatInTimeZone(fromZonedTime(`${day}T${time}:00`, zone), zone, "yyyy-MM-dd'T'HH:mm:ssXXX");
  // Runs from the opening time on the first day to the closing time on the last; the weekdays are
  // stored separately. Each end gets the offset of its own date: in America/Chicago, 2025-03-03 at
  // 09:00 becomes 2025-03-03T09:00:00-06:00, and 2025-03-31 at 17:00 becomes
  // 2025-03-31T17:00:00-05:00, as summer time starts in between.
  return { starts_at: instant(startDate, from), ends_at: instant(endDate, to) };
}

async function createKeychain(context: RouteContext): Promise<Response> {
  const account = butterflymxAccount(context);
  const kind = context.params.kind;
  if (!KEYCHAIN_KINDS.includes(kind)) throw new HttpError(404, 'Unknown keychain kind');
  const { data } = await readJsonObject(context.request);
  const request = (data ?? {}) as {
    type?: unknown;
    attributes?: Record<string, unknown>;
    relationships?: { tenant?: unknown; devices?: { data?: unknown } };
  };
  if (request.type !== 'keychains' || !request.attributes) throw new HttpError(422, 'Malformed request');
  // Keys are made for the resident's own tenancy and doors only.
  if (relationshipId(request.relationships?.tenant, 'tenants') !== account.tenantId)
    throw new HttpError(403, 'Not your tenancy');
  const wanted = request.relationships?.devices?.data;
  if (!Array.isArray(wanted) || wanted.length === 0) throw new HttpError(422, 'No devices');
  // One device that is not the account's refuses the whole request, before anything is stored. The
  // result is built from the account's entry with id and type only, so extra fields from the
  // caller are not kept.
  const devices = wanted.map((item: { id?: unknown; type?: unknown }) => {
    const found = account.devices.find((door) => door.id === String(item.id) && door.type === item.type);
    if (!found) throw new HttpError(403, 'Not your device');
    return { id: found.id, type: found.type };
  });
  const name = text(request.attributes.name);
  if (name === '') throw new HttpError(422, 'A key needs a name');
  const resident = context.store.findByEmail(account.email);
  // A recurring key needs a zone to place its clock times; Chicago is used when the resident, the
  // building or its timezone cannot be found.
  const zone = (resident && context.store.buildings.get(resident.buildingId)?.timezone) || 'America/Chicago';
  const span = keychainSpan(kind, request.attributes, zone);
  // The id follows the list's length: with three seeded keys the first new one is 9103, then 9104.
  // This stays unique as long as keychains are only ever appended.
  const keychain = {
    id: String(9100 + account.keychains.length),
    type: 'keychains',
    attributes: {
      name,
      kind,
      ...span,
      ...(kind === 'recurring' ? { weekdays: request.attributes.weekdays } : {}),
    },
    relationships: { devices: { data: devices } },
  };
  account.keychains.push(keychain);
  return json({ data: keychain }, 201);
}

/**
 * The keychain must already be in the caller's account, seeded or made by createKeychain, and is
 * looked up before the body is read.
 */
async function sendVirtualKey(context: RouteContext): Promise<Response> {
  const account = butterflymxAccount(context);
  const keychainId = context.params.id;
  if (!account.keychains.some((item) => item.id === keychainId))
    throw new HttpError(404, 'Keychain not found');
  const { data } = await readJsonObject(context.request);
  const request = (data ?? {}) as { type?: unknown; attributes?: Record<string, unknown> };
  const attributes = request.attributes ?? {};
  if (request.type !== 'virtual_keys' || text(attributes.name) === '')
    throw new HttpError(422, 'Malformed request');
  const email = text(attributes.email);
  const sms = text(attributes.sms_number);
  // One address per key: the provider delivers it there and nowhere else.
  if ((email === '') === (sms === '')) throw new HttpError(422, 'Give an e-mail or a phone number');
  account.virtualKeys.push({ keychainId, attributes });
  // Counted after the push, so the account's first virtual key has id "1".
  return json({ data: { id: String(account.virtualKeys.length), type: 'virtual_keys', attributes } }, 201);
}

// Brivo ---------------------------------------------------------------------------------------------

function brivoKey(context: RouteContext) {
  if (context.request.headers.get('api-key') !== BRIVO_CLIENT.apiKey)
    throw new HttpError(403, 'Invalid API key');
}

function brivoAccount(context: RouteContext): BrivoAccount {
  brivoKey(context);
  const email = bearerOwner(context, 'brivo');
  const account = doorProvidersOf(context.store).brivo.find((item) => item.email === email);
  if (!account) throw new HttpError(401, 'Invalid access token');
  return account;
}

async function brivoToken(context: RouteContext): Promise<Response> {
  brivoKey(context);
  // The header is compared whole with the configured credentials after "Basic "; nothing is
  // decoded.
  if (context.request.headers.get('authorization') !== `Basic ${BRIVO_CLIENT.clientCredentials}`)
    throw new HttpError(401, 'invalid_client');
  const fields = Object.fromEntries(await readFields(context.request));
  const book = doorProvidersOf(context.store);
  if (fields.grant_type === 'invitation') {
    // The e-mail is matched without regard to case, the pass code exactly. The invitation is not
    // used up, so the same pair can sign in again, which ends the earlier access token.
    const account = book.brivo.find(
      (item) =>
        typeof fields.reference_id === 'string' &&
        item.email.toLowerCase() === fields.reference_id.toLowerCase() &&
        item.passCode === fields.access_code,
    );
    if (!account) throw new HttpError(400, 'invalid_grant');
    // Issues for the stored e-mail and not the typed one, because brivoAccount later compares it
    // by case.
    return json(issueTokens(context.store, 'brivo', account.email));
  }
  if (fields.grant_type === 'refresh_token') {
    const email = spendRefreshToken(context, 'brivo', fields.refresh_token);
    return json(issueTokens(context.store, 'brivo', email));
  }
  throw new HttpError(400, 'unsupported_grant_type');
}

/**
 * Needs the API key, the access token and, in the body, the credential value served by the digital
 * credentials route.
 */
async function unlockBrivo(context: RouteContext): Promise<Response> {
  const account = brivoAccount(context);
  const { credentialValue } = await readJsonObject(context.request);
  if (credentialValue !== account.credentialValue) throw new HttpError(403, 'Invalid credential');
  // A segment that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
  const id = Number(context.params.id);
  const point = account.sites.flatMap((site) => site.accessPoints).find((item) => item.id === id);
  if (!point) throw new HttpError(404, 'Access point not found');
  doorProvidersOf(context.store).opened.push({ provider: 'brivo', email: account.email, door: String(id) });
  // Status 204 allows no body, hence the null instead of a JSON answer.
  return new Response(null, { status: 204 });
}

/**
 * A segment starting with a colon is a parameter, and its name must match what the handler reads
 * from context.params: createKeychain reads kind, sendVirtualKey reads id.
 */
export const DOOR_PROVIDER_ROUTES: Route[] = [
  { method: 'GET', pattern: ['butterflymx', 'oauth', 'authorize'], handle: authorizePage },
  { method: 'POST', pattern: ['butterflymx', 'oauth', 'token'], handle: butterflymxToken },
  {
    method: 'GET',
    pattern: ['butterflymx', 'v3', 'devices'],
    handle: (context) => json({ data: butterflymxAccount(context).devices }),
  },
  {
    method: 'GET',
    pattern: ['butterflymx', 'v3', 'me'],
    // Asking for tenants.unit gives the app the tenant and unit ids that createKeychain and
    // openButterflyMXDoor later compare. The unit is listed as "units" here, yet the door request
    // must call it "unit".
    handle(context) {
      const account = butterflymxAccount(context);
      const include = new URL(context.request.url).searchParams.get('include');
      return json({
        data: { id: '40', type: 'users', attributes: { email: account.email } },
        included:
          include === 'tenants.unit'
            ? [
                { id: account.tenantId, type: 'tenants', attributes: {} },
                { id: account.unitId, type: 'units', attributes: { label: '3304' } },
              ]
            : [],
      });
    },
  },
  {
    method: 'GET',
    pattern: ['butterflymx', 'v3', 'keychains'],
    // Returns the whole list unfiltered, expired keys included; telling them apart by ends_at is
    // left to the caller.
    handle: (context) => json({ data: butterflymxAccount(context).keychains }),
  },
  {
    method: 'GET',
    pattern: ['butterflymx', 'v3', 'me', 'calls'],
    handle: (context) => json({ data: butterflymxAccount(context).calls }),
  },
  {
    method: 'GET',
    pattern: ['butterflymx', 'v3', 'door_releases'],
    handle(context) {
      // Builds copies, so the stored release keeps its bare path and each answer carries the host
      // of its own request. As the path starts with a slash, it replaces the request's path and
      // query and keeps scheme, host and port.
      const releases = butterflymxAccount(context).doorReleases.map((item) => {
        const attributes = item.attributes as Record<string, unknown>;
        const thumb = text(attributes.thumb_url);
        return {
          ...item,
          attributes: { ...attributes, thumb_url: new URL(thumb, context.request.url).href },
        };
      });
      return json({ data: releases });
    },
  },
  { method: 'POST', pattern: ['butterflymx', 'v3', 'keychains', ':kind'], handle: createKeychain },
  {
    method: 'POST',
    pattern: ['butterflymx', 'v3', 'keychains', ':id', 'virtual_keys'],
    handle: sendVirtualKey,
  },
  { method: 'POST', pattern: ['butterflymx', 'v3', 'me', 'open_door'], handle: openButterflyMXDoor },
  { method: 'POST', pattern: ['brivo', 'oauth', 'token'], handle: brivoToken },
  {
    method: 'GET',
    pattern: ['brivo', 'v1', 'api', 'users', 'credentials', 'digital'],
    handle: (context) => json({ credentialValue: brivoAccount(context).credentialValue }),
  },
  {
    method: 'GET',
    pattern: ['brivo', 'v1', 'api', 'sites'],
    handle(context) {
      const { sites } = brivoAccount(context);
      // Access points are left out of the site list; the app fetches them per site through the
      // next route.
      return json({ data: sites.map(({ id, siteName }) => ({ id, siteName })), count: sites.length });
    },
  },
  {
    method: 'GET',
    pattern: ['brivo', 'v1', 'api', 'sites', ':id', 'access-points'],
    handle(context) {
      const site = brivoAccount(context).sites.find((item) => item.id === Number(context.params.id));
      if (!site) throw new HttpError(404, 'Site not found');
      return json({ data: site.accessPoints, count: site.accessPoints.length });
    },
  },
  { method: 'POST', pattern: ['brivo', 'v1', 'api', 'access-points', ':id', 'unlock'], handle: unlockBrivo },
];
