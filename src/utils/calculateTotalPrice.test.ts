/*
 * Checks the price of a request from small hand-made form values, covering the sum, the discounts
 * and the texts that replace a sum. The comparison is strict, so it also pins the result's type:
 * whole amounts come back as numbers, others as text with two decimals.
 */
import { calculateTotalPrice, type ServiceFormValues } from './calculateTotalPrice';

const entry = (values: (number | string)[], discount = 0) => ({
  costs: values.map((value, index) => ({ customId: `c${index}`, value })),
  discount,
  answers: [],
});

describe('calculateTotalPrice', () => {
  // The first case counts 1000 + 1500 cents, takes 10 percent off the sum and gets 2250, hence
  // '22.50'. A discount kept to its own question would give 24 instead.
  it.each<[string, ServiceFormValues, number | string]>([
    ['costs 10 and 15, discounts 10 and 0', { q1: entry([10], 10), q2: entry([15], 0) }, '22.50'],
    ['costs 10 and 15, no discount', { q1: entry([10]), q2: entry([15]) }, 25],
    ['no costs at all', { q1: { answers: [] }, totalPrice: 99 }, 0],
    ['discounts add up before they apply once', { q1: entry([100], 10), q2: entry([0], 10) }, 80],
    ['prices with cents add up exactly', { q1: entry([0.1]), q2: entry([0.2]) }, '0.30'],
    ['a third off rounds to the cent', { q1: entry([10], 33.3333) }, '6.67'],
    ['totalPrice is left out', { q1: entry([10]), totalPrice: entry([500]) }, 10],
    [
      'a price to be agreed wins',
      { q1: entry([10]), q2: entry(['On request']), q3: entry([15]) },
      'On request',
    ],
    ['empty first costs are passed over', { q1: entry([0, '', 'Quote']), q2: entry([5]) }, 'Quote'],
    ['the first text in question order wins', { q1: entry(['First']), q2: entry(['Second']) }, 'First'],
    ['a text after a number is not added up', { q1: entry([10, 'Quote']) }, 'Quote'],
  ])('%s', (_, values, expected) => {
    expect(calculateTotalPrice(values)).toBe(expected);
  });
});
