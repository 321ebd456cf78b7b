/*
 * Checks what a staff member's request card shows: its building's colour, the name and lines that
 * identify it, and its short description. The functions work on plain records, so each case gives
 * only the fields it needs.
 */
import type { MaintenanceRequestRecord } from '../../types';
import { buildingColor, requestObject, shortDescriptionOf } from './staffRequests';

/**
 * One building more than there are colours, so the sixth is known and still black.
 */
const SIX = [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `Tower ${id}` }));
/**
 * The case `3` passes a bare id: that building is in the list, but only an object is looked up, so
 * the result is black.
 */
const at = (buildingId: MaintenanceRequestRecord['buildingId']) => ({ id: 1, buildingId });

describe('buildingColor', () => {
  it.each([
    [{ id: 1 }, '#5857E7'],
    [{ id: 2 }, '#DE7A32'],
    [{ id: 3 }, '#AA32DE'],
    [{ id: 4 }, '#24B7A6'],
    [{ id: 5 }, '#2F9DCC'],
    [{ id: 6 }, 'black'],
    [{ id: 99 }, 'black'],
    [3, 'black'],
  ])('a request of building %j is %s', (building, color) => {
    expect(buildingColor(SIX, at(building))).toBe(color);
  });
});

describe('what a card names', () => {
  it.each([
    [
      'the resident, the Yardi property and the apartment',
      {
        clientId: {
          firstName: 'Anna',
          lastName: 'Lee-Montgomery-Smith',
          apartment: '3B',
          yardiPropertyId: 'LV',
        },
      },
      { name: 'Anna Lee-Montgomery-...', lines: ['<LV>', '#3B'] },
    ],
    [
      'the unit without a resident',
      { unit: 'Garage', shortDescription: 'Door' },
      { name: 'Garage', lines: [] },
    ],
    [
      'the short description without a unit',
      { shortDescription: 'Lobby lights' },
      { name: 'Lobby lights', lines: [] },
    ],
    ['nothing without any of them', {}, null],
  ])('%s', (_case, fields, expected) => {
    // The full name has 25 characters and is cut to its first 20 plus dots.
    expect(requestObject({ id: 1, ...fields })).toEqual(expected);
  });

  it('cuts a description of 61 characters to 60 when there is no short description', () => {
    const description = 'x'.repeat(61);
    expect(shortDescriptionOf({ id: 1, description })).toBe(`${'x'.repeat(60)}...`);
    // The short description wins even when a long description exists.
    expect(shortDescriptionOf({ id: 1, description, shortDescription: 'Short' })).toBe('Short');
  });
});
