/*
 * Plays the food partner and the provider's side of an order. The store page posts its cart to
 * saveCart, which makes or updates an order in a map kept with the store; listOrders quotes that
 * order to the partner account that made it, and finalizeOrder marks it as paid by a resident.
 * From then on the order can neither change nor be paid again. Partner keys open the page and the
 * cart, account tokens open the orders list, and a signed-in session is needed to pay or to read a
 * building's coordinates.
 */
import { randomUUID } from 'node:crypto';

import partner from '../mealMe.json';
import { readJsonObject } from './body';
import { buildingOfAccount } from './building';
import { signedInAccount, type Route, type RouteContext } from './context';
import { keptWithStore } from './perStore';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';

// A small copy of the food partner, as far as the app uses it: the store page that runs inside the
// app's web view and posts the cart, its orders API, and the provider's own order payment. The app's
// partner keys and account tokens are the demo ones in mealMe.json, which the stand-in builds are given
// as settings.

export const MEALME_PARTNER = partner;

/**
 * A cart's key and a listing's token both resolve to one of these, and an order is visible only
 * where the two agree.
 */
type PartnerAccount = 'sandbox' | 'production';

const ACCOUNT_OF_KEY: Record<string, PartnerAccount> = {
  [partner.devKey]: 'sandbox',
  [partner.prodKey]: 'production',
};
const ACCOUNT_OF_TOKEN: Record<string, PartnerAccount> = {
  [partner.accountTokenDev]: 'sandbox',
  [partner.accountTokenProd]: 'production',
};

export interface StandinFoodItem {
  product_id: string;
  name: string;
  /**
   * A whole number of at least 1, as itemsOf enforces.
   */
  quantity: number;
  /**
   * In cents, as is price_with_customizations, which may be the lower of the two.
   */
  price: number;
  price_with_customizations: number;
  thumbnail_image: string;
  image: string;
}

/**
 * Made by saveCart and changed in place afterwards: items until payment, then paidBy once.
 */
export interface StandinFoodOrder {
  order_id: string;
  /**
   * Set when the order is made and not changed later; a cart sent with the other account's key is
   * refused.
   */
  account: PartnerAccount;
  items: StandinFoodItem[];
  /** The account id of the resident who paid it; unset while unplaced. */
  paidBy?: number;
}

// The store's menu: one line whose options cost less than its base price, which is charged.
export const MENU: readonly Omit<StandinFoodItem, 'quantity' | 'thumbnail_image' | 'image'>[] = [
  { product_id: 'pizza-margherita', name: 'Margherita Pizza', price: 1250, price_with_customizations: 1250 },
  { product_id: 'caesar-salad', name: 'Caesar Salad', price: 899, price_with_customizations: 1049 },
  { product_id: 'lemonade', name: 'Lemonade', price: 350, price_with_customizations: 300 },
];

// The buildings' positions as the provider's server keeps them; a zero latitude is none at all.
const POSITIONS: Record<number, { lat: number; lon: number }> = {
  [DEMO_BUILDING_ID]: { lat: 41.8906, lon: -87.6142 },
  [SMALL_BUILDING_ID]: { lat: 0, lon: -73.9903 },
};

/**
 * Maps order_id to order, and starts out empty for a store.
 */
const ordersOf = keptWithStore<Map<string, StandinFoodOrder>>(() => new Map());

/** For tests: the order the store page made under that id. */
export const foodOrderOf = (store: StandinStore, orderId: string) => ordersOf(store).get(orderId);

/**
 * The dearer of the two prices counts: 350 for the lemonade (350 against 300), 1049 for the salad
 * (899 against 1049). The store page's script repeats this rule for its labels, so change both
 * together.
 */
const unitPrice = (item: StandinFoodItem) => Math.max(item.price, item.price_with_customizations);

/** What the partner charges on top of the cart, in cents, as its quote names the amounts. */
export function quoteOf(order: StandinFoodOrder) {
  const subtotal = order.items.reduce((sum, item) => sum + unitPrice(item) * item.quantity, 0);
  // One salad gives a subtotal of 1049, which is under 1500 and adds the 200 fee, and a tax of
  // 107.5225, rounded to 108. At exactly 1500 the small order fee is gone.
  return {
    subtotal,
    delivery_fee_cents: 399,
    service_fee_cents: 150,
    small_order_fee_cents: subtotal < 1500 ? 200 : 0,
    sales_tax_cents: Math.round(subtotal * 0.1025),
  };
}
// The provider's own margin, which the app adds to the service fee.
const PROFIT_CENTS = 100;

/**
 * Wide enough for the 36-character UUIDs that saveCart hands out, and free of slashes, dots and
 * markup characters.
 */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

const partnerOfKey = (key: unknown): PartnerAccount => {
  // The key comes from JSON or from a query string, so it may be missing, null or of another type;
  // all of these end in the 401 below.
  const account = typeof key === 'string' ? ACCOUNT_OF_KEY[key] : undefined;
  if (!account) throw new HttpError(401, 'Unknown partner key');
  return account;
};

function itemsOf(value: unknown, origin: string): StandinFoodItem[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'items must be a list');
  return value.map((entry) => {
    // A null entry is read as an empty object, so it fails the check below with a 400 instead of
    // throwing a TypeError.
    const { product_id: id, quantity } = (entry ?? {}) as { product_id?: unknown; quantity?: unknown };
    const dish = MENU.find((item) => item.product_id === id);
    // Number.isInteger converts nothing, so the text "2" is refused along with 1.5, 0 and a
    // missing quantity.
    if (!dish || !Number.isInteger(quantity) || (quantity as number) < 1)
      throw new HttpError(400, 'Unknown item or quantity');
    const picture = `${origin}/tarnwick-images/neighbourhood/placeholder.jpg`;
    // Name and prices come from the menu, whatever the caller sent along, so a cart cannot set its
    // own prices.
    return { ...dish, quantity: quantity as number, thumbnail_image: picture, image: picture };
  });
}

/** The store page's cart: made on the first item, replaced on every change while unplaced. */
async function saveCart(context: RouteContext): Promise<Response> {
  const body = await readJsonObject(context.request);
  const account = partnerOfKey(body.api);
  const origin = new URL(context.request.url).origin;
  // Checked before any order is touched, so a bad cart leaves an existing order as it was.
  const items = itemsOf(body.items, origin);
  const orders = ordersOf(context.store);
  // The page sends null on its first add. An id that is not in the map is treated the same way and
  // leads to a new order under a new id, not under the one sent.
  const known = typeof body.order_id === 'string' ? orders.get(body.order_id) : undefined;
  if (known && (known.account !== account || known.paidBy !== undefined))
    throw new HttpError(409, 'This order can no longer change');
  const order = known ?? { order_id: randomUUID(), account, items };
  // The list is replaced, not merged, so the caller must send the whole cart each time. For a new
  // order this sets the same list again.
  order.items = items;
  orders.set(order.order_id, order);
  return json({ order_id: order.order_id, items });
}

function listOrders(context: RouteContext): Response {
  // Header names are matched without regard to case, so a caller's Id-Token is found.
  const token = context.request.headers.get('id-token') ?? '';
  const account = ACCOUNT_OF_TOKEN[token];
  if (!account) throw new HttpError(401, 'Invalid Id-Token');
  const query = new URL(context.request.url).searchParams;
  const order = ordersOf(context.store).get(query.get('order_id') ?? '');
  // Only the value unplaced hides paid orders; with another status, or none, the order is listed
  // whether paid or not.
  const status = query.get('status');
  // Another account's orders are as good as unknown.
  const found =
    order && order.account === account && (status !== 'unplaced' || order.paidBy === undefined)
      ? [order]
      : [];
  // Holds one order or none. The quote is worked out anew on each call, so it follows the cart's
  // latest contents.
  return json({
    orders: found.map((entry) => ({
      order_id: entry.order_id,
      items: entry.items,
      profit: PROFIT_CENTS,
      final_quote: { quote: quoteOf(entry) },
    })),
  });
}

/**
 * The checks run from caller to order to card, and each has its own status. Since paid orders are
 * refused before the card is looked at, a second attempt answers 409 even if the card has gone in
 * the meantime.
 */
function finalizeOrder(context: RouteContext): Response {
  const account = signedInAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents order food');
  // The building comes from the resident's own account, not from the request, so a caller cannot
  // pick one that has delivery.
  const building = buildingOfAccount(account, context.store, account.buildingId);
  if (!building.mealMeAvailable) throw new HttpError(403, 'Food delivery is off in your building');
  const { orderId } = context.params;
  if (!ORDER_ID.test(orderId)) throw new HttpError(400, 'Malformed order id');
  const order = ordersOf(context.store).get(orderId);
  if (!order) throw new HttpError(404, 'Order not found');
  if (order.paidBy !== undefined) throw new HttpError(409, 'This order has already been paid');
  if (!account.card) throw new HttpError(400, 'No credit card on file');
  // Set only after all checks have passed. Nothing is awaited between the paidBy check and this
  // line, so two requests cannot both pay the same order.
  order.paidBy = account.user.id;
  const origin = new URL(context.request.url).origin;
  return json({ orderId: order.order_id, trackingLink: `${origin}/mealme/track/${order.order_id}` });
}

const html = (body: string) =>
  new Response(body, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const MEALME_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['mealme', 'store'],
    handle(context) {
      // Called only for its 401; which account the key belongs to makes no difference to the page.
      partnerOfKey(new URL(context.request.url).searchParams.get('api'));
      // The page's script posts to the relative address cart, which from /mealme/store resolves to
      // /mealme/cart, and passes on the api key from its own query string. Moving either route
      // breaks that link.
      return html(STORE_PAGE);
    },
  },
  { method: 'POST', pattern: ['mealme', 'cart'], handle: saveCart },
  { method: 'GET', pattern: ['mealme', 'api', 'account', 'orders'], handle: listOrders },
  {
    method: 'GET',
    pattern: ['mealme', 'track', ':orderId'],
    // The page is the same for every order, so only the form of the id is checked and no order is
    // looked up.
    handle: ({ params }) =>
      ORDER_ID.test(params.orderId) ? html(TRACKING_PAGE) : json({ message: 'Malformed order id' }, 400),
  },
];

export const FOOD_ROUTES: Route[] = [
  { method: 'POST', pattern: ['food', 'order', ':orderId', 'finalize'], handle: finalizeOrder },
  {
    method: 'GET',
    pattern: ['building', ':id', 'coordinates'],
    handle(context) {
      const building = buildingOfAccount(signedInAccount(context), context.store, Number(context.params.id));
      // A building without an entry answers with nulls. The small building has an entry, so its
      // zero latitude is sent as it stands.
      return json(POSITIONS[building.id] ?? { lat: null, lon: null });
    },
  },
];

/**
 * Has to stay above the two pages: their templates insert it as the module loads, and a const
 * cannot be read before its declaration has run. The routes above may name the pages earlier
 * because their handlers run later.
 */
const PAGE_STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f1f1f; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  h2 { font-size: 16px; margin: 16px 0 8px; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { display: flex; justify-content: space-between; align-items: center; padding: 8px 0;
       border-bottom: 1px solid #dddddd; }
  button { font-size: 15px; padding: 8px 12px; border: 0; border-radius: 6px; background: #1d5c3a;
           color: #ffffff; cursor: pointer; }
  p { margin: 4px 0; }
`;

// The page posts its events as JSON text: to the phone's web view, or to the page that frames it.
export const STORE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Food store</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main>
<h1>Neighbourhood Kitchen</h1>
<p id="address"></p>
<p id="position"></p>
<h2>Menu</h2>
<ul id="menu"></ul>
<h2>Your cart</h2>
<p id="cart">Your cart is empty.</p>
<button type="button" id="checkout">Checkout</button>
</main>
<script>
(function () {
  var MENU = ${JSON.stringify(MENU)};
  var query = new URLSearchParams(location.search);
  var orderId = null;
  var cart = {};

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function money(cents) { return '$' + (cents / 100).toFixed(2); }

  var street = [query.get('streetNumber'), query.get('streetName')].filter(Boolean).join(' ');
  var apartment = query.get('userApartmentNumber');
  document.getElementById('address').textContent = street
    ? 'Delivering to ' + street + (apartment ? ', apartment ' + apartment : '')
    : 'Please specify your address.';
  document.getElementById('position').textContent = query.get('latitude')
    ? 'Near ' + query.get('latitude') + ', ' + query.get('longitude')
    : 'No position given.';

  function showCart() {
    var lines = Object.keys(cart).map(function (id) {
      var dish = MENU.filter(function (item) { return item.product_id === id; })[0];
      return cart[id] + ' x ' + dish.name;
    });
    document.getElementById('cart').textContent = lines.length ? lines.join(', ') : 'Your cart is empty.';
  }

  function add(id) {
    cart[id] = (cart[id] || 0) + 1;
    var items = Object.keys(cart).map(function (key) { return { product_id: key, quantity: cart[key] }; });
    fetch('cart', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ api: query.get('api'), order_id: orderId, items: items })
    })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (!answer.order_id) return;
        orderId = answer.order_id;
        showCart();
        post({ id: 'mealme-unfinished-order-created', order_id: orderId, items: answer.items });
      });
  }

  var menu = document.getElementById('menu');
  MENU.forEach(function (dish) {
    var row = document.createElement('li');
    var label = document.createElement('span');
    label.textContent = dish.name + ' ' + money(Math.max(dish.price, dish.price_with_customizations));
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Add ' + dish.name;
    button.addEventListener('click', function () { add(dish.product_id); });
    row.appendChild(label);
    row.appendChild(button);
    menu.appendChild(row);
  });
  document.getElementById('checkout').addEventListener('click', function () {
    post({ id: 'mealme-special-checkout-click' });
  });
})();
</script>
</body>
</html>`;

/**
 * Fixed text without the order id or any other value from the request.
 */
const TRACKING_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Order tracking</title><style>${PAGE_STYLE}</style></head>
<body><main><h1>Your order is on its way</h1><p>The kitchen has your order.</p></main></body>
</html>`;
