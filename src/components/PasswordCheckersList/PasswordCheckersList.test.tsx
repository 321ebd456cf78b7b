/*
 * Checks the rule list the way a screen reader meets it: each rule is found by its label and
 * judged by its "met" or "not met" value.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { PasswordCheckersList } from './PasswordCheckersList';

/**
 * These must equal the rendered labels exactly, the 8 included.
 */
const RULES = ['at least 8 letters', '1 upper case', '1 lower case', '1 number'];

describe('PasswordCheckersList', () => {
  // Each case names the rules that must be met; the loop expects "not met" for the others. "abc1"
  // is too short and has no capital, so two rules remain.
  it.each([
    ['', []],
    ['Abcdefgh', ['at least 8 letters', '1 upper case', '1 lower case']],
    ['abc1', ['1 lower case', '1 number']],
    ['Abcdefg1', RULES],
  ])('for %p ticks %p', async (password, met) => {
    await renderAsync(<PasswordCheckersList values={{ password }} />);
    expect(screen.getByText('Password must contain:')).toBeOnTheScreen();
    for (const rule of RULES) {
      expect(screen.getByLabelText(rule)).toHaveAccessibilityValue({
        text: met.includes(rule) ? 'met' : 'not met',
      });
    }
  });

  it('follows the typing', async () => {
    const { rerenderAsync } = await renderAsync(<PasswordCheckersList values={{ password: 'a' }} />);
    expect(screen.getByLabelText('1 number')).toHaveAccessibilityValue({ text: 'not met' });
    // The same mounted list gets new props, so the value must change without a remount.
    await rerenderAsync(<PasswordCheckersList values={{ password: 'a1' }} />);
    expect(screen.getByLabelText('1 number')).toHaveAccessibilityValue({ text: 'met' });
  });
});
