const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#6B7C65" → "107, 124, 101", ready to be put inside "rgba(…, alpha)". Any alpha pair is dropped. */
export const hexToRgbString = (hex: string): string => {
  const match = HEX_COLOR.exec(hex);
  if (!match) {
    throw new Error('Expected a valid hex string');
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)).join(', ');
};
