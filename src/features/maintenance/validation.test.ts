/*
 * Runs the two rule sets through yup and compares the failure message, with null meaning that the
 * values passed. Each case lays one change over values that are valid as a whole, so a failure can
 * be put down to that change.
 */
import * as yup from 'yup';

import { maintenanceRequestValidation, maintenanceRequestValidationRealPage } from './validation';

const TOO_LONG = 'Max length of description is 255 characters';

/**
 * An error that is not yup's own comes back as text, so a broken rule set fails the comparison and
 * cannot pass for valid input.
 */
const failureOf = (rules: yup.ObjectShape, values: Record<string, unknown>) => {
  try {
    yup.object(rules).validateSync(values);
    return null;
  } catch (failure) {
    return failure instanceof yup.ValidationError ? failure.message : String(failure);
  }
};

/**
 * The empty `commonArea` is valid here because it is required only for `locationType` 4; one case
 * changes just that number to 4 and so makes the same empty text fail.
 */
const backEnd = {
  locationType: 1,
  commonArea: '',
  requiredString: 'x',
  category: 'Plumbing',
  priority: 'Normal',
  problem: 'null',
  issue: '1000',
  issueLocation: 0,
  description: 'Leak',
  entryNote: 'Key at the desk',
};

describe('maintenance schema rules', () => {
  it.each([
    ['a description of 255 characters', { description: 'd'.repeat(255) }, null],
    ['a description of 256 characters', { description: 'd'.repeat(256) }, TOO_LONG],
    ['an entry note of 256 characters', { entryNote: 'n'.repeat(256) }, TOO_LONG],
    ['no problem applies ("null")', { problem: 'null' }, null],
    ['a problem still to choose', { problem: '' }, 'problem is a required field'],
    ['location code 0', { issueLocation: 0 }, null],
    ['a location id sent as text', { issueLocation: '12' }, null],
    [
      'a common area left out of a common-area request',
      { locationType: 4 },
      'commonArea is a required field',
    ],
  ])('back-end request with %s', (_case, change, failure) => {
    // The change is spread last and overrides the base value. The location id `'12'` passes
    // because yup casts numeric text before checking it.
    expect(failureOf(maintenanceRequestValidationRealPage, { ...backEnd, ...change })).toBe(failure);
  });

  it.each([
    ['a full request', {}, null],
    ['no status', { status: '' }, 'status is a required field'],
    ['a description of 256 characters', { description: 'd'.repeat(256) }, TOO_LONG],
  ])('own back-end request with %s', (_case, change, failure) => {
    const own = { category: 'Plumbing', status: 'Pending', description: 'Leak' };
    expect(failureOf(maintenanceRequestValidation, { ...own, ...change })).toBe(failure);
  });
});
