/*
 * Checks how the request form's rows and choice steps read the back-end configurations. A context
 * joins a back-end, its sample configuration and the form's values; labels are looked up from it
 * directly, while offered choices, cleared fields and the state of "Done" come through the step
 * table. The expected names and ids rest on the sample configurations, so a change there can break
 * these tables.
 */
import { BACKEND_CONFIGS } from '@standin/src/maintenanceBackEnds';
import { formValuesOf } from './formValues';
import { CHOICE_STEPS, getMaintenanceFieldLabel, type ChoiceContext } from './requestFields';
import type { MaintenanceBackend, MaintenanceConfig, MaintenanceRequestFormValues } from './types';

/**
 * The configuration defaults to the back-end's sample, also when `undefined` is passed to reach
 * `requiredParam`. The own team has no sample and gets an empty object.
 */
const contextOf = (
  backend: MaintenanceBackend | null,
  values: Partial<MaintenanceRequestFormValues> = {},
  config: object = backend ? BACKEND_CONFIGS[backend] : {},
  requiredParam?: string,
): ChoiceContext => ({
  backend,
  config: config as MaintenanceConfig,
  values: { ...formValuesOf(null, backend), ...values },
  requiredParam,
});

/**
 * Goes through the step, so lists are narrowed by the form's earlier choices, unlike a label
 * lookup.
 */
const labels = (mode: keyof typeof CHOICE_STEPS, context: ChoiceContext) =>
  CHOICE_STEPS[mode].options(context).map(({ label }) => label);

describe('what a row shows for a stored value', () => {
  // Values are compared strictly: the Entrata id '50' finds "Leak", the number 50 finds nothing.
  // Yardi subcategories and Salesforce areas hang under their category, so even a label lookup
  // depends on the category chosen.
  it.each<
    [string, MaintenanceBackend | null, Partial<MaintenanceRequestFormValues>, string, unknown, string]
  >([
    ['a RealPage location type', 'RealPage', {}, 'locationType', 4, 'Common Area'],
    ['an Entrata location type', 'Entrata', {}, 'locationType', 2, 'Property'],
    ['a RealPage category', 'RealPage', {}, 'category', '10', 'Appliances'],
    ['a RealPage category the settings lack', 'RealPage', {}, 'category', '99', ''],
    // The label comes from the whole list, whatever category is chosen now.
    ['a RealPage problem of another category', 'RealPage', { category: '10' }, 'problem', '200', 'Leak'],
    ['a RealPage problem that is "null"', 'RealPage', {}, 'problem', 'null', ''],
    ['an Entrata problem', 'Entrata', {}, 'problem', '50', 'Leak'],
    ['an Entrata problem id stored as a number', 'Entrata', {}, 'problem', 50, ''],
    ['a Resman category', 'Resman', {}, 'category', 'R2', 'Appliances'],
    [
      'a Yardi subcategory given as one text',
      'Yardi',
      { category: 'Electrical' },
      'subcategory',
      'Outlet',
      'Outlet',
    ],
    [
      'a Yardi subcategory of another category',
      'Yardi',
      { category: 'Electrical' },
      'subcategory',
      'Leak',
      '',
    ],
    ['a Yardi priority', 'Yardi', {}, 'priority', 'Urgent', 'Urgent'],
    ['a Salesforce area', 'Salesforce', { category: 'Plumbing' }, 'issueLocation', 'Kitchen', 'Kitchen'],
    [
      'a Salesforce area of another category',
      'Salesforce',
      { category: 'Plumbing' },
      'issueLocation',
      'Bedroom',
      '',
    ],
    ['a field without a list', 'RealPage', {}, 'description', 'Drips', ''],
    ['the own team’s category, which has no settings', null, {}, 'category', 'Plumbing', ''],
  ])('%s', (_case, backend, values, field, value, label) => {
    expect(getMaintenanceFieldLabel(contextOf(backend, values), field, value)).toBe(label);
  });
});

describe('the problems Entrata offers', () => {
  // Taking `categories` out switches category filtering off even where `filterByCategory` is true,
  // since the filter needs both.
  const entrata = (flags: object, withCategories = true) => {
    const { categories, ...rest } = BACKEND_CONFIGS.Entrata;
    return { ...rest, ...(withCategories ? { categories } : {}), ...flags };
  };
  // Category 5 allows "Leak" and "Clogged drain", location 500 allows "Leak" and "Outlet not
  // working"; with both filters on, just "Leak" is left.
  const chosen = { category: '5', issueLocation: '500' };
  const all = ['Leak', 'Clogged drain', 'Outlet not working', 'Light out'];

  it.each<[string, object, string[]]>([
    ['by category and location', entrata({ filterByCategory: true, filterByLocation: true }), ['Leak']],
    ['by category', entrata({ filterByCategory: true, filterByLocation: false }), ['Leak', 'Clogged drain']],
    [
      'by location',
      entrata({ filterByCategory: false, filterByLocation: true }),
      ['Leak', 'Outlet not working'],
    ],
    [
      'by location when there are no categories to filter by',
      entrata({ filterByCategory: true, filterByLocation: true }, false),
      ['Leak', 'Outlet not working'],
    ],
    [
      'all without categories or a location filter',
      entrata({ filterByCategory: true, filterByLocation: false }, false),
      all,
    ],
    ['all without filters', entrata({ filterByCategory: false, filterByLocation: false }), all],
  ])('%s', (_case, config, offered) => {
    expect(labels('maintenanceProblem', contextOf('Entrata', chosen, config))).toEqual(offered);
  });
});

describe('the choices each step offers', () => {
  // The Yardi subcategory comes as a bare text and has to be wrapped in a list, or nothing would
  // be offered. Yardi has no location types of its own and borrows Entrata's. An empty
  // configuration gives an empty list instead of an error.
  it.each<[string, keyof typeof CHOICE_STEPS, ChoiceContext, string[]]>([
    [
      'RealPage problems of the chosen category',
      'maintenanceProblem',
      contextOf('RealPage', { category: '10' }),
      ['Refrigerator', 'Dishwasher'],
    ],
    [
      'RealPage issues of the chosen problem',
      'maintenanceIssue',
      contextOf('RealPage', { problem: '100' }),
      ['Not cooling', 'Ice maker broken'],
    ],
    [
      'Entrata locations of the property',
      'maintenanceIssueLocation',
      contextOf('Entrata', { locationType: 2 }),
      ['Hallway'],
    ],
    [
      'Yardi priorities from its own spelling',
      'maintenancePriority',
      contextOf('Yardi'),
      ['Normal', 'Urgent'],
    ],
    [
      'one Yardi subcategory given as a text',
      'maintenanceSubcategory',
      contextOf('Yardi', { category: 'Electrical' }),
      ['Outlet'],
    ],
    [
      'the location types of a back-end other than RealPage',
      'maintenanceLocationType',
      contextOf('Yardi'),
      ['Unit', 'Property'],
    ],
    ['nothing where the settings lack the list', 'maintenancePriority', contextOf('Yardi', {}, {}), []],
  ])('%s', (_case, mode, context, offered) => {
    expect(labels(mode, context)).toEqual(offered);
  });

  // Resman has no dependent fields, so its category is handed back alone; Salesforce loses both
  // the area and the problem, because the problems hang under the area.
  it.each<[string, MaintenanceBackend, string, Partial<MaintenanceRequestFormValues>]>([
    ['RealPage', 'RealPage', '20', { category: '20', issue: '', problem: '' }],
    ['Entrata', 'Entrata', '6', { category: '6', problem: '' }],
    ['Yardi', 'Yardi', 'Plumbing', { category: 'Plumbing', subcategory: '' }],
    [
      'Salesforce',
      'Salesforce',
      'Plumbing',
      { category: 'Plumbing', maintenanceIssueLocation: '', problem: '' },
    ],
    ['Resman', 'Resman', 'R1', { category: 'R1' }],
  ])('a %s category empties what depended on the one before', (_case, backend, value, handed) => {
    const context = contextOf(backend);
    const step = CHOICE_STEPS.maintenanceAdditionalCategory;
    // A value the sample configuration lacks leaves `option` undefined, and the next line then
    // throws.
    const option = step.options(context).find((entry) => entry.value === value)!;
    // Joins the chosen field with the cleared ones; the exact comparison also fails when a step
    // empties a field too many.
    expect({ [step.chosen(context)]: option.value, ...step.clears(context) }).toEqual(handed);
  });

  it('asks a Salesforce problem only where the chosen area lists any', () => {
    const context = contextOf('Salesforce', { category: 'Heating/Cooling' });
    const step = CHOICE_STEPS.maintenanceIssueLocation;
    // Relies on the order of the areas in the sample: the first has problems, the second has none.
    const [bedroom, thermostat] = step.options(context);
    // The context has no area chosen yet: `clears` puts the option's value in as the area before
    // it looks for problems. An empty problem then holds the request back, while "null" lets it
    // through.
    expect(step.clears(context, bedroom)).toEqual({ problem: '' });
    expect(step.clears(context, thermostat)).toEqual({ problem: 'null' });
  });

  // Location 0 is refused by the step itself, though an Entrata request may be sent with it:
  // "Done" needs a real choice. In the flu row the empty covid answer does not matter, as just the
  // field named by `requiredParam` is checked.
  it.each<[string, keyof typeof CHOICE_STEPS, ChoiceContext, Partial<MaintenanceRequestFormValues>, boolean]>(
    [
      [
        'a new request’s problem, "null"',
        'maintenanceProblem',
        contextOf('RealPage'),
        { problem: 'null' },
        true,
      ],
      [
        'an Entrata location not yet chosen',
        'maintenanceIssueLocation',
        contextOf('Entrata'),
        { issueLocation: 0 },
        false,
      ],
      [
        'an Entrata location',
        'maintenanceIssueLocation',
        contextOf('Entrata'),
        { issueLocation: '500' },
        true,
      ],
      [
        'the unit of a new request',
        'maintenanceLocationType',
        contextOf('RealPage'),
        { locationType: 1 },
        true,
      ],
      [
        'the own team’s category not yet chosen',
        'maintenanceCategory',
        contextOf(null),
        { category: '' },
        false,
      ],
      [
        'the flu answer',
        'maintenanceBoolean',
        contextOf('Salesforce', {}, undefined, 'flu'),
        { flu: 'No', covid: '' },
        true,
      ],
    ],
  )('"Done" with %s', (_case, mode, context, held, enabled) => {
    // The fields being edited are passed separately from the context, whose form values stay as
    // they were before the choice.
    expect(CHOICE_STEPS[mode].done(held, context)).toBe(enabled);
  });

  it('edits only the health question it was opened for', () => {
    const step = CHOICE_STEPS.maintenanceBoolean;
    // Without 'flu' as the parameter the step would fall back to 'covid' and hand back the wrong
    // answer.
    expect(step.fields(contextOf('Salesforce', {}, undefined, 'flu'))).toEqual(['flu']);
  });
});
