/*
 * Checks which flags let a style into the merge and which style wins a clash. The styles share
 * keys on purpose: `color` and `padding` clash between them, while `margin` exists in the base
 * alone and must survive.
 */
import { StyleSheet } from 'react-native';

import { classNames } from './classNames';

const styles = StyleSheet.create({
  primary: { color: 'green', padding: 1 },
  disabled: { color: 'grey' },
  large: { padding: 10 },
});
const base = { color: 'black', margin: 2 };

describe('classNames', () => {
  // Precedence follows the key order of the flags object, not the order in the stylesheet, so the
  // two cases with the same flags swapped end in different colours.
  it.each([
    ['no flags', {}, { color: 'black', margin: 2 }],
    ['a flag of 1 is not true', { primary: 1 }, { color: 'black', margin: 2 }],
    ['a non-empty text is not true', { primary: 'yes', large: false }, { color: 'black', margin: 2 }],
    ['selected styles win over base', { primary: true }, { color: 'green', padding: 1, margin: 2 }],
    ['later flags win', { primary: true, disabled: true }, { color: 'grey', padding: 1, margin: 2 }],
    ['order of flags decides', { disabled: true, primary: true }, { color: 'green', padding: 1, margin: 2 }],
    [
      'only true ones merge',
      { large: true, primary: 1, disabled: true },
      { color: 'grey', padding: 10, margin: 2 },
    ],
  ])('%s', (_, flags, expected) => {
    expect(classNames(styles, base, flags)).toEqual(expected);
  });

  // `base` is shared by the cases above, so a merge that wrote into it would leak from one call
  // into the next.
  it('leaves the base style untouched', () => {
    classNames(styles, base, { primary: true });
    expect(base).toEqual({ color: 'black', margin: 2 });
  });
});
