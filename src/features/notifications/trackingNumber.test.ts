/*
 * Checks which part of a notice's text is taken as the tracking number, and that texts without one
 * give null.
 */
import { findTrackingNumber } from './trackingNumber';

describe('findTrackingNumber', () => {
  // In the third row the cut at the full stop leaves " #9400-1000", and trimming the edges then
  // removes the blank and the hash.
  it.each([
    ['Your package arrived. Tracking number: 1Z 999', '1Z 999'],
    ['Tracking number: 1Z999AA10123456784', '1Z999AA10123456784'],
    ['Tracking number #9400-1000. Pick it up at the desk.', '9400-1000'],
    ['Parcel for you.\nTracking number: 420 123\nDesk hours: 9-5', '420 123'],
    ['A tracking number is on the label', null],
    ['Tracking number:', null],
    ['', null],
    [undefined, null],
  ])('finds in %j the number %j', (description, expected) => {
    expect(findTrackingNumber(description)).toBe(expected);
  });
});
