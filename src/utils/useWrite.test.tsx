/*
 * Exercises `useWrite` through rendered buttons, with promises the tests settle themselves. A
 * press takes the guard, runs the write, releases the guard, and then either shows a warning or
 * calls `onDone`. The cases cover a failure followed by a retry, an answer that arrives after
 * unmounting, and two writes sharing one guard.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/render';
import { useWrite, useWriteGuard } from './useWrite';

function renderPress(write: () => Promise<string>, onDone: (answer: string) => void) {
  function Press() {
    const { run, busy } = useWrite(write, onDone);
    return (
      <Pressable accessibilityRole="button" disabled={busy} onPress={() => void run()}>
        <Text>{busy ? 'Saving' : 'Save'}</Text>
      </Pressable>
    );
  }
  return renderScreen('Press', Press);
}

describe('useWrite', () => {
  it('calls back only after the write succeeded, and shows a failure with the button available again', async () => {
    const done = jest.fn();
    const answers = [Promise.reject(new Error('Slot taken')), Promise.resolve('saved')];
    // This promise rejects before the press hands it to the hook. The empty handler keeps it from
    // being reported as unhandled, while the hook still receives the rejection.
    answers[0].catch(() => undefined);
    // Takes one answer per write: the first press fails and the second succeeds.
    await renderPress(() => answers.shift()!, done);

    await fireEventAsync.press(screen.getByRole('button'));
    expect(await screen.findByText('Slot taken')).toBeOnTheScreen();
    expect(done).not.toHaveBeenCalled();

    await fireEventAsync.press(await screen.findByText('Save'));
    await waitFor(() => expect(done).toHaveBeenCalledWith('saved'));
  });

  it('leaves the callback out when the screen is gone before the answer', async () => {
    const done = jest.fn();
    let answer = (_value: string) => {};
    const { unmountAsync } = await renderPress(() => new Promise((resolve) => (answer = resolve)), done);

    await fireEventAsync.press(screen.getByRole('button'));
    expect(await screen.findByText('Saving')).toBeOnTheScreen();
    await unmountAsync();
    answer('saved');
    // Lets the waiting `run` carry on after its answer. Without this pause the assertion would
    // pass even if the callback were about to be called.
    await new Promise(process.nextTick);

    expect(done).not.toHaveBeenCalled();
  });

  it('keeps two writes that share a guard from overlapping, and words a failure as the screen asks', async () => {
    const sent: string[] = [];
    let answerFirst = () => {};
    function Presses() {
      // Both hooks must receive this same object; with their own guards they would not know of
      // each other.
      const guard = useWriteGuard();
      const first = useWrite(
        () =>
          new Promise<void>((resolve) => {
            // "first" is recorded when the write is answered, not when it starts, so the order in
            // `sent` shows when it ended.
            answerFirst = () => {
              sent.push('first');
              resolve();
            };
          }),
        undefined,
        { guard },
      );
      const second = useWrite(
        async () => {
          sent.push('second');
          throw new Error('Server text');
        },
        undefined,
        { guard, failureText: 'The account could not be deleted' },
      );
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => void first.run()}>
            <Text>{first.busy ? 'Leaving' : 'Leave'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void second.run()}>
            <Text>Delete</Text>
          </Pressable>
        </>
      );
    }
    await renderScreen('Presses', Presses);

    await fireEventAsync.press(screen.getByText('Leave'));
    expect(await screen.findByText('Leaving')).toBeOnTheScreen();
    // This button is never disabled, so the press does reach `second.run`. The guard is taken, so
    // it returns "busy" without starting the write, and `sent` stays empty.
    await fireEventAsync.press(screen.getByText('Delete'));
    expect(sent).toEqual([]);

    answerFirst();
    // "Leave" returning means that the first write has ended and the guard is free, so the next
    // press on "Delete" goes through.
    expect(await screen.findByText('Leave')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Delete'));
    expect(await screen.findByText('The account could not be deleted')).toBeOnTheScreen();
    // `failureText` replaces the error's own message rather than being added to it.
    expect(screen.queryByText('Server text')).toBeNull();
    expect(sent).toEqual(['first', 'second']);
  });
});
