/*
 * Checks the addresses and the body that the packages API sends, by looking at the last request
 * recorded by the test network. Whether the server answers with success plays no part.
 */
import { sentRequests } from '@test/network';
import { packagesApi } from './api';

/**
 * The path is kept in its encoded form, so the expectations can tell an escaped slash or blank
 * from a plain one.
 */
const lastPath = () => {
  const url = new URL(sentRequests[sentRequests.length - 1].url);
  return url.pathname.replace(/^\/api/, '') + url.search;
};

// Answers do not matter here: only what was asked for.
const asked = async (send: () => Promise<unknown>) => {
  // A rejected answer is swallowed, since the request has been recorded by then and is what the
  // test looks at.
  await send().catch(() => undefined);
  return lastPath();
};

describe('packagesApi paths', () => {
  // The parameters come out in the order the path builder fixes, not the caller's: limit,
  // clientId, skip goes in and skip, limit, clientId comes out. The first page shows that a skip
  // of 0 disappears from the address.
  it.each([
    [
      'the received tab',
      () => packagesApi.getPackages({ buildingId: 7, clientId: 12, status: 'Received' }),
      '/packages/?buildingId=7&clientId=12&status=Received',
    ],
    [
      'a later page',
      () => packagesApi.getPackages({ buildingId: 7, limit: 100, clientId: 12, skip: 30 }),
      '/packages/?buildingId=7&skip=30&limit=100&clientId=12',
    ],
    [
      'the first page',
      () => packagesApi.getPackages({ buildingId: 7, limit: 100, clientId: 12, skip: 0 }),
      '/packages/?buildingId=7&limit=100&clientId=12',
    ],
    [
      'a location with an ampersand and blanks',
      () => packagesApi.getPackages({ buildingId: 7, location: 'Shelf A & B' }),
      '/packages/?buildingId=7&location=Shelf%20A%20%26%20B',
    ],
    ['residents without a search', () => packagesApi.getResidents(0, 10, 0, 0, ''), '/client/0/10/0/0'],
    ['residents by unit', () => packagesApi.getResidents(0, 10, 0, 0, '12B'), '/client/0/10/0/0/12B'],
    [
      'a search with a slash and a blank',
      () => packagesApi.getResidents(10, 10, 0, 0, 'a/b c'),
      '/client/10/10/0/0/a%2Fb%20c',
    ],
  ])('%s', async (_case, send, path) => {
    expect(await asked(send)).toBe(path);
  });

  it('carries the ids of a removal in the body of the DELETE', async () => {
    await packagesApi.removePackage({ ids: [4, 5] }).catch(() => undefined);
    const request = sentRequests[sentRequests.length - 1];

    // The path carries no query, so the ids can be found in the body alone.
    expect([request.method, lastPath()]).toEqual(['DELETE', '/packages']);
    expect(await request.json()).toEqual({ ids: [4, 5] });
  });
});
