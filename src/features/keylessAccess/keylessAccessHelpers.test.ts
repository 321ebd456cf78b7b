/*
 * Checks the keyless helpers in two groups: the ButterflyMX sign-in address with the code read
 * back from it, and the visitor-key date texts. Expected addresses are built from the provider
 * settings, so the cases follow whatever the build configures.
 */
import {
  convertDateToDate,
  convertDateToDateAndTime,
  convertDateToHours,
  getButterflyMXUri,
  readButterflyMXCode,
} from './keylessAccessHelpers';
import { providerSettings } from './providerSettings';

/**
 * The helpers use this setting only where no sign-in window is available, so these cases cover the
 * phone's redirect.
 */
const REDIRECT = providerSettings.BUTTERFLYMX_REDIRECT_URI;

describe('the ButterflyMX sign-in address', () => {
  it('names the client, the redirect and the state, and keeps the secret out', () => {
    // The space and the `&` in this state would break an unescaped query; parsing the link must
    // give them back unchanged.
    const link = new URL(getButterflyMXUri('s t&1'));
    expect(`${link.origin}${link.pathname}`).toBe(
      `${providerSettings.BUTTERFLYMX_OATH_API_URL}/oauth/authorize`,
    );
    expect(Object.fromEntries(link.searchParams)).toEqual({
      client_id: providerSettings.BUTTERFLYMX_CLIENT_ID,
      redirect_uri: REDIRECT,
      response_type: 'code',
      state: 's t&1',
    });
    expect(link.href).not.toContain(providerSettings.BUTTERFLYMX_SECRET_ID);
  });

  it.each([
    [`${REDIRECT}?code=abc&state=s1`, 'abc'],
    [`${REDIRECT}?state=s1&code=a%3Db`, 'a=b'],
    [`${REDIRECT}?code=abc&state=s2`, null],
    [`${REDIRECT}?code=abc`, null],
    [`${REDIRECT}?state=s1`, null],
    [`${REDIRECT}/more?code=abc&state=s1`, null],
    [`https://other.example/?next=${encodeURIComponent(REDIRECT)}&code=abc&state=s1`, null],
    ['not an address code=abc', null],
  ])('reads %s as %p', (address, code) => {
    // Each address is read against state `s1`. The `/more` row passes the prefix check but fails
    // on its pathname, and the `next=` row holds the redirect only inside its query.
    expect(readButterflyMXCode(address, 's1')).toBe(code);
  });
});

// Chicago is six hours behind UTC in early March, so 03:30Z on the 6th is 21:30 on the 5th and
// reads 03/05/2026.
describe('the visitor-key date texts', () => {
  // The phone is in Tokyo and the building in Chicago: each instant reads as the building's day and hour.
  it.each([
    [convertDateToDate, '', ''],
    [convertDateToDate, null, ''],
    [convertDateToDate, 'not a date', ''],
    [convertDateToDate, '2026-03-06T03:30:00Z', '03/05/2026'],
    [convertDateToHours, '2026-03-05T19:05:00Z', '13:05'],
    [convertDateToDateAndTime, '2026-03-05T20:05:00Z', '03/05/2026 02:05 PM'],
  ])('%p(%p) gives %p', (formatter, value, text) => {
    expect(formatter(value, 'America/Chicago')).toBe(text);
  });
});
