/*
 * Sends the keyless-access requests and reduces many of the answers to plain tokens, lists or ids.
 * ButterflyMX and Brivo are called through outside clients with a token the caller passes in,
 * while Latch and Openpath go through ApiService. No token is kept here, so the caller must store
 * a pair after sign-in or refresh and hand it back. Brivo's calls build on each other: a site id
 * is needed to list access points, and a credential value to unlock one.
 */
import { ApiService, apiPath, listRecords, outsideClient, withQuery } from '@/api';
import { butterflyMXRedirectUri, providerSettings as settings } from './providerSettings';
import type {
  BrivoAccessPoint,
  ButterflyMXCall,
  ButterflyMXDevice,
  ButterflyMXDoorRelease,
  ButterflyMXKeychain,
  ButterflyMXUserDocument,
  OpenpathEntry,
  TokenPair,
} from './types';

// One client per provider address: the callers tell a refused token from the rest by the answer.
const butterflymxOauth = outsideClient(settings.BUTTERFLYMX_OATH_API_URL);
const butterflymxApi = outsideClient(settings.BUTTERFLYMX_API_URL);
const brivoOauth = outsideClient(settings.BRIVO_OATH_API_URL);
const brivoApi = outsideClient(settings.BRIVO_API_URL);

/**
 * The JSON:API media type, whose documents wrap their content in a top-level data member.
 */
const JSON_API = 'application/vnd.api+json';

/**
 * JSON:API asks for its media type both on what is sent and on what is accepted, so both headers
 * carry it.
 */
const butterflymxHeaders = (token: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: JSON_API,
  'Content-Type': JSON_API,
});

/**
 * Signing in and refreshing identify the app by its client credentials, since no user token is at
 * hand yet; later Brivo calls use brivoHeaders.
 */
const brivoOauthHeaders = () => ({
  Authorization: `Basic ${settings.BRIVO_CLIENT_CREDENTIALS}`,
  'api-key': settings.BRIVO_API_KEY,
  'Content-Type': 'multipart/form-data',
});

/**
 * The content type defaults to a form; the unlock call passes JSON_API instead because it posts an
 * object.
 */
const brivoHeaders = (token: string, contentType = 'application/x-www-form-urlencoded') => ({
  Authorization: `Bearer ${token}`,
  'api-key': settings.BRIVO_API_KEY,
  'Content-Type': contentType,
});

/**
 * Turns anything but a string into an empty string, so a token is never a number, null or
 * undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A field the answer lacks is empty, which the callers store as it is.
const tokenPair = (body: unknown): TokenPair => {
  // A null or undefined body becomes an empty object, so reading the fields cannot throw and both
  // tokens come out empty.
  const answer = (body ?? {}) as { access_token?: unknown; refresh_token?: unknown };
  return { accessToken: textOf(answer.access_token), refreshToken: textOf(answer.refresh_token) };
};

/**
 * Takes the list out of the data member of an answer. The optional chain lets a missing body
 * through as undefined, and listRecords then decides what becomes of it.
 */
const dataOf = <R>(body: unknown): R[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return listRecords<R>(data);
};

/**
 * Brivo's token endpoint is sent form fields, where the ButterflyMX one is given a plain object.
 */
const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

/**
 * What opening a ButterflyMX door takes. The type is the device's own, and it decides how doorId
 * is sent; unitId is sent for every type.
 */
export interface OpenDoorRequest {
  accessToken: string;
  doorId: string | number;
  type: string;
  unitId: string | number;
}

/**
 * What unlocking a Brivo access point takes: the credentialValue is the one getBrivoCredentials
 * returns, and id is the access point's, not the site's.
 */
export interface BrivoUnlockRequest {
  accessToken: string;
  credentialValue: string;
  id: string | number;
}

// The device kind names the relationship a door opens by; any other kind is opened by the unit alone.
const doorRelationship = (type: string, doorId: string | number) => {
  // A panel is named in the singular and a keypad goes under device with its plural type:
  // ("panels", 7) gives { panel: { data: { type: "panel", id: 7 } } }, while ("keypads", 7) gives
  // { device: { data: { type: "keypads", id: 7 } } }.
  if (type === 'panels') return { panel: { data: { type: 'panel', id: doorId } } };
  if (type === 'keypads') return { device: { data: { type: 'keypads', id: doorId } } };
  return {};
};

export const keylessProvidersApi = {
  // Trades the code from the sign-in page for tokens. OAuth has the redirect address sent again,
  // and it must equal the one the code was issued for, so it comes from butterflyMXRedirectUri
  // rather than from the caller.
  async getButterflyMXAccessToken(code: string): Promise<TokenPair> {
    const { data } = await butterflymxOauth.post('/oauth/token', {
      grant_type: 'authorization_code',
      code,
      client_id: settings.BUTTERFLYMX_CLIENT_ID,
      client_secret: settings.BUTTERFLYMX_SECRET_ID,
      redirect_uri: butterflyMXRedirectUri(),
    });
    return tokenPair(data);
  },
  // Gets a new pair from the refresh token. An answer without a refresh token yields an empty one,
  // not the old one.
  async getButterflyMXAccessRefreshToken(refreshToken: string): Promise<TokenPair> {
    const { data } = await butterflymxOauth.post('/oauth/token', {
      client_id: settings.BUTTERFLYMX_CLIENT_ID,
      client_secret: settings.BUTTERFLYMX_SECRET_ID,
      grant_type: 'refresh_token',
      redirect_uri: butterflyMXRedirectUri(),
      refresh_token: refreshToken,
    });
    return tokenPair(data);
  },
  async getButterflyMXAccessDoors(token: string): Promise<ButterflyMXDevice[]> {
    const { data } = await butterflymxApi.get('/v3/devices', { headers: butterflymxHeaders(token) });
    return dataOf<ButterflyMXDevice>(data);
  },
  async getButterflyMXUser(token: string): Promise<ButterflyMXUserDocument> {
    // The include parameter brings the tenants and their units in the same answer, with no second
    // request.
    const { data } = await butterflymxApi.get('/v3/me?include=tenants.unit', {
      headers: butterflymxHeaders(token),
    });
    // An answer without a body becomes an empty document, so the caller must expect its fields to
    // be missing.
    return (data ?? {}) as ButterflyMXUserDocument;
  },
  async getButterflyMXKeychains(token: string): Promise<ButterflyMXKeychain[]> {
    const { data } = await butterflymxApi.get('/v3/keychains', { headers: butterflymxHeaders(token) });
    return dataOf<ButterflyMXKeychain>(data);
  },
  async getButterflyMXCalls(token: string): Promise<ButterflyMXCall[]> {
    const { data } = await butterflymxApi.get('/v3/me/calls', { headers: butterflymxHeaders(token) });
    return dataOf<ButterflyMXCall>(data);
  },
  async getButterflyMXAccesses(token: string): Promise<ButterflyMXDoorRelease[]> {
    const { data } = await butterflymxApi.get('/v3/door_releases', { headers: butterflymxHeaders(token) });
    return dataOf<ButterflyMXDoorRelease>(data);
  },
  // The kind picks the endpoint while the body's type stays "keychains". Devices are cut down to
  // id and type, so callers may pass whole device records without sending their other fields.
  createButterflyMXKeychain: (
    token: string,
    kind: string,
    attributes: Record<string, unknown>,
    devices: { id: string | number; type: string }[],
  ) =>
    butterflymxApi.post(
      apiPath`/v3/keychains/${kind}`,
      {
        data: {
          attributes,
          type: 'keychains',
          relationships: {
            tenant: { data: { type: 'tenants', id: settings.BUTTERFLYMX_TENANT_ID } },
            devices: { data: devices.map(({ id, type }) => ({ id, type })) },
          },
        },
      },
      { headers: butterflymxHeaders(token) },
    ),
  // The recipient's form picks the channel: one containing "@" is sent as email, and one without
  // it as sms_number. The keychain must exist already, as its id is part of the path.
  createButterflyMXVirtualKey: (
    token: string,
    keychainId: string | number,
    recipient: string,
    name: string,
  ) =>
    butterflymxApi.post(
      apiPath`/v3/keychains/${keychainId}/virtual_keys`,
      {
        data: {
          attributes: recipient.includes('@') ? { name, email: recipient } : { name, sms_number: recipient },
          type: 'virtual_keys',
          relationships: null,
        },
      },
      { headers: butterflymxHeaders(token) },
    ),
  // For a device type doorRelationship does not know, the request carries the unit and no door, so
  // doorId has no effect.
  getButterflyMXAccessOpenDoor: ({ accessToken, doorId, type, unitId }: OpenDoorRequest) =>
    butterflymxApi.post(
      '/v3/me/open_door',
      {
        data: {
          attributes: {},
          type: 'open_door',
          relationships: {
            ...doorRelationship(type, doorId),
            unit: { data: { type: 'unit', id: unitId } },
          },
        },
      },
      { headers: butterflymxHeaders(accessToken) },
    ),

  async getBrivoAccessToken(referenceId: string, accessCode: string): Promise<TokenPair> {
    const form = formOf({ grant_type: 'invitation', reference_id: referenceId, access_code: accessCode });
    const { data } = await brivoOauth.post('/oauth/token', form, { headers: brivoOauthHeaders() });
    return tokenPair(data);
  },
  async getBrivoAccessRefreshToken(refreshToken: string): Promise<TokenPair> {
    const form = formOf({ grant_type: 'refresh_token', refresh_token: refreshToken });
    const { data } = await brivoOauth.post('/oauth/token', form, { headers: brivoOauthHeaders() });
    return tokenPair(data);
  },
  // Null means the answer held no credential string. The unlock call requires a string, so the
  // caller has to deal with null first.
  async getBrivoCredentials(token: string): Promise<string | null> {
    const { data } = await brivoApi.get('/v1/api/users/credentials/digital', {
      headers: brivoHeaders(token),
    });
    const value = (data as { credentialValue?: unknown } | null)?.credentialValue;
    return typeof value === 'string' ? value : null;
  },
  async getBrivoSitesList(token: string): Promise<(string | number)[]> {
    const { data } = await brivoApi.get('/v1/api/sites', { headers: brivoHeaders(token) });
    const sites = (data as { data?: unknown } | null)?.data;
    // An answer without a list rejects the call instead of passing for an account with no sites;
    // an empty list is valid and yields no ids.
    if (!Array.isArray(sites)) throw new Error('The Brivo sites answer holds no list');
    return sites.map((site: { id: string | number }) => site.id);
  },
  // Covers one site only, so showing every door takes one call for each id from getBrivoSitesList.
  async getBrivoAccessPoints(token: string, siteId: string | number): Promise<BrivoAccessPoint[]> {
    const { data } = await brivoApi.get(apiPath`/v1/api/sites/${siteId}/access-points`, {
      headers: brivoHeaders(token),
    });
    return dataOf<BrivoAccessPoint>(data);
  },
  getBrivoOpenAccessPoint: ({ accessToken, credentialValue, id }: BrivoUnlockRequest) =>
    brivoApi.post(
      apiPath`/v1/api/access-points/${id}/unlock`,
      { credentialValue },
      { headers: brivoHeaders(accessToken, JSON_API) },
    ),

  // Latch signs in by two steps: this request has a code sent to the resident, and getLatchLogin
  // then trades that code for tokens.
  getLatchAuthCode: () => ApiService.post('/latch/user-auth'),
  getLatchLogin: (verificationCode: string) =>
    ApiService.get<{ access_token?: string; refresh_token?: string }>(
      withQuery('/latch/token', { verificationCode }),
    ),
  // Creates the resident's Openpath link and answers with its id; openpathUserLogout deletes the
  // link at the same path.
  openpathLoginUser: () => ApiService.post<{ openpathId?: string | number }>('/keyless/openpath/init'),
  openpathGetUserEntries: () => ApiService.get<{ data?: OpenpathEntry[] }>('/keyless/openpath/entry'),
  // The body is plain text: the door opened only on the exact word "OK".
  openpathOpenEntry: (entryId: string | number) =>
    ApiService.post<unknown>(apiPath`/keyless/openpath/entry/${entryId}/open`, undefined, {
      responseType: 'text',
      // Returning the body untouched replaces the client's own parsing, so the caller compares
      // exactly the text that was sent.
      transformResponse: (body: unknown) => body,
    }),
  openpathUserLogout: () => ApiService.delete('/keyless/openpath/init'),
};
