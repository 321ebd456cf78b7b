/*
 * Answers the routes for on-site services: catalogue, past and coming visits, booking requests,
 * and the sale of prepaid packages. Handlers begin by resolving the caller's account, through
 * catalogueFor where the building decides what is offered and through residentOf where the caller
 * must be a resident. The data sits in two objects looked up by store: a catalogue that the routes
 * read, and a service book that bookings and purchases add to. Checks come before writes, so a
 * refused request leaves the book as it was. The discount is worked out both in the price check
 * and in the sale, and the two must stay equal.
 */
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { readFields, readJsonObject } from './body';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keptWithStore } from './perStore';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export interface StandinBookingType {
  id: number;
  name: string;
  category: number;
  order: number;
  /**
   * Typed unknown because the seed also holds a value that is not a boolean. A booking accepts a
   * service only when this is exactly true.
   */
  active: unknown;
  icon: string | null;
  color: string | null;
  image: string | null;
  description: string | null;
  fixedPrice: number | null;
  link: string | null;
  type: string | null;
}

export interface StandinAnswer {
  id: number;
  customId: string;
  title: string;
  order: number;
  type: string;
  placeholder?: string;
  pricingType: string;
  /**
   * Not safe to add up unchecked: the seed has numbers such as 50, numeric text such as '30.50',
   * and plain wording such as 'Price on request'.
   */
  pricingValue: number | string;
}

export interface StandinQuestion {
  id: number;
  customId: string;
  title: string;
  order: number;
  selectType: string;
  isRequired: boolean;
  modal?: string;
  imageLimit?: number;
  /**
   * Points to the id of a booking type, wrapped in an object, while a shop item carries the same
   * reference as a bare number.
   */
  bookingTypeId: { id: number };
  answers: StandinAnswer[];
}

export interface StandinShopItem {
  id: number;
  name: string;
  description: string;
  bookingType: number;
  /**
   * The id in here is what the price check and the sale look up, not the id of the shop item
   * around it. The cost is for the whole package: 'Four cleans' costs 360 together, not each.
   */
  sku: { id: number; name: string; quantity: number; duration: number; cost: number }[];
}

export interface StandinAppointment {
  id: number;
  name: string;
  /**
   * Epoch milliseconds, compared directly with the from and to of the visits route.
   */
  date: number;
  duration: number;
  trainerId: { avatar: string | null; firstName: string; lastName: string };
}

export interface StandinBookingRequest {
  clientId: number;
  name: string;
  /**
   * The parsed list as the caller sent it. Its entries are not checked, so code reading them has
   * to test their shape first.
   */
  questions: unknown;
  /**
   * Text as received; it is neither computed here nor compared with the catalogue.
   */
  price: string | null;
  customPrice: string | null;
  /**
   * Names of the form fields that held a file, such as 'image1'. The bytes are not kept.
   */
  images: string[];
}

interface ServiceCatalogue {
  categories: { id: number; name: string; order: number }[];
  types: StandinBookingType[];
  questions: StandinQuestion[];
  shop: StandinShopItem[];
}

/** A bought package as the purchases list shows it; times are epoch milliseconds. */
export interface StandinPurchase {
  id: number;
  name: string;
  createdAt: number;
  quantity: number;
  expDate: number;
  /**
   * Null marks a package that was given for free.
   */
  price: number | null;
  invoicePath: string;
  duration: number;
  productId: { id: number; name: string; description: string };
  /**
   * The account that owns the purchase. The purchases list is filtered by it, and purchaseOf
   * removes it together with cardId before the answer is sent.
   */
  clientId: number;
  cardId: string;
}

interface ServiceBook {
  /**
   * Keyed by account id. A resident without an entry simply has no visits.
   */
  appointments: Map<number, StandinAppointment[]>;
  requests: StandinBookingRequest[];
  purchases: StandinPurchase[];
}

/** The code that takes 10% off any package; every other code is refused. */
export const DEMO_PROMO_CODE = 'SPRING10';

/**
 * Fills in the defaults of a service that is switched on. The given fields are spread last so that
 * they win; placed first, they would be overwritten, and 'Holiday Decorating' with active false
 * would be on offer.
 */
const service = (
  fields: Partial<StandinBookingType> & Pick<StandinBookingType, 'id' | 'name' | 'category'>,
) => ({
  order: 0,
  active: true,
  icon: null,
  color: null,
  image: 'placeholder.jpg',
  description: null,
  fixedPrice: null,
  link: null,
  type: null,
  ...fields,
});

/**
 * The id doubles as the sort order, so the 'extras' answers listed as 24, 21, 22, 25 sort to 21,
 * 22, 24, 25.
 */
const button = (
  id: number,
  customId: string,
  title: string,
  pricingType: string,
  pricingValue: number | string,
) => ({
  id,
  customId,
  title,
  order: id,
  type: 'button',
  pricingType,
  pricingValue,
});

// Out of order on purpose, answers too: the app sorts them.
function seedCatalogue(): ServiceCatalogue {
  // Each call builds new objects, so two catalogues made here share nothing that a change to one
  // could carry into the other.
  return {
    categories: [
      { id: 3, name: 'Pets', order: 3 },
      { id: 1, name: 'Home', order: 1 },
      { id: 2, name: 'Wellness', order: 2 },
      // Its only service is switched off, so the heading never shows.
      { id: 4, name: 'Seasonal', order: 4 },
    ],
    types: [
      service({
        id: 904,
        name: 'Handyman',
        category: 1,
        order: 2,
        icon: 'handyman',
        color: '#8E7CC3',
        description: 'Small repairs around the apartment, priced once we have seen the job.',
      }),
      service({
        id: 901,
        name: 'Housekeeping',
        category: 1,
        order: 1,
        icon: 'housekeeping',
        color: ' #E3B65E ',
        type: 'Cleaning',
        description: 'A thorough clean by our own housekeepers, supplies included.',
      }),
      service({
        id: 905,
        name: 'Personal Training',
        category: 2,
        order: 1,
        icon: 'personalTraining',
        color: '#6AA84F',
        type: 'Fitness',
        fixedPrice: 40,
        description: 'One-to-one sessions in the building gym.',
      }),
      service({
        id: 902,
        name: 'Dog Walking',
        category: 3,
        order: 1,
        icon: 'dogWalking',
        color: '#6FA8DC',
        // The partner signs the resident in with the session token it finds in the address.
        link: 'https://partners.example.com/dog-walking?session={token}',
      }),
      service({ id: 906, name: 'Holiday Decorating', category: 4, order: 1, active: false }),
      // A truthy value that is not the boolean: not offered either.
      service({ id: 907, name: 'Window Cleaning', category: 1, order: 3, active: 'true' }),
    ],
    questions: [
      {
        id: 12,
        customId: 'extras',
        title: 'Any extras?',
        order: 2,
        selectType: 'multiple',
        isRequired: false,
        bookingTypeId: { id: 901 },
        answers: [
          button(24, 'returning', 'Returning client', 'discount', 10),
          button(21, 'fridge', 'Inside the fridge', 'add', 50),
          button(22, 'oven', 'Inside the oven', 'add', '30.50'),
          button(25, 'student', 'Student', 'discount', 5),
        ],
      },
      {
        id: 11,
        customId: 'rooms',
        title: 'How many bedrooms?',
        order: 1,
        selectType: 'single',
        isRequired: true,
        modal: 'Count every room with a bed, the living room not included.',
        bookingTypeId: { id: 901 },
        answers: [
          button(13, 'three', '3 bedrooms', 'add', 180),
          button(11, 'one', '1 bedroom', 'add', 100),
          button(12, 'two', '2 bedrooms', 'add', 140),
        ],
      },
      {
        id: 13,
        customId: 'visit_time',
        title: 'When should we come?',
        order: 3,
        selectType: 'single',
        isRequired: false,
        bookingTypeId: { id: 901 },
        answers: [
          {
            id: 31,
            customId: 'when',
            title: 'Time',
            order: 1,
            type: 'time picker',
            pricingType: 'add',
            pricingValue: 0,
          },
        ],
      },
      {
        id: 14,
        customId: 'notes',
        title: 'Anything we should know?',
        order: 4,
        selectType: 'single',
        isRequired: false,
        bookingTypeId: { id: 901 },
        answers: [
          {
            id: 41,
            customId: 'note',
            title: 'Notes',
            order: 1,
            type: 'input',
            placeholder: 'Pets, parking, access',
            pricingType: 'add',
            pricingValue: 0,
          },
        ],
      },
      {
        id: 15,
        customId: 'image_rooms',
        title: 'Photos of the rooms',
        order: 5,
        selectType: 'single',
        isRequired: false,
        imageLimit: 3,
        bookingTypeId: { id: 901 },
        answers: [
          {
            id: 51,
            customId: 'photos',
            title: 'Photos',
            order: 1,
            type: 'image',
            pricingType: 'add',
            pricingValue: 0,
          },
        ],
      },
      {
        id: 16,
        customId: 'job',
        title: 'What needs fixing?',
        order: 1,
        selectType: 'single',
        isRequired: true,
        bookingTypeId: { id: 904 },
        answers: [
          button(61, 'shelves', 'Put up shelves', 'add', 60),
          button(62, 'other', 'Something else', 'set', 'Price on request'),
        ],
      },
      {
        id: 17,
        customId: 'goal',
        title: 'Your goal',
        order: 1,
        selectType: 'single',
        isRequired: true,
        bookingTypeId: { id: 905 },
        answers: [button(71, 'strength', 'Strength', 'add', 0), button(72, 'mobility', 'Mobility', 'add', 0)],
      },
    ],
    shop: [
      {
        id: 81,
        name: 'Cleaning bundles',
        description: 'Prepaid cleans at a lower rate. Questions? Write to cleaning@services.demo.test.',
        bookingType: 901,
        sku: [
          { id: 811, name: 'Four cleans', quantity: 4, duration: 120, cost: 360 },
          { id: 812, name: 'Eight cleans', quantity: 8, duration: 120, cost: 680 },
        ],
      },
      {
        id: 82,
        name: 'Training blocks',
        description: 'Ten sessions with the same trainer. Call (312) 555-0190 to plan them.',
        bookingType: 905,
        sku: [{ id: 821, name: 'Ten sessions', quantity: 10, duration: 60, cost: 380 }],
      },
    ],
  };
}

/**
 * The seeded visits refer to this same object, so changing it through one visit would change it
 * for the others too.
 */
const trainer = { avatar: 'placeholder.jpg', firstName: 'Jamie', lastName: 'Moreno' };

// Relative to the reset, so that the demo always has visits on both sides of now.
function seedAppointments(now: number): Map<number, StandinAppointment[]> {
  // Listed by neither id nor date: +3, -20, -6 and +10 days. The visits route keeps this order, so
  // a client has to sort for itself.
  return new Map([
    [
      DEMO_RESIDENT.recordId,
      [
        { id: 1203, name: 'Personal Training', date: now + 3 * DAY, duration: 60, trainerId: trainer },
        { id: 1201, name: 'Housekeeping', date: now - 20 * DAY, duration: 120, trainerId: trainer },
        { id: 1202, name: 'Personal Training', date: now - 6 * DAY, duration: 60, trainerId: trainer },
        { id: 1204, name: 'Housekeeping', date: now + 10 * DAY, duration: 120, trainerId: trainer },
      ],
    ],
  ]);
}

const catalogueOf = keptWithStore<ServiceCatalogue>(() => seedCatalogue());

// The demo resident bought three packages before: one running, one expired, one given for free.
function seedPurchases(now: number): StandinPurchase[] {
  // A purchase carries its own copy of the product text. The id matches shop item 81, but this
  // description is shorter and does not follow changes in the catalogue.
  const product = { id: 81, name: 'Cleaning bundles', description: 'Prepaid cleans at a lower rate.' };
  // The defaults describe a running package, bought 30 days ago with 150 days left; the given
  // fields come last and override them.
  const bought = (fields: Partial<StandinPurchase> & Pick<StandinPurchase, 'id' | 'name'>) => ({
    createdAt: now - 30 * DAY,
    quantity: 2,
    expDate: now + 150 * DAY,
    price: 360,
    invoicePath: '',
    duration: 120,
    productId: product,
    clientId: DEMO_RESIDENT.recordId,
    cardId: 'card_seeded',
    ...fields,
  });
  // Package 5002 was bought 400 days ago and ended 35 days ago, a term of 365 days, with nothing
  // left to use. Package 5003 keeps the running dates but has a null price, which makes it the
  // gift.
  return [
    bought({ id: 5001, name: 'Four cleans', invoicePath: 'demo-receipt-5001.pdf' }),
    bought({
      id: 5002,
      name: 'Two cleans',
      quantity: 0,
      createdAt: now - 400 * DAY,
      expDate: now - 35 * DAY,
      price: 190,
    }),
    bought({ id: 5003, name: 'Welcome clean', quantity: 1, price: null }),
  ];
}

/**
 * The clock is read inside the callback, so seeded dates count from the moment the book is built
 * and not from when the module was loaded. Requests start empty; purchases start with the three
 * seeded ones.
 */
export const serviceBookOf = keptWithStore<ServiceBook>(() => ({
  appointments: seedAppointments(Date.now()),
  requests: [],
  purchases: seedPurchases(Date.now()),
}));

/**
 * A flat 365 days, so a package bought before a leap day ends one calendar day earlier than its
 * anniversary.
 */
const YEAR = 365 * DAY;
/**
 * Belongs to the module and not to a store, so ids keep rising across stores and do not start over
 * with a new book. The first sale gets 6001, clear of the seeded 5001 to 5003.
 */
let nextPurchaseId = 6000;

/**
 * Takes the owner and the card id out by destructuring and returns the rest. A field added to
 * StandinPurchase therefore reaches the client unless it is named here as well.
 */
const purchaseOf = ({ clientId: _client, cardId: _card, ...shown }: StandinPurchase) => shown;

/**
 * The checks run in a fixed order that decides which status a request with several mistakes gets:
 * 400 for extra fields, 404 for the package, 402 for the card, 400 for the promo code. The
 * purchase is written after the last of them.
 */
async function buyPackage(context: RouteContext): Promise<Response> {
  const account = residentOf(context);
  const { skuId, cardToken, promoCode, ...rest } = await readJsonObject(context.request);
  // Extra fields are refused, not ignored, so a body with a cardNumber fails with 400 before the
  // package or the card is looked at.
  if (Object.keys(rest).length > 0) throw new HttpError(400, 'Only skuId, cardToken and promoCode are read');
  // The comparison is strict, so skuId has to be a JSON number: 811 is found, '811' is not. A
  // caller from another building has no catalogue and ends in the same 404.
  const item = catalogueFor(context)?.shop.find((shopItem) => shopItem.sku.some(({ id }) => id === skuId));
  const sku = item?.sku.find(({ id }) => id === skuId);
  if (!item || !sku) throw new HttpError(404, 'Package not found');
  // Only the caller's own saved card pays; a card number never comes this way.
  if (typeof cardToken !== 'string' || !account.card || cardToken !== account.card.id)
    throw new HttpError(402, 'Please add a card before buying');
  // Leaving promoCode out means no discount was asked for. A null counts as a code and is refused.
  if (promoCode !== undefined && promoCode !== DEMO_PROMO_CODE)
    throw new HttpError(400, 'This code is not valid for this package');
  // Read once, so that the expiry lies exactly one YEAR after createdAt.
  const now = Date.now();
  // Added at the front, which keeps the purchases list newest first. For the discount, cost * 90
  // is nine tenths of the price in hundredths; rounding there leaves at most two decimals. For 680
  // that is 61200, then 612.
  serviceBookOf(context.store).purchases.unshift({
    id: (nextPurchaseId += 1),
    name: sku.name,
    createdAt: now,
    quantity: sku.quantity,
    expDate: now + YEAR,
    price: promoCode === undefined ? sku.cost : Math.round(sku.cost * 90) / 100,
    invoicePath: '',
    duration: sku.duration,
    productId: { id: item.id, name: item.name, description: item.description },
    clientId: account.id,
    cardId: cardToken,
  });
  return json({ message: 'Purchase complete' });
}

/** For tests: the visits one resident has, replacing the seed. */
export function setAppointmentsOf(store: StandinStore, clientId: number, list: StandinAppointment[]): void {
  // The array is stored as it is, not copied, so later changes to it by the caller show up in the
  // book.
  serviceBookOf(store).appointments.set(clientId, list);
}

// Only the demo building sells on-site services; any other building's catalogue is empty.
const catalogueFor = (context: RouteContext) => {
  // The account is resolved before the building is compared, so a caller without a session is
  // turned away and does not get an empty catalogue. Null leaves the outcome to the caller of this
  // function: lists become empty, while a lookup of a package or service fails.
  const account = activeAccount(context);
  return account.buildingId === DEMO_BUILDING_ID ? catalogueOf(context.store) : null;
};

/**
 * The gate for routes that act on a resident's own data. It returns the account so that handlers
 * take the client id from the session and not from what the request claims.
 */
function residentOf(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents book services');
  return account;
}

/**
 * Deep, so that nested objects such as answers or trainerId are not shared between an answer and
 * the store's own data.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Looks for the arrayBuffer method and not for a class, so a file passes whichever Blob
 * implementation produced it, and a plain string does not.
 */
const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

/**
 * Tells two cases apart: a field that was not sent gives null, and a file sent where text belongs
 * is a 400.
 */
const textField = (fields: Map<string, unknown>, name: string): string | null => {
  const value = fields.get(name);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
};

/**
 * Builds the request from the form but does not store it; the route does that once this has
 * returned without throwing.
 */
async function bookingFromBody(context: RouteContext, account: Account): Promise<StandinBookingRequest> {
  // A Map holds one value per name, so of two fields with the same name the later one counts.
  const fields = new Map(await readFields(context.request));
  const name = textField(fields, 'name');
  // A missing name is null and matches no service. The strict test on active also shuts out
  // 'Window Cleaning', whose value is text.
  const known = catalogueFor(context)?.types.find((type) => type.name === name && type.active === true);
  if (!known) throw new HttpError(400, 'Unknown service');
  let questions: unknown;
  try {
    questions = JSON.parse(textField(fields, 'questions') ?? '');
  } catch {
    // Catches more than broken JSON: a file sent as questions makes textField throw inside the
    // try, and that ends in this message as well.
    throw new HttpError(400, 'questions must be JSON text');
  }
  // Valid JSON can still be an object or a number, for example {"rooms":1}; bookings need an
  // array.
  if (!Array.isArray(questions)) throw new HttpError(400, 'questions must be a list');
  // Accepts 'image' followed by digits alone, so 'image1' passes while 'image' and 'image1b' do
  // not. Text under such a name is skipped without an error, and no limit is applied to the number
  // of pictures.
  const images = [...fields.entries()]
    .filter(([key, value]) => /^image\d+$/.test(key) && isFile(value))
    .map(([key]) => key);
  return {
    clientId: account.id,
    name: known.name,
    questions,
    price: textField(fields, 'price'),
    customPrice: textField(fields, 'customPrice'),
    images,
  };
}

/**
 * Turns a picker into a route handler. The picker returns the store's own array, hence the copy;
 * for another building it runs on a catalogue of empty lists, so the answer is [] and not an
 * error.
 */
const list = (pick: (catalogue: ServiceCatalogue) => unknown[]) => (context: RouteContext) =>
  json(copy(pick(catalogueFor(context) ?? { categories: [], types: [], questions: [], shop: [] })));

/**
 * Segments that start with a colon are placeholders. Their values arrive in context.params as
 * text, so handlers convert them or compare them as strings.
 */
export const SERVICE_ROUTES: Route[] = [
  { method: 'GET', pattern: ['booking-type'], handle: list((catalogue) => catalogue.types) },
  { method: 'GET', pattern: ['booking-category', 'all'], handle: list((catalogue) => catalogue.categories) },
  { method: 'GET', pattern: ['question'], handle: list((catalogue) => catalogue.questions) },
  { method: 'GET', pattern: ['shop'], handle: list((catalogue) => catalogue.shop) },
  {
    method: 'GET',
    pattern: ['training', 'clientHistory', ':from', ':to', ':id'],
    handle(context) {
      const account = residentOf(context);
      // Only the caller's own visits: another resident's id is refused, not answered empty.
      if (Number(context.params.id) !== account.id)
        throw new HttpError(403, 'You can only see your own visits');
      const from = Number(context.params.from);
      const to = Number(context.params.to);
      // Number() turns text such as 'abc' into NaN. Without this check each comparison below would
      // be false, and a bad address would look like a resident without visits.
      if (!Number.isFinite(from) || !Number.isFinite(to))
        throw new HttpError(400, 'from and to must be times');
      const visits = serviceBookOf(context.store).appointments.get(account.id) ?? [];
      // Both ends are included: a visit dated exactly at from or to is sent. If from is later than
      // to, nothing matches and the list is empty.
      return json(copy(visits.filter(({ date }) => date >= from && date <= to)));
    },
  },
  {
    method: 'POST',
    pattern: ['book'],
    // The role is checked before the form is read, so a staff member gets 403 whatever the form
    // contains.
    async handle(context) {
      const account = residentOf(context);
      const request = await bookingFromBody(context, account);
      serviceBookOf(context.store).requests.push(request);
      return json({ message: 'Request received' });
    },
  },
  {
    method: 'GET',
    pattern: ['shop', 'buy', 'valid', ':skuId', ':giftCard', ':promoCode'],
    handle(context) {
      // The id from the path is text, so the package's number is turned into text for the
      // comparison.
      const sku = catalogueFor(context)
        ?.shop.flatMap((item) => item.sku)
        .find(({ id }) => String(id) === context.params.skuId);
      if (!sku) throw new HttpError(404, 'Package not found');
      // An exact match, so 'spring10' is not accepted. The giftCard segment has to be present for
      // the path to fit but plays no part in the result.
      const valid = context.params.promoCode === DEMO_PROMO_CODE;
      // A wrong code does not fail the request: package 811 comes back at 360 with one error, or
      // at 324 without errors when the code fits. The sale refuses the same wrong code with a 400.
      return json({
        errors: valid ? [] : [{ type: 'Promo code', message: 'This code is not valid for this package' }],
        price: valid ? Math.round(sku.cost * 90) / 100 : sku.cost,
      });
    },
  },
  { method: 'POST', pattern: ['shop', 'buy'], handle: buyPackage },
  {
    method: 'GET',
    pattern: ['product'],
    handle(context) {
      const account = residentOf(context);
      // Filtering keeps the stored order, so new purchases come before the seeded ones. Expired
      // and used-up packages stay in the list, which leaves it to the client to tell them apart by
      // expDate and quantity.
      const own = serviceBookOf(context.store).purchases.filter(({ clientId }) => clientId === account.id);
      return json(own.map(purchaseOf));
    },
  },
];
