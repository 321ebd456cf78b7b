/*
 * Lays out which rows a maintenance request shows for each back-end and for the building's own
 * team, in what order and under which labels. rowsOf picks the list; field rows in it name the
 * form value they hold and the sub-form that edits it, and a row's shown test decides from the
 * RowContext whether the row appears. Those tests read the current values, so an answer in one row
 * can bring out or hide others. The lists are constants and keep no state between calls.
 */
import { hasEntrataCategories, type RequestBackend } from '../../requestBackends';
import { CHOICE_STEPS, type FieldContext } from '../../requestFields';
import type { MaintenanceBackend, MaintenanceRequestFormValues } from '../../types';
import type { RequestSubFormMode } from './RequestSubForms';

type Values = MaintenanceRequestFormValues;

export interface RowContext extends FieldContext {
  /** A Salesforce service request: read-only, and its empty optional rows stay out. */
  workOrder: boolean;
  /** A heating request must name its problem where its area lists any. */
  special: boolean;
}

type Shown = (context: RowContext) => boolean;
/**
 * A function where the wording depends on the request: the Salesforce problem row reads 'Problem
 * *' when special is true and 'Problem' otherwise.
 */
type RowLabel = string | ((context: RowContext) => string);

/**
 * The kind tells the variants apart. The switch variant declares shown as undefined so that
 * row.shown can be read on the union without checking the kind first.
 */
export type RequestRow =
  | {
      kind: 'field';
      label: RowLabel;
      field: keyof Values;
      /**
       * Cannot be derived from the field: briefDescription opens maintenanceBriefDescription for
       * Yardi but maintenanceShortDescription for Salesforce.
       */
      opens: RequestSubFormMode;
      /** The configuration list whose label the row shows; without it the value shows as typed. */
      lookup?: string;
      requiredParam?: 'covid' | 'flu';
      shown?: Shown;
    }
  | { kind: 'switch'; field: 'enterPermission' | 'pets'; shown?: undefined }
  | { kind: 'images'; label: string; max?: number; shown?: Shown };

/**
 * Zero and false count as set, and so does the text 'null', which is why the Salesforce problem
 * row tests for that text separately.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes the field's own name as the name of the lookup list. A row whose list is named differently
 * has to be written out in full, as the Salesforce area row is: its field is
 * maintenanceIssueLocation and its list issueLocation.
 */
const choice = (
  label: RowLabel,
  field: keyof Values,
  opens: RequestSubFormMode,
  shown?: Shown,
): RequestRow => ({ kind: 'field', label, field, opens, lookup: field, shown });

/**
 * Also fits the own team's category, whose stored value, such as 'Plumbing', is already the
 * wording to show.
 */
const text = (label: string, field: keyof Values, opens: RequestSubFormMode, shown?: Shown): RequestRow => ({
  kind: 'field',
  label,
  field,
  opens,
  shown,
});

/**
 * One object shared by all six lists, so changing it in place would change the row for every
 * back-end.
 */
const PERMISSION: RequestRow = { kind: 'switch', field: 'enterPermission' };
const PETS: RequestRow = { kind: 'switch', field: 'pets' };
const DESCRIPTION = (label: string) => text(label, 'description', 'maintenanceDescription');

// A work order leaves out what the resident never filled in.
const inWorkOrderWhenSet =
  (field: keyof Values): Shown =>
  ({ workOrder, values }) =>
    !workOrder || isSet(values[field]);

// The stars are part of the labels as the back-ends want them, not derived from the checks.
export const REQUEST_ROWS: Record<MaintenanceBackend | 'own', readonly RequestRow[]> = {
  own: [
    text('Category', 'category', 'maintenanceCategory'),
    DESCRIPTION('Description'),
    { kind: 'images', label: 'Photos' },
    PERMISSION,
    PETS,
  ],
  RealPage: [
    choice('Please choose location type *', 'locationType', 'maintenanceLocationType'),
    choice(
      'Please choose a common area *',
      'commonArea',
      'maintenanceCommonArea',
      ({ values }) => values.locationType === 4,
    ),
    choice('Category *', 'category', 'maintenanceAdditionalCategory'),
    choice('Problem with *', 'problem', 'maintenanceProblem', ({ values }) => values.category !== 'Plumbing'),
    // The initial "null" counts as chosen: a plumbing request goes straight to its issue.
    choice('Issue *', 'issue', 'maintenanceIssue', ({ values }) => values.problem !== ''),
    choice(
      'Issue location *',
      'issueLocation',
      'maintenanceIssueLocation',
      ({ values }) => values.problem !== '',
    ),
    DESCRIPTION('Description *'),
    PERMISSION,
    PETS,
  ],
  Entrata: [
    choice('Please choose location type', 'locationType', 'maintenanceLocationType'),
    choice('Location *', 'issueLocation', 'maintenanceIssueLocation'),
    choice('Category', 'category', 'maintenanceAdditionalCategory', ({ config }) =>
      hasEntrataCategories(config),
    ),
    choice(
      'Problem *',
      'problem',
      'maintenanceProblem',
      ({ config, values }) =>
        !hasEntrataCategories(config) || (values.category !== '' && values.category !== 'Plumbing'),
    ),
    DESCRIPTION('Description *'),
    PERMISSION,
    text('Entry Note *', 'entryNote', 'maintenanceEntryNote'),
    PETS,
  ],
  Yardi: [
    text('Brief description *', 'briefDescription', 'maintenanceBriefDescription'),
    choice('Category *', 'category', 'maintenanceAdditionalCategory'),
    choice('Subcategory', 'subcategory', 'maintenanceSubcategory', ({ values }) => isSet(values.category)),
    choice('Priority *', 'priority', 'maintenancePriority'),
    DESCRIPTION('Description *'),
    PERMISSION,
    PETS,
    text('Entry Note *', 'entryNote', 'maintenanceEntryNote'),
  ],
  Salesforce: [
    text('Subject *', 'briefDescription', 'maintenanceShortDescription'),
    DESCRIPTION('Description *'),
    choice('Category *', 'category', 'maintenanceAdditionalCategory'),
    {
      kind: 'field',
      label: 'Area of Concern *',
      field: 'maintenanceIssueLocation',
      opens: 'maintenanceIssueLocation',
      lookup: 'issueLocation',
      // Starts a chain in an editable form: a category brings out the area, and an area brings out
      // the problem row below, provided there are problem options for the current context.
      shown: ({ values }) => isSet(values.category),
    },
    choice(
      ({ special }) => (special ? 'Problem *' : 'Problem'),
      'problem',
      'maintenanceProblem',
      (context) =>
        context.workOrder
          ? isSet(context.values.problem) && context.values.problem !== 'null'
          : isSet(context.values.maintenanceIssueLocation) &&
            CHOICE_STEPS.maintenanceProblem.options(context).length > 0,
    ),
    {
      kind: 'images',
      label: 'Image',
      max: 1,
      // An editable form keeps the row while it is empty so that an image can be added; a work
      // order without images drops it. The length is read without a check, so images has to be an
      // array even when nothing was picked.
      shown: ({ workOrder, values }) => !workOrder || values.images.length > 0,
    },
    choice(
      'Best time to perform maintenance?',
      'bestTimesToPerform',
      'maintenanceBestTimesToPerform',
      inWorkOrderWhenSet('bestTimesToPerform'),
    ),
    PERMISSION,
    PETS,
    text('Entry Note', 'entryNote', 'maintenanceEntryNote', inWorkOrderWhenSet('entryNote')),
    {
      kind: 'field',
      label: 'Have you tested positive for Covid? *',
      field: 'covid',
      opens: 'maintenanceBoolean',
      requiredParam: 'covid',
    },
    {
      kind: 'field',
      label: 'Do you have a fever or flu-like symptoms?',
      field: 'flu',
      opens: 'maintenanceBoolean',
      requiredParam: 'flu',
      shown: inWorkOrderWhenSet('flu'),
    },
  ],
  Resman: [
    DESCRIPTION('Description'),
    choice('Category', 'category', 'maintenanceAdditionalCategory'),
    PERMISSION,
    choice('Priority', 'priority', 'maintenancePriority'),
  ],
};

/**
 * A null or undefined back-end stands for the building's own team, so this falls back to the 'own'
 * list.
 */
export const rowsOf = (backend: RequestBackend) => REQUEST_ROWS[backend ?? 'own'];
