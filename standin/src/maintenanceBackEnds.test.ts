/*
 * Sends requests to one app object to check three things: residents reach only the maintenance
 * system they are linked to, valid requests are kept and listed, and bad ones leave the store as
 * it was. Calls sign in through asResident, and filing goes through file, which has form build the
 * body. GOOD holds an accepted body for each system, and the refusal cases change a copy of it or
 * send it as the wrong resident. The app object and its store are shared, so the tests depend on
 * the reset before each one.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { requestsOf } from './maintenance';
import { LINKED_RESIDENTS } from './seed';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

// Tests add requests and comments to the shared store. Without this reset, the comment posted in
// one test would break the later checks that expect exactly two.
beforeEach(() => standin.reset());

const form = (parts: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) body.append(name, value);
  return body;
};

/**
 * Signs in afresh on each call and gives a promise of the token. It works for any account's email,
 * and the settings test passes the staff address too.
 */
const asResident = (email: string) => signIn(standin, email);

describe('the back-ends’ settings', () => {
  it.each([
    ['real-page/config', 'RealPage', 'locations'],
    ['entrata/config', 'Entrata', 'filterByLocation'],
    ['yardi/config', 'Yardi', 'prioriries'],
    ['salesforce/service-request/config', 'Salesforce', 'bestTimesToPerform'],
    ['resman/config', 'Resman', 'Priorities'],
  ] as const)('GET /%s answers the %s resident only', async (path, backEnd, field) => {
    const linked = await call(standin, 'GET', `/api/${path}`, {
      token: await asResident(LINKED_RESIDENTS[backEnd]),
    });
    expect(linked.status).toBe(200);
    // The field names match top-level keys in BACKEND_CONFIGS, so the spelling of prioriries and
    // the capital in Priorities have to stay the same in both places.
    expect(await linked.json()).toHaveProperty(field);

    // Another system's resident, one of a building without it, and staff.
    const other = backEnd === 'RealPage' ? LINKED_RESIDENTS.Entrata : LINKED_RESIDENTS.RealPage;
    // For RealPage the other resident is Entrata's, and for the remaining systems RealPage's, so
    // this list never holds the resident who should be let in.
    for (const email of [other, DEMO_RESIDENT.email, 'staff@demo.test']) {
      expect((await call(standin, 'GET', `/api/${path}`, { token: await asResident(email) })).status).toBe(
        403,
      );
    }
  });
});

/**
 * The path is the same for every system; only the flag part in the body, such as yardi, tells the
 * server which one is meant.
 */
const file = async (email: string, parts: Record<string, string>) =>
  call(standin, 'POST', '/api/v2/maintenance', { token: await asResident(email), form: form(parts) });

const shared = { description: 'It drips', enterPermission: 'true', pets: 'false' };

/**
 * The values in an entry depend on one another: RealPage problem 100 belongs to category 10, issue
 * 1001 to problem 100, and a commonArea needs locationType 4. Changing one alone can turn the
 * accepted body into a refused one. Resman leaves out pets and is still accepted.
 */
const GOOD = {
  RealPage: {
    ...shared,
    realPage: 'true',
    locationType: '4',
    commonArea: 'CA2',
    category: '10',
    problem: '100',
    issue: '1001',
    issueLocation: '31',
  },
  Entrata: {
    ...shared,
    entrata: 'true',
    problemId: '50',
    locationId: '500',
    problemCategoryId: '5',
    entryNote: 'Key at desk',
  },
  Yardi: {
    ...shared,
    yardi: 'true',
    briefDescription: 'Tap drips',
    category: 'Electrical',
    subcategory: 'Outlet',
    priority: 'Urgent',
    entryNote: 'Dog inside',
  },
  Salesforce: {
    ...shared,
    salesforce: 'true',
    briefDescription: 'Cold room',
    category: 'Heating/Cooling',
    maintenanceIssueLocation: 'Thermostat',
    problem: 'null',
    bestTimesToPerform: 'Morning',
    entryNote: '',
    covid: 'No',
    flu: '',
  },
  Resman: {
    description: 'It drips',
    enterPermission: 'false',
    resman: 'true',
    category: 'R2',
    priority: 'High',
  },
} as const;

describe('filing with a back-end', () => {
  it.each(Object.keys(GOOD) as (keyof typeof GOOD)[])(
    'keeps a %s request for its resident, who then finds it listed',
    async (backEnd) => {
      const email = LINKED_RESIDENTS[backEnd];
      const answer = await file(email, GOOD[backEnd]);
      expect(answer.status).toBe(200);
      const created = (await answer.json()) as { id: number; status: string };
      expect(created.status).toBe('Pending');

      const token = await asResident(email);
      const path = backEnd === 'Salesforce' ? '/api/salesforce/service-request' : '/api/maintenance';
      const listed = (await (await call(standin, 'GET', path, { token })).json()) as { id: number }[];
      // The list may also hold seeded requests, so the test looks for the new id rather than
      // comparing the whole list.
      expect(listed.map(({ id }) => id)).toContain(created.id);
    },
  );

  it.each<[string, string, Record<string, string>, number]>([
    ['a resident not on RealPage', DEMO_RESIDENT.email, GOOD.RealPage, 403],
    ['the Yardi resident filing with RealPage', LINKED_RESIDENTS.Yardi, GOOD.RealPage, 403],
    ['two systems at once', LINKED_RESIDENTS.RealPage, { ...GOOD.RealPage, yardi: 'true' }, 400],
    [
      'a RealPage problem of another category',
      LINKED_RESIDENTS.RealPage,
      { ...GOOD.RealPage, problem: '200' },
      400,
    ],
    ['an issue of another problem', LINKED_RESIDENTS.RealPage, { ...GOOD.RealPage, issue: '2000' }, 400],
    ['a common area in the unit', LINKED_RESIDENTS.RealPage, { ...GOOD.RealPage, locationType: '1' }, 400],
    [
      'an Entrata field RealPage has not',
      LINKED_RESIDENTS.RealPage,
      { ...GOOD.RealPage, entryNote: 'x' },
      400,
    ],
    ['an unknown Entrata location', LINKED_RESIDENTS.Entrata, { ...GOOD.Entrata, locationId: '999' }, 400],
    [
      'a Yardi subcategory of another category',
      LINKED_RESIDENTS.Yardi,
      { ...GOOD.Yardi, subcategory: 'Leak' },
      400,
    ],
    [
      'a Salesforce heating request without its problem',
      LINKED_RESIDENTS.Salesforce,
      { ...GOOD.Salesforce, maintenanceIssueLocation: 'Bedroom', problem: '' },
      400,
    ],
    [
      'a Salesforce request without the covid answer',
      LINKED_RESIDENTS.Salesforce,
      { ...GOOD.Salesforce, covid: '' },
      400,
    ],
    [
      'a Resman description of 256 characters',
      LINKED_RESIDENTS.Resman,
      { ...GOOD.Resman, description: 'd'.repeat(256) },
      400,
    ],
  ])('refuses %s and stores nothing', async (_case, email, parts, status) => {
    // Counted as a number before filing, because the seeded store need not be empty and the list
    // itself could change.
    const before = requestsOf(standin.store).length;
    expect((await file(email, parts)).status).toBe(status);
    expect(requestsOf(standin.store)).toHaveLength(before);
  });
});

describe('a Salesforce service request’s comments', () => {
  // The body is typed unknown so that a case can send the number 7 where text is expected.
  const comment = async (email: string, id: number, commentBody: unknown) =>
    call(standin, 'POST', `/api/salesforce/service-request/${id}/comment`, {
      token: await asResident(email),
      json: { commentBody },
    });
  const commentsOf = async (email: string) => {
    const list = (await (
      await call(standin, 'GET', '/api/salesforce/service-request', { token: await asResident(email) })
    ).json()) as { id: number; comments: { author: string; message: string }[] }[];
    // If request 4101 is not listed the result is an empty array, so the length check of two fails
    // plainly.
    return list.find(({ id }) => id === 4101)?.comments ?? [];
  };

  it('puts the resident’s comment first, under the resident’s name', async () => {
    expect((await comment(LINKED_RESIDENTS.Salesforce, 4101, 'Thursday suits me')).status).toBe(200);

    const [first, ...rest] = await commentsOf(LINKED_RESIDENTS.Salesforce);
    expect(first).toMatchObject({ author: 'Hugo Lambert', message: 'Thursday suits me' });
    // The two seeded comments keep their order behind the new one.
    expect(rest.map(({ author }) => author)).toEqual(['Building team', 'system']);
  });

  it.each([
    ['someone else’s service request', LINKED_RESIDENTS.RealPage, 4101, 'Hello', 404],
    ['an empty comment', LINKED_RESIDENTS.Salesforce, 4101, ' ', 400],
    ['a comment that is not text', LINKED_RESIDENTS.Salesforce, 4101, 7, 400],
  ])('refuses %s', async (_case, email, id, body, status) => {
    expect((await comment(email, id, body)).status).toBe(status);
    // Read as the Salesforce resident even when someone else tried to comment, since that
    // resident's list holds request 4101.
    expect(await commentsOf(LINKED_RESIDENTS.Salesforce)).toHaveLength(2);
  });
});
