import { DEMO_RESIDENT, createStandin } from './app';
import { packagesDataOf } from './packages';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const MANAGER = 'manager@demo.test';

beforeEach(() => standin.reset());

const asManager = async () => ({ token: await signIn(standin, MANAGER) });

/**
 * Form values are text, so a flag such as perishable travels as the word true. The image part is
 * added whatever fields are given.
 */
const packageForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'box.jpg');
  return form;
};

describe('residents pages', () => {
  // The first two numbers are where the page starts and how many it may hold: 12 residents fill a
  // page of 10 and leave 2 for the next. The last row has an encoded slash, which must stay inside
  // one path segment and not split it.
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
    // Also true for an empty page, so the last row rests on its status and count.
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
    // perishable was sent as text and has to come back as a boolean.
    const record = (await created.json()) as { status: string; perishable: boolean };
    const listed = await call(standin, 'GET', '/api/packages/?buildingId=1&clientId=1', {
      token: await signIn(standin, DEMO_RESIDENT.email),
    });

    expect(created.status).toBe(200);
    expect(record).toMatchObject({ status: 'Pending', perishable: true, clientId: DEMO_RESIDENT.recordId });
    const { packages } = (await listed.json()) as { packages: { id: number; clientId: number }[] };
    expect(packages.filter(({ id }) => id === (record as unknown as { id: number }).id)).toHaveLength(1);
    expect(packages.every(({ clientId }) => clientId === DEMO_RESIDENT.recordId)).toBe(true);
  });

  // Client 8 belongs to building 2. The first row is refused for the building, while the second
  // names the manager's own building and fails on the client.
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

describe('a resident’s packages, removed, signed out and edited by a manager', () => {
  // Client 200 owns the seeded packages 501 to 504, and the tests rely on the order they are
  // answered in.
  const listOf = async (token: string) => {
    const response = await call(standin, 'GET', '/api/packages/?buildingId=1&clientId=200', { token });
    return ((await response.json()) as { packages: { id: number; status: string; signature?: string }[] })
      .packages;
  };
  const signOutForm = (ids: number[], signature?: string) => {
    const form = new FormData();
    // Ids go as one repeated form field, a part for each package.
    ids.forEach((id) => form.append('ids', String(id)));
    if (signature !== undefined) form.append('signature', signature);
    return form;
  };
  // A package of the small building, which the demo manager does not run.
  const foreignPackage = () => {
    // Pushed straight into the live list, since the demo manager may not register packages for
    // building 2. Copying the first record fills in the other fields. Call it inside a test, after
    // the reset has run.
    const data = packagesDataOf(standin.store);
    data.packages.push({ ...data.packages[0], id: 777, buildingId: 2, clientId: 8 });
    return 777;
  };

  it('lists the seeded packages in every state', async () => {
    const { token } = await asManager();
    expect((await listOf(token)).map(({ status }) => status)).toEqual([
      'Pending',
      'Requested',
      'Pending',
      'Received',
    ]);
  });

  it('deletes the named packages only, and refuses a set with a stranger whole', async () => {
    const { token } = await asManager();
    // One foreign id refuses the whole request, so 501 must still be there for the second call to
    // delete.
    const refused = await call(standin, 'DELETE', '/api/packages', {
      token,
      json: { ids: [501, foreignPackage()] },
    });
    const removed = await call(standin, 'DELETE', '/api/packages', { token, json: { ids: [501, 503] } });

    expect([refused.status, removed.status]).toEqual([404, 200]);
    expect((await listOf(token)).map(({ id }) => id)).toEqual([502, 504]);
  });

  it('signs packages out under a signature and answers them as they now stand', async () => {
    const { token } = await asManager();
    const response = await call(standin, 'PUT', '/api/packages/sign-out', {
      token,
      form: signOutForm([501, 502], 'data:image/png;base64,U0lHTkVE'),
    });
    const answer = (await response.json()) as { id: number; status: string; checkoutAt: number }[];

    expect(response.status).toBe(200);
    expect(answer.map(({ id, status }) => ({ id, status }))).toEqual([
      { id: 501, status: 'Received' },
      { id: 502, status: 'Received' },
    ]);
    expect(answer[0].checkoutAt).toEqual(expect.any(Number));
  });

  // Rows are built while the tests are collected, before any reset, which is too early to push a
  // foreign package. The null form marks the row that builds its own inside the test.
  it.each([
    ['no signature or photo', signOutForm([501]), 400],
    ['an already received package', signOutForm([504], 'data:image/png;base64,QQ=='), 409],
    ['another building’s package', null, 404],
  ])('refuses a sign-out with %s, changing nothing', async (_case, form, status) => {
    const { token } = await asManager();
    const body = form ?? signOutForm([foreignPackage()], 'data:image/png;base64,QQ==');
    const response = await call(standin, 'PUT', '/api/packages/sign-out', { token, form: body });

    expect(response.status).toBe(status);
    expect((await listOf(token)).map(({ status: state }) => state)).toEqual([
      'Pending',
      'Requested',
      'Pending',
      'Received',
    ]);
  });

  it('edits a package of the building and refuses residents', async () => {
    const form = new FormData();
    form.append('trackingNumber', 'NEW123');
    // Here the image is a text field holding a name, not an uploaded file.
    form.append('image', 'placeholder.jpg');
    const edited = await call(standin, 'PUT', '/api/packages/501', { ...(await asManager()), form });
    // Sends the form that has just worked for the manager, so the 403 comes from who is asking.
    const byResident = await call(standin, 'PUT', '/api/packages/501', {
      token: await signIn(standin, DEMO_RESIDENT.email),
      form,
    });

    expect(edited.status).toBe(200);
    expect(await edited.json()).toMatchObject({ id: 501, trackingNumber: 'NEW123', status: 'Pending' });
    expect(byResident.status).toBe(403);
  });
});
