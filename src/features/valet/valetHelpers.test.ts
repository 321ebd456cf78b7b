/*
 * Checks the valet helpers as plain functions, without rendering: elapsed times, prices, pill
 * colours, the multipart body of a vehicle and the list of makes, along with the query string of
 * the vehicle search. Most cases are tables of input and expected text, chosen around the limits
 * where the result changes.
 */
import { queryString } from '@/api';
import type { ValetVehicle } from './types';
import {
  carMarks,
  convertPriceToDecimal,
  emptyVehicle,
  getColoredBackground,
  getColoredLabel,
  timeAgo,
  vehicleFormData,
} from './valetHelpers';

const SECOND = 1000;
/**
 * A fixed moment handed in as the present, so no result depends on the real clock. Months count
 * from 0, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 8, 12);

describe('timeAgo', () => {
  it.each([
    [59.999 * SECOND, '59 sec ago'],
    [60 * SECOND, '1 min ago'],
    [59 * 60 * SECOND, '59 min ago'],
    [3600 * SECOND, '1 hour ago'],
    [7200 * SECOND, '2 hours ago'],
    [86400 * SECOND, '1 day ago'],
    [3 * 86400 * SECOND, '3 days ago'],
  ])('%d ms ago reads %s', (elapsed, text) => {
    // Units are rounded down: 59.999 seconds still read as 59, and one millisecond more gives "1
    // min ago".
    expect(timeAgo(NOW - elapsed, NOW)).toBe(text);
  });
});

describe('convertPriceToDecimal', () => {
  it.each([
    [1500, '15.00'],
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0.00'],
    [250, '2.50'],
  ])('%d cents are %s', (cents, text) => {
    expect(convertPriceToDecimal(cents)).toBe(text);
  });
});

describe('pill colours', () => {
  it.each([
    ['checked-in', '#548671', '#fff'],
    ['not-paid', '#F5D4D2', '#CE2C21'],
    ['parked-on-roof', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s has background %s and text %s', (key, background, label) => {
    // "constructor" exists on every plain object through its prototype; a bare table lookup would
    // find it instead of nothing.
    expect([getColoredBackground(key), getColoredLabel(key)]).toEqual([background, label]);
  });
});

describe('the vehicles query', () => {
  it('keeps a typed text with blanks and ampersands one value', () => {
    const query = new URLSearchParams(queryString({ search: 'a & b=c', status: '' }));

    // The "&" and "=" inside the text must come back as part of one value, and the empty status
    // must still be sent.
    expect([...query.entries()]).toEqual([
      ['search', 'a & b=c'],
      ['status', ''],
    ]);
  });
});

describe('vehicleFormData', () => {
  // Lists the form's parts in the order they were added; anything that is not a string counts as a
  // file.
  const partsOf = (vehicle: ValetVehicle) =>
    [...(vehicleFormData(vehicle) as unknown as Iterable<[string, unknown]>)].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : 'file',
    ]);

  it('sends every field of the blank record in its order, empty ones as empty parts, the photo last', () => {
    const parts = partsOf({ ...emptyVehicle, phone: '3125550170', licensePlate: 'NEW1' });

    // Key order is compared too, so moving a field in the blank record changes the body that is
    // sent.
    expect(parts.map(([key]) => key)).toEqual([
      ...Object.keys(emptyVehicle).filter((key) => key !== 'photo'),
      'photo',
    ]);
    // Form parts are text: a null key tag arrives as an empty string and false as "false".
    expect(Object.fromEntries(parts)).toMatchObject({
      phone: '3125550170',
      licensePlate: 'NEW1',
      keyTag: '',
      paid: 'false',
      photo: '',
    });
  });

  it.each([
    ['a kept photo as its stored name', 'car.jpg', 'car.jpg'],
    ['a removed one as an empty part', null, ''],
    [
      'a new one as a file part',
      {
        uri: 'blob:car',
        path: 'blob:car',
        name: 'car.jpg',
        size: 3,
        width: 1,
        height: 1,
        file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      },
      'file',
    ],
  ])('sends %s, always last', (_case, photo, sent) => {
    const parts = partsOf({ ...emptyVehicle, photo: photo as ValetVehicle['photo'] });

    expect(parts[parts.length - 1]).toEqual(['photo', sent]);
  });
});

it('offers the makes with label and value alike, Land Rover among them', () => {
  expect(carMarks).toHaveLength(28);
  expect(carMarks.every(({ label, value }) => label === value)).toBe(true);
  expect(carMarks.map(({ value }) => value)).toContain('Land Rover');
});
