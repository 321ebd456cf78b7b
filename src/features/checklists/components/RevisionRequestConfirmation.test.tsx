/*
 * Checks that the confirmation shows its heading with or without a note, and the notes section
 * only when there is one.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { RevisionRequestConfirmation } from './RevisionRequestConfirmation';

describe('RevisionRequestConfirmation', () => {
  runModalAnimationsInAct();

  // An empty string and null must both count as no note.
  it.each([
    ['', false],
    [null, false],
    ['Please retake the kitchen photos.', true],
  ])('with the note %p shows the notes section: %s', async (additionalNote, shown) => {
    await renderAsync(<RevisionRequestConfirmation isVisible additionalNote={additionalNote} />);
    expect(screen.getByText('Revision Requested')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so one line covers both outcomes.
    expect(screen.queryByText('Notes from Property Manager') !== null).toBe(shown);
    if (additionalNote) expect(screen.getByText(additionalNote)).toBeOnTheScreen();
  });
});
