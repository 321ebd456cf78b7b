/*
 * Checks the timing of the action sheet: a press calls onCancel at once, while the chosen action
 * waits for a timer that unmounting clears. Tests move the clock by hand to look just before and
 * just after the delay. Buttons are found by upper-case names because the component capitalises
 * its labels.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { advanceClock, runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { ActionPress } from './ActionPress';

describe('ActionPress', () => {
  runModalAnimationsInAct();

  // Gives each test fresh mocks, so call counts never carry over.
  const sheet = () => {
    const takePicture = jest.fn();
    const chooseFromLibrary = jest.fn();
    const onCancel = jest.fn();
    const element = (
      <ActionPress
        isVisible
        actions={[{ 'Take picture': takePicture }, { 'Choose from library': chooseFromLibrary }]}
        onCancel={onCancel}
      />
    );
    return { element, takePicture, chooseFromLibrary, onCancel };
  };

  it('hides at once and runs the choice half a second later', async () => {
    const { element, takePicture, chooseFromLibrary, onCancel } = sheet();
    await renderAsync(element);

    await fireEventAsync.press(screen.getByRole('button', { name: 'TAKE PICTURE' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // 499 ms is one short of the 500 ms delay; the next single millisecond must fire it.
    await advanceClock(499);
    expect(takePicture).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(takePicture).toHaveBeenCalledTimes(1);
    expect(chooseFromLibrary).not.toHaveBeenCalled();
  });

  it('drops every waiting choice when it goes away first', async () => {
    const { element, takePicture, chooseFromLibrary } = sheet();
    const { unmountAsync } = await renderAsync(element);

    await fireEventAsync.press(screen.getByRole('button', { name: 'TAKE PICTURE' }));
    // The mocked onCancel leaves isVisible true, so a second row can still be pressed and two
    // timers are waiting at unmount.
    await fireEventAsync.press(screen.getByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
    await unmountAsync();
    // Twice the delay, so a timer that survived would have fired by now.
    await advanceClock(1000);
    expect(takePicture).not.toHaveBeenCalled();
    expect(chooseFromLibrary).not.toHaveBeenCalled();
  });

  it('cancels without running anything, and offers only that with no choices', async () => {
    const onCancel = jest.fn();
    await renderAsync(<ActionPress isVisible actions={[]} onCancel={onCancel} />);

    // The one button left is the cancel row, which is drawn whatever the choices are.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
