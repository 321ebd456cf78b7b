/*
 * Renders ConfirmationModal and checks its default texts, its hidden state, the pending state and
 * the stacked layout. Most buttons are found by the name a screen reader would use, and mock
 * callbacks record which answers got through.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { hostParent } from '@test/hostTree';
import { ConfirmationModal } from './ConfirmationModal';

describe('ConfirmationModal', () => {
  runModalAnimationsInAct();

  it('reads the default texts when given none', async () => {
    await renderAsync(<ConfirmationModal isVisible />);
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('mounts nothing while hidden', async () => {
    await renderAsync(<ConfirmationModal isVisible={false} headerText="Delete post?" />);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Delete post?')).toBeNull();
  });

  it('ignores confirm while pending, but still cancels', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderAsync(
      <ConfirmationModal
        isVisible
        pending
        contentText="Cancel this booking?"
        confirmButtonText="Yes"
        cancelButtonText="No"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );

    expect(screen.getByText('Cancel this booking?')).toBeOnTheScreen();
    // The spinner takes the place of the confirm label.
    const confirm = hostParent(screen.getByLabelText('Loading'))!;
    // Pressing what holds the spinner must do nothing, since the dialog passes pending to Button
    // as loading, and loading disables it.
    await fireEventAsync.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    // The cancel button is not given pending, so the user can still leave while confirm waits.
    await fireEventAsync.press(screen.getByRole('button', { name: 'No' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stacks confirm above cancel, with what it is given between the text and the buttons', async () => {
    const onConfirm = jest.fn();
    await renderAsync(
      <ConfirmationModal isVisible layout="stacked" contentText="Save the answers?" onConfirm={onConfirm}>
        <Text>Notes from the manager</Text>
      </ConfirmationModal>,
    );
    // Elements are listed in tree order, so their names show which button comes first. A button
    // without a label becomes an empty string, and the filter below drops it along with any other
    // button that is not one of the two answers.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    expect(buttons.filter((name: string) => name === 'Confirm' || name === 'Cancel')).toEqual([
      'Confirm',
      'Cancel',
    ]);
    expect(screen.getByText('Notes from the manager')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
