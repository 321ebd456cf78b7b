/*
 * Tests the support page through what a user meets: question buttons with their expanded state,
 * and tappable contacts inside an opened answer. No store state or server answer is prepared.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/render';
import { buildSettings } from '@/app/buildSettings';
import { FAQ } from './FAQ';

/**
 * Kept in the page's order, since the tests pick a question by its index here. The question marks
 * are escaped before the text becomes a pattern, where they would otherwise make the letter before
 * them optional.
 */
const QUESTIONS = [
  'How does Morvista work with my community?',
  'What on-demand services does Morvista offer?',
  'What is the best way to get in touch with Morvista?',
];

// The row's name is its question followed by the arrow's glyph.
const question = (index: number) =>
  screen.getByRole('button', { name: new RegExp(`^${QUESTIONS[index].replace(/\?/g, '\\?')}`) });
/**
 * Each alternative is a phrase from a different answer, so zero matches means that all three are
 * closed.
 */
const openedAnswers = () => screen.queryAllByText(/Morvista partners|On-Site Services|Call /).length;

describe('FAQ', () => {
  it('opens and closes each question on its own, all closed at first', async () => {
    await renderScreen('FAQ', FAQ);
    expect(QUESTIONS.map((_text, index) => question(index).props.accessibilityState?.expanded)).toEqual([
      false,
      false,
      false,
    ]);
    expect(openedAnswers()).toBe(0);

    // Questions 0 and 2 are opened and 0 is closed again, which leaves false, false, true: closing
    // one must not touch the other.
    await fireEventAsync.press(question(0));
    await fireEventAsync.press(question(2));
    await fireEventAsync.press(question(0));

    expect(QUESTIONS.map((_text, index) => question(index).props.accessibilityState?.expanded)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.queryByText(/Morvista partners/)).toBeNull();
    expect(screen.getByText(/the customer service line to your resident concierge/)).toBeOnTheScreen();
  });

  it('lets the support number and address in the answers be tapped', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('FAQ', FAQ);
    await fireEventAsync.press(question(2));

    const links = screen.getAllByRole('link');
    // The answer puts a comma after the number and a full stop after the address; neither may
    // become part of the link.
    expect(links.map((link) => link.props.children)).toEqual([
      buildSettings.SUPPORT_PHONE,
      buildSettings.SUPPORT_EMAIL,
    ]);
    // Pressed one after another, so the recorded calls come in a fixed order: phone, then mail.
    for (const link of links) await fireEventAsync.press(link);

    expect(openURL.mock.calls).toEqual([['tel:3125550175'], ['mailto:support@brindlemark.example']]);
    openURL.mockRestore();
  });
});
