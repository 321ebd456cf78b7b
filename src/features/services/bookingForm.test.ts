/*
 * Checks how pressed, typed and picked answers become form values, and how those values become the
 * shown price and the request's fields. Values are kept per question under its `customId`, as
 * answers, costs and a discount. The tests start from mapPropsToValues, feed answers through
 * pressAnswer or inputAnswer, and read the outcome with priceText, bookingFields or
 * calculateTotalPrice.
 */
import { calculateTotalPrice } from '@/utils/calculateTotalPrice';
import type { PickedImage } from '@/utils/imagePickers';
import {
  bookingFields,
  costValue,
  inputAnswer,
  mapPropsToValues,
  pressAnswer,
  priceText,
  type BookingValues,
} from './bookingForm';
import type { BookingType, ServiceAnswer, ServiceQuestion } from './types';

const answer = (
  customId: string,
  pricingType: string,
  pricingValue: number | string,
  type = 'button',
): ServiceAnswer => ({
  id: customId,
  customId,
  title: `Answer ${customId}`,
  type,
  pricingType,
  pricingValue,
});

const question = (
  customId: string,
  selectType: string,
  answers: ServiceAnswer[],
  title = customId,
): ServiceQuestion => ({
  id: customId,
  customId,
  title,
  selectType,
  isRequired: true,
  answers,
});

/**
 * One answer of each pricing type, so that changing the choice also has to swap a cost for a
 * discount.
 */
const single = question('size', 'single', [
  answer('small', 'add', 100),
  answer('big', 'set', 150),
  answer('promo', 'discount', 10),
]);
/**
 * Prices come as numbers and as texts, and the last is no number at all: it stands for the whole
 * price once chosen.
 */
const multi = question('extras', 'multiple', [
  answer('a', 'add', 50),
  answer('b', 'add', '30.50'),
  answer('d10', 'discount', 10),
  answer('d5', 'discount', '5'),
  answer('ask', 'add', 'Price on request'),
]);
const photos = (customId: string) =>
  question(customId, 'single', [answer(`${customId}-pick`, 'add', 0, 'image')]);

const service = (questions: ServiceQuestion[], extra: Partial<BookingType> = {}): BookingType => ({
  id: 1,
  name: 'Housekeeping',
  questions,
  ...extra,
});

// Presses the answers by customId, in order, as the form's buttons would.
const pressAll = (values: BookingValues, q: ServiceQuestion, ids: string[]) =>
  ids.reduce((current, id) => {
    // The ids must belong to the question; the `!` hides a wrong one from the type check. Each
    // press starts from the values the previous one left, which is how a second press can undo the
    // first.
    const pressed = q.answers!.find((item) => item.customId === id)!;
    return { ...current, [q.customId]: pressAnswer(current[q.customId], q, pressed) };
  }, values);

const picture = (name: string): PickedImage => ({
  uri: `file:///${name}`,
  path: `/${name}`,
  name,
  size: 1,
  width: 1,
  height: 1,
});

describe('answer prices', () => {
  // Numeric text becomes a number, other text stays as it is, and null or empty text costs 0.
  it.each<[ServiceAnswer['pricingValue'], number | string]>([
    [12.75, 12.75],
    ['12.75', 12.75],
    [40, 40],
    ['Price on request', 'Price on request'],
    [null, 0],
    ['', 0],
  ])('%p costs %p', (value, cost) => {
    expect(costValue(value)).toBe(cost);
  });
});

describe('pressing answers', () => {
  it('a single-choice question holds one choice, and a second press of it clears the question', () => {
    let values = pressAll(mapPropsToValues(service([single])), single, ['promo']);
    expect(values.size).toEqual({
      answers: [{ customId: 'promo', value: 'Answer promo' }],
      costs: [],
      discount: 10,
    });

    // Choosing another answer must also drop the 10 discount that came with the first one.
    values = pressAll(values, single, ['small']);
    expect(values.size).toEqual({
      answers: [{ customId: 'small', value: 'Answer small' }],
      costs: [{ customId: 'small', value: 100 }],
      discount: 0,
    });

    values = pressAll(values, single, ['small']);
    expect(values.size).toEqual({ answers: [], costs: [], discount: 0 });
  });

  it('a multiple-choice question adds and takes back costs and discounts one by one', () => {
    // The costs grow to 50 and 30.5 and the discounts to 10 + 5 = 15; pressing `b` and `d10` again
    // takes back 30.5 and 10, which leaves 50 and 5.
    const values = pressAll(mapPropsToValues(service([multi])), multi, ['a', 'b', 'd10', 'd5', 'b', 'd10']);

    expect(values.extras).toEqual({
      answers: [
        { customId: 'a', value: 'Answer a' },
        { customId: 'd5', value: 'Answer d5' },
      ],
      costs: [{ customId: 'a', value: 50 }],
      discount: 5,
    });
  });

  it('a typed answer replaces the question’s answer and leaves its price', () => {
    const priced = pressAll(mapPropsToValues(service([multi])), multi, ['a']);
    // An empty text is still stored as an answer, and the cost of the earlier press stays although
    // its answer is gone.
    const typed = inputAnswer(priced.extras, answer('note', 'add', 0, 'input'), '');

    expect(typed).toEqual({
      answers: [{ customId: 'note', value: '' }],
      costs: [{ customId: 'a', value: 50 }],
      discount: 0,
    });
  });
});

describe('the price and the request', () => {
  const big = question('size', 'single', [answer('hundred', 'add', 100)]);

  it('costs 100 and 50 with discounts 10 and 5 come to $127.50, sent as customPrice "127.50"', () => {
    let values = pressAll(mapPropsToValues(service([big, multi])), big, ['hundred']);
    // Discounts are percentages that are added up before they apply: 100 + 50 = 150, less 15%
    // (22.50), is 127.50. Taking 10% and then 5% would give 128.25.
    values = pressAll(values, multi, ['a', 'd10', 'd5']);

    expect(priceText(service([big, multi]), values)).toBe('$127.50');
    // A price with cents travels as text in `customPrice` while `price` is 0; the whole prices in
    // the table below go in `price` as numbers.
    expect(bookingFields(service([big, multi]), values)).toMatchObject({ customPrice: '127.50', price: 0 });
  });

  it('answer prices keep their cents', () => {
    const values = pressAll(mapPropsToValues(service([multi])), multi, ['a', 'b']);
    // 50 plus the text "30.50": the total is a text with two decimals.
    expect(calculateTotalPrice(values)).toBe('80.50');
  });

  // Each row gives the case, the service's extra fields, the pressed answers, the text shown and
  // the price fields sent. An hourly `fixedPrice` wins over the answers in the text shown. In the
  // request it wins over a numeric total but not over a price on request, so the last row shows
  // $40/hr and sends the text.
  it.each<[string, Partial<BookingType>, string[], string, Record<string, unknown>]>([
    ['no answer and no hourly price', {}, [], '$0', { price: 0 }],
    ['a whole price', {}, ['a'], '$50', { price: 50 }],
    ['an hourly price whatever the answers', { fixedPrice: 40 }, ['a'], '$40/hr', { price: 40 }],
    [
      'a price on request',
      {},
      ['a', 'ask'],
      '$Price on request',
      { customPrice: 'Price on request', price: 0 },
    ],
    [
      'a price on request over an hourly price',
      { fixedPrice: 40 },
      ['ask'],
      '$40/hr',
      { customPrice: 'Price on request', price: 0 },
    ],
  ])('%s', (_case, extra, pressed, shown, sent) => {
    const values = pressAll(mapPropsToValues(service([multi], extra)), multi, pressed);

    expect(priceText(service([multi], extra), values)).toBe(shown);
    const fields = bookingFields(service([multi], extra), values);
    // `toEqual` also rejects a surplus field with a value, so a `customPrice` sent in the rows
    // that don't list one would fail.
    expect(fields).toEqual({ questions: expect.any(String), name: 'Housekeeping', ...sent });
  });

  it('sends the answers as JSON text without picture questions, and numbers pictures across questions', () => {
    const when = question('when', 'single', [answer('time', 'add', 0, 'time picker')], 'When?');
    const first = photos('image_hall');
    const second = photos('image_rooms');
    const form = service([multi, first, when, second]);
    let values = pressAll(mapPropsToValues(form), multi, ['a']);
    // Months count from 0, so 2 is March; the date is built in local time, which keeps 2:30 PM the
    // same in whatever zone the test runs.
    values = { ...values, when: inputAnswer(values.when, when.answers![0], new Date(2024, 2, 5, 14, 30)) };
    // Only the second picture question gets pictures; the first stays in the form without any.
    values = {
      ...values,
      image_rooms: inputAnswer(values.image_rooms, second.answers![0], [picture('1.jpg'), picture('2.jpg')]),
    };

    const fields = bookingFields(form, values);

    // Numbering starts at 1 and follows the pictures, not the questions: the empty `image_hall`
    // uses up no number.
    expect(Object.keys(fields)).toEqual(['questions', 'name', 'price', 'image1', 'image2']);
    // The questions travel as one JSON text, with titles in place of ids; neither picture question
    // appears in it.
    expect(JSON.parse(fields.questions as string)).toEqual([
      { question: 'extras', answers: ['Answer a'] },
      { question: 'When?', answers: ['Tue Mar 05 2:30 PM'] },
    ]);
    expect([fields.image1, fields.image2]).toEqual([picture('1.jpg'), picture('2.jpg')]);
  });
});
