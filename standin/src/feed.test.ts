import { DEMO_RESIDENT, createStandin } from './app';
import { feedPostsOf } from './feed';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const SMALL_RESIDENT = 'resident.small@demo.test';

beforeEach(() => standin.reset());

const resident = () => signIn(standin, DEMO_RESIDENT.email);

/**
 * Strings become text fields and a Blob becomes a file part. A Blob appended without a name is
 * sent as "blob", so the .jpg ending expected of a stored picture does not come from the file
 * name.
 */
const postForm = (fields: Record<string, string | Blob>) => {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  return form;
};

/**
 * All values are text because a multipart form carries no booleans or numbers; the answer is
 * expected to hold a real false and 0.
 */
const NEW_POST = { title: 'Sofa', isMarketing: 'false', message: 'Free to collect', price: '0' };

type Listed = { id: number; isMarketing: boolean; createdAt: number }[];

describe('GET /post', () => {
  it('pages one kind of the caller’s building, newest first', async () => {
    const token = await resident();
    const first = (await (
      await call(standin, 'GET', '/api/post?&limit=4&marketing=false', { token })
    ).json()) as Listed;
    const rest = (await (
      await call(standin, 'GET', '/api/post?&skip=4&limit=4&marketing=false', { token })
    ).json()) as Listed;
    const market = (await (
      await call(standin, 'GET', '/api/post?&marketing=true', { token })
    ).json()) as Listed;

    // The demo building starts with six posts that are not marketing, so a page of four leaves two
    // for the request that skips four.
    expect(first).toHaveLength(4);
    expect(rest).toHaveLength(2);
    const social = [...first, ...rest];
    expect(social.every((post) => !post.isMarketing)).toBe(true);
    // Sorting runs over both pages joined, which also catches an overlap in the wrong order where
    // one page meets the next. The inner map makes a new array, so the sort does not reorder the
    // list it is compared with.
    expect(social.map(({ createdAt }) => createdAt)).toEqual(
      [...social].map(({ createdAt }) => createdAt).sort((a, b) => b - a),
    );
    expect(market.length).toBeGreaterThan(0);
    expect(market.every((post) => post.isMarketing)).toBe(true);
  });

  // The two refusals differ: without a session the answer is 401, while a staff member is signed
  // in but has the wrong role and gets 403.
  it.each([
    ['no session', undefined, 401],
    ['a staff member', 'staff@demo.test', 403],
  ])('refuses %s', async (_case, email, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    expect((await call(standin, 'GET', '/api/post?&marketing=false', { token })).status).toBe(status);
  });

  it('shows another building none of the demo building’s posts', async () => {
    const token = await signIn(standin, SMALL_RESIDENT);
    expect(await (await call(standin, 'GET', '/api/post?&marketing=false', { token })).json()).toEqual([]);
  });
});

describe('writing posts', () => {
  it('stores a post with its pictures: files get stored names, kept names stay', async () => {
    const token = await resident();
    // One slot holds the name of a picture already stored, the other a new file. The answer must
    // keep the first as it is, give the second a generated name, and leave them in slot order.
    const form = postForm({
      ...NEW_POST,
      image1: 'placeholder.jpg',
      image2: new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
    });
    const response = await call(standin, 'POST', '/api/post', { token, form });
    const created = await response.json();

    expect(response.status).toBe(200);
    expect(created).toMatchObject({ title: 'Sofa', isMarketing: false, price: 0, likes: [], comments: [] });
    expect(created.author.userEmail).toBe(DEMO_RESIDENT.email);
    expect(created.images).toEqual(['placeholder.jpg', expect.stringMatching(/^post-[\w-]+\.jpg$/)]);
    // With a limit of 1 and the newest first, the new post has to be the one returned, which shows
    // that it was stored and not merely echoed.
    const [newest] = await (
      await call(standin, 'GET', '/api/post?&limit=1&marketing=false', { token })
    ).json();
    expect(newest.id).toBe(created.id);
  });

  // Each row spoils one field of a valid form. A title of a single space counts as missing, and a
  // picture given as text must be a bare file name, so one with a path is refused.
  it.each([
    ['no title', { ...NEW_POST, title: ' ' }, 'Title is required'],
    [
      'a picture name with a path',
      { ...NEW_POST, image1: '../secret.jpg' },
      'image1 must be a picture file or a stored file name',
    ],
    [
      'a price that is no number',
      { ...NEW_POST, isMarketing: 'true', price: 'ten' },
      'price must be a number',
    ],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    // Counted in the store and not through the list, because the list can hide a stored post, as
    // it does for a building that reviews its feed.
    const before = feedPostsOf(standin.store).length;
    const response = await call(standin, 'POST', '/api/post', {
      token: await resident(),
      form: postForm(fields),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
    expect(feedPostsOf(standin.store)).toHaveLength(before);
  });

  it('keeps a post of a reviewing building out of the list', async () => {
    // Changes the demo resident's building in the store directly. The post is still created and
    // answered with its id, and only the list must leave it out.
    standin.store.buildings.get(1)!.socialFeedApprove = true;
    const token = await resident();
    const created = await (
      await call(standin, 'POST', '/api/post', { token, form: postForm(NEW_POST) })
    ).json();
    const listed = (await (
      await call(standin, 'GET', '/api/post?&marketing=false', { token })
    ).json()) as Listed;
    expect(listed.some(({ id }) => id === created.id)).toBe(false);
  });

  it('lets only the author edit or delete a post', async () => {
    const token = await resident();
    // 305 is a neighbour's, 304 the demo resident's own.
    const foreign = await call(standin, 'PUT', '/api/post/305', { token, form: postForm(NEW_POST) });
    expect(foreign.status).toBe(403);
    expect((await call(standin, 'DELETE', '/api/post/305', { token })).status).toBe(403);

    const edited = await call(standin, 'PUT', '/api/post/304', { token, form: postForm(NEW_POST) });
    // The edit replaces the text but must keep the id and the one comment the post already had;
    // the single matcher in the list demands exactly one.
    expect(await edited.json()).toMatchObject({ id: 304, title: 'Sofa', comments: [expect.anything()] });
    expect((await call(standin, 'DELETE', '/api/post/304', { token })).status).toBe(200);
    expect(feedPostsOf(standin.store).some(({ id }) => id === 304)).toBe(false);
  });

  it('answers another building’s post as missing', async () => {
    const token = await signIn(standin, SMALL_RESIDENT);
    // The small building's resident gets 404 and not 403, so the answer does not tell a post in
    // another building from one that does not exist.
    for (const [method, path] of [
      ['POST', '/api/post/305/like'],
      ['POST', '/api/post/305/comment'],
    ]) {
      const response = await call(standin, method, path, { token, json: { message: 'hi' } });
      expect(response.status).toBe(404);
    }
  });
});

describe('likes and comments', () => {
  it('likes once per resident and takes the like back', async () => {
    const token = await resident();
    await call(standin, 'POST', '/api/post/305/like', { token });
    await call(standin, 'POST', '/api/post/305/like', { token });
    // A function and not a value, so each check looks the post up again after the requests have
    // changed it.
    const post = () => feedPostsOf(standin.store).find(({ id }) => id === 305)!;
    // Two like requests must leave a single entry, which is why the whole list of e-mails is
    // compared and not just searched.
    expect(post().likes.map(({ userEmail }) => userEmail)).toEqual([DEMO_RESIDENT.email]);

    await call(standin, 'DELETE', '/api/post/305/like', { token });
    expect(post().likes).toEqual([]);
  });

  it('adds, edits and deletes one’s own comment, and no one else’s', async () => {
    const token = await resident();
    const added = await (
      await call(standin, 'POST', '/api/post/305/comment', { token, json: { message: 'Mine?' } })
    ).json();
    expect(added).toMatchObject({ message: 'Mine?', author: { userEmail: DEMO_RESIDENT.email } });

    // The id comes from the answer to the POST, so the edit and the later delete aim at the
    // comment this resident has just written.
    const edited = await call(standin, 'PUT', `/api/post/305/comment/${added.id}`, {
      token,
      json: { message: 'Not mine' },
    });
    expect(await edited.json()).toMatchObject({ id: added.id, message: 'Not mine' });
    // 3061 is a neighbour's comment on post 306.
    expect((await call(standin, 'DELETE', '/api/post/306/comment/3061', { token })).status).toBe(403);
    expect((await call(standin, 'DELETE', `/api/post/305/comment/${added.id}`, { token })).status).toBe(200);
    // Post 305 starts without comments, so an empty list shows that the edit changed the comment
    // in place and did not add a second one.
    expect(feedPostsOf(standin.store).find(({ id }) => id === 305)!.comments).toEqual([]);
  });
});
