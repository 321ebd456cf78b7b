/*
 * Checks which icons of a rating row look pressed for a given held index: stars fill cumulatively,
 * the others light alone.
 */
import { looksPressed } from './SurveyBody';

/**
 * Builds the whole row, so stars held at 1 of 3 give true, true, false.
 */
const pressedOf = (subtype: string, held: number | null, count: number) =>
  Array.from({ length: count }, (_, index) => looksPressed(subtype, held, index));

describe('the pressed look of the rating icons', () => {
  it.each([
    ['stars', 0, 5, [true, false, false, false, false]],
    ['stars', 2, 5, [true, true, true, false, false]],
    ['stars', 4, 5, [true, true, true, true, true]],
    ['stars', null, 5, [false, false, false, false, false]],
    ['smiley', 2, 4, [false, false, true, false]],
    ['thumbs', 1, 2, [false, true]],
  ])('%s held at %p', (subtype, held, count, expected) => {
    expect(pressedOf(subtype, held, count)).toEqual(expected);
  });
});
