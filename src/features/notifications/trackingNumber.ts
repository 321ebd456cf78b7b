const LABEL = 'Tracking number';

// Runs to the end of the line or of the sentence the label stands in.
const NUMBER_END = /\r?\n|[.;,](?=\s|$)/;
const EDGES = /^[^A-Za-z0-9]+|[^A-Za-z0-9]+$/g;

/**
 * The tracking number a package notice carries after its "Tracking number" label, without the colon,
 * the spaces and the full stop around it; null when the text holds none.
 */
export function findTrackingNumber(description: string | null | undefined): string | null {
  if (!description) return null;
  const at = description.indexOf(LABEL);
  if (at < 0) return null;
  const [rest = ''] = description.slice(at + LABEL.length).split(NUMBER_END);
  const number = rest.replace(EDGES, '');
  return number === '' ? null : number;
}
