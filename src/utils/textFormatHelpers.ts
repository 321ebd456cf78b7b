export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const shortestDecimal = (value: number) => {
  // Large and tiny numbers print as exponents; the plain digits are what a reader expects to see grouped.
  const text = String(value);
  return /e/i.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
};

// Only the integer part is grouped: commas in a fraction would read as a different number.
export function formatNumberWithCommas(value: number | string): string {
  const text = typeof value === 'number' ? shortestDecimal(value) : value;
  return text.replace(
    /(^|[^\d.])(\d+)/g,
    (_whole, before: string, digits: string) => before + digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

export const textFormatHelpers = { capitalizeFirstLetter, formatNumberWithCommas };
