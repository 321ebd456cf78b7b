/**
 * Fixed carrier and vehicle status choices, plus a mapper that gives a building's locations the
 * same shape. For the fixed lists the label can be reworded freely, but a location's name is both
 * label and value, so renaming one also changes the value that gets stored.
 */
export interface PickListItem {
  label: string;
  /** Unique within one list; the opener stores it. */
  value: string;
  additionalLabel?: string;
  disabled?: boolean;
}

/**
 * Values are lower-case codes matching what a package record holds, such as `carrier: 'ups'`;
 * changing one would orphan records already saved.
 */
export const packagesCarrierItems: readonly PickListItem[] = [
  { label: 'FedEx', value: 'fedex' },
  { label: 'UPS', value: 'ups' },
  { label: 'USPS', value: 'usps' },
  { label: 'DHL', value: 'dhl' },
  { label: 'Amazon', value: 'amazon' },
  { label: 'Other', value: 'other' },
];

export const vehicleStatusItems: readonly PickListItem[] = [
  { label: 'Checked In', value: 'checked-in' },
  { label: 'Checked Out', value: 'checked-out' },
  { label: 'Requested', value: 'requested' },
  { label: 'In Progress', value: 'in-progress' },
  { label: 'Arrived', value: 'arrived' },
];

/** The building's storage locations as choices; none without settings. */
export const locationItems = (locations: readonly { name: string }[] | undefined): PickListItem[] =>
  (locations ?? []).map(({ name }) => ({ label: name, value: name }));
