/*
 * Pins down what the validators accept, including inputs where a looser or stricter pattern would
 * answer differently. The text checks return a boolean, `getPasswordInfo` reports on four rules
 * separately, and `conditionalValidate` turns a yup schema's failures into a map from field to
 * message.
 */
import { object, string } from 'yup';

import { conditionalValidate, getPasswordInfo, isEmail, isPhoneNum, isUrl } from './validators';

// An address anywhere in the text is enough, but the scheme must be lower case and followed
// directly by something other than a space.
describe('isUrl', () => {
  it.each([
    ['https://example.com', true],
    ['ftp://files.example.com/a', true],
    ['see http://x.io for details', true],
    ['HTTPS://EXAMPLE.COM', false],
    ['https://', false],
    ['https:// example.com', false],
    ['www.example.com', false],
    ['3125550199', false],
    ['', false],
  ])('%j → %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

// Surrounding words are allowed here too, so a match does not mean that the whole text is an
// address.
describe('isEmail', () => {
  it.each([
    ['frontdesk@lakeview.test', true],
    ['write to frontdesk@lakeview.test please', true],
    ['frontdesk@lakeview', false],
    ['@lakeview.test', false],
    ['front desk@.test', false],
    ['', false],
  ])('%j → %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

// Here the whole text must be digits 0 to 9: a trailing line break, a plus sign or digits of
// another script fail. Length is not judged, as "7" passes.
describe('isPhoneNum', () => {
  it.each([
    ['3125550199', true],
    ['0312', true],
    ['7', true],
    ['', false],
    ['+13125550199', false],
    ['312-555-0199', false],
    ['312 555 0199', false],
    ['3125550199\n', false],
    ['٣١٢', false],
  ])('%j → %p', (text, expected) => {
    expect(isPhoneNum(text)).toBe(expected);
  });
});

// Eight characters pass the length rule and seven fail. Letters with umlauts count towards the
// length but satisfy neither letter rule, so those expect A to Z and a to z.
describe('getPasswordInfo', () => {
  const all = { symbolsAtLeast: true, upperCase: true, lowerCase: true, oneNumber: true };
  it.each([
    ['Abcdefg1', all],
    ['abcdefgh', { symbolsAtLeast: true, upperCase: false, lowerCase: true, oneNumber: false }],
    ['Abcdef1', { ...all, symbolsAtLeast: false }],
    ['ÄÖÜäöüß1', { symbolsAtLeast: true, upperCase: false, lowerCase: false, oneNumber: true }],
    ['', { symbolsAtLeast: false, upperCase: false, lowerCase: false, oneNumber: false }],
  ])('%j', (password, report) => {
    expect(getPasswordInfo(password)).toEqual(report);
  });
});

describe('conditionalValidate', () => {
  const schema = object({
    name: string().required('Name is required'),
    email: string().required('Email is required').email('Email is invalid').min(30, 'Email is too short'),
  });

  // "nope" breaks both the format rule and the 30-character minimum, and the later message wins.
  // Reporting both fields requires validation to continue past the first failure.
  it('reports every failing field, the last message of a field standing', () => {
    expect(conditionalValidate(schema, { name: '', email: 'nope' })).toEqual({
      name: 'Name is required',
      email: 'Email is too short',
    });
  });

  it('gives the empty map for valid values, and whatever the values when switched off', () => {
    expect(
      conditionalValidate(schema, { name: 'Rosa', email: 'rosa.delgado.resident@lakeview.test' }),
    ).toEqual({});
    expect(conditionalValidate(schema, { name: '', email: '' }, false)).toEqual({});
    expect(conditionalValidate(schema, { name: '' }, true)).toHaveProperty('name');
  });

  // yup throws when a synchronous run meets an asynchronous test. The result is undefined rather
  // than {}, which keeps "could not be checked" distinct from "no errors".
  it('gives no result when the schema cannot run synchronously', () => {
    const asyncRule = object({ code: string().test('remote', 'Taken', async () => false) });
    expect(conditionalValidate(asyncRule, { code: 'x' })).toBeUndefined();
  });
});
