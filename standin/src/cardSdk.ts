/*
 * Turns a posted card into a token, remembers which card the token was made of, and serves the
 * browser script that posts such cards. In the page, the fields made by one Elements object share
 * a group, so the script's createToken can start from any of them and still collect number, expiry
 * and security code. The server side checks key, number, expiry and code in turn and keeps just
 * the last four digits and the expiry. issuedCardOf then finds that card by its token, provided
 * the token was made earlier against the same store.
 */
import { randomUUID } from 'node:crypto';

import type { Route, RouteContext } from './context';
import { keptWithStore } from './perStore';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import type { StoredCard } from './types';

/**
 * The card processor's browser library and its token endpoint, as far as the web app uses them: split
 * card fields, and a token made of the card they hold. The web builds against the stand-in name this
 * library's address and its token endpoint in their settings.
 */

// Test cards keep the token names the processor's documentation gives them.
const TEST_TOKENS: Record<string, string> = {
  '4242424242424242': 'tok_visa',
  '4000056655665556': 'tok_visa_debit',
  '5555555555554444': 'tok_mastercard',
  '378282246310005': 'tok_amex',
  '6011111111111117': 'tok_discover',
};

/**
 * The token is the key an issued card is found by, so the card carries no id of its own.
 */
type IssuedCard = Omit<StoredCard, 'id'>;

/**
 * Nothing here removes an entry, so looking a token up does not use it up.
 */
const issuedCards = keptWithStore<Map<string, IssuedCard>>(() => new Map());

/** The card a token of this stand-in was made of, for the server side that saves it. */
export const issuedCardOf = (store: StandinStore, token: string): IssuedCard | undefined =>
  issuedCards(store).get(token);

/**
 * The Luhn check: every second digit from the right is doubled, and the total must be a multiple
 * of ten. An empty string adds up to 0 and would pass, so the caller has to check the length
 * first.
 */
const luhnValid = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counting from the right keeps the check digit at index 0, never doubled, whether the number
    // has 15 digits or 16.
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking off 9 gives the same as adding the two digits of the product: 8 doubled is 16, and
      // 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // For 4242424242424242 the eight 2s add 16 and the eight doubled 4s add 64, so 80 passes. With a
  // last digit of 1 the sum is 79 and the number is refused.
  return sum % 10 === 0;
};

/**
 * Card errors are returned, not thrown, because they need this nested shape: the browser script
 * hands the answer's error object on to the page, where code and param tell which field to blame.
 */
const cardError = (code: string, message: string, param: string) =>
  json({ error: { type: 'card_error', code, message, param } }, 402);

async function createToken(context: RouteContext): Promise<Response> {
  // URLSearchParams gives brackets no special meaning, so "card[number]" is simply the whole name
  // of a field.
  const form = new URLSearchParams(await context.request.text());
  const key = form.get('key') ?? '';
  // Just the prefix is compared. A missing key has become an empty string and fails here too,
  // before any card field is read.
  if (!key.startsWith('pk_')) throw new HttpError(401, 'Invalid API Key provided');
  // Spaces and hyphens drop out, so "4242 4242 4242 4242" is checked, and matched with the test
  // cards, like the unspaced number.
  const number = (form.get('card[number]') ?? '').replace(/\D/g, '');
  // A missing month turns into 0 and text into NaN; the range and integer tests below refuse both.
  const month = Number(form.get('card[exp_month]'));
  const shortYear = Number(form.get('card[exp_year]'));
  const cvc = form.get('card[cvc]') ?? '';
  if (number.length < 13 || !luhnValid(number))
    return cardError('incorrect_number', 'Your card number is incorrect.', 'number');
  // Two-digit years belong to this century: 31 becomes 2031, while 2031 stays as it is.
  const year = shortYear < 100 ? 2000 + shortYear : shortYear;
  const now = new Date();
  // getMonth counts from 0, hence the + 1. A card stays good through its expiry month: in May,
  // month 5 of the current year passes and month 4 has expired.
  const expired = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  // An impossible month is answered with the same code as a past date, so the page sees one kind
  // of expiry error.
  if (!Number.isInteger(month) || month < 1 || month > 12 || expired)
    return cardError('invalid_expiry_year', 'Your card’s expiration date is invalid.', 'exp_year');
  if (!/^\d{3,4}$/.test(cvc)) return cardError('invalid_cvc', 'Your card’s security code is invalid.', 'cvc');

  // A listed test number gets its fixed token name. Other numbers get a random one: a UUID without
  // hyphens has 32 hex digits, of which 24 are kept.
  const id = TEST_TOKENS[number] ?? `tok_${randomUUID().replace(/-/g, '').slice(0, 24)}`;
  const card: IssuedCard = { last4: number.slice(-4), exp_month: month, exp_year: year };
  // A test number yields the same token each time, so entering it again with another expiry
  // replaces the card stored under that token.
  issuedCards(context.store).set(id, card);
  return json({ id, object: 'token', type: 'card', card: { object: 'card', ...card } });
}

// The library itself: the surface the app's card form uses, with plain inputs in place of the frames.
export const CARD_SDK_SCRIPT = String.raw`(function () {
  // The app names the token endpoint on the script tag; without it, the endpoint beside this script.
  var SCRIPT = document.currentScript;
  var TOKEN_URL = (SCRIPT && SCRIPT.dataset.tokenUrl) || new URL('v1/tokens', SCRIPT ? SCRIPT.src : location.href).href;
  var LABELS = { cardNumber: 'Card number', cardExpiry: 'Expiration date', cardCvc: 'CVC' };
  var LENGTHS = { cardNumber: 16, cardExpiry: 4, cardCvc: 3 };

  function digits(text) { return (text || '').replace(/\D/g, ''); }
  function shown(type, raw) {
    var d = digits(raw);
    if (type === 'cardNumber') return d.slice(0, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
    if (type === 'cardExpiry') {
      d = d.slice(0, 4);
      return d.length > 2 ? d.slice(0, 2) + ' / ' + d.slice(2) : d;
    }
    return d.slice(0, 4);
  }

  function Element(group, type, options) {
    this.group = group;
    this.type = type;
    this.options = options || {};
    this.handlers = {};
    this.input = null;
  }
  Element.prototype.on = function (event, handler) {
    (this.handlers[event] = this.handlers[event] || []).push(handler);
    return this;
  };
  Element.prototype.off = function (event, handler) {
    this.handlers[event] = (this.handlers[event] || []).filter(function (h) { return h !== handler; });
    return this;
  };
  Element.prototype.emit = function (event, payload) {
    (this.handlers[event] || []).slice().forEach(function (handler) { handler(payload); });
  };
  Element.prototype.value = function () { return digits(this.input ? this.input.value : ''); };
  Element.prototype.mount = function (node) {
    var element = this;
    var parent = typeof node === 'string' ? document.querySelector(node) : node;
    var input = document.createElement('input');
    input.setAttribute('aria-label', LABELS[this.type] || this.type);
    input.setAttribute('inputmode', 'numeric');
    input.setAttribute('autocomplete', 'off');
    input.placeholder = this.options.placeholder || '';
    input.style.cssText = 'border:0;outline:0;width:100%;font-size:16px;background:transparent';
    input.addEventListener('input', function () {
      input.value = shown(element.type, input.value);
      var value = element.value();
      element.emit('change', {
        elementType: element.type,
        empty: value.length === 0,
        complete: value.length >= LENGTHS[element.type],
        error: undefined,
        brand: 'unknown',
        value: {}
      });
    });
    input.addEventListener('focus', function () { element.emit('focus', { elementType: element.type }); });
    input.addEventListener('blur', function () { element.emit('blur', { elementType: element.type }); });
    parent.appendChild(input);
    this.input = input;
    setTimeout(function () { element.emit('ready', element); }, 0);
  };
  Element.prototype.update = function () {};
  Element.prototype.focus = function () { if (this.input) this.input.focus(); };
  Element.prototype.blur = function () { if (this.input) this.input.blur(); };
  Element.prototype.clear = function () { if (this.input) this.input.value = ''; };
  Element.prototype.unmount = function () {
    if (this.input && this.input.parentNode) this.input.parentNode.removeChild(this.input);
    this.input = null;
  };
  Element.prototype.destroy = function () {
    this.unmount();
    delete this.group.elements[this.type];
  };

  function Elements() { this.elements = {}; }
  Elements.prototype.create = function (type, options) {
    var element = new Element(this, type, options);
    this.elements[type] = element;
    return element;
  };
  Elements.prototype.getElement = function (type) { return this.elements[type] || null; };
  Elements.prototype.update = function () {};

  function unsupported() {
    return Promise.resolve({ error: { type: 'invalid_request_error', message: 'Not available here.' } });
  }

  function Stripe(key) {
    if (!(this instanceof Stripe)) return new Stripe(key);
    this.key = key;
  }
  Stripe.version = 'endive';
  Stripe.prototype.elements = function () { return new Elements(); };
  Stripe.prototype.createToken = function (element) {
    var parts = element.group.elements;
    var expiry = parts.cardExpiry ? parts.cardExpiry.value() : '';
    var body = new URLSearchParams();
    body.set('key', this.key);
    body.set('card[number]', parts.cardNumber ? parts.cardNumber.value() : '');
    body.set('card[exp_month]', expiry.slice(0, 2));
    body.set('card[exp_year]', expiry.slice(2, 4));
    body.set('card[cvc]', parts.cardCvc ? parts.cardCvc.value() : '');
    return fetch(TOKEN_URL, { method: 'POST', body: body }).then(
      function (response) {
        return response.json().then(function (answer) {
          return response.ok ? { token: answer } : { error: answer.error || { message: 'The card was refused.' } };
        });
      },
      function () { return { error: { type: 'api_connection_error', message: 'The card could not be sent.' } }; }
    );
  };
  Stripe.prototype.createPaymentMethod = unsupported;
  Stripe.prototype.confirmCardPayment = unsupported;
  Stripe.prototype.registerAppInfo = function () {};
  Stripe.prototype._registerWrapper = function () {};
  window.Stripe = Stripe;
})();
`;

/**
 * The script falls back to v1/tokens relative to its own address when its tag names no endpoint,
 * so these two paths have to move together.
 */
export const CARD_SDK_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['card-sdk', 'stripe.js'],
    // The script text is a String.raw template, which keeps the backslashes of its regular
    // expressions; in a plain template \D would reach the browser as D.
    handle: () =>
      new Response(CARD_SDK_SCRIPT, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
  },
  { method: 'POST', pattern: ['card-sdk', 'v1', 'tokens'], handle: createToken },
];
