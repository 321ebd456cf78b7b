/*
 * Serves the checklists assigned to residents: reading them, saving one back, attaching a file to
 * a task and adding pictures to an inspection item. Each handler first settles who is calling,
 * then works on that account's own list, which lives in memory and is seeded the first time it is
 * asked for. Updates and pictures are written into that same list, so the next read shows them.
 * Task attachments are different: the upload only returns a file name, which reaches a checklist
 * when the app sends it as an answer in a later update.
 */
import { randomUUID } from 'node:crypto';

import { readFields, readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keepUpload } from './uploads';

/** An assigned checklist as the app reads and sends it back whole. */
export type StandinChecklist = Record<string, unknown> & { id: number; type: string; status: string };

/**
 * In milliseconds, to be added to the Date.now() value the seed is built from.
 */
const DAY = 24 * 60 * 60 * 1000;
// The app writes only these; every other status is the property manager's to set.
const STATUSES_FROM_APP = new Set(['Completed', 'Pending Approval']);
/**
 * Counts the pictures already on the item together with those in the request.
 */
const MAX_ITEM_IMAGES = 3;
/**
 * Serves as both the list of accepted attachment types and the source of the saved extension:
 * image/jpeg is stored as .jpg whatever the phone called the file.
 */
const FILE_KINDS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/**
 * Fields are spread last, so a seed entry states only what differs from these defaults. Entries
 * inside formItems are built the same way and number themselves within their form: form 14 has its
 * own inputs 1 and 2.
 */
const input = (fields: Record<string, unknown>) => ({
  isRequired: false,
  options: [],
  answers: [],
  formItems: [],
  ...fields,
});

/**
 * The parameter type makes id, name and status compulsory, because no default would make sense for
 * them; everything else can be left out or overridden.
 */
const task = (fields: Partial<StandinChecklist> & Pick<StandinChecklist, 'id' | 'name' | 'status'>) => ({
  type: 'task',
  approvalRequired: false,
  signatureRequired: false,
  instructions: '',
  attachment: null,
  inputs: [],
  signatures: '',
  revisionRequestNote: '',
  ...fields,
});

/**
 * Starting with images at null is fine for uploads, which read null as no pictures yet.
 */
const guidedItem = (fields: Record<string, unknown> & { id: number; name: string }) => ({
  description: '',
  isCheckedByUser: false,
  revisionRequested: false,
  requirePhoto: false,
  requireRating: false,
  notes: null,
  images: null,
  questions: [],
  ...fields,
});

// One of each state the tasks list shows: to start, past due, a web-page task, a revision, waiting
// for approval, done, and an inspection of the apartment.
function seedChecklists(now: number): StandinChecklist[] {
  return [
    task({
      id: 301,
      name: 'Bike storage registration',
      status: 'Not Started',
      dueDate: now + 7 * DAY,
      instructions: '<p>Register each bike you keep in the <b>bike room</b>.</p>',
      inputs: [
        input({ id: 1, inputType: 'short_answer', taskLabel: 'Bike make and colour', isRequired: true }),
        input({ id: 2, inputType: 'file_upload', taskLabel: 'Photo of the bike', isRequired: true }),
        input({
          id: 3,
          inputType: 'single_choice',
          taskLabel: 'Rack',
          options: ['Upper rack', 'Lower rack'],
        }),
      ],
    }),
    task({
      id: 302,
      name: 'Pet registration',
      status: 'Started',
      dueDate: now - 2 * DAY,
      approvalRequired: true,
      signatureRequired: true,
      attachment: 'pet-policy.pdf',
      instructions: '<p>Tell us about every pet that lives in your apartment.</p>',
      inputs: [
        input({ id: 11, inputType: 'text_info', taskLabel: '', textInfo: '<p>Dogs need a licence.</p>' }),
        input({ id: 12, inputType: 'long_answer', taskLabel: 'Anything we should know?' }),
        input({
          id: 13,
          inputType: 'multiple_choice',
          taskLabel: 'Kinds of pets',
          isRequired: true,
          options: ['Dog', 'Cat', 'Bird', 'Other'],
        }),
        input({
          id: 14,
          inputType: 'form',
          taskLabel: 'Pet',
          isRequired: true,
          formMaxEntries: 3,
          formActionLabel: 'Add pet',
          formItems: [
            input({ id: 1, inputType: 'short_answer', taskLabel: 'Name', isRequired: true }),
            input({ id: 2, inputType: 'file_upload', taskLabel: 'Vaccination record' }),
          ],
        }),
        input({
          id: 15,
          inputType: 'providers_info',
          taskLabel: '',
          providersInfo: [
            {
              name: 'Lakeside Vets',
              logo: '',
              phoneNumber: '3125550190',
              siteUrl: '//example.com/lakeside-vets',
              description: 'Ten per cent off for residents.',
            },
          ],
        }),
      ],
    }),
    task({
      id: 303,
      name: 'Renter’s insurance',
      status: 'Started',
      dueDate: now + 3 * DAY,
      publicGridUrl: 'https://example.com/insurance',
    }),
    task({
      id: 304,
      name: 'Parking permit',
      status: 'Revision Requested',
      dueDate: now + 5 * DAY,
      revisionRequestNote: 'Please add the licence plate.',
      inputs: [input({ id: 21, inputType: 'short_answer', taskLabel: 'Licence plate', isRequired: true })],
    }),
    task({ id: 305, name: 'Emergency contacts', status: 'Pending Approval', dueDate: now + 10 * DAY }),
    task({ id: 306, name: 'Welcome survey', status: 'Approved', dueDate: now - 20 * DAY }),
    {
      id: 307,
      name: 'Move-out inspection',
      type: 'move-out',
      status: 'Started',
      dueDate: now + 14 * DAY,
      isGuided: false,
      revisionRequestNote: '',
      signatures: '',
      resident: { apartment: '12B', street: '1200 Lake Shore Drive' },
      rooms: [
        {
          id: 1,
          name: 'Kitchen',
          isCheckedByUser: true,
          revisionRequested: false,
          roomItems: [
            { id: 1, name: 'Oven', isCheckedByUser: true, revisionRequested: false, images: null },
            { id: 2, name: 'Sink', isCheckedByUser: true, revisionRequested: false, images: null },
          ],
        },
        {
          id: 2,
          name: 'Bathroom',
          isCheckedByUser: false,
          revisionRequested: false,
          roomItems: [
            {
              id: 3,
              name: 'Shower',
              isCheckedByUser: false,
              revisionRequested: false,
              hasIssue: null,
              notes: null,
              images: null,
            },
            {
              id: 4,
              name: 'Mirror',
              isCheckedByUser: false,
              revisionRequested: false,
              hasIssue: null,
              notes: null,
              images: null,
            },
            {
              id: 5,
              name: 'Towel rail',
              isCheckedByUser: false,
              revisionRequested: false,
              hasIssue: null,
              notes: null,
              images: null,
            },
          ],
        },
      ],
    },
    {
      id: 308,
      name: 'Guided move-out inspection',
      type: 'move-out',
      status: 'Not Started',
      dueDate: now + 21 * DAY,
      isGuided: true,
      revisionRequestNote: '',
      signatures: '',
      resident: { apartment: '12B', street: '1200 Lake Shore Drive' },
      rooms: [
        {
          id: 11,
          name: 'Living room',
          isCheckedByUser: false,
          revisionRequested: false,
          roomItems: [
            guidedItem({ id: 21, name: 'Walls', description: 'Marks, holes and paint', requirePhoto: true }),
            guidedItem({
              id: 22,
              name: 'Windows',
              description: 'Glass, frames and locks',
              requireRating: true,
              questions: [{ id: 1, question: 'Do all windows lock?', answer: false }],
            }),
          ],
        },
        {
          id: 12,
          name: 'Balcony',
          isCheckedByUser: false,
          revisionRequested: false,
          roomItems: [guidedItem({ id: 23, name: 'Railing', requireRating: true })],
        },
      ],
    },
    {
      id: 309,
      name: 'Storage unit inspection',
      type: 'move-out',
      status: 'Revision Requested',
      dueDate: now + 4 * DAY,
      isGuided: false,
      revisionRequestNote: 'Please add a closer photo of the shelf.',
      signatures: '',
      resident: { apartment: '12B', street: '1200 Lake Shore Drive' },
      rooms: [
        {
          id: 21,
          name: 'Storage unit',
          isCheckedByUser: true,
          revisionRequested: true,
          roomItems: [
            {
              id: 31,
              name: 'Shelf',
              isCheckedByUser: true,
              revisionRequested: true,
              hasIssue: true,
              notes: 'Bent',
              images: ['placeholder.jpg'],
            },
            {
              id: 32,
              name: 'Door',
              isCheckedByUser: true,
              revisionRequested: false,
              hasIssue: false,
              notes: null,
              images: null,
            },
          ],
        },
      ],
    },
  ];
}

interface ChecklistBook {
  /**
   * Keyed by the account's user id. The arrays are handed out by reference, and the handlers
   * change them in place.
   */
  byAccount: Map<number, StandinChecklist[]>;
}

// Kept beside the seeded buildings, so that a reset, which makes them afresh, brings the seed back.
const books = new WeakMap<StandinStore['buildings'], ChecklistBook>();

/**
 * Gives the same book for as long as the store keeps its buildings object, and builds a new one
 * when that object has been replaced. Seeding waits for the first request, so due dates count from
 * then and not from start-up.
 */
function bookOf(store: StandinStore): ChecklistBook {
  let book = books.get(store.buildings);
  if (!book) {
    // Only the demo resident starts with checklists. The key has to equal that account's user id,
    // since checklistsOf looks lists up by it.
    book = { byAccount: new Map([[DEMO_RESIDENT.accountId, seedChecklists(Date.now())]]) };
    books.set(store.buildings, book);
  }
  return book;
}

/** The checklists assigned to one account; an empty list for one that has none. */
export function checklistsOf(store: StandinStore, account: Pick<Account, 'user'>): StandinChecklist[] {
  const { byAccount } = bookOf(store);
  let list = byAccount.get(account.user.id);
  if (!list) {
    list = [];
    // The new empty list is stored, not just returned, so later calls for this account get the
    // same array.
    byAccount.set(account.user.id, list);
  }
  return list;
}

// Checklists are assigned to residents; staff have none.
function residentOf(context: RouteContext): Account {
  // Runs before the role check, so a missing session gives 401 and a deactivated account gets its
  // own 403 message, whatever its role.
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents are assigned checklists');
  return account;
}

/**
 * Tests for the method instead of using instanceof, so file objects made by another implementation
 * of File pass too. Strings and null fail.
 */
const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

/**
 * Saves a checklist the app sends back. The checks run from caller to checklist to body, and
 * nothing is written until all have passed, so a refused update leaves the stored checklist as it
 * was.
 */
async function updateChecklist(context: RouteContext): Promise<Response> {
  const list = checklistsOf(context.store, residentOf(context));
  // The position is needed, not just the entry, because the update puts a new object in its place.
  // The path parameter is text, hence Number: "301" finds 301.
  const index = list.findIndex(({ id }) => id === Number(context.params.id));
  // Someone else's checklist is answered as missing, so ids cannot be probed.
  if (index < 0) throw new HttpError(404, 'Checklist not found');
  // Read after the lookup, so an unknown id is answered 404 even when the body is malformed.
  const body = await readJsonObject(context.request);
  const kept = list[index];
  // The id may be left out, and it may come as text, but if present it must agree with the path.
  if (body.id !== undefined && Number(body.id) !== kept.id)
    throw new HttpError(400, 'The body names another checklist');
  // A status must be sent, and repeating the current one is allowed, so the app can save answers
  // without moving the task on. For 302, which is Started, sending Started passes; for 301, which
  // is Not Started, the same body is refused.
  if (typeof body.status !== 'string' || (body.status !== kept.status && !STATUSES_FROM_APP.has(body.status)))
    throw new HttpError(400, 'status must be Completed or Pending Approval');
  // Leaving inputs out is allowed and keeps the stored ones.
  if (body.inputs !== undefined && !Array.isArray(body.inputs))
    throw new HttpError(400, 'inputs must be a list');
  // What the server owns stays its own whatever the app sends back.
  const updated: StandinChecklist = { ...kept, ...body, id: kept.id, type: kept.type, status: body.status };
  // The merge above is shallow: a body with one input leaves the task with one input, even if
  // three were stored, so the app has to send the complete list. Storing the merged object here is
  // what makes the next read show it.
  list[index] = updated;
  return json(updated);
}

/**
 * Names just the parts of a room that the upload touches. Missing images and null both mean that
 * the item has none.
 */
type StandinRoom = { id: number; roomItems: { id: number; images?: string[] | null }[] };

// An item's pictures: only JPEG files, at most three to an item, kept on the item so the next load shows them.
async function uploadItemImages(context: RouteContext): Promise<Response> {
  const list = checklistsOf(context.store, residentOf(context));
  const checklist = list.find(({ id }) => id === Number(context.params.id));
  // A task has no rooms to hold pictures, so its id is answered like an unknown one.
  if (!checklist || checklist.type !== 'move-out') throw new HttpError(404, 'Checklist not found');
  const itemId = Number(context.params.itemId);
  // Flattens the rooms into one run of items and takes the first with this id. The result is the
  // stored object itself, not a copy, which the assignment at the end relies on.
  const item = ((checklist.rooms ?? []) as StandinRoom[])
    .flatMap((room) => room.roomItems)
    .find(({ id }) => id === itemId);
  if (!item) throw new HttpError(404, 'Item not found');
  // Keeps every part named image, in order, since the app repeats that name for each picture;
  // parts with other names are ignored.
  const files = (await readFields(context.request))
    .filter(([name]) => name === 'image')
    .map(([, value]) => value);
  // The app's test transport hands a phone's file parts on as text; any real file must be a JPEG.
  const isPicture = (file: unknown) =>
    isFile(file) ? file.type === 'image/jpeg' : typeof file === 'string' && file !== '';
  // The length test is needed because every() is true for an empty list. One unsuitable part
  // refuses the whole request.
  if (files.length === 0 || !files.every(isPicture))
    throw new HttpError(400, 'image must be one or more JPEG file parts');
  const held = item.images ?? [];
  // Checked before anything is stored, so a refused request keeps no files. With two pictures
  // held, one more is accepted and two more are refused.
  if (held.length + files.length > MAX_ITEM_IMAGES)
    throw new HttpError(400, `An item holds at most ${MAX_ITEM_IMAGES} pictures`);
  // Each picture gets a name of its own, such as item-3- followed by eight hex digits and .jpg.
  // The sender's file name is not used, so two photos with the same name stay apart.
  const names = files.map((file) =>
    keepUpload(context.store, `item-${itemId}-${randomUUID().slice(0, 8)}.jpg`, file),
  );
  // Earlier pictures stay in front and the new ones follow in upload order.
  item.images = [...held, ...names];
  // Answers with the names added by this request, not with all the pictures the item now holds.
  return json(names);
}

async function uploadAttachment(context: RouteContext): Promise<Response> {
  // Called for its refusals alone: the file is not tied to a checklist yet, so the account itself
  // is not needed.
  residentOf(context);
  // A Map keeps the last value of a repeated name, so of several file parts the last one counts.
  // With none, the value is undefined and is refused below.
  const file = new Map(await readFields(context.request)).get('file');
  if (!isFile(file)) throw new HttpError(400, 'file must be a file part');
  // A type outside the table gives undefined and is refused, so nothing is stored under a guessed
  // extension.
  const extension = FILE_KINDS[file.type];
  if (!extension) throw new HttpError(400, 'Only pictures, PDF and Word documents can be attached');
  return json({ filename: keepUpload(context.store, `task-${randomUUID().slice(0, 8)}.${extension}`, file) });
}

export const CHECKLIST_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['checklist-assigned'],
    // The list is wrapped in an object under checklists, and is empty for a resident who has none.
    handle: (context) => json({ checklists: checklistsOf(context.store, residentOf(context)) }),
  },
  // Before the checklist path, so that "attachment" is never read as an id (ids are digits anyway).
  { method: 'POST', pattern: ['checklist-assigned', 'attachment'], handle: uploadAttachment },
  { method: 'PUT', pattern: ['checklist-assigned', ':id'], handle: updateChecklist },
  {
    method: 'POST',
    pattern: ['checklist-assigned', ':id', 'item', ':itemId', 'image'],
    handle: uploadItemImages,
  },
];
