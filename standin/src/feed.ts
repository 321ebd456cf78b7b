/*
 * Serves a building's social feed and its items for sale from memory, with likes and comments. A
 * handler in the route table gets the caller's account, finds the post inside that account's
 * building, checks the author for edits and deletes, and changes the stored object in place. Posts
 * and the counter for new ids share one book, looked up by store and seeded with demo posts.
 * Answers are copies without the building id and the review flag.
 */
import { readFields, readJsonObject } from './body';
import type { RouteContext } from './context';
import { keptWithStore } from './perStore';
import * as common from './posts';
import { HttpError } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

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

/**
 * One shape serves both lists: a social post has a price of 0, while an item for sale may carry
 * one, with 0 for something given away. `buildingId` and `pending` serve lookups and are dropped
 * by answerOf.
 */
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
  /**
   * Newest like first, at most one per person, since the like handler looks for an earlier one
   * before it adds.
   */
  likes: StandinFeedUser[];
  comments: StandinFeedComment[];
  /** Waiting for the building's review; listed to nobody until then. */
  pending: boolean;
}

const { HOUR, NEIGHBOURS } = common;

// The feed names a person's e-mail `userEmail`.
const neighbour = ({ email, ...names }: common.Neighbour): StandinFeedUser => ({
  userEmail: email,
  ...names,
});

const ROSA = neighbour(NEIGHBOURS.rosa);
const IVAN = neighbour(NEIGHBOURS.ivan);
const LENA = neighbour(NEIGHBOURS.lena);
const OMAR = neighbour(NEIGHBOURS.omar);

/**
 * Dates count back from `now` in hours: post 306 is 5 hours old and its comments 3 and 2. Keep a
 * comment's age below its post's, or it would predate the post.
 */
function seedPosts(now: number): StandinFeedPost[] {
  // `fields` is spread last so that an entry's own values win over the defaults: the bike's 120
  // replaces the price of 0.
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

interface FeedBook extends common.IdBook {
  posts: StandinFeedPost[];
}

/**
 * The clock is read inside the callback, so the seeded ages count from the moment it runs, not
 * from module load. New posts and new comments draw their ids from this one counter.
 */
const bookOf = keptWithStore<FeedBook>(() => ({ posts: seedPosts(Date.now()), nextId: 1000 }));

/** Every stored post of every building, in the order they were made; for tests. */
export const feedPostsOf = (store: StandinStore): StandinFeedPost[] => bookOf(store).posts;

const feedUserOf = (account: Account) => neighbour(common.personOf(account));

/**
 * Returns the stored post itself, so callers can change it in place. A post awaiting review is
 * missing here even for its author, and an id that is not a number becomes NaN, which equals
 * nothing and ends in the same 404.
 */
function postOf(context: RouteContext, account: Account): StandinFeedPost {
  const id = Number(context.params.id);
  const found = bookOf(context.store).posts.find(
    (post) => post.id === id && post.buildingId === account.buildingId && !post.pending,
  );
  // Another building's post is answered as missing, so ids cannot be probed.
  if (!found) throw new HttpError(404, 'Post not found');
  return found;
}

const ownPost = (context: RouteContext, account: Account) => {
  const post = postOf(context, account);
  return common.ownOnly(account, post, post.author.userEmail, 'posts');
};

/**
 * Ownership goes by the comment's author, so writing a post gives no right over the replies under
 * it.
 */
const ownComment = (context: RouteContext, account: Account, post: StandinFeedPost) => {
  const found = common.commentOf(context, post.comments);
  return common.ownOnly(account, found, found.author.userEmail, 'comments');
};

/**
 * The outer spread is shallow, so nested arrays and people are copied by hand; otherwise the
 * answer would share them with the store. A new nested field needs its own copy here.
 */
const answerOf = ({ buildingId: _building, pending: _pending, ...post }: StandinFeedPost) => ({
  ...post,
  images: [...post.images],
  likes: post.likes.map((liker) => ({ ...liker })),
  comments: post.comments.map((entry) => ({ ...entry, author: { ...entry.author } })),
});

/** What a post's form says, checked whole before anything is stored. */
async function postFields(context: RouteContext) {
  const fields = new Map(await readFields(context.request));
  const title = common.titleOf(fields);
  const message = common.text(fields, 'message');
  if (message.trim() === '') throw new HttpError(400, 'Message is required');
  const marketing = common.text(fields, 'isMarketing');
  if (marketing !== 'true' && marketing !== 'false')
    throw new HttpError(400, 'isMarketing must be true or false');
  const isMarketing = marketing === 'true';
  // A social post has no price, whatever its form's field says.
  const price = isMarketing ? Number(common.text(fields, 'price') || '0') : 0;
  // An empty price has become 0 and '120' has become 120, which pass; 'abc' gives NaN and is
  // refused, as is '-5'.
  if (!Number.isFinite(price) || price < 0) throw new HttpError(400, 'price must be a number');
  // Pictures come last, so a form refused for its message, flag or price never gets this far.
  return { title, message, isMarketing, price, images: common.imagesOf(context.store, fields) };
}

async function commentMessage(context: RouteContext): Promise<string> {
  const { message } = await readJsonObject(context.request);
  if (typeof message !== 'string' || message === '') throw new HttpError(400, 'Message is required');
  return message;
}

// The feed is the residents' own: staff and managers do not post there.
const route = common.residentRoutes('the feed');

const POST = ['post', ':id'];
const COMMENT = [...POST, 'comment', ':commentId'];

export const FEED_ROUTES = [
  route('GET', ['post'], (context, account) => {
    const query = new URL(context.request.url).searchParams;
    const skip = common.count(query, 'skip') ?? 0;
    const limit = common.count(query, 'limit');
    const isMarketing = query.get('marketing') === 'true';
    // The filter builds a new array, so the sort leaves the stored order alone.
    const posts = bookOf(context.store)
      .posts.filter(
        (post) => post.buildingId === account.buildingId && !post.pending && post.isMarketing === isMarketing,
      )
      .sort((a, b) => b.createdAt - a.createdAt);
    // Without a limit the slice runs to the end. The seeded social posts sort as 306, 305, 304 and
    // so on, so skip 1 and limit 2 slice from 1 up to 3 and give 305 and 304.
    return posts.slice(skip, limit === undefined ? undefined : skip + limit).map(answerOf);
  }),
  route('POST', ['post'], async (context, account) => {
    const book = bookOf(context.store);
    const fields = await postFields(context);
    const building = context.store.buildings.get(account.buildingId);
    // A post is held only if the building is found and its approval flag is exactly true. The
    // author still gets the new post as the answer, though the list leaves it out.
    const record: StandinFeedPost = {
      id: common.takeId(book),
      buildingId: account.buildingId,
      createdAt: Date.now(),
      author: feedUserOf(account),
      likes: [],
      comments: [],
      pending: building?.socialFeedApprove === true,
      ...fields,
    };
    book.posts.push(record);
    return answerOf(record);
  }),
  route('PUT', POST, async (context, account) => {
    const post = ownPost(context, account);
    // A refused form throws before the assign, so the post changes whole or not at all. Its id,
    // date, likes and comments stay as they were.
    Object.assign(post, await postFields(context));
    return answerOf(post);
  }),
  route('DELETE', POST, (context, account) => {
    const post = ownPost(context, account);
    const { posts } = bookOf(context.store);
    // indexOf compares by reference, so `post` must be the stored object: a copy would give -1,
    // and splice would then remove the last post.
    posts.splice(posts.indexOf(post), 1);
  }),
  route('POST', [...POST, 'like'], (context, account) => {
    const post = postOf(context, account);
    if (!post.likes.some((liker) => common.isSelf(account, liker.userEmail)))
      post.likes.unshift(feedUserOf(account));
  }),
  route('DELETE', [...POST, 'like'], (context, account) => {
    const post = postOf(context, account);
    post.likes = post.likes.filter((liker) => !common.isSelf(account, liker.userEmail));
  }),
  route('POST', [...POST, 'comment'], async (context, account) => {
    const post = postOf(context, account);
    // The id is taken after this check, so a refused message uses none up.
    const message = await commentMessage(context);
    const record = {
      id: common.takeId(bookOf(context.store)),
      author: feedUserOf(account),
      message,
      createdAt: Date.now(),
    };
    post.comments.push(record);
    return { ...record, author: { ...record.author } };
  }),
  route('PUT', COMMENT, async (context, account) => {
    const found = ownComment(context, account, postOf(context, account));
    found.message = await commentMessage(context);
    return { ...found, author: { ...found.author } };
  }),
  route('DELETE', COMMENT, (context, account) => {
    const post = postOf(context, account);
    const found = ownComment(context, account, post);
    post.comments.splice(post.comments.indexOf(found), 1);
  }),
];
