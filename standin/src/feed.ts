import { randomUUID } from 'node:crypto';

import { readFields, readJsonObject } from './body';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keptWithStore } from './perStore';
import { keepUpload } from './uploads';

export interface StandinFeedUser {
  userEmail: string;
  firstName: string;
  lastName: string;
  avatar: string;
}

export interface StandinFeedComment {
  id: number;
  author: StandinFeedUser;
  message: string;
  createdAt: number;
}

export interface StandinFeedPost {
  id: number;
  buildingId: number;
  isMarketing: boolean;
  createdAt: number;
  title: string;
  message: string;
  price: number;
  images: string[];
  author: StandinFeedUser;
  likes: StandinFeedUser[];
  comments: StandinFeedComment[];
  /** Waiting for the building's review; listed to nobody until then. */
  pending: boolean;
}

const MAX_IMAGES = 5;
// A stored name is later joined to an asset-store folder, so it must not carry a path.
const PLAIN_FILE_NAME = /^[\w][\w.-]*$/;
const HOUR = 3_600_000;

const neighbour = (userEmail: string, firstName: string, lastName: string, avatar: string) => ({
  userEmail,
  firstName,
  lastName,
  avatar,
});

const ROSA = neighbour(DEMO_RESIDENT.email, 'Rosa', 'Delgado', 'avatar-40.png');
const IVAN = neighbour('ivan.petrov@demo.test', 'Ivan', 'Petrov', 'avatar-44.png');
const LENA = neighbour('lena.brooks@demo.test', 'Lena', 'Brooks', 'avatar-45.png');
const OMAR = neighbour('omar.haddad@demo.test', 'Omar', 'Haddad', 'avatar-46.png');

// Times count back from the start, so the feed reads "hours ago" and "days ago" whenever it runs.
function seedPosts(now: number): StandinFeedPost[] {
  const post = (
    fields: Partial<StandinFeedPost> & Pick<StandinFeedPost, 'id' | 'title' | 'message' | 'author'>,
    hoursAgo: number,
  ): StandinFeedPost => ({
    buildingId: DEMO_BUILDING_ID,
    isMarketing: false,
    createdAt: now - hoursAgo * HOUR,
    price: 0,
    images: [],
    likes: [],
    comments: [],
    pending: false,
    ...fields,
  });
  const comment = (id: number, author: StandinFeedUser, message: string, hoursAgo: number) => ({
    id,
    author,
    message,
    createdAt: now - hoursAgo * HOUR,
  });
  return [
    post(
      {
        id: 306,
        title: 'Rooftop garden volunteers',
        message: 'We are planting herbs on the roof this Saturday at 10 AM. Gloves provided!',
        author: LENA,
        images: ['placeholder.jpg', 'placeholder.jpg', 'placeholder.jpg'],
        likes: [ROSA, IVAN],
        comments: [
          comment(3061, IVAN, 'Count me in.', 3),
          comment(3062, ROSA, 'I will bring some basil seedlings.', 2),
        ],
      },
      5,
    ),
    post({ id: 305, title: 'Lost keys', message: 'Found a set of keys by the mailroom.', author: OMAR }, 20),
    post(
      {
        id: 304,
        title: 'Book swap shelf',
        message: 'The lobby shelf is open for swaps: leave one, take one.',
        author: ROSA,
        likes: [LENA],
        comments: [comment(3041, LENA, 'Great idea, thanks Rosa!', 22)],
      },
      26,
    ),
    post(
      {
        id: 303,
        title: 'Quiet hours',
        message: 'A friendly reminder: quiet hours start at 10 PM.',
        author: IVAN,
      },
      50,
    ),
    post({ id: 302, title: 'Dog park meetup', message: 'Sunday 9 AM at the dog park.', author: LENA }, 75),
    post(
      { id: 301, title: 'Welcome!', message: 'Hello neighbours, we just moved into 9C.', author: OMAR },
      120,
    ),
    post(
      {
        id: 403,
        isMarketing: true,
        title: 'City bike',
        message: 'Barely used, with a lock and lights.',
        price: 120,
        images: ['placeholder.jpg'],
        author: IVAN,
        likes: [ROSA],
      },
      8,
    ),
    post(
      {
        id: 402,
        isMarketing: true,
        title: 'Standing desk',
        message: 'Electric, 140 by 70 cm. Pick up in 4B.',
        price: 250,
        author: ROSA,
      },
      30,
    ),
    post(
      {
        id: 401,
        isMarketing: true,
        title: 'Moving boxes',
        message: 'Twenty boxes, free to a good home.',
        author: LENA,
      },
      60,
    ),
  ];
}

interface FeedBook {
  posts: StandinFeedPost[];
  nextId: number;
}

const bookOf = keptWithStore<FeedBook>(() => ({ posts: seedPosts(Date.now()), nextId: 1000 }));

/** Every stored post of every building, in the order they were made; for tests. */
export const feedPostsOf = (store: StandinStore): StandinFeedPost[] => bookOf(store).posts;

const feedUserOf = (account: Account): StandinFeedUser => ({
  userEmail: account.user.email,
  firstName: account.user.firstName,
  lastName: account.user.lastName,
  avatar: account.user.avatar,
});

const isOwn = (account: Account, author: StandinFeedUser) =>
  author.userEmail.toLowerCase() === account.user.email.toLowerCase();

// The feed is the residents' own: staff and managers do not post there.
function residentOf(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents take part in the feed');
  return account;
}

function postOf(context: RouteContext, account: Account): StandinFeedPost {
  const id = Number(context.params.id);
  const found = bookOf(context.store).posts.find(
    (post) => post.id === id && post.buildingId === account.buildingId && !post.pending,
  );
  // Another building's post is answered as missing, so ids cannot be probed.
  if (!found) throw new HttpError(404, 'Post not found');
  return found;
}

function ownPost(context: RouteContext, account: Account): StandinFeedPost {
  const post = postOf(context, account);
  if (!isOwn(account, post.author)) throw new HttpError(403, 'You can only change your own posts');
  return post;
}

function ownComment(context: RouteContext, account: Account, post: StandinFeedPost): StandinFeedComment {
  const found = post.comments.find(({ id }) => id === Number(context.params.commentId));
  if (!found) throw new HttpError(404, 'Comment not found');
  if (!isOwn(account, found.author)) throw new HttpError(403, 'You can only change your own comments');
  return found;
}

const answerOf = ({ buildingId: _building, pending: _pending, ...post }: StandinFeedPost) => ({
  ...post,
  images: [...post.images],
  likes: post.likes.map((liker) => ({ ...liker })),
  comments: post.comments.map((entry) => ({ ...entry, author: { ...entry.author } })),
});

const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

export function text(fields: Map<string, unknown>, name: string): string {
  const value = fields.get(name) ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

export function imagesOf(store: StandinStore, fields: Map<string, unknown>): string[] {
  const images: string[] = [];
  for (let index = 1; fields.has(`image${index}`); index += 1) {
    if (index > MAX_IMAGES) throw new HttpError(400, `A post holds at most ${MAX_IMAGES} pictures`);
    const value = fields.get(`image${index}`);
    if (isFile(value)) images.push(keepUpload(store, `post-${randomUUID().slice(0, 8)}.jpg`, value));
    else if (typeof value === 'string' && PLAIN_FILE_NAME.test(value)) images.push(value);
    else throw new HttpError(400, `image${index} must be a picture file or a stored file name`);
  }
  return images;
}

/** What a post's form says, checked whole before anything is stored. */
async function postFields(context: RouteContext) {
  const fields = new Map(await readFields(context.request));
  const title = text(fields, 'title');
  if (title.trim() === '') throw new HttpError(400, 'Title is required');
  const message = text(fields, 'message');
  if (message.trim() === '') throw new HttpError(400, 'Message is required');
  const marketing = text(fields, 'isMarketing');
  if (marketing !== 'true' && marketing !== 'false')
    throw new HttpError(400, 'isMarketing must be true or false');
  const isMarketing = marketing === 'true';
  // A social post has no price, whatever its form's field says.
  const price = isMarketing ? Number(text(fields, 'price') || '0') : 0;
  if (!Number.isFinite(price) || price < 0) throw new HttpError(400, 'price must be a number');
  return { title, message, isMarketing, price, images: imagesOf(context.store, fields) };
}

async function commentMessage(context: RouteContext): Promise<string> {
  const { message } = await readJsonObject(context.request);
  if (typeof message !== 'string' || message === '') throw new HttpError(400, 'Message is required');
  return message;
}

export function count(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null) return undefined;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(raw);
}

export const FEED_ROUTES = [
  {
    method: 'GET',
    pattern: ['post'],
    handle(context: RouteContext): Response {
      const account = residentOf(context);
      const query = new URL(context.request.url).searchParams;
      const skip = count(query, 'skip') ?? 0;
      const limit = count(query, 'limit');
      const isMarketing = query.get('marketing') === 'true';
      const posts = bookOf(context.store)
        .posts.filter(
          (post) =>
            post.buildingId === account.buildingId && !post.pending && post.isMarketing === isMarketing,
        )
        .sort((a, b) => b.createdAt - a.createdAt);
      return json(posts.slice(skip, limit === undefined ? undefined : skip + limit).map(answerOf));
    },
  },
  {
    method: 'POST',
    pattern: ['post'],
    async handle(context: RouteContext): Promise<Response> {
      const account = residentOf(context);
      const book = bookOf(context.store);
      const fields = await postFields(context);
      const building = context.store.buildings.get(account.buildingId);
      const record: StandinFeedPost = {
        id: book.nextId,
        buildingId: account.buildingId,
        createdAt: Date.now(),
        author: feedUserOf(account),
        likes: [],
        comments: [],
        pending: building?.socialFeedApprove === true,
        ...fields,
      };
      book.nextId += 1;
      book.posts.push(record);
      return json(answerOf(record));
    },
  },
  {
    method: 'PUT',
    pattern: ['post', ':id'],
    async handle(context: RouteContext): Promise<Response> {
      const post = ownPost(context, residentOf(context));
      Object.assign(post, await postFields(context));
      return json(answerOf(post));
    },
  },
  {
    method: 'DELETE',
    pattern: ['post', ':id'],
    handle(context: RouteContext): Response {
      const post = ownPost(context, residentOf(context));
      const { posts } = bookOf(context.store);
      posts.splice(posts.indexOf(post), 1);
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: ['post', ':id', 'like'],
    handle(context: RouteContext): Response {
      const account = residentOf(context);
      const post = postOf(context, account);
      if (!post.likes.some((liker) => isOwn(account, liker))) post.likes.unshift(feedUserOf(account));
      return json({});
    },
  },
  {
    method: 'DELETE',
    pattern: ['post', ':id', 'like'],
    handle(context: RouteContext): Response {
      const account = residentOf(context);
      const post = postOf(context, account);
      post.likes = post.likes.filter((liker) => !isOwn(account, liker));
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: ['post', ':id', 'comment'],
    async handle(context: RouteContext): Promise<Response> {
      const account = residentOf(context);
      const post = postOf(context, account);
      const message = await commentMessage(context);
      const book = bookOf(context.store);
      const record = { id: book.nextId, author: feedUserOf(account), message, createdAt: Date.now() };
      book.nextId += 1;
      post.comments.push(record);
      return json({ ...record, author: { ...record.author } });
    },
  },
  {
    method: 'PUT',
    pattern: ['post', ':id', 'comment', ':commentId'],
    async handle(context: RouteContext): Promise<Response> {
      const account = residentOf(context);
      const found = ownComment(context, account, postOf(context, account));
      found.message = await commentMessage(context);
      return json({ ...found, author: { ...found.author } });
    },
  },
  {
    method: 'DELETE',
    pattern: ['post', ':id', 'comment', ':commentId'],
    handle(context: RouteContext): Response {
      const account = residentOf(context);
      const post = postOf(context, account);
      const found = ownComment(context, account, post);
      post.comments.splice(post.comments.indexOf(found), 1);
      return json({});
    },
  },
];
