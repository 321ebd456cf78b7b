/*
 * Checks the request form's starting values: the defaults for a back-end, the pictures gathered
 * from a record, and the merge of a record over those defaults.
 */
import { formValuesOf } from './formValues';

describe('formValuesOf', () => {
  it('starts a new request with the chosen back-end’s values', () => {
    // The problem is the text "null", not the null value: it says that no problem applies.
    expect(formValuesOf(null, 'Salesforce')).toMatchObject({
      locationType: '',
      typeOfWorkOrder: 'salesforce',
      problem: 'null',
      issueLocation: 0,
      images: [],
    });
    expect(formValuesOf(null, null)).toMatchObject({ locationType: 1, typeOfWorkOrder: '' });
  });

  // Attachments win outright: in the last case `image1` is dropped, not added after them.
  it.each([
    ['no picture fields', {}, []],
    [
      'stored names, one left empty, in field order',
      { image1: 'a.jpg', image2: '', image3: 'c.jpg' },
      ['a.jpg', 'c.jpg'],
    ],
    [
      'Salesforce attachments before any picture field',
      { image1: 'a.jpg', attachments: [{ Id: 'x1', url: 'https://files.example.com/x1.jpg' }] },
      [{ id: 'x1', uri: 'https://files.example.com/x1.jpg' }],
    ],
  ])('takes the pictures of a record with %s', (_case, fields, images) => {
    expect(formValuesOf({ id: 1, ...fields }, null).images).toEqual(images);
  });

  it('keeps the record’s values and falls back where they are missing or empty', () => {
    const values = formValuesOf(
      { id: 1, category: 'Plumbing', description: '', pets: true, issueLocation: 0, subcategory: 'Leak' },
      'Yardi',
    );

    expect(values).toMatchObject({ category: 'Plumbing', description: '', pets: true, subcategory: 'Leak' });
    // The defaults have no `subcategory`, so the key appears only when the record fills it.
    expect(formValuesOf({ id: 1 }, 'Yardi')).not.toHaveProperty('subcategory');
  });
});
