import { randomUUID } from 'node:crypto';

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

interface ButterflyMXAccount {
  email: string;
  unitId: string;
  tenantId: string;
  devices: { id: string; type: string; attributes: { name: string } }[];
  keychains: Record<string, unknown>[];
  calls: Record<string, unknown>[];
  doorReleases: Record<string, unknown>[];
}

interface BrivoAccount {
  email: string;
  passCode: string;
  credentialValue: string;
  sites: { id: number; siteName: string; accessPoints: { id: number; name: string }[] }[];
}

const HOUR = 60 * 60 * 1000;

function seedButterflyMX(): ButterflyMXAccount[] {
  const inAWeek = new Date(Date.now() + 7 * 24 * HOUR).toISOString();
  const lastWeek = new Date(Date.now() - 7 * 24 * HOUR).toISOString();
  return [
    {
      email: DEMO_RESIDENT.email,
      unitId: '3304',
      tenantId: BUTTERFLYMX_CLIENT.tenantId,
      devices: [
        { id: '51', type: 'panels', attributes: { name: 'Lobby Intercom' } },
        { id: '52', type: 'keypads', attributes: { name: 'Package Room Keypad' } },
      ],
      keychains: [
        {
          id: '9001',
          type: 'keychains',
          attributes: { name: 'Dog walker', kind: 'recurring', starts_at: lastWeek, ends_at: inAWeek },
          relationships: { devices: { data: [{ id: '51', type: 'panels' }] } },
        },
      ],
      calls: [{ id: '7001', type: 'calls', attributes: { status: 'answered' } }],
      doorReleases: [
        {
          id: '6001',
          type: 'door_releases',
          attributes: { release_method: 'app', door_release_type: 'resident', logged_at: lastWeek },
          relationships: { device: { data: { id: '51', type: 'panels' } } },
        },
      ],
    },
  ];
}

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

interface ProviderBook {
  butterflymx: ButterflyMXAccount[];
  brivo: BrivoAccount[];
  /** Authorization codes of ButterflyMX sign-ins, each good once. */
  codes: Map<string, string>;
  /** Access and refresh tokens by provider, each naming its account's e-mail. */
  access: Map<string, { provider: 'butterflymx' | 'brivo'; email: string }>;
  refresh: Map<string, { provider: 'butterflymx' | 'brivo'; email: string }>;
  /** Doors opened, in order, for tests that check what reached the door. */
  opened: { provider: 'butterflymx' | 'brivo'; email: string; door: string }[];
}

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
  for (const [token, owner] of book.access)
    if (owner.provider === provider && owner.email === email) book.access.delete(token);
  book.access.set(pair.access_token, { provider, email });
  book.refresh.set(pair.refresh_token, { provider, email });
  return pair;
}

function bearerOwner(context: RouteContext, provider: Provider): string {
  const header = context.request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const owner = doorProvidersOf(context.store).access.get(token);
  if (!owner || owner.provider !== provider) throw new HttpError(401, 'Invalid access token');
  return owner.email;
}

function spendRefreshToken(context: RouteContext, provider: Provider, token: unknown): string {
  const book = doorProvidersOf(context.store);
  const owner = typeof token === 'string' ? book.refresh.get(token) : undefined;
  if (!owner || owner.provider !== provider) throw new HttpError(400, 'invalid_grant');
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

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The sign-in page: the demo resident allows the app, and the page goes to the app's redirect address.
function authorizePage(context: RouteContext): Response {
  const query = new URL(context.request.url).searchParams;
  if (query.get('client_id') !== BUTTERFLYMX_CLIENT.clientId) throw new HttpError(400, 'Unknown client');
  if (query.get('redirect_uri') !== BUTTERFLYMX_CLIENT.redirectUri)
    throw new HttpError(400, 'Redirect address not registered');
  if (query.get('response_type') !== 'code') throw new HttpError(400, 'Unsupported response type');
  const code = randomUUID();
  doorProvidersOf(context.store).codes.set(code, DEMO_RESIDENT.email);
  const back = new URL(BUTTERFLYMX_CLIENT.redirectUri);
  back.searchParams.set('code', code);
  const state = query.get('state');
  if (state) back.searchParams.set('state', state);
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Intercom sign-in</title></head>
<body><main><h1>Lakeview Commons intercom</h1><p>Signed in as ${escapeHtml(DEMO_RESIDENT.email)}.</p>
<a href="${escapeHtml(back.toString())}">Allow access to your doors</a></main></body></html>`;
  return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

async function butterflymxToken(context: RouteContext): Promise<Response> {
  const body = await readJsonObject(context.request);
  if (
    body.client_id !== BUTTERFLYMX_CLIENT.clientId ||
    body.client_secret !== BUTTERFLYMX_CLIENT.clientSecret
  )
    throw new HttpError(401, 'invalid_client');
  if (body.redirect_uri !== BUTTERFLYMX_CLIENT.redirectUri) throw new HttpError(400, 'invalid_grant');
  const book = doorProvidersOf(context.store);
  if (body.grant_type === 'authorization_code') {
    const email = typeof body.code === 'string' ? book.codes.get(body.code) : undefined;
    if (!email) throw new HttpError(400, 'invalid_grant');
    book.codes.delete(body.code as string);
    return json({ ...issueTokens(context.store, 'butterflymx', email), token_type: 'Bearer' });
  }
  if (body.grant_type === 'refresh_token') {
    const email = spendRefreshToken(context, 'butterflymx', body.refresh_token);
    return json({ ...issueTokens(context.store, 'butterflymx', email), token_type: 'Bearer' });
  }
  throw new HttpError(400, 'unsupported_grant_type');
}

const relationshipId = (value: unknown, type: string): string | null => {
  const data = (value as { data?: { type?: unknown; id?: unknown } } | undefined)?.data;
  return data?.type === type && (typeof data.id === 'string' || typeof data.id === 'number')
    ? String(data.id)
    : null;
};

async function openButterflyMXDoor(context: RouteContext): Promise<Response> {
  const account = butterflymxAccount(context);
  const { data } = await readJsonObject(context.request);
  const request = (data ?? {}) as { type?: unknown; relationships?: Record<string, unknown> };
  if (request.type !== 'open_door' || !request.relationships) throw new HttpError(422, 'Malformed request');
  // The resident opens doors of their own unit only.
  if (relationshipId(request.relationships.unit, 'unit') !== account.unitId)
    throw new HttpError(403, 'Not your unit');
  const panel = relationshipId(request.relationships.panel, 'panel');
  const keypad = relationshipId(request.relationships.device, 'keypads');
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
  if (context.request.headers.get('authorization') !== `Basic ${BRIVO_CLIENT.clientCredentials}`)
    throw new HttpError(401, 'invalid_client');
  const fields = Object.fromEntries(await readFields(context.request));
  const book = doorProvidersOf(context.store);
  if (fields.grant_type === 'invitation') {
    const account = book.brivo.find(
      (item) =>
        typeof fields.reference_id === 'string' &&
        item.email.toLowerCase() === fields.reference_id.toLowerCase() &&
        item.passCode === fields.access_code,
    );
    if (!account) throw new HttpError(400, 'invalid_grant');
    return json(issueTokens(context.store, 'brivo', account.email));
  }
  if (fields.grant_type === 'refresh_token') {
    const email = spendRefreshToken(context, 'brivo', fields.refresh_token);
    return json(issueTokens(context.store, 'brivo', email));
  }
  throw new HttpError(400, 'unsupported_grant_type');
}

async function unlockBrivo(context: RouteContext): Promise<Response> {
  const account = brivoAccount(context);
  const { credentialValue } = await readJsonObject(context.request);
  if (credentialValue !== account.credentialValue) throw new HttpError(403, 'Invalid credential');
  const id = Number(context.params.id);
  const point = account.sites.flatMap((site) => site.accessPoints).find((item) => item.id === id);
  if (!point) throw new HttpError(404, 'Access point not found');
  doorProvidersOf(context.store).opened.push({ provider: 'brivo', email: account.email, door: String(id) });
  return new Response(null, { status: 204 });
}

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
    handle: (context) => json({ data: butterflymxAccount(context).doorReleases }),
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
