/*
 * Pins down what a filled-in request form turns into for each back-end, and when the form may be
 * sent. A helper builds a nearly blank form, each table row overrides the few fields it is about,
 * and the result goes through the body builder or the schema check. The heating rule is tested
 * apart, because the schemas do not contain it.
 */
import { formValuesOf } from './formValues';
import { needsProblem, passesRequestChecks, requestBodyOf } from './requestBackends';
import type { MaintenanceConfig, MaintenanceRequestFormValues } from './types';

/**
 * An empty list is still truthy, so for Entrata this counts as having categories and the category
 * is sent.
 */
const CONFIG = { categories: [] } as unknown as MaintenanceConfig;

/**
 * The description is filled in so that a failing check comes from the field a row leaves out;
 * `fields` is spread last and can override it.
 */
const values = (fields: Partial<MaintenanceRequestFormValues> = {}, backend: 'Salesforce' | null = null) => ({
  ...formValuesOf(null, backend),
  description: 'Drips',
  ...fields,
});
const picture = (name: string) => ({
  uri: `file:///${name}`,
  path: `/${name}`,
  name,
  size: 10,
  width: 400,
  height: 300,
});

describe('what each back-end is sent', () => {
  it('gives the own team three picture slots, empty where there is no picture', () => {
    // Two pictures for three slots: index 2 finds nothing and falls back to the empty text.
    const body = requestBodyOf(null, values({ images: [picture('a.jpg'), picture('b.jpg')] }), {});
    // Comparing the whole key list also catches an extra field, and it fixes the order.
    expect(Object.keys(body)).toEqual([
      'category',
      'description',
      'enterPermission',
      'pets',
      'image1',
      'image2',
      'image3',
    ]);
    expect(body.image2).toMatchObject({ name: 'b.jpg' });
    expect(body.image3).toBe('');
  });

  // Both RealPage rows hold 'CA1', yet it is sent for location type 4 and dropped for type 1.
  it.each<[string, Parameters<typeof requestBodyOf>, Record<string, unknown>, string[]]>([
    [
      'Salesforce without a picture',
      ['Salesforce', values({}, 'Salesforce'), CONFIG],
      { salesforce: true },
      ['image1'],
    ],
    [
      'RealPage in a unit',
      ['RealPage', values({ locationType: 1, commonArea: 'CA1' }), CONFIG],
      { realPage: true },
      ['commonArea'],
    ],
    [
      'RealPage in a common area',
      ['RealPage', values({ locationType: 4, commonArea: 'CA1' }), CONFIG],
      { commonArea: 'CA1' },
      [],
    ],
    [
      'Entrata without categories, nothing chosen',
      ['Entrata', values({ category: '5' }), { problems: { data: [] } } as unknown as MaintenanceConfig],
      { problemId: 'null', locationId: 0, entrata: true },
      ['problemCategoryId'],
    ],
    [
      'Entrata with categories',
      ['Entrata', values({ category: '5' }), CONFIG],
      { problemCategoryId: '5' },
      [],
    ],
    [
      'Resman',
      ['Resman', values({ priority: 'High' }), CONFIG],
      { priority: 'High', resman: true },
      ['pets'],
    ],
  ])('%s', (_case, args, holds, lacks) => {
    const body = requestBodyOf(...args);
    // This match ignores additional keys, so fields that must stay out are listed separately in
    // `lacks`.
    expect(body).toMatchObject(holds);
    for (const key of lacks) expect(body).not.toHaveProperty(key);
  });
});

describe('the checks of each back-end', () => {
  // The untouched form holds problem "null" and location 0, which Entrata's schema accepts;
  // location 500 with an empty problem is refused.
  it.each<[string, Parameters<typeof passesRequestChecks>, boolean]>([
    ['own, with category and description', [null, values({ category: 'Doors' })], true],
    ['own, without a category', [null, values()], false],
    [
      'Entrata with neither a location nor a problem chosen',
      ['Entrata', values({ entryNote: 'Key at desk' })],
      true,
    ],
    [
      'Entrata once a location asks for a problem',
      ['Entrata', values({ entryNote: 'Key', problem: '', issueLocation: 500 })],
      false,
    ],
    [
      'Yardi without a brief description',
      ['Yardi', values({ category: 'Plumbing', priority: 'Normal', entryNote: 'Key' })],
      false,
    ],
    [
      'Salesforce without the covid answer',
      [
        'Salesforce',
        values(
          { category: 'Heating/Cooling', briefDescription: 'Cold', maintenanceIssueLocation: 'Bedroom' },
          'Salesforce',
        ),
      ],
      false,
    ],
  ])('%s', (_case, args, passes) => {
    expect(passesRequestChecks(...args)).toBe(passes);
  });

  it('holds a heating request back only while its area asks for a problem', () => {
    expect(needsProblem({ category: 'Heating/Cooling', problem: '' })).toBe(true);
    // This is the text "null", not an empty one, so it counts as answered.
    expect(needsProblem({ category: 'Heating/Cooling', problem: 'null' })).toBe(false);
    expect(needsProblem({ category: 'Plumbing', problem: '' })).toBe(false);
  });
});
