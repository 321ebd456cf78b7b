/** One priced part of an answer: a whole number, or a text for a price that is still to be agreed. */
export interface ServiceCost {
  customId?: string;
  value: number | string;
}

export interface ServiceFormEntry {
  costs?: ServiceCost[];
  discount?: number;
  answers?: unknown;
}

/** The service request form's values: one entry per question, keyed by its `customId`, plus `totalPrice`. */
export type ServiceFormValues = Record<string, unknown>;

const isEntry = (value: unknown): value is ServiceFormEntry => typeof value === 'object' && value !== null;

const isEmptyCost = (value: unknown) => value === 0 || value === '' || value === null || value === undefined;

const costsOf = (entry: ServiceFormEntry): ServiceCost[] =>
  Array.isArray(entry.costs) ? entry.costs.filter((cost) => !isEmptyCost(cost?.value)) : [];

const cents = (value: number) => Math.round(value * 100);

/**
 * The price of a service request from its answers. A price to be agreed (a text) wins over every number;
 * otherwise the costs add up and the discounts, added together, come off once. Money is counted in
 * whole cents so that a sum of prices with cents comes out exact.
 */
export const calculateTotalPrice = (values: ServiceFormValues): number | string => {
  const entries = Object.entries(values)
    .filter(([key, entry]) => key !== 'totalPrice' && isEntry(entry))
    .map(([, entry]) => entry as ServiceFormEntry);

  // The first text in question order decides; a text further down an entry's costs counts too, since
  // a price that is still to be agreed cannot be added to the others.
  for (const entry of entries) {
    const text = costsOf(entry).find((cost) => typeof cost.value === 'string');
    if (text) return text.value;
  }

  let subtotalCents = 0;
  let discountPercent = 0;
  for (const entry of entries) {
    for (const cost of costsOf(entry)) {
      if (typeof cost.value === 'number' && Number.isFinite(cost.value)) subtotalCents += cents(cost.value);
    }
    if (typeof entry.discount === 'number' && Number.isFinite(entry.discount))
      discountPercent += entry.discount;
  }

  const totalCents = Math.round((subtotalCents * (100 - discountPercent)) / 100);
  return totalCents % 100 === 0 ? totalCents / 100 : (totalCents / 100).toFixed(2);
};
