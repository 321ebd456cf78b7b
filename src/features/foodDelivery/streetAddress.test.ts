/*
 * Pins down how a resident's profile and a building's position become the store page's address:
 * splitting the street line, accepting or refusing a position, and joining the encoded fields.
 */
import { extractStreetNumberAndName, positionOf, storePageAddress } from './streetAddress';

describe('extractStreetNumberAndName', () => {
  // In "221B" no word boundary follows the digits, so the whole line stays the name. "Apt 5, 100
  // Main St" gives up only its first number, 5, and keeps the comma, because commas are cut only
  // at the very start of what is left.
  it.each([
    ['12-14, Oak Lane', '12-14', 'Oak%20Lane'],
    ['221B Baker Street', '', '221B%20Baker%20Street'],
    ['Apt 5, 100 Main St', '5', 'Apt%20%2C%20100%20Main%20St'],
    ['  Elm Row  ', '', 'Elm%20Row'],
    ['7&9 Rue de l’Église', '7&9', 'Rue%20de%20l%E2%80%99%C3%89glise'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives the number %p and the name %p', (street, streetNum, streetName) => {
    expect(extractStreetNumberAndName(street)).toEqual({ streetNum, streetName });
  });
});

describe('positionOf', () => {
  // A zero counts as missing, a lone latitude is no position, and "north" turns into NaN and is
  // refused.
  it.each([
    [
      { lat: 41.89, lon: -87.61 },
      { lat: 41.89, lon: -87.61 },
    ],
    [{ lat: 0, lon: -87.61 }, null],
    [{ lat: 41.89 }, null],
    [{ lat: 'north', lon: 2 }, null],
    [null, null],
  ])('%p is %p', (answer, position) => {
    expect(positionOf(answer)).toEqual(position);
  });
});

describe('storePageAddress', () => {
  const STORE = 'https://store.example';
  const BASE = `${STORE}/store?api=key-1&hidePromotions=true&useSpecialCheckout=true`;

  it('is the bare store address without a user', () => {
    expect(storePageAddress(STORE, 'key-1', null, { lat: 1, lon: 2 })).toBe(BASE);
  });

  it('fills in the resident’s address, the position and the building’s place, each value encoded', () => {
    // The "&" signs are there on purpose: unencoded, "4B&admin=1" would end the apartment field
    // and start a new one called admin.
    const user = {
      street: '12&14, Oak Lane',
      apartment: '4B&admin=1',
      buildingId: { id: 1, city: 'Chicago', state: 'IL', postalCode: '60611' },
    };
    const address = storePageAddress(STORE, 'key-1', user, { lat: 41.89, lon: -87.61 });
    expect(address).toBe(
      `${BASE}&streetNumber=12%2614&streetName=Oak%20Lane&userApartmentNumber=4B%26admin%3D1` +
        '&latitude=41.89&longitude=-87.61&city=Chicago&state=IL&zipcode=60611',
    );
    // Nothing a profile holds adds a field of its own.
    expect([...new URL(address).searchParams.keys()]).not.toContain('admin');
  });

  it('leaves out what is missing: no number, no apartment, no position, a building known by id', () => {
    // With the building given as a bare id there is no city, state or postal code to read, so
    // those fields are left out rather than sent empty.
    const user = { street: 'Elm Row', buildingId: 1 };
    expect(storePageAddress(STORE, 'key-1', user, null)).toBe(`${BASE}&streetName=Elm%20Row`);
  });
});
