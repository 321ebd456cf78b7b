/*
 * Drives `useAppForm` through a small rendered form with one required field. A press goes through
 * the schema check, then the `onValid` a test passes in, then `onDone` if there is one. The tests
 * watch this path from outside, by the button's text, the messages on screen and the calls that
 * were recorded. Checking and sending are asynchronous, so results are awaited before anything is
 * asserted.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { renderScreen } from '@test/render';
import { FormInput } from '../components';
import { useAppForm } from './useAppForm';

const schema = yup.object({ name: yup.string().required('Name is required') });

/**
 * The field starts as "Rosa", which satisfies the schema, so a test that leaves it alone gets as
 * far as `onValid`.
 */
function renderForm(onValid: (values: { name: string }) => Promise<void>, onDone?: () => void) {
  function Form() {
    const { control, isSubmitting, submit } = useAppForm(schema, { name: 'Rosa' }, onValid, onDone);
    return (
      <>
        <FormInput control={control} name="name" accessibilityLabel="Name" />
        {/* Two taps inside one frame: the second comes before the busy state can be drawn. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            submit();
            submit();
          }}
        >
          <Text>{isSubmitting ? 'Sending' : 'Send'}</Text>
        </Pressable>
      </>
    );
  }
  return renderScreen('Form', Form);
}

describe('useAppForm', () => {
  it('runs the submit step once for taps that come while it runs, and again once it has ended', async () => {
    const calls: string[] = [];
    // Replaced by the promise's own `resolve` once the submit step runs, which lets the test hold
    // the submit open for as long as it needs.
    let finish = () => {};
    await renderForm(
      (values) =>
        new Promise((resolve) => {
          calls.push(values.name);
          finish = resolve;
        }),
    );

    await fireEventAsync.press(screen.getByRole('button'));
    // Finding "Sending" proves the first submit is still open. The press adds two more calls, and
    // the guard inside `useWrite` refuses both, leaving one recorded name after four calls.
    await fireEventAsync.press(await screen.findByText('Sending'));
    expect(calls).toEqual(['Rosa']);

    finish();
    await fireEventAsync.press(await screen.findByText('Send'));
    // The schema check runs before `onValid`, so the second entry may arrive a little after the
    // press.
    await waitFor(() => expect(calls).toEqual(['Rosa', 'Rosa']));
  });

  it('shows a failure the submit step lets through, and the form can be sent again', async () => {
    let attempts = 0;
    await renderForm(async () => {
      attempts += 1;
      // Nothing in the form catches this: it comes back out of `handleSubmit`, and `useWrite`
      // shows its message as a warning.
      throw new Error('Name not allowed');
    });

    await fireEventAsync.press(screen.getByRole('button'));
    expect(await screen.findByText('Name not allowed')).toBeOnTheScreen();
    await fireEventAsync.press(await screen.findByText('Send'));
    await waitFor(() => expect(attempts).toBe(2));
  });

  it('does not run the submit step while a rule fails, and shows the rule’s message', async () => {
    const onValid = jest.fn(async () => {});
    await renderForm(onValid);

    await fireEventAsync.changeText(screen.getByLabelText('Name'), '');
    await fireEventAsync.press(screen.getByRole('button'));

    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });

  // The last column is the message expected on screen, with null standing for a submit that
  // succeeds.
  it.each([
    ['went through', 'Rosa', async () => {}, null],
    ['was stopped by a rule', '', async () => {}, 'Name is required'],
    [
      'failed',
      'Rosa',
      async () => {
        throw new Error('Name not allowed');
      },
      'Name not allowed',
    ],
  ])(
    'runs the done step only after a submit that went through: one that %s',
    async (_case, name, onValid, shown) => {
      const onDone = jest.fn();
      await renderForm(onValid, onDone);

      await fireEventAsync.changeText(screen.getByLabelText('Name'), name);
      await fireEventAsync.press(screen.getByRole('button'));

      if (shown === null) await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      else {
        // Waiting for the message first matters: checked right after the press, `onDone` would be
        // uncalled even if it were about to run.
        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(onDone).not.toHaveBeenCalled();
      }
    },
  );
});
