import { DEMO_RESIDENT, createStandin } from './app';
import { requestsOf } from './maintenance';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const STAFF = 'staff@demo.test';
const SMALL_RESIDENT = 'resident.small@demo.test';

beforeEach(() => standin.reset());

const asStaff = async () => signIn(standin, STAFF);

/**
 * The token must be passed but may be undefined, which lets the same helper send a call without a
 * session.
 */
const filter = (body: Record<string, unknown>, token: string | undefined) =>
  call(standin, 'POST', '/api/v2/maintenance/filter', { token, json: body });

const staffPage = async (body: Record<string, unknown>) =>
  (await (await filter(body, await asStaff())).json()) as Page;

interface Page {
  maintenanceRequests: { id: number; status: string }[];
  pendingCount: number;
  scheduledCount: number;
  completedCount: number;
}

/**
 * Parts are appended, not set, so a repeated name such as beforeRepairPhotos sends several values
 * under one field.
 */
const form = (...parts: [string, string | Blob][]) => {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
};

describe('the staff routes’ sender checks', () => {
  // Each row pairs a route with a sender that takes the token, so the same request can be tried
  // with no session, as staff and as a resident. All of them name building 2 or something in it,
  // while the staff account works for building 1.
  const routes: [string, string, (token?: string) => Promise<Response>][] = [
    ['POST /v2/maintenance/filter', 'building 2', (token) => filter({ buildingId: [2] }, token)],
    [
      'PUT /v2/maintenance/{id}',
      'a request of building 2',
      (token) =>
        call(standin, 'PUT', '/api/v2/maintenance/3101', { token, form: form(['status', 'Finished']) }),
    ],
    [
      'GET /client-maintenance/…',
      'building 2',
      (token) => call(standin, 'GET', '/api/client-maintenance/0/15/2/', { token }),
    ],
    ['GET /staff/…', 'building 2', (token) => call(standin, 'GET', '/api/staff/0/15/2/', { token })],
    [
      'GET /yardi/property-id/',
      'building 2 beside its own',
      (token) => call(standin, 'GET', '/api/yardi/property-id/?buildingId=1&buildingId=2', { token }),
    ],
    [
      'GET /building/{id}/staff',
      'building 2',
      (token) => call(standin, 'GET', '/api/building/2/staff', { token }),
    ],
  ];

  it.each(routes)('%s refuses no session, and staff asking for %s', async (_route, _foreign, send) => {
    // A missing session must answer 401 before the building is considered; a valid session for the
    // wrong building answers 403.
    expect((await send(undefined)).status).toBe(401);
    expect((await send(await asStaff())).status).toBe(403);
  });

  // The last row is left out because the building staff route asks for an active account but not
  // for a staff role.
  it.each(routes.slice(0, 5))('%s refuses a resident', async (_route, _foreign, send) => {
    expect((await send(await signIn(standin, SMALL_RESIDENT))).status).toBe(403);
  });

  it('leaves a refused change unwritten', async () => {
    await call(standin, 'PUT', '/api/v2/maintenance/3101', {
      token: await asStaff(),
      form: form(['status', 'Finished']),
    });

    // Status 403 alone would not show this; the stored request has to be read too.
    expect(requestsOf(standin.store).find(({ id }) => id === 3101)?.status).toBe('Pending');
  });
});

describe('POST /v2/maintenance/filter', () => {
  it('pages a tab and counts all three under the same search', async () => {
    // No limit is sent, so the default of 15 applies: 17 pending requests split into 15 and 2, and
    // the set of ids shows that no request appears on both pages.
    const first = await staffPage({ type: 'pending', buildingId: [1], skip: 0 });
    const second = await staffPage({ type: 'pending', buildingId: [1], skip: 15 });
    const searched = await staffPage({ type: 'pending', buildingId: [1], search: 'haddad' });

    expect(first.maintenanceRequests).toHaveLength(15);
    expect(second.maintenanceRequests).toHaveLength(2);
    expect(
      new Set([...first.maintenanceRequests, ...second.maintenanceRequests].map(({ id }) => id)).size,
    ).toBe(17);
    // The 17 are 3001, 3004, 3006 and the fourteen from 3010 to 3023. Request 3004 is On Hold but
    // has no date, so it counts as pending.
    expect(first).toMatchObject({ pendingCount: 17, scheduledCount: 1, completedCount: 2 });
    // The fourteen loose fixtures rotate over residents 70 to 73, so resident 70 holds every
    // fourth one; the scheduled hit is 3003. The order is newest first, as a higher id among these
    // means an earlier creation.
    expect(searched.maintenanceRequests.map(({ id }) => id)).toEqual([3010, 3014, 3018, 3022]);
    expect(searched).toMatchObject({ pendingCount: 4, scheduledCount: 1, completedCount: 0 });
  });

  it('holds a request in every status', async () => {
    const all = await staffPage({ buildingId: [1], limit: 999 });

    expect(new Set(all.maintenanceRequests.map(({ status }) => status))).toEqual(
      new Set(['In Progress', 'On Hold', 'Canceled', 'Finished', 'Pending']),
    );
  });

  it.each([
    ['statuses', { status: ['On Hold', 'Canceled'] }, [3004, 3005]],
    ['a resident', { clientId: [72] }, [3005, 3012, 3016, 3020]],
    ['an assignee', { assigneeId: [3] }, [3003, 3002]],
    [
      'a day of creation',
      { dateFrom: Date.parse('2024-03-04T00:00:00.000Z'), dateTo: Date.parse('2024-03-04T23:59:59.999Z') },
      [3001],
    ],
  ])('narrows every tab by %s', async (_case, criteria, ids) => {
    // With no type the answer mixes all tabs, and ids are compared in order: 3003 comes before
    // 3002 because it was created later.
    const all = await staffPage({ buildingId: [1], limit: 999, ...criteria });

    expect(all.maintenanceRequests.map(({ id }) => id)).toEqual(ids);
  });
});

describe('PUT /v2/maintenance/{id}', () => {
  it('writes each part: a member by id, "null" as cleared, an empty part as no photos, a file as a stored name', async () => {
    const token = await asStaff();
    // Request 3003 starts with a planned date, so clearing scheduledDate is a real change here.
    // The two beforeRepairPhotos parts must come back as one list in the order sent.
    const response = await call(standin, 'PUT', '/api/v2/maintenance/3003', {
      token,
      form: form(
        ['assignee', '31'],
        ['scheduledDate', 'null'],
        ['startRepairDate', '1710000000000'],
        ['beforeRepairPhotos', new Blob(['jpeg'], { type: 'image/jpeg' })],
        ['beforeRepairPhotos', 'kept.jpg'],
        ['jobSummaryPhotos', ''],
      ),
    });

    expect(response.status).toBe(200);
    expect(requestsOf(standin.store).find(({ id }) => id === 3003)).toMatchObject({
      assignee: { id: 31, user: { firstName: 'Priya' } },
      scheduledDate: null,
      startRepairDate: 1710000000000,
      beforeRepairPhotos: [expect.stringMatching(/\.jpg$/), 'kept.jpg'],
      jobSummaryPhotos: [],
    });
  });

  it.each([
    ['an unknown status', ['status', 'Done']],
    ['a date that is no number', ['scheduledDate', 'tomorrow']],
    ['someone not on the building’s staff', ['assignee', '33']],
    ['a field staff cannot change', ['description', 'Rewritten']],
  ] as [string, [string, string]][])('refuses %s and writes nothing', async (_case, part) => {
    // A valid status travels with each bad part; finding In Progress afterwards shows that no part
    // of a refused form lands. Member 33 exists, but on the team of building 2.
    const response = await call(standin, 'PUT', '/api/v2/maintenance/3003', {
      token: await asStaff(),
      form: form(['status', 'Finished'], part),
    });

    expect(response.status).toBe(400);
    expect(requestsOf(standin.store).find(({ id }) => id === 3003)?.status).toBe('In Progress');
  });
});

describe('GET /v2/maintenance/{id}', () => {
  it.each([
    ['staff of its building', STAFF, 3003, 200],
    ['staff of another building', STAFF, 3101, 403],
    ['the resident who filed it', DEMO_RESIDENT.email, 3001, 200],
    ['another resident of the building', DEMO_RESIDENT.email, 3003, 403],
    ['anyone, for a request that does not exist', STAFF, 9999, 404],
  ])('answers %s', async (_case, email, id, status) => {
    // Request 3003 was filed by resident 70, so sharing the building is not enough. The unknown id
    // answers 404 even to staff, since the lookup comes before the building check.
    const response = await call(standin, 'GET', `/api/v2/maintenance/${id}`, {
      token: await signIn(standin, email),
    });

    expect(response.status).toBe(status);
  });
});

describe('the resident routes', () => {
  it('lists only the caller’s own requests', async () => {
    const response = await call(standin, 'GET', '/api/maintenance', {
      token: await signIn(standin, SMALL_RESIDENT),
    });

    expect(((await response.json()) as { id: number }[]).map(({ id }) => id)).toEqual([3101]);
  });
});

it('lists the Yardi phases of the staff member’s buildings', async () => {
  const answer = await call(standin, 'GET', '/api/yardi/property-id/?buildingId=1', {
    token: await asStaff(),
  });
  expect(await answer.json()).toEqual([
    { buildingId: 1, yardiPropertyId: 'LV-NORTH' },
    { buildingId: 1, yardiPropertyId: 'LV-SOUTH' },
  ]);
});

describe('the pickers', () => {
  it('find residents and assignees of the building by the typed text', async () => {
    const token = await asStaff();
    // The search is typed in capitals and must still find the name. Skipping 1 drops member 3 from
    // the assignees, leaving 31 and 32; the trailing slash there leaves the search blank, which
    // matches everyone.
    const clients = await call(standin, 'GET', '/api/client-maintenance/0/15/1/NAK', { token });
    const assignees = await call(standin, 'GET', '/api/staff/1/15/1/', { token });
    const staff = await call(standin, 'GET', '/api/building/1/staff', { token });

    expect(await clients.json()).toEqual({
      clients: [{ id: 71, firstName: 'Beth', lastName: 'Nakamura', unitNo: '7A' }],
    });
    expect(await assignees.json()).toEqual({
      assignees: [
        { id: 31, firstName: 'Priya', lastName: 'Raman' },
        { id: 32, firstName: 'Jonas', lastName: 'Berg' },
      ],
    });
    expect(((await staff.json()) as { id: number }[]).map(({ id }) => id)).toEqual([3, 31, 32]);
  });
});

it('brings the seeded requests back on a reset', async () => {
  await call(standin, 'PUT', '/api/v2/maintenance/3001', {
    token: await asStaff(),
    form: form(['status', 'Canceled']),
  });
  standin.reset();

  // The list is fetched again after the reset, since an array taken earlier would still hold the
  // canceled request.
  expect(requestsOf(standin.store).find(({ id }) => id === 3001)?.status).toBe('Pending');
});

describe('a resident’s own requests', () => {
  const RESIDENT = 'resident@demo.test';
  const jpeg = () => new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });
  // This is the valid form; extra parts are appended to it, so a case differs from a good request
  // by just what it adds.
  const fileForm = (...extra: [string, string | Blob][]) =>
    form(['category', 'Plumbing'], ['description', 'Leak'], ['enterPermission', 'true'], ...extra);
  const file = async (body: FormData, email = RESIDENT) =>
    call(standin, 'POST', '/api/v2/maintenance', { token: await signIn(standin, email), form: body });

  it('files a request with its pictures, which then lists first-hand as the resident’s own', async () => {
    // Only the first slot carries a picture; pets is not sent at all and must come back false.
    const answer = await file(fileForm(['image1', jpeg()], ['image2', ''], ['image3', '']));
    const created = (await answer.json()) as Record<string, unknown>;

    expect(created).toMatchObject({
      status: 'Pending',
      category: 'Plumbing',
      enterPermission: true,
      pets: false,
    });
    expect(created.image1).toMatch(/\.jpg$/);
    expect(created.image2).toBe('');
    const listed = await call(standin, 'GET', '/api/maintenance', { token: await signIn(standin, RESIDENT) });
    expect(((await listed.json()) as { id: number }[]).map(({ id }) => id)).toContain(created.id);
  });

  it.each([
    ['an unknown category', form(['category', 'Roof'], ['description', 'Leak'])],
    ['a description of 256 characters', form(['category', 'Plumbing'], ['description', 'd'.repeat(256)])],
    ['a field the form has not', fileForm(['status', 'Finished'])],
  ])('refuses %s and stores nothing', async (_case, body) => {
    // The description limit is 255, so 256 characters is the first length refused.
    const before = requestsOf(standin.store).length;
    expect((await file(body)).status).toBe(400);
    expect(requestsOf(standin.store)).toHaveLength(before);
  });

  it('refuses staff filing as a resident', async () => {
    expect((await file(fileForm(), STAFF)).status).toBe(403);
  });

  const cancel = async (id: number, email: string, status = 'Canceled') =>
    call(standin, 'PUT', `/api/maintenance/${id}`, {
      token: await signIn(standin, email),
      form: form(['status', status]),
    });

  it.each([
    ['cancels the resident’s own request', 3001, RESIDENT, 'Canceled', 200, 'Canceled'],
    ['refuses another resident’s request', 3003, RESIDENT, 'Canceled', 403, 'In Progress'],
    ['refuses any other status', 3001, RESIDENT, 'Finished', 400, 'Pending'],
    ['refuses staff', 3001, STAFF, 'Canceled', 403, 'Pending'],
  ])('%s', async (_case, id, email, status, answer, stored) => {
    // The role is checked first, then ownership, then the status: staff get 403 for 3001, and the
    // resident gets 403 for 3003 though the status sent would be valid.
    expect((await cancel(id, email, status)).status).toBe(answer);
    expect(requestsOf(standin.store).find((held) => held.id === id)?.status).toBe(stored);
  });
});

describe('GET /staff/{id}/availability/{year}/{month}', () => {
  const month = async (path: string, token?: string) =>
    call(standin, 'GET', `/api/staff/${path}`, { token: token ?? (await asStaff()) });

  it('answers each day of the month with its slots, the member’s planned visit taken', async () => {
    const days = (await (await month('3/availability/2024/3')).json()) as {
      time: number;
      isAvailable: boolean;
    }[][];

    // Index 0 is an empty filler so that days[n] is day n: the 31 days of March give 32 entries.
    // Times are minutes after midnight, so 390 is 6:30 and 570 is 9:30.
    expect(days).toHaveLength(32);
    const free = (day: number) => days[day].filter((slot) => slot.isAvailable).map((slot) => slot.time);
    // Day 5 has no slots at all, whereas day 7 lists its slots with every one taken.
    expect(days[5]).toEqual([]);
    expect(free(7)).toEqual([]);
    expect(free(10)).toContain(390);
    // The seeded heating visit of the 14th at 9:30.
    expect(free(13)).toContain(570);
    expect(days[14].find((slot) => slot.time === 570)?.isAvailable).toBe(false);
  });

  it.each([
    ['another building’s member', '33/availability/2024/3', STAFF, 403],
    ['an unknown member', '99/availability/2024/3', STAFF, 404],
    ['a month out of range', '3/availability/2024/13', STAFF, 400],
    ['a resident', '3/availability/2024/3', SMALL_RESIDENT, 403],
  ])('refuses %s', async (_case, path, email, status) => {
    // Member 33 exists but works in building 2, hence 403; member 99 is on no team, hence 404.
    expect((await month(path, await signIn(standin, email))).status).toBe(status);
  });
});
