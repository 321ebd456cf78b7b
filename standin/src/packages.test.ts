import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const MANAGER = 'manager@demo.test';

beforeEach(() => standin.reset());

const asManager = async () => ({ token: await signIn(standin, MANAGER) });

const packageForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'box.jpg');
  return form;
};

describe('residents pages', () => {
  it.each([
    ['/api/client/0/10/0/0', 10],
    ['/api/client/10/10/0/0', 2],
    ['/api/client/0/10/0/0/12B', 1],
    ['/api/client/0/10/0/0/a%2Fb%20c', 0],
  ])('%s answers %i residents of the manager’s own building', async (path, count) => {
    const response = await call(standin, 'GET', path, await asManager());
    const page = (await response.json()) as { buildingId: { id: number } }[];

    expect(response.status).toBe(200);
    expect(page).toHaveLength(count);
    expect(page.every((resident) => resident.buildingId.id === 1)).toBe(true);
  });

  it('refuses residents and callers without a session', async () => {
    const resident = await call(standin, 'GET', '/api/client/0/10/0/0', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });
    const anonymous = await call(standin, 'GET', '/api/client/0/10/0/0');

    expect([resident.status, anonymous.status]).toEqual([403, 401]);
  });
});

describe('package settings', () => {
  it.each([
    [1, 200],
    [2, 403],
  ])('building %i answers %i to the demo manager', async (buildingId, status) => {
    const response = await call(
      standin,
      'GET',
      `/api/packages/settings?buildingId=${buildingId}`,
      await asManager(),
    );

    expect(response.status).toBe(status);
  });
});

describe('POST /packages', () => {
  it('registers a package for a resident of the building, which the resident then lists', async () => {
    const created = await call(standin, 'POST', '/api/packages', {
      ...(await asManager()),
      form: packageForm({
        clientId: String(DEMO_RESIDENT.recordId),
        buildingId: '1',
        carrier: 'ups',
        trackingNumber: 'AB12',
        location: '',
        perishable: 'true',
        comment: '',
      }),
    });
    const record = (await created.json()) as { status: string; perishable: boolean };
    const listed = await call(standin, 'GET', '/api/packages/?buildingId=1&clientId=1', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });

    expect(created.status).toBe(200);
    expect(record).toMatchObject({ status: 'Pending', perishable: true, clientId: DEMO_RESIDENT.recordId });
    expect(((await listed.json()) as { packages: unknown[] }).packages).toHaveLength(1);
  });

  it.each([
    ['another building', { clientId: '8', buildingId: '2' }, 403],
    ['a resident of another building', { clientId: '8', buildingId: '1' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const response = await call(standin, 'POST', '/api/packages', {
      ...(await asManager()),
      form: packageForm(fields),
    });

    expect(response.status).toBe(status);
  });
});
