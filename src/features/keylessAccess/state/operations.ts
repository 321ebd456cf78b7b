import type { AppThunk } from '@/app/store';
import { keylessProvidersApi as api, type BrivoUnlockRequest, type OpenDoorRequest } from '../api';
import type {
  BrivoAccessPoint,
  ButterflyMXCall,
  ButterflyMXDevice,
  ButterflyMXDoorRelease,
  ButterflyMXKeychain,
  ButterflyMXUserDocument,
  OpenpathEntry,
  TokenPair,
} from '../types';

// Token pairs come back unstored: an opening's refresh stores its pair through the opener's own step.

export const exchangeButterflyMXCode =
  (code: string): AppThunk<Promise<TokenPair>> =>
  async () =>
    api.getButterflyMXAccessToken(code);

export const refreshButterflyMXTokens =
  (refreshToken: string): AppThunk<Promise<TokenPair>> =>
  async () =>
    api.getButterflyMXAccessRefreshToken(refreshToken);

export const getButterflyMXDoors =
  (token: string): AppThunk<Promise<ButterflyMXDevice[]>> =>
  async () =>
    api.getButterflyMXAccessDoors(token);

export const getButterflyMXUser =
  (token: string): AppThunk<Promise<ButterflyMXUserDocument>> =>
  async () =>
    api.getButterflyMXUser(token);

export const getButterflyMXKeychains =
  (token: string): AppThunk<Promise<ButterflyMXKeychain[]>> =>
  async () =>
    api.getButterflyMXKeychains(token);

export const getButterflyMXCalls =
  (token: string): AppThunk<Promise<ButterflyMXCall[]>> =>
  async () =>
    api.getButterflyMXCalls(token);

export const getButterflyMXDoorReleases =
  (token: string): AppThunk<Promise<ButterflyMXDoorRelease[]>> =>
  async () =>
    api.getButterflyMXAccesses(token);

/** The new keychain's answer body as the provider sent it. */
export const createButterflyMXKeychain =
  (
    token: string,
    kind: string,
    attributes: Record<string, unknown>,
    devices: { id: string | number; type: string }[],
  ): AppThunk<Promise<unknown>> =>
  async () =>
    (await api.createButterflyMXKeychain(token, kind, attributes, devices)).data;

export const sendButterflyMXVirtualKey =
  (token: string, keychainId: string | number, recipient: string, name: string): AppThunk =>
  async () => {
    await api.createButterflyMXVirtualKey(token, keychainId, recipient, name);
  };

export const openButterflyMXDoor =
  (request: OpenDoorRequest): AppThunk =>
  async () => {
    await api.getButterflyMXAccessOpenDoor(request);
  };

export const exchangeBrivoPassCode =
  (referenceId: string, accessCode: string): AppThunk<Promise<TokenPair>> =>
  async () =>
    api.getBrivoAccessToken(referenceId, accessCode);

export const refreshBrivoTokens =
  (refreshToken: string): AppThunk<Promise<TokenPair>> =>
  async () =>
    api.getBrivoAccessRefreshToken(refreshToken);

// Every site's access points are kept: a resident of several sites opens doors in each.
export const loadBrivoDoors =
  (
    token: string,
  ): AppThunk<Promise<{ credential: string | null; accessPoints: BrivoAccessPoint[] | null }>> =>
  async () => {
    const [credential, siteIds] = await Promise.all([
      api.getBrivoCredentials(token),
      api.getBrivoSitesList(token),
    ]);
    const lists = await Promise.all(siteIds.map((siteId) => api.getBrivoAccessPoints(token, siteId)));
    return { credential, accessPoints: siteIds.length > 0 ? lists.flat() : null };
  };

export const openBrivoAccessPoint =
  (request: BrivoUnlockRequest): AppThunk =>
  async () => {
    await api.getBrivoOpenAccessPoint(request);
  };

/** Asks the server to mail the resident a Latch verification code. */
export const requestLatchCode = (): AppThunk => async () => {
  await api.getLatchAuthCode();
};

/** The Latch tokens the verification code earns, as the server sent them. */
export const signInToLatch =
  (
    verificationCode: string,
  ): AppThunk<Promise<{ access_token?: string; refresh_token?: string } | undefined>> =>
  async () =>
    (await api.getLatchLogin(verificationCode)).data;

/** Links the resident to OpenPath; the answer names the linked id. */
export const linkOpenpath = (): AppThunk<Promise<{ openpathId?: string | number } | undefined>> => async () =>
  (await api.openpathLoginUser()).data;

export const getOpenpathEntries = (): AppThunk<Promise<{ data?: OpenpathEntry[] } | undefined>> => async () =>
  (await api.openpathGetUserEntries()).data;

/** True only when the door opened: the exact answer "OK" with status 200; anything else did not. */
export const openOpenpathEntry =
  (entryId: string | number): AppThunk<Promise<boolean>> =>
  async () => {
    const { status, data } = await api.openpathOpenEntry(entryId);
    return status === 200 && data === 'OK';
  };

export const unlinkOpenpath = (): AppThunk => async () => {
  await api.openpathUserLogout();
};
