import { createStandin } from './app';
import { notesOf } from './maintenanceRecords';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const STAFF = 'staff@demo.test';

beforeEach(() => standin.reset());

/**
 * Takes pairs instead of an object because a field name may repeat: two photos parts must both
 * reach the route, and object keys would merge them.
 */
const form = (...parts: [string, string | Blob][]) => {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
};
/**
 * FormData turns a Blob into a file part, which is how the route tells a picture from a text such
 * as '../session'.
 */
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

const activity = async (id: number) =>
  (await (
    await call(standin, 'GET', `/api/v2/maintenance/${id}/activity`, { token: await signIn(standin, STAFF) })
  ).json()) as { variant: string; maintenanceid: number; additionalData: Record<string, unknown> }[];

const leave = async (id: number, body: FormData) =>
  call(standin, 'POST', `/api/v2/maintenance/${id}/note`, {
    token: await signIn(standin, STAFF),
    form: body,
  });

describe('the activity and note routes’ sender checks', () => {
  const routes: [string, (id: number, token?: string) => Promise<Response>][] = [
    ['GET …/activity', (id, token) => call(standin, 'GET', `/api/v2/maintenance/${id}/activity`, { token })],
    ['GET …/note', (id, token) => call(standin, 'GET', `/api/v2/maintenance/${id}/note`, { token })],
    [
      'POST …/note',
      (id, token) =>
        call(standin, 'POST', `/api/v2/maintenance/${id}/note`, {
          token,
          form: form(['note', 'x'], ['photos', '']),
        }),
    ],
  ];

  it.each(routes)(
    '%s refuses no session, a resident, another building’s request and an unknown one',
    async (_route, send) => {
      // The expected statuses follow the order of the route's checks: session, role, existence of
      // the request, then building. So 3101 exists but gives 403, while 4242 gives 404.
      expect((await send(3001)).status).toBe(401);
      expect((await send(3001, await signIn(standin, 'resident@demo.test'))).status).toBe(403);
      const staff = await signIn(standin, STAFF);
      expect((await send(3101, staff)).status).toBe(403);
      expect((await send(4242, staff)).status).toBe(404);
      expect(notesOf(standin.store, 3101)).toEqual([]);
    },
  );
});

describe('the seeded timelines', () => {
  it('hold every kind of entry, each request starting with its filing', async () => {
    const lists = await Promise.all([3001, 3002, 3003, 3004, 3005].map(activity));

    expect(lists.every((list) => list[0].variant === 'submission')).toBe(true);
    // Comparing whole sets fails on an unexpected variant as well as on a missing one.
    expect(new Set(lists.flat().map(({ variant }) => variant))).toEqual(
      new Set([
        'submission',
        'completion',
        'status_update',
        'staff_assigned',
        'scheduled',
        'repair_start',
        'new_internal_note',
        'cancelation',
        'new_chat_message',
      ]),
    );
  });
});

describe('POST /v2/maintenance/{id}/note', () => {
  it('stores the text and each picture part under the caller’s name, and logs the note', async () => {
    const answer = await leave(
      3001,
      form(['note', 'Water off at 2 PM.'], ['photos', picture()], ['photos', picture()]),
    );

    expect(answer.status).toBe(200);
    // Request 3001 has no seeded notes, so the list must hold exactly the new one.
    expect(notesOf(standin.store, 3001)).toEqual([
      expect.objectContaining({
        note: 'Water off at 2 PM.',
        author: 'Sam Okafor',
        photos: [expect.stringMatching(/\.jpg$/), expect.stringMatching(/\.jpg$/)],
      }),
    ]);
    // New entries are pushed onto the end of the timeline, hence the last one is checked.
    expect((await activity(3001)).at(-1)).toMatchObject({
      variant: 'new_internal_note',
      additionalData: { note: 'Water off at 2 PM.', author: 'Sam Okafor' },
    });
  });

  it('takes an empty note with one empty photos part as a note without photos', async () => {
    // Both values are empty strings, yet the note is still stored: only its length has a limit,
    // and a lone empty photos part counts as no photos.
    expect((await leave(3001, form(['note', ''], ['photos', '']))).status).toBe(200);
    expect(notesOf(standin.store, 3001)).toEqual([expect.objectContaining({ note: '', photos: [] })]);
  });

  // The first two cases sit one past their limits: 501 characters against 500, and four photos
  // against three.
  it.each([
    ['a text over 500 characters', form(['note', 'x'.repeat(501)], ['photos', ''])],
    [
      'four photos',
      form(['note', 'x'], ...Array.from({ length: 4 }, () => ['photos', picture()] as [string, Blob])),
    ],
    ['a photo that is a text', form(['note', 'x'], ['photos', '../session'])],
    ['no note part', form(['photos', ''])],
    ['another field', form(['note', 'x'], ['photos', ''], ['author', 'Somebody else'])],
  ])('refuses %s and stores nothing', async (_case, body) => {
    expect((await leave(3001, body)).status).toBe(400);
    expect(notesOf(standin.store, 3001)).toEqual([]);
  });
});
