import * as yup from 'yup';

import type { FormValue } from '@/utils/formDataBuilders';
import type { MaintenanceBackend, MaintenanceConfig, MaintenanceRequestFormValues } from './types';
import {
  maintenanceRequestValidation as own,
  maintenanceRequestValidationRealPage as pm,
} from './validation';

/** null stands for the building's own team, which keeps the request on the provider's server. */
export type RequestBackend = MaintenanceBackend | null;

type Body = Record<string, FormValue>;

const OWN_SCHEMA = yup.object({ category: own.category, description: own.description });

const SCHEMAS: Record<MaintenanceBackend, yup.AnyObjectSchema> = {
  RealPage: yup.object({
    locationType: pm.locationType,
    commonArea: pm.commonArea,
    category: pm.category,
    problem: pm.problem,
    issue: pm.issue,
    issueLocation: pm.issueLocation,
    description: pm.description,
  }),
  Entrata: yup.object({
    problem: pm.problem,
    issueLocation: pm.issueLocation,
    description: pm.description,
    entryNote: pm.entryNote,
  }),
  Yardi: yup.object({
    category: pm.category,
    priority: pm.priority,
    description: pm.description,
    entryNote: pm.entryNote,
    briefDescription: pm.description,
  }),
  Salesforce: yup.object({
    briefDescription: pm.requiredString,
    description: pm.requiredString,
    category: pm.requiredString,
    maintenanceIssueLocation: pm.requiredString,
    covid: pm.requiredString,
  }),
  Resman: yup.object({ category: pm.category, priority: pm.priority, description: pm.description }),
};

export const requestSchemaOf = (backend: RequestBackend): yup.AnyObjectSchema =>
  backend === null ? OWN_SCHEMA : SCHEMAS[backend];

/** A heating request must name its problem where its area lists any, which the choices mark by "". */
export const isSpecialReqValidation = (values: Pick<MaintenanceRequestFormValues, 'category'>) =>
  values.category === 'Heating/Cooling';

/** The form's own check, on top of the schema: a heating request names its problem when its area has any. */
export const needsProblem = (values: Pick<MaintenanceRequestFormValues, 'category' | 'problem'>) =>
  isSpecialReqValidation(values) && values.problem === '';

export const passesRequestChecks = (backend: RequestBackend, values: MaintenanceRequestFormValues) =>
  requestSchemaOf(backend).isValidSync(values);

/** Entrata asks for a category, and files it, only where the building's settings list categories. */
export const hasEntrataCategories = (config: MaintenanceConfig) =>
  'categories' in config && Boolean(config.categories);

const IMAGE_KEYS = ['image1', 'image2', 'image3'] as const;

const pictureAt = (values: MaintenanceRequestFormValues, index: number) =>
  values.images[index] as FormValue | undefined;

/**
 * What each back-end is sent. Values go as the form holds them: an unchosen problem travels as "null"
 * and an unchosen RealPage location as 0, which the servers read as "none".
 */
const BODIES: Record<
  MaintenanceBackend,
  (values: MaintenanceRequestFormValues, config: MaintenanceConfig) => Body
> = {
  RealPage: (values) => ({
    locationType: values.locationType,
    problem: values.problem,
    issue: values.issue,
    issueLocation: values.issueLocation,
    category: values.category,
    description: values.description,
    enterPermission: values.enterPermission,
    pets: values.pets,
    realPage: true,
    ...(values.locationType === 4 ? { commonArea: values.commonArea } : {}),
  }),
  Entrata: (values, config) => ({
    problemId: values.problem,
    locationId: values.issueLocation,
    description: values.description,
    entryNote: values.entryNote,
    enterPermission: values.enterPermission,
    pets: values.pets,
    entrata: true,
    ...(hasEntrataCategories(config) ? { problemCategoryId: values.category } : {}),
  }),
  Yardi: (values) => ({
    briefDescription: values.briefDescription,
    category: values.category,
    subcategory: values.subcategory,
    priority: values.priority,
    description: values.description,
    enterPermission: values.enterPermission,
    entryNote: values.entryNote,
    pets: values.pets,
    yardi: true,
  }),
  Salesforce: (values) => {
    const picture = pictureAt(values, 0);
    return {
      briefDescription: values.briefDescription,
      category: values.category,
      description: values.description,
      maintenanceIssueLocation: values.maintenanceIssueLocation,
      problem: values.problem,
      bestTimesToPerform: values.bestTimesToPerform,
      enterPermission: values.enterPermission,
      pets: values.pets,
      entryNote: values.entryNote,
      covid: values.covid,
      flu: values.flu,
      salesforce: true,
      ...(picture ? { image1: picture } : {}),
    };
  },
  Resman: (values) => ({
    category: values.category,
    priority: values.priority,
    description: values.description,
    enterPermission: values.enterPermission,
    resman: true,
  }),
};

/** What the building's own team is sent: each picture slot without a picture goes as an empty text. */
function ownRequestBody(values: MaintenanceRequestFormValues): Body {
  const body: Body = {
    category: values.category,
    description: values.description,
    enterPermission: values.enterPermission,
    pets: values.pets,
  };
  IMAGE_KEYS.forEach((key, index) => {
    body[key] = pictureAt(values, index) ?? '';
  });
  return body;
}

export const requestBodyOf = (
  backend: RequestBackend,
  values: MaintenanceRequestFormValues,
  config: MaintenanceConfig,
): Body => (backend === null ? ownRequestBody(values) : BODIES[backend](values, config));

/**
 * Back-ends whose created request the screen goes on showing. The others keep their requests themselves,
 * so the screen hands "ok" to its opener and closes.
 */
export const staysOnCreated = (backend: RequestBackend) => backend === null || backend === 'Salesforce';
