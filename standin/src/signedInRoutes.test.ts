import { DEMO_RESIDENT, SMALL_BUILDING_ID, createStandin } from './app';
import { deactivateAccount } from './deactivation';
import { offerSurvey } from './survey';
import { BASE, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

/**
 * Returns the body as raw text and turns an empty one into null. Callers parse it themselves, so
 * an empty answer (null) stays distinct from a JSON null (the text 'null').
 */
const getJson = async (path: string, token: string) => {
  const response = await call(standin, 'GET', path, { token });
  return { status: response.status, body: (await response.text()) || null };
};

describe('notifications', () => {
  it('lists the resident’s own notices before the building’s, with attachments as full addresses', async () => {
    const { status, body } = await getJson(
      '/api/notification/0/All',
      await signIn(standin, DEMO_RESIDENT.email),
    );
    const list = JSON.parse(body!) as { id: number; file: string; description: string }[];

    expect(status).toBe(200);
    // The order is part of the check: the resident's own notice 1101 must come before the
    // building's 1001 and 1002, although its id is higher.
    expect(list.map(({ id }) => id)).toEqual([1101, 1001, 1002]);
    expect(list[0].description).toContain('Tracking number');
    expect(list[1].file).toBe(`${BASE}/tarnwick-building/house-rules.pdf`);
  });

  it('starts the small building’s resident at the notification list', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');
    const building = JSON.parse((await getJson(`/api/building/${SMALL_BUILDING_ID}`, token)).body!);

    // The first switch set, in the order residents start by, is the notification list's.
    expect(building).toMatchObject({
      homepageAvailable: false,
      communityCalendar: false,
      servicesAvailable: false,
      buildingEssentialsAvailable: false,
      notificationsAvailable: true,
      maintenanceRequestAvailable: true,
    });
  });
});

describe('a deactivated account', () => {
  it.each(['/api/client', '/api/loyalty/client/app-activities', '/api/notification/0/All', '/api/survey'])(
    'is refused %s with the server’s text',
    async (path) => {
      // Signing in first matters: the token is already issued when the account is deactivated, so
      // the refusal has to come from a check made on the request itself.
      const token = await signIn(standin, DEMO_RESIDENT.email);
      deactivateAccount(standin.store, DEMO_RESIDENT.email);

      const { status, body } = await getJson(path, token);

      expect(status).toBe(403);
      expect(JSON.parse(body!)).toEqual({ message: 'User deactivated' });
    },
  );

  it('is active again after a reset', async () => {
    deactivateAccount(standin.store, DEMO_RESIDENT.email);
    standin.reset();
    // The sign-in has to follow the reset, because a reset clears every token issued before it.
    const { status } = await getJson('/api/client', await signIn(standin, DEMO_RESIDENT.email));
    expect(status).toBe(200);
  });
});

describe('surveys', () => {
  it('offers nothing until a survey is put to the account, then that survey', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    expect(await getJson('/api/survey', token)).toEqual({ status: 200, body: null });

    // The offer is tied to the account and not to a token, so the token from before it still works
    // and now sees survey 502.
    offerSurvey(standin.store, DEMO_RESIDENT.email, 502);

    expect(JSON.parse((await getJson('/api/survey', token)).body!)).toMatchObject({
      id: 502,
      type: 'Multiple choice',
    });
    // Reading by id does not depend on what is offered: 501 is returned while 502 is the survey
    // that waits.
    expect(JSON.parse((await getJson('/api/survey/501', token)).body!)).toMatchObject({
      id: 501,
      subtype: 'thumbs',
    });
    expect((await getJson('/api/survey/77', token)).status).toBe(404);
  });
});

describe('home page layout', () => {
  // In the last case %20 decodes to a space, so the id reads "1 OR 1". It must be refused as
  // malformed with 400, not looked up.
  it.each([
    ['the demo building', DEMO_RESIDENT.email, '1', 200],
    ['another building', DEMO_RESIDENT.email, '2', 403],
    ['a building id that is no number', DEMO_RESIDENT.email, '1%20OR%201', 400],
  ])('answers for %s', async (_case, email, buildingId, status) => {
    const { status: answered, body } = await getJson(
      `/api/homepage?buildingId=${buildingId}`,
      await signIn(standin, email),
    );
    expect(answered).toBe(status);
    if (status === 200)
      expect(JSON.parse(body!)).toMatchObject({ positions: expect.any(Array), buildingImageEnabled: true });
  });

  it('has no layout for the small building', async () => {
    const token = await signIn(standin, 'resident.small@demo.test');
    // The body here is the JSON text 'null', unlike GET /api/survey, which sends no body at all
    // when nothing waits.
    expect(await getJson(`/api/homepage?buildingId=${SMALL_BUILDING_ID}`, token)).toEqual({
      status: 200,
      body: 'null',
    });
  });
});
