import type {
  MaintenanceBackend,
  MaintenanceFormImage,
  MaintenanceRequestFormValues,
  MaintenanceRequestRecord,
} from './types';

const initialValues = (backend: MaintenanceBackend | null): MaintenanceRequestFormValues => ({
  pets: false,
  enterPermission: false,
  locationType: backend === 'Salesforce' ? '' : 1,
  commonArea: '',
  category: '',
  priority: '',
  // The text "null" says that no problem applies; an empty text would ask for one to be chosen.
  problem: 'null',
  issue: '',
  issueLocation: 0,
  maintenanceIssueLocation: '',
  description: '',
  entryNote: '',
  briefDescription: '',
  bestTimesToPerform: '',
  covid: '',
  flu: '',
  images: [],
  typeOfWorkOrder: backend === 'Salesforce' ? 'salesforce' : '',
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A Salesforce request brings its pictures as addresses; the others name stored files in picture fields.
function imagesOf(record: MaintenanceRequestRecord): MaintenanceFormImage[] {
  if (record.attachments?.length) return record.attachments.map(({ Id, url }) => ({ id: Id, uri: url }));
  return Object.entries(record)
    .filter(([field, value]) => field.includes('image') && !isEmpty(value))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]) as MaintenanceFormImage[]);
}

/**
 * The values the request form starts with: the record's own where it has them, else those of a new
 * request of the chosen back-end (null for the provider's own one).
 */
export function formValuesOf(
  record: MaintenanceRequestRecord | null | undefined,
  backend: MaintenanceBackend | null,
): MaintenanceRequestFormValues {
  const values = initialValues(backend);
  if (!record) return values;
  const merged: Record<string, unknown> = { ...values };
  for (const field of [...Object.keys(values), 'subcategory']) {
    if (field !== 'images' && !isEmpty(record[field])) merged[field] = record[field];
  }
  return { ...(merged as unknown as MaintenanceRequestFormValues), images: imagesOf(record) };
}
