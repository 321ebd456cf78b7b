import { DEMO_RESIDENT, createStandin } from './app';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

type Checklist = { id: number; name: string; status: string; inputs?: { id: number; answers: unknown[] }[] };

const listOf = async (token: string) =>
  (
    (await (await call(standin, 'GET', '/api/checklist-assigned', { token })).json()) as {
      checklists: Checklist[];
    }
  ).checklists;

/**
 * The type and the file name are set separately because the route picks the saved extension from
 * the type, not from the name.
 */
const fileForm = (type: string, name = 'bike.jpg') => {
  const form = new FormData();
  form.append('file', new Blob(['bytes'], { type }), name);
  return form;
};

describe('checklist routes', () => {
  it('completes a task with an uploaded file and lists it completed afterwards', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const [first] = await listOf(token);

    const upload = await call(standin, 'POST', '/api/checklist-assigned/attachment', {
      token,
      form: fileForm('image/jpeg'),
    });
    const { filename } = (await upload.json()) as { filename: string };
    expect(filename).toMatch(/^task-[\w-]+\.jpg$/);

    // The checklist goes back whole, as the app sends it, but its three seeded inputs are replaced
    // by a single answered one.
    const sent = { ...first, status: 'Completed', inputs: [{ id: 2, answers: [filename] }] };
    const updated = await call(standin, 'PUT', `/api/checklist-assigned/${first.id}`, { token, json: sent });
    expect(await updated.json()).toMatchObject({ id: first.id, status: 'Completed', inputs: sent.inputs });
    expect((await listOf(token)).find(({ id }) => id === first.id)?.status).toBe('Completed');
  });

  it.each([
    ['another resident', 'resident.small@demo.test', 'PUT', { status: 'Completed' }, 404],
    ['a status only the manager sets', DEMO_RESIDENT.email, 'PUT', { status: 'Approved' }, 400],
    ['a body naming another checklist', DEMO_RESIDENT.email, 'PUT', { id: 302, status: 'Completed' }, 400],
    ['a staff member', 'staff@demo.test', 'GET', undefined, 403],
  ])('refuses %s', async (_case, email, method, json, status) => {
    const token = await signIn(standin, email);
    const path = method === 'GET' ? '/api/checklist-assigned' : '/api/checklist-assigned/301';
    expect((await call(standin, method, path, { token, json })).status).toBe(status);
    // Another resident or a staff member cannot read 301, so its owner signs in to show that the
    // refused request changed nothing.
    const owner = await signIn(standin, DEMO_RESIDENT.email);
    expect((await listOf(owner)).find(({ id }) => id === 301)?.status).toBe('Not Started');
  });

  it.each([
    [
      'a text in place of a file',
      () => {
        const form = new FormData();
        // A plain string part has no arrayBuffer method, which is how the route tells text from a
        // file.
        form.append('file', 'not a file');
        return form;
      },
    ],
    ['a kind of file the app never offers', () => fileForm('application/x-msdownload', 'run.exe')],
  ])('refuses an attachment that is %s', async (_case, form) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const answer = await call(standin, 'POST', '/api/checklist-assigned/attachment', { token, form: form() });
    expect(answer.status).toBe(400);
  });

  it('keeps the pictures of an inspection item and refuses what is not its own or not a JPEG', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);
    const photos = (count: number, type = 'image/jpeg') => {
      const form = new FormData();
      for (let index = 0; index < count; index += 1)
        form.append('image', new Blob(['bytes'], { type }), `${index}_photo.jpg`);
      return form;
    };
    const upload = (path: string, form: FormData, as = token) =>
      call(standin, 'POST', `/api/checklist-assigned/${path}/image`, { token: as, form });

    const answer = await upload('307/item/3', photos(2));
    const names = (await answer.json()) as string[];
    expect(names).toHaveLength(2);
    const shower = (await listOf(token)).find(({ id }) => id === 307) as unknown as {
      rooms: { roomItems: { id: number; images: string[] }[] }[];
    };
    // Item 3 is the first item of the second room, so the names must land there in upload order.
    expect(shower.rooms[1].roomItems[0].images).toEqual(names);

    const other = await signIn(standin, 'resident.small@demo.test');
    expect((await upload('307/item/3', photos(1), other)).status).toBe(404);
    expect((await upload('307/item/999', photos(1))).status).toBe(404);
    // 301 is a task, not an inspection, so it is refused before any item is looked up.
    expect((await upload('301/item/1', photos(1))).status).toBe(404);
    expect((await upload('307/item/4', photos(1, 'image/png'))).status).toBe(400);
    // Item 3 already holds two pictures; two more would make four, above the limit of three.
    expect((await upload('307/item/3', photos(2))).status).toBe(400);
  });

  it('asks for a token', async () => {
    expect((await call(standin, 'GET', '/api/checklist-assigned')).status).toBe(401);
  });
});
