import * as yup from 'yup';

import {
  MAINTENANCE_REQUEST_ENTRATA_LOCATION_TYPES,
  MAINTENANCE_REQUEST_REALPAGE_LOCATION_TYPES,
  MAINTENANCE_REQUEST_TYPES,
} from './constants';
import type { RequestBackend } from './requestBackends';
import type {
  EntrataConfig,
  MaintenanceBackend,
  MaintenanceConfig,
  MaintenanceRequestFormValues,
  RealPageConfig,
  ResmanConfig,
  SalesforceConfig,
  YardiConfig,
} from './types';
import {
  maintenanceRequestValidation as own,
  maintenanceRequestValidationRealPage as pm,
} from './validation';

type Values = MaintenanceRequestFormValues;

/** One choice of a field: the row shows the label, the field takes the value. */
export interface FieldOption {
  label: string;
  value: string | number;
}

// A configuration may lack any of its lists; a missing one offers nothing rather than failing the screen.
const listOf = <T>(items: readonly T[] | T | undefined | null): T[] =>
  Array.isArray(items) ? (items as T[]) : [];

const same = (text: string): FieldOption => ({ label: text, value: text });

/**
 * The configurations as they may come: any list can be missing, so each is read as optional.
 * `offered` narrows a list to what the form's earlier choices allow; a label is looked up in the whole list.
 */
type Source<C> = (config: Partial<C>, values: Values, offered: boolean) => FieldOption[];

const entrataAttributes = <T>(items: readonly { '@attributes': T }[] | undefined) =>
  listOf(items).map((item) => item['@attributes']);

const salesforceCategory = (config: Partial<SalesforceConfig>, values: Values) =>
  listOf(config.categories).find((category) => category.value === values.category);

const salesforceArea = (config: Partial<SalesforceConfig>, values: Values) =>
  listOf(salesforceCategory(config, values)?.areas).find(
    (area) => area.value === values.maintenanceIssueLocation,
  );

const entrataLocationType = (values: Values) =>
  MAINTENANCE_REQUEST_ENTRATA_LOCATION_TYPES.find(({ value }) => value === values.locationType)?.label;

// Entrata narrows its problems by what the building's settings say; the first rule that applies decides.
function entrataProblemFilter(config: Partial<EntrataConfig>, values: Values) {
  const byCategory = config.filterByCategory === true && Boolean(config.categories);
  const byLocation = config.filterByLocation === true;
  const inCategory = (problem: EntrataProblem) =>
    String(problem['@attributes'].CategoryId) === String(values.category);
  const atLocation = (problem: EntrataProblem) =>
    listOf(problem.locations?.location).some(
      (location) => location['@attributes'].Id === String(values.issueLocation),
    );
  if (byCategory && byLocation)
    return (problem: EntrataProblem) => inCategory(problem) && atLocation(problem);
  if (byCategory) return inCategory;
  if (byLocation) return atLocation;
  return () => true;
}
type EntrataProblem = EntrataConfig['problems']['data'][number];

const locationTypes = (types: readonly FieldOption[]) => () =>
  types.map(({ label, value }) => ({ label, value }));

const SOURCES: Record<string, Partial<Record<MaintenanceBackend, Source<never>>>> = {
  locationType: {
    RealPage: locationTypes(MAINTENANCE_REQUEST_REALPAGE_LOCATION_TYPES),
    Entrata: locationTypes(MAINTENANCE_REQUEST_ENTRATA_LOCATION_TYPES),
  },
  commonArea: {
    RealPage: ((config) =>
      listOf(config.commonAreas?.data).map((area) => ({
        label: area.CommonAreaName,
        value: area.CommonAreaID,
      }))) as Source<RealPageConfig>,
  },
  category: {
    RealPage: ((config) =>
      listOf(config.categories?.data).map((category) => ({
        label: category.catName,
        value: category.catID,
      }))) as Source<RealPageConfig>,
    Entrata: ((config) =>
      entrataAttributes(config.categories?.data).map(({ Id, Name }) => ({
        label: Name,
        value: Id,
      }))) as Source<EntrataConfig>,
    Yardi: ((config) => listOf(config.categories).map(({ Name }) => same(Name))) as Source<YardiConfig>,
    Salesforce: ((config) =>
      listOf(config.categories).map(({ value }) => same(value))) as Source<SalesforceConfig>,
    Resman: ((config) =>
      listOf(config.Categories).map(({ CategoryID, Name }) => ({
        label: Name,
        value: CategoryID,
      }))) as Source<ResmanConfig>,
  },
  subcategory: {
    Yardi: ((config, values) => {
      const chosen = listOf(config.categories).find(({ Name }) => Name === values.category);
      const sub = chosen?.SubCategory;
      return (typeof sub === 'string' ? [sub] : listOf(sub)).map(same);
    }) as Source<YardiConfig>,
  },
  problem: {
    RealPage: ((config, values, offered) =>
      listOf(config.problems?.data)
        .filter((problem) => !offered || problem.pcID === values.category)
        .map((problem) => ({ label: problem.piItemName, value: problem.piID }))) as Source<RealPageConfig>,
    Entrata: ((config, values, offered) =>
      listOf(config.problems?.data)
        .filter(offered ? entrataProblemFilter(config, values) : () => true)
        .map((problem) => ({
          label: problem['@attributes'].Name,
          value: problem['@attributes'].Id,
        }))) as Source<EntrataConfig>,
    Salesforce: ((config, values) =>
      listOf(salesforceArea(config, values)?.problems).map(({ value }) =>
        same(value),
      )) as Source<SalesforceConfig>,
  },
  issue: {
    RealPage: ((config, values, offered) =>
      listOf(config.issues?.data)
        .filter((issue) => !offered || issue.piID === values.problem)
        .map((issue) => ({ label: issue.psDescription, value: issue.psID }))) as Source<RealPageConfig>,
  },
  issueLocation: {
    RealPage: ((config) =>
      listOf(config.locations?.data).map((location) => ({
        label: location.codeDisplayName,
        value: location.codeName,
      }))) as Source<RealPageConfig>,
    Entrata: ((config, values, offered) =>
      entrataAttributes(config.locations?.data)
        .filter(({ Type }) => !offered || Type === entrataLocationType(values))
        .map(({ Id, Name }) => ({ label: Name, value: Id }))) as Source<EntrataConfig>,
    Salesforce: ((config, values) =>
      listOf(salesforceCategory(config, values)?.areas).map(({ value }) =>
        same(value),
      )) as Source<SalesforceConfig>,
  },
  priority: {
    Yardi: ((config) => listOf(config.prioriries).map(same)) as Source<YardiConfig>,
    Resman: ((config) => listOf(config.Priorities).map(same)) as Source<ResmanConfig>,
  },
  bestTimesToPerform: {
    Salesforce: ((config) => listOf(config.bestTimesToPerform).map(same)) as Source<SalesforceConfig>,
  },
};

export interface FieldContext {
  backend: RequestBackend;
  config: MaintenanceConfig;
  /** The request form's values: earlier choices narrow the later ones. */
  values: Values;
}

const optionsOf = (field: string, backend: RequestBackend, context: FieldContext, offered: boolean) => {
  const source = backend === null ? undefined : SOURCES[field]?.[backend];
  return source ? source(context.config as never, context.values, offered) : [];
};

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What a row shows for a stored value: its label in the back-end's configuration, or nothing when the
 * configuration does not know it. An id the resident cannot read is never shown in its place.
 */
export function getMaintenanceFieldLabel(context: FieldContext, field: string, value: unknown): string {
  if (isUnset(value)) return '';
  return (
    optionsOf(field, context.backend, context, false).find((option) => option.value === value)?.label ?? ''
  );
}

type Check = (held: Partial<Values>, context: ChoiceContext) => boolean;

export interface ChoiceContext extends FieldContext {
  /** The Yes/No step's field. */
  requiredParam?: string;
}

const passes = (rule: yup.Schema, value: unknown) => rule.isValidSync(value);

/** A field's step that offers a list of choices. */
export interface ChoiceStep {
  /** The fields the step starts with and hands back. */
  fields: (context: ChoiceContext) => (keyof Values)[];
  /** The field a choice sets and the check mark compares. */
  chosen: (context: ChoiceContext) => keyof Values;
  options: (context: ChoiceContext) => FieldOption[];
  /** Fields that a choice empties because they depended on the earlier value. */
  clears?: (context: ChoiceContext, option: FieldOption) => Partial<Values>;
  /** Whether "Done" may hand the fields back. */
  done: Check;
}

const single = (field: keyof Values, rule: yup.Schema): ChoiceStep => ({
  fields: () => [field],
  chosen: () => field,
  options: (context) => optionsOf(field, context.backend, context, true),
  done: (held) => passes(rule, held[field]),
});

const CATEGORY_CLEARS: Partial<Record<MaintenanceBackend, Partial<Values>>> = {
  RealPage: { issue: '', problem: '' },
  Entrata: { problem: '' },
  Yardi: { subcategory: '' },
  Salesforce: { maintenanceIssueLocation: '', problem: '' },
};

const YES_NO = ['Yes', 'No'].map(same);

export const CHOICE_STEPS = {
  maintenanceLocationType: {
    ...single('locationType', pm.locationType),
    // Only RealPage has common areas; every other back-end is offered Entrata's unit or property.
    options: (context) =>
      optionsOf('locationType', context.backend === 'RealPage' ? 'RealPage' : 'Entrata', context, true),
    done: (held, context) =>
      passes(
        context.values.typeOfWorkOrder === 'salesforce' ? pm.requiredString : pm.locationType,
        held.locationType,
      ),
  },
  maintenanceCommonArea: single('commonArea', pm.requiredString),
  maintenanceAdditionalCategory: {
    ...single('category', pm.category),
    clears: (context) => (context.backend ? (CATEGORY_CLEARS[context.backend] ?? {}) : {}),
  },
  maintenanceCategory: {
    ...single('category', own.category),
    options: () => MAINTENANCE_REQUEST_TYPES.map(same),
  },
  maintenanceSubcategory: single('subcategory', pm.requiredString),
  maintenanceProblem: {
    ...single('problem', pm.problem),
    clears: (context): Partial<Values> => (context.backend === 'RealPage' ? { issue: '' } : {}),
  },
  maintenanceIssue: single('issue', pm.issue),
  maintenanceIssueLocation: {
    fields: () => ['issueLocation', 'maintenanceIssueLocation'],
    chosen: (context) => (context.backend === 'Salesforce' ? 'maintenanceIssueLocation' : 'issueLocation'),
    options: (context) => optionsOf('issueLocation', context.backend, context, true),
    clears: (context, option): Partial<Values> => {
      if (context.backend === 'Entrata') return { problem: '' };
      if (context.backend !== 'Salesforce') return {};
      // An area without problems has nothing to ask: "null" lets the request through without one.
      const area = optionsOf(
        'problem',
        'Salesforce',
        {
          ...context,
          values: { ...context.values, maintenanceIssueLocation: String(option.value) },
        },
        true,
      );
      return { problem: area.length > 0 ? '' : 'null' };
    },
    done: (held, context) =>
      context.backend === 'Salesforce'
        ? passes(pm.requiredString, held.maintenanceIssueLocation)
        : passes(pm.issueLocation, held.issueLocation) && held.issueLocation !== 0,
  },
  maintenancePriority: single('priority', pm.priority),
  maintenanceBestTimesToPerform: single('bestTimesToPerform', pm.requiredString),
  maintenanceBoolean: {
    fields: (context) => [booleanField(context)],
    chosen: booleanField,
    options: () => YES_NO,
    done: (held, context) => passes(pm.requiredString, held[booleanField(context)]),
  },
} satisfies Record<string, ChoiceStep>;

// Only the two health questions are asked this way; anything else falls back to the first.
function booleanField(context: ChoiceContext): 'covid' | 'flu' {
  return context.requiredParam === 'flu' ? 'flu' : 'covid';
}

export type ChoiceStepMode = keyof typeof CHOICE_STEPS;
