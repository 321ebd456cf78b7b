/*
 * Exercises the group routes through HTTP-style calls against one in-memory app, which is reset
 * before each test. Most checks read the JSON answers; where an answer would not show the effect,
 * the test looks into the store instead. The expected numbers come from the seeded groups, so
 * changing the seed means changing them here too.
 */
import { DEMO_RESIDENT, createStandin } from './app';
import { groupsOf } from './groups';
import { FOREIGN_BUILDING_CASES, call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });
const resident = () => signIn(standin, DEMO_RESIDENT.email);
/**
 * Reads the stored group directly, including held posts and the member map, which the routes do
 * not show. Use it only with a seeded id, as the `!` hides a miss from the compiler.
 */
const group = (id: number) => groupsOf(standin.store).find((entry) => entry.id === id)!;

beforeEach(() => standin.reset());

describe('GET /group/building/:id', () => {
  it('lists the building’s groups with the caller’s membership and notification choices', async () => {
    const response = await call(standin, 'GET', '/api/group/building/1', { token: await resident() });
    const groups = (await response.json()) as {
      id: number;
      joined: boolean;
      notification: object;
      members: { count: number; avatars: string[] };
    }[];
    expect(groups.map(({ id, joined }) => [id, joined])).toEqual([
      [71, true],
      [72, false],
      [73, false],
    ]);
    expect(groups[0].notification).toEqual({ push: true, email: false });
    // One member account plus eleven neighbours without accounts.
    expect(groups[0].members.count).toBe(12);
    expect(groups[0].members.avatars).toHaveLength(12);
  });

  // A case without an e-mail is called with no token, so it covers the caller who is not signed
  // in.
  it.each(FOREIGN_BUILDING_CASES)('refuses %s', async (_case, email, buildingId, status) => {
    const token = email ? await signIn(standin, email) : undefined;
    const response = await call(standin, 'GET', `/api/group/building/${buildingId}`, { token });
    expect(response.status).toBe(status);
  });
});

describe('a group’s posts', () => {
  it('lets a resident join, post with pictures, comment with pictures and like, and keeps it per member', async () => {
    const token = await resident();
    const joined = await call(standin, 'POST', '/api/group/73/join', { token });
    // Group 73 starts with two neighbours and no member accounts, so joining makes three.
    expect(await joined.json()).toMatchObject({ id: 73, joined: true, members: { count: 3 } });

    const form = new FormData();
    form.append('title', 'Walk at 7');
    // An empty message is accepted here only because pictures come with it.
    form.append('message', '');
    form.append('image1', new Blob(['jpeg']), 'a.jpg');
    // The second picture is sent as a file name in text rather than as an upload, and both forms
    // must count.
    form.append('image2', 'placeholder.jpg');
    const created = (await (await call(standin, 'POST', '/api/group/73/post', { token, form })).json()) as {
      id: number;
      images: string[];
    };
    expect(created.images).toHaveLength(2);

    const comment = new FormData();
    comment.append('message', '');
    comment.append('image1', new Blob(['jpeg']), 'b.jpg');
    const commented = await call(standin, 'POST', `/api/group/73/post/${created.id}/comment`, {
      token,
      form: comment,
    });
    const { id: commentId } = (await commented.json()) as { id: number };
    await call(standin, 'POST', `/api/group/73/post/${created.id}/like`, { token });
    await call(standin, 'POST', `/api/group/73/post/${created.id}/comment/${commentId}/like`, { token });

    const page = await call(standin, 'GET', '/api/group/73/post?skip=0&limit=5', { token });
    const [newest] = (await page.json()) as {
      id: number;
      likes: object[];
      comments: { likes: object[] }[];
    }[];
    // Joining also added a welcome post, so the page holds two posts and the later one must lead.
    expect(newest.id).toBe(created.id);
    expect(newest.likes).toHaveLength(1);
    expect(newest.comments[0].likes).toHaveLength(1);
  });

  it('holds a new post back while the building reviews group posts', async () => {
    // The flag is read while a post is being created, so it has to be set before the call.
    standin.store.buildings.get(1)!.groupsPostReview = true;
    const token = await resident();
    const form = new FormData();
    form.append('title', 'Held');
    form.append('message', 'For review');
    await call(standin, 'POST', '/api/group/71/post', { token, form });
    // The list route leaves held posts out, so only the store can show this one.
    expect(group(71).posts.find(({ title }) => title === 'Held')?.pending).toBe(true);
  });

  // The 404 case hides that the group exists in another building, while the 403 cases concern
  // things the caller may know of but not use. Post 802 and comment 8011 are both seeded with
  // another author, in a group the demo resident belongs to.
  it.each([
    ['a non-member’s post', 'POST', '/api/group/72/post/805/like', DEMO_RESIDENT.email, 403],
    ['another building’s group', 'GET', '/api/group/71/post?skip=0', 'resident.small@demo.test', 404],
    ['a staff member', 'GET', '/api/group/building/1', 'staff@demo.test', 403],
    ['someone else’s post', 'DELETE', '/api/group/71/post/802', DEMO_RESIDENT.email, 403],
    ['someone else’s comment', 'DELETE', '/api/group/71/post/801/comment/8011', DEMO_RESIDENT.email, 403],
  ])('refuses %s', async (_case, method, path, email, status) => {
    const response = await call(standin, method, path, { token: await signIn(standin, email) });
    expect(response.status).toBe(status);
  });

  // The resident is not in group 72, so this guards the one post route that skips the membership
  // check.
  it('shows one post of the building to any resident, member or not', async () => {
    const response = await call(standin, 'GET', '/api/group/72/post/805', { token: await resident() });
    expect(await response.json()).toMatchObject({ id: 805, groupId: 72 });
  });

  it('stores the notification choices and forgets the member on leaving', async () => {
    const token = await resident();
    await call(standin, 'POST', '/api/group/71/notifications', { token, json: { push: false, email: true } });
    expect(group(71).members.get(DEMO_RESIDENT.email)).toEqual({ push: false, email: true });
    const left = await call(standin, 'POST', '/api/group/71/leave', { token });
    expect(await left.json()).toMatchObject({ joined: false });
  });
});
