/** Categories of the provider's own back-end, in the order the form offers them. */
export const MAINTENANCE_REQUEST_TYPES = [
  'Plumbing',
  'Lighting',
  'Windows',
  'HVAC',
  'Doors',
  'Floors',
  'Appliances',
  'Other',
] as const;

/** In the order of the staff status choice and the status filter. */
export const MAINTENANCE_REQUEST_STATUS_TYPES = [
  'In Progress',
  'On Hold',
  'Canceled',
  'Finished',
  'Pending',
] as const;

export const MAINTENANCE_REQUEST_REALPAGE_LOCATION_TYPES = [
  { value: 1, label: 'Unit' },
  { value: 4, label: 'Common Area' },
] as const;

// The labels are also the `Type` an Entrata location carries.
export const MAINTENANCE_REQUEST_ENTRATA_LOCATION_TYPES = [
  { value: 1, label: 'Unit' },
  { value: 2, label: 'Property' },
] as const;

export enum MaintenanceRequestLocationType {
  unit = 1,
  commonArea = 4,
}

export enum MaintenanceActivityVariant {
  SUBMISSION = 'submission',
  COMPLETION = 'completion',
  STATUS_UPDATE = 'status_update',
  STAFF_ASSIGNED = 'staff_assigned',
  SCHEDULED = 'scheduled',
  REPAIR_START = 'repair_start',
  NEW_INTERNAL_NOTE = 'new_internal_note',
  CANCELATION = 'cancelation',
  NEW_CHAT_MESSAGE = 'new_chat_message',
}

/** The page size of the staff lists and pickers. */
export const LIMIT_PER_QUERY = 15;
