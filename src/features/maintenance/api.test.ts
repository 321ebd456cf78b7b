import { signIn } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { staffMaintenanceApi } from './api';

beforeEach(() => {
  signIn('staff@demo.test');
});

/**
 * Path and query of the newest request, without the origin. It needs at least one logged request,
 * or the lookup gives undefined and reading url throws.
 */
const lastPath = () => {
  const url = new URL(sentRequests[sentRequests.length - 1].url);
  return `${url.pathname}${url.search}`;
};

describe('staffMaintenanceApi', () => {
  // The segments are skip 0, page size 15, building 1 and the search; an empty search leaves the
  // closing slash.
  it.each([
    ['a text with a slash and a blank', 'a/b c', '/api/client-maintenance/0/15/1/a%2Fb%20c'],
    ['no text', '', '/api/client-maintenance/0/15/1/'],
  ])('sends the resident search as one path segment: %s', async (_case, search, path) => {
    await staffMaintenanceApi.getClientsForFilter({ buildingId: [1], skip: 0, search });

    expect(lastPath()).toBe(path);
  });

  // Both undefined and 0 are falsy and fall back to 15, while 999 passes through uncapped.
  it.each([
    ['no limit', undefined, 15],
    ['a limit of 0', 0, 15],
    ['a whole history', 999, 999],
  ])('%s: limit %p goes as %p', async (_case, limit, sent) => {
    const answer = await staffMaintenanceApi.getMaintenanceRequests({
      buildingId: [1],
      clientId: [70],
      limit,
    });

    const body = (await sentRequests[0].json()) as { limit: number };
    expect(body.limit).toBe(sent);
    expect(answer.data.maintenanceRequests.length).toBeGreaterThan(0);
  });

  it('writes the Yardi links and the availability month into their paths', async () => {
    // Empty answers are enough, as only the paths are checked.
    standin.fault({ method: 'GET', path: 'yardi/property-id/', status: 200, body: [] });
    standin.fault({ method: 'GET', path: 'staff/3/availability/2024/3', status: 200, body: [] });

    await staffMaintenanceApi.getYardiPropertyIds({ buildingIds: [1, 2] });
    expect(lastPath()).toBe('/api/yardi/property-id/?buildingId=1&buildingId=2');
    await staffMaintenanceApi.getStaffDisabledTimeScopesByDate({ id: 3, year: 2024, month: 3 });
    expect(lastPath()).toBe('/api/staff/3/availability/2024/3');
  });

  it.each([
    ['a pushed id', '3003', 200],
    ['a conversation name’s part that is no id', '3003/../../session', null],
  ])('loads one request by %s only when it is digits', async (_case, id, status) => {
    // Starting the call before the branch is harmless: the method is async, so a bad id shows up
    // as a rejection and not as a throw on this line.
    const load = staffMaintenanceApi.getMaintenanceRequest(id);

    if (status === null) {
      // toThrow compares the message and not the class, so an ApiError built without arguments has
      // to carry this text.
      await expect(load).rejects.toThrow(new Error('Something went wrong.'));
      expect(sentRequests).toHaveLength(0);
    } else {
      expect((await load).data).toMatchObject({ id: 3003, status: 'In Progress' });
    }
  });

  // '3003?x=1' begins with a valid number, so a check by parseInt would let it through.
  it.each([
    ['its timeline', () => staffMaintenanceApi.getMaintenanceRequestActivity('3003/../../session')],
    ['its notes', () => staffMaintenanceApi.getNotes('3003?x=1')],
    ['a new note', () => staffMaintenanceApi.updateNote({ note: '', photos: [] }, '3003/../1')],
  ])('sends nothing for %s of an id that is not digits', async (_case, send) => {
    await expect(send()).rejects.toThrow(new Error('Something went wrong.'));
    expect(sentRequests).toHaveLength(0);
  });
});
