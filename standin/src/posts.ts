import { randomUUID } from 'node:crypto';

import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keepUpload } from './uploads';

// What the feed and the groups do alike: residents only, pictures by file or stored name, pages by whole
// numbers, and changes to one's own posts and comments only.

// Seeded times count back from the start, so posts read "hours ago" and "days ago" whenever it runs.
export const HOUR = 3_600_000;

/** The demo building's neighbours who write, like and comment in the seeded posts. */
export interface Neighbour {
  email: string;
  firstName: string;
  lastName: string;
  avatar: string;
}

export const NEIGHBOURS: Record<'rosa' | 'ivan' | 'lena' | 'omar', Neighbour> = {
  rosa: { email: DEMO_RESIDENT.email, firstName: 'Rosa', lastName: 'Delgado', avatar: 'avatar-40.png' },
  ivan: { email: 'ivan.petrov@demo.test', firstName: 'Ivan', lastName: 'Petrov', avatar: 'avatar-44.png' },
  lena: { email: 'lena.brooks@demo.test', firstName: 'Lena', lastName: 'Brooks', avatar: 'avatar-45.png' },
  omar: { email: 'omar.haddad@demo.test', firstName: 'Omar', lastName: 'Haddad', avatar: 'avatar-46.png' },
};

const MAX_IMAGES = 5;
// A stored name is later joined to an asset-store folder, so it must not carry a path.
const PLAIN_FILE_NAME = /^[\w][\w.-]*$/;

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

export function count(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null) return undefined;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(raw);
}

/** The post's title, which every post needs. */
export function titleOf(fields: Map<string, unknown>): string {
  const title = text(fields, 'title');
  if (title.trim() === '') throw new HttpError(400, 'Title is required');
  return title;
}

/** The caller as an author or a liker. */
export const personOf = ({ user }: Account): Neighbour => ({
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  avatar: user.avatar,
});

export const isSelf = (account: Account, email: string) =>
  email.toLowerCase() === account.user.email.toLowerCase();

/** Lets only the author change an item: `what` names the items in the refusal. */
export function ownOnly<T>(account: Account, item: T, authorEmail: string, what: string): T {
  if (!isSelf(account, authorEmail)) throw new HttpError(403, `You can only change your own ${what}`);
  return item;
}

export function commentOf<T extends { id: number }>(context: RouteContext, comments: T[]): T {
  const found = comments.find(({ id }) => id === Number(context.params.commentId));
  if (!found) throw new HttpError(404, 'Comment not found');
  return found;
}

/** A book whose posts and comments take their ids in turn, from its `nextId` on. */
export interface IdBook {
  nextId: number;
}

export const takeId = (book: IdBook) => {
  book.nextId += 1;
  return book.nextId - 1;
};

type Handler = (context: RouteContext, account: Account) => Promise<unknown> | unknown;

/**
 * The routes of a part that only residents take part in (`place` names it in the refusal): each handler
 * gets the caller's account, and an answer of nothing goes out as an empty record.
 */
export const residentRoutes = (place: string) => {
  const residentOf = (context: RouteContext): Account => {
    const account = activeAccount(context);
    if (account.user.role !== 'Client') throw new HttpError(403, `Only residents take part in ${place}`);
    return account;
  };
  return (method: string, pattern: string[], handler: Handler) => ({
    method,
    pattern,
    async handle(context: RouteContext): Promise<Response> {
      return json((await handler(context, residentOf(context))) ?? {});
    },
  });
};
