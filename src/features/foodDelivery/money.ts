const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** Cents as an en-US dollar text: 2500 gives "$25.00". */
export const convertToUSD = (cents: number) => USD.format(cents / 100);

/** A count of cents from outside: whole, and 0 for anything that is no number. */
export const wholeCents = (value: unknown) => {
  const amount = Math.round(Number(value));
  return Number.isFinite(amount) ? amount : 0;
};
