import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostChildren } from './hostTree';

// The testing library names a control by any one text or label anywhere inside it, so a button that shows
// "Category *" over "Plumbing" cannot be asked for as a screen reader says it, and a card holding a "Close"
// button answers to "Close" itself. These queries find controls by role through the library and then keep
// those whose whole name, composed as a reader composes it, matches: the control's own label, else what
// its drawn children say, each child by its own label or text, separate elements apart by a space and the
// runs of one text together.

type Queries = ReturnType<typeof within>;
type RoleOptions = NonNullable<Parameters<Queries['queryAllByRole']>[1]>;
type Role = Parameters<Queries['queryAllByRole']>[0];
type Name = string | RegExp;
type WaitOptions = Parameters<typeof waitFor>[1];

type Part = { text: string; inline: boolean };

const isText = (element: ReactTestInstance) => (element.type as string) === 'Text';
const labelOf = (element: ReactTestInstance): string | undefined =>
  element.props['aria-label'] || element.props.accessibilityLabel || undefined;

/** The name a reader gives `element`. */
export function controlName(element: ReactTestInstance, root = true): string {
  const label = labelOf(element);
  if (label) return label;
  if (root && (element.type as string) === 'TextInput' && element.props.placeholder)
    return element.props.placeholder;
  const parts: Part[] = [];
  for (const child of hostChildren(element)) {
    if (typeof child === 'string') {
      if (child) parts.push({ text: child, inline: true });
      continue;
    }
    const named = controlName(child, false);
    if (named) parts.push({ text: named, inline: isText(child) });
  }
  // Pieces of one text run on (a number inside a sentence); separate elements read apart.
  const inline = isText(element);
  return parts.reduce(
    (name, part, index) =>
      index === 0
        ? part.text
        : `${name}${inline && parts[index - 1].inline && part.inline ? '' : ' '}${part.text}`,
    '',
  );
}

const normalize = getDefaultNormalizer();
const matches = (name: Name, text: string) => {
  const read = normalize(text);
  if (typeof name === 'string') return read === normalize(name);
  name.lastIndex = 0;
  return name.test(read);
};

const describeSearch = (role: Role, name: Name, found: ReactTestInstance[]) =>
  `role: ${String(role)}, name: ${String(name)} (controls of that role here: ${
    found.map((element) => JSON.stringify(controlName(element))).join(', ') || 'none'
  })`;

/** Role queries that match a control's whole name, on the screen or inside `container`. */
export function controls(container?: ReactTestInstance) {
  const queries = () => (container ? within(container) : screen);
  const search = (role: Role, { name, ...options }: RoleOptions = {}) => {
    const found = queries().queryAllByRole(role, options);
    const named = name == null ? found : found.filter((element) => matches(name, controlName(element)));
    return { found, named, name: name ?? '' };
  };
  type Searched = ReturnType<typeof search>;
  const atLeastOne = (role: Role, { found, named, name }: Searched) => {
    if (named.length === 0)
      throw new Error(`Unable to find an element with ${describeSearch(role, name, found)}`);
    return named;
  };
  const atMostOne = (role: Role, { found, named, name }: Searched) => {
    if (named.length > 1)
      throw new Error(`Found multiple elements with ${describeSearch(role, name, found)}`);
    return named[0] ?? null;
  };
  const getAll = (role: Role, options?: RoleOptions) => atLeastOne(role, search(role, options));
  const query = (role: Role, options?: RoleOptions) => atMostOne(role, search(role, options));
  const get = (role: Role, options?: RoleOptions) => {
    const searched = search(role, options);
    atLeastOne(role, searched);
    return atMostOne(role, searched)!;
  };
  return {
    getByRole: get,
    getAllByRole: getAll,
    queryByRole: query,
    queryAllByRole: (role: Role, options?: RoleOptions) => search(role, options).named,
    findByRole: (role: Role, options?: RoleOptions, wait?: WaitOptions) =>
      waitFor(() => get(role, options), wait),
    findAllByRole: (role: Role, options?: RoleOptions, wait?: WaitOptions) =>
      waitFor(() => getAll(role, options), wait),
  };
}

/** The same queries on the whole screen. */
export const control = controls();
