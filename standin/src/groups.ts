/*
 * Serves a building's resident groups from memory: joining and leaving, notification choices,
 * posts, comments and likes. Handlers narrow step by step, from the group in the caller's building
 * to membership, then the post, the comment and its author, and each step throws its own HTTP
 * error. Listing groups, joining and opening a single post need no membership; the other actions
 * do. Groups, with their members and posts nested inside, share one book with the id counter, and
 * handlers change those stored objects in place. Answers are built or cloned from them.
 */
import { readFields, readJsonObject } from './body';
import type { RouteContext } from './context';
import { keptWithStore } from './perStore';
import * as common from './posts';
import { HttpError } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';

export interface StandinGroupUser {
  email: string;
  firstName: string;
  lastName: string;
  avatar: string;
}

/**
 * A like wraps its person in `author`, so code that looks for someone's like must compare
 * `author.email`.
 */
interface StandinLike {
  author: StandinGroupUser;
}

export interface StandinGroupComment {
  id: number;
  author: StandinGroupUser;
  message: string;
  images: string[];
  likes: StandinLike[];
  createdAt: number;
}

export interface StandinGroupPost {
  id: number;
  groupId: number;
  createdAt: number;
  title: string;
  message: string;
  images: string[];
  /**
   * True for the entry that joining creates, whose title and message are empty; posts written
   * through the form have it false.
   */
  isWelcomePost: boolean;
  author: StandinGroupUser;
  likes: StandinLike[];
  comments: StandinGroupComment[];
  /** Waiting for the building's review; listed to nobody until then. */
  pending: boolean;
}

export interface StandinGroup {
  id: number;
  buildingId: number;
  name: string;
  image: string;
  description: string;
  system: boolean;
  /** Neighbours the demo does not model as accounts; they count and show their avatars. */
  otherMembers: string[];
  /** Member accounts by e-mail, with their notification choices. */
  members: Map<string, { push: boolean; email: boolean }>;
  /**
   * Kept in the order they were added; the list route sorts a filtered copy by date.
   */
  posts: StandinGroupPost[];
}

/**
 * Serves both as the default page size and as the cap on what a caller may ask for.
 */
const PAGE_LIMIT = 20;

const { HOUR } = common;
const { rosa: ROSA, ivan: IVAN, lena: LENA } = common.NEIGHBOURS;

/**
 * Numbers start at 50, so avatars(2) gives avatar-50.png and avatar-51.png. Groups therefore share
 * the same first pictures.
 */
const avatars = (count: number) => Array.from({ length: count }, (_, index) => `avatar-${50 + index}.png`);

/**
 * Builds the three demo groups with dates counted back from `now`. The demo resident belongs to 71
 * only, which leaves 72 and 73 to show the view of someone who has not joined.
 */
function seedGroups(now: number): StandinGroup[] {
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  // `fields` is spread last, so an entry's own values replace the defaults. Posts 801 and 805 name
  // no author and so fall to Lena.
  const post = (
    fields: Partial<StandinGroupPost> & Pick<StandinGroupPost, 'id' | 'groupId' | 'title' | 'message'>,
    hoursAgo: number,
  ): StandinGroupPost => ({
    createdAt: at(hoursAgo),
    images: [],
    isWelcomePost: false,
    author: LENA,
    likes: [],
    comments: [],
    pending: false,
    ...fields,
  });
  // Turns the e-mails into map entries with push on and e-mail off, the same choices a new member
  // gets on joining.
  const group = (fields: Omit<StandinGroup, 'buildingId' | 'members'>, memberEmails: string[]) => ({
    buildingId: DEMO_BUILDING_ID,
    members: new Map(memberEmails.map((email) => [email, { push: true, email: false }])),
    ...fields,
  });
  return [
    group(
      {
        id: 71,
        name: 'rooftop club',
        image: 'placeholder.jpg',
        description: 'Evenings on the roof deck: movies, barbecues and stargazing.',
        system: true,
        otherMembers: avatars(11),
        posts: [
          post(
            {
              id: 801,
              groupId: 71,
              title: 'Rooftop movie night',
              message:
                'Join us on the roof deck on Friday at 8 PM.\nBring a blanket.\nPopcorn is on us.\nSee you!',
              images: ['placeholder.jpg', 'placeholder.jpg', 'placeholder.jpg', 'placeholder.jpg'],
              likes: [{ author: IVAN }],
              comments: [
                {
                  id: 8011,
                  author: IVAN,
                  message: 'Which movie?',
                  images: [],
                  likes: [],
                  createdAt: at(3),
                },
                {
                  id: 8012,
                  author: LENA,
                  message: 'A classic, vote in the lobby.',
                  images: [],
                  likes: [{ author: ROSA }],
                  createdAt: at(2),
                },
                {
                  id: 8013,
                  author: ROSA,
                  message: 'Count me in.',
                  images: [],
                  likes: [],
                  createdAt: at(1),
                },
              ],
            },
            5,
          ),
          post(
            {
              id: 802,
              groupId: 71,
              title: 'Water shut-off on floors 10–14',
              message: 'Plumbers replace a riser valve on Tuesday from 9 AM to noon.',
              author: IVAN,
            },
            30,
          ),
          post({ id: 803, groupId: 71, title: '', message: '', author: ROSA, isWelcomePost: true }, 200),
        ],
      },
      [DEMO_RESIDENT.email],
    ),
    group(
      {
        id: 72,
        name: 'parcel and mail',
        image: 'placeholder.jpg',
        description: 'News about the mail room and the parcel lockers.',
        system: false,
        otherMembers: avatars(4),
        posts: [
          post(
            {
              id: 805,
              groupId: 72,
              title: 'New parcel lockers',
              message: 'The lockers by the mail room are live; codes arrive by text.',
            },
            48,
          ),
        ],
      },
      [],
    ),
    group(
      {
        id: 73,
        name: 'dog owners',
        image: 'placeholder.jpg',
        description: 'Walks, sitters and the dog park schedule.',
        system: false,
        otherMembers: avatars(2),
        posts: [],
      },
      [],
    ),
  ];
}

interface GroupBook extends common.IdBook {
  groups: StandinGroup[];
}

/**
 * The clock is read when the callback runs, so seeded ages count from then. Posts, welcome posts
 * and comments draw their ids from this one counter.
 */
const bookOf = keptWithStore<GroupBook>(() => ({ groups: seedGroups(Date.now()), nextId: 5001 }));

/** Every stored group; for tests. */
export const groupsOf = (store: StandinStore): StandinGroup[] => bookOf(store).groups;

const userOf: (account: Account) => StandinGroupUser = common.personOf;

/**
 * An id that is not a number becomes NaN, matches no group and gives the same 404. The stored
 * group is returned, so changes made by callers last.
 */
function groupOf(context: RouteContext, account: Account): StandinGroup {
  const id = Number(context.params.id);
  const found = bookOf(context.store).groups.find(
    (group) => group.id === id && group.buildingId === account.buildingId,
  );
  // Another building's group is answered as missing, so ids cannot be probed.
  if (!found) throw new HttpError(404, 'Group not found');
  return found;
}

/**
 * The building is checked before membership: a group elsewhere gives 404, and one in the building
 * that the caller has not joined gives 403.
 */
function memberGroupOf(context: RouteContext, account: Account): StandinGroup {
  const group = groupOf(context, account);
  if (!group.members.has(account.user.email)) throw new HttpError(403, 'Join the group first');
  return group;
}

/**
 * Searches only the given group, so a post id from another group is not found. A held post is
 * missing for everyone, its author included.
 */
function postOf(context: RouteContext, group: StandinGroup): StandinGroupPost {
  const id = Number(context.params.postId);
  const found = group.posts.find((post) => post.id === id && !post.pending);
  if (!found) throw new HttpError(404, 'Post not found');
  return found;
}

/**
 * The type parameter lets one check serve posts and comments, as both carry an author with an
 * e-mail.
 */
const own = <T extends { author: StandinGroupUser }>(account: Account, item: T, what: string): T =>
  common.ownOnly(account, item, item.author.email, what);

/**
 * Describes the group as this caller sees it, so it must run after any change to the membership
 * that the answer should show.
 */
const groupAnswer = (store: StandinStore, group: StandinGroup, account: Account) => {
  const joined = group.members.has(account.user.email);
  // An e-mail with no account or no avatar yields an empty array, which flatMap drops. Such a
  // member still counts, so there can be fewer avatars than the count says.
  const memberAvatars = [...group.members.keys()].flatMap((email) => {
    const avatar = store.findByEmail(email)?.user.avatar;
    return avatar ? [avatar] : [];
  });
  // For group 71 the count is 1 account plus 11 other neighbours, 12 in all. Someone who is not a
  // member gets both notification choices as false.
  return {
    id: group.id,
    name: group.name,
    image: group.image,
    description: group.description,
    system: group.system,
    joined,
    notification: group.members.get(account.user.email) ?? { push: false, email: false },
    members: {
      count: group.members.size + group.otherMembers.length,
      avatars: [...memberAvatars, ...group.otherMembers],
    },
  };
};

/**
 * The deep clone keeps the answer apart from the stored likes, comments and pictures; a spread
 * alone would share them.
 */
const postAnswer = ({ pending: _pending, ...post }: StandinGroupPost) => structuredClone(post);

async function postFields(context: RouteContext) {
  const fields = new Map(await readFields(context.request));
  const title = common.titleOf(fields);
  const message = common.text(fields, 'message');
  const images = common.imagesOf(context.store, fields);
  // Either part is enough: a picture with no words passes, as do words with no picture.
  if (message === '' && images.length === 0) throw new HttpError(400, 'Write a message or add a picture');
  return { title, message, images };
}

async function commentFields(context: RouteContext) {
  const fields = new Map(await readFields(context.request));
  const message = common.text(fields, 'message');
  const images = common.imagesOf(context.store, fields);
  if (message === '' && images.length === 0) throw new HttpError(400, 'Write a comment or add a picture');
  return { message, images };
}

/**
 * Returns a new array and leaves the given one alone, so the caller must assign the result. The
 * caller's own like is taken out first in both cases: liking twice keeps one like and moves it to
 * the end, and unliking without a like changes nothing.
 */
const toggleLike = (likes: StandinLike[], account: Account, on: boolean) => {
  const others = likes.filter((like) => !common.isSelf(account, like.author.email));
  return on ? [...others, { author: userOf(account) }] : others;
};

const nextId = (context: RouteContext) => common.takeId(bookOf(context.store));

// Groups are the residents' own: staff and managers do not take part.
const route = common.residentRoutes('groups');

/**
 * The names `:id` and `:postId` must match what groupOf and postOf read from the params.
 */
const POST = ['group', ':id', 'post', ':postId'];
const COMMENT = [...POST, 'comment', ':commentId'];

export const GROUP_ROUTES = [
  route('GET', ['group', 'building', ':id'], (context, account) => {
    // The app asks for its own building; another building's groups are not the caller's to see.
    const buildingId = Number(context.params.id);
    // An unknown building gives 404 and a known one that is not the caller's gives 403, so this
    // check has to come first.
    if (!context.store.buildings.has(buildingId)) throw new HttpError(404, 'Building not found');
    if (buildingId !== account.buildingId) throw new HttpError(403, 'Not your building');
    return bookOf(context.store)
      .groups.filter((group) => group.buildingId === account.buildingId)
      .map((group) => groupAnswer(context.store, group, account));
  }),
  route('POST', ['group', ':id', 'join'], (context, account) => {
    const group = groupOf(context, account);
    // Joining again while a member keeps the stored notification choices and adds no second
    // welcome post.
    if (!group.members.has(account.user.email)) {
      group.members.set(account.user.email, { push: true, email: false });
      // The welcome post is never held, even in a building that reviews group posts.
      group.posts.push({
        id: nextId(context),
        groupId: group.id,
        createdAt: Date.now(),
        title: '',
        message: '',
        images: [],
        isWelcomePost: true,
        author: userOf(account),
        likes: [],
        comments: [],
        pending: false,
      });
    }
    return groupAnswer(context.store, group, account);
  }),
  route('POST', ['group', ':id', 'leave'], (context, account) => {
    const group = memberGroupOf(context, account);
    // Only the membership and its choices go; posts, comments and likes stay. The answer is built
    // afterwards and so says `joined: false`.
    group.members.delete(account.user.email);
    return groupAnswer(context.store, group, account);
  }),
  route('POST', ['group', ':id', 'notifications'], async (context, account) => {
    const group = memberGroupOf(context, account);
    const { push, email } = await readJsonObject(context.request);
    // Both choices must be sent as real booleans, because the entry is replaced whole rather than
    // merged.
    if (typeof push !== 'boolean' || typeof email !== 'boolean')
      throw new HttpError(400, 'push and email must be true or false');
    group.members.set(account.user.email, { push, email });
  }),
  route('GET', ['group', ':id', 'post'], (context, account) => {
    const group = memberGroupOf(context, account);
    const query = new URL(context.request.url).searchParams;
    const skip = common.count(query, 'skip') ?? 0;
    // A limit of 50 is cut to 20, and no limit also means 20. With skip 5 and limit 5 the page
    // holds positions 5 to 9.
    const limit = Math.min(common.count(query, 'limit') ?? PAGE_LIMIT, PAGE_LIMIT);
    return group.posts
      .filter((post) => !post.pending)
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(skip, skip + limit)
      .map(postAnswer);
  }),
  // Announcements link any resident of the building to a group post, member or not.
  route('GET', POST, (context, account) => postAnswer(postOf(context, groupOf(context, account)))),
  route('POST', ['group', ':id', 'post'], async (context, account) => {
    const group = memberGroupOf(context, account);
    const review = context.store.buildings.get(account.buildingId)?.groupsPostReview === true;
    // Properties are evaluated from top to bottom, so the id and date are set before the form is
    // read. A refused form throws before the push, and no post is added.
    const record: StandinGroupPost = {
      id: nextId(context),
      groupId: group.id,
      createdAt: Date.now(),
      isWelcomePost: false,
      author: userOf(account),
      likes: [],
      comments: [],
      pending: review,
      ...(await postFields(context)),
    };
    group.posts.push(record);
    return postAnswer(record);
  }),
  route('PUT', POST, async (context, account) => {
    const post = own(account, postOf(context, memberGroupOf(context, account)), 'posts');
    // The form is checked in full before the assign, so a refused edit leaves the post as it was.
    // Title, message and pictures are replaced together.
    Object.assign(post, await postFields(context));
    return postAnswer(post);
  }),
  route('DELETE', POST, (context, account) => {
    const group = memberGroupOf(context, account);
    const post = own(account, postOf(context, group), 'posts');
    // indexOf compares by reference, so `post` must be the stored object; a copy would give -1 and
    // cost the group its last post.
    group.posts.splice(group.posts.indexOf(post), 1);
  }),
  ...(['POST', 'DELETE'] as const).flatMap((method) => [
    route(method, [...POST, 'like'], (context, account) => {
      // One handler body serves both methods: POST passes true to add the like, DELETE passes
      // false to remove it.
      const post = postOf(context, memberGroupOf(context, account));
      post.likes = toggleLike(post.likes, account, method === 'POST');
    }),
    route(method, [...COMMENT, 'like'], (context, account) => {
      // Likes on a comment go through the same chain of group, membership and post, so a comment
      // under a held post cannot be reached.
      const comment = common.commentOf(context, postOf(context, memberGroupOf(context, account)).comments);
      comment.likes = toggleLike(comment.likes, account, method === 'POST');
    }),
  ]),
  route('POST', [...POST, 'comment'], async (context, account) => {
    const post = postOf(context, memberGroupOf(context, account));
    const record: StandinGroupComment = {
      id: nextId(context),
      author: userOf(account),
      likes: [],
      createdAt: Date.now(),
      ...(await commentFields(context)),
    };
    post.comments.push(record);
    return structuredClone(record);
  }),
  route('PUT', COMMENT, async (context, account) => {
    const post = postOf(context, memberGroupOf(context, account));
    // Only the comment's own author passes; being the author of the post is not enough.
    const comment = own(account, common.commentOf(context, post.comments), 'comments');
    Object.assign(comment, await commentFields(context));
    return structuredClone(comment);
  }),
  route('DELETE', COMMENT, (context, account) => {
    const post = postOf(context, memberGroupOf(context, account));
    const comment = own(account, common.commentOf(context, post.comments), 'comments');
    post.comments.splice(post.comments.indexOf(comment), 1);
  }),
];
