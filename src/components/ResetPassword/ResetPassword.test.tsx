/*
 * Mounts the view on a real form built by useAppForm, so validation, submission and the busy state
 * run through the same props a screen would pass. The cases cover the wording of both modes, the
 * moment a validation message appears, and a submission held open by a promise that the test
 * resolves itself.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { useAppForm } from '@/utils/useAppForm';
import { ResetPassword } from './ResetPassword';

const schema = yup.object({ email: yup.string().required('Email is required') });

/**
 * Plays the owning screen: it holds the form and hands control, submit and isSubmitting down. The
 * default onValid resolves at once, for the cases that do not submit.
 */
function Form({
  changePassword,
  onValid = async () => {},
}: {
  changePassword?: boolean;
  onValid?: (values: { email: string }) => Promise<void>;
}) {
  const form = useAppForm(schema, { email: '' }, onValid);
  return (
    <ResetPassword
      control={form.control}
      isSubmitting={form.isSubmitting}
      submit={form.submit}
      changePassword={changePassword}
    />
  );
}

describe('ResetPassword', () => {
  it.each([
    [false, true, 'Enter your email and we will send you a link to reset your password.'],
    [true, false, 'Enter your email and we will send you a link to change your password.'],
  ])('with changePassword %s shows the heading: %s', async (changePassword, heading, sentence) => {
    await renderAsync(<Form changePassword={changePassword} />);
    expect(screen.queryByText('Have trouble logging in?') !== null).toBe(heading);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('shows the field’s message once the field is left, not before', async () => {
    await renderAsync(<Form />);
    const field = screen.getByLabelText('Email');
    // An empty value already breaks the required rule, yet no message may show until the blur
    // below.
    await fireEventAsync.changeText(field, '');
    expect(screen.queryByText('Email is required')).toBeNull();

    await fireEventAsync(field, 'blur');
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
  });

  it('sends what was typed once, and ignores presses while it is being sent', async () => {
    const sent: string[] = [];
    // Replaced by the promise's own resolver once the form is submitted, so the test decides when
    // sending ends.
    let finish = () => {};
    await renderAsync(
      <Form
        onValid={({ email }) =>
          new Promise((resolve) => {
            sent.push(email);
            finish = resolve;
          })
        }
      />,
    );
    await fireEventAsync.changeText(screen.getByLabelText('Email'), 'resident@demo.test');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sent).toEqual(['resident@demo.test']));

    // While the promise is pending the button is found by its Loading label; pressing it must not
    // add a second address to the list.
    await fireEventAsync.press(await screen.findByLabelText('Loading'));
    expect(sent).toEqual(['resident@demo.test']);

    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('resident@demo.test');
  });
});
