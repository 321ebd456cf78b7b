import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ResetPassword, type ResetPasswordProps } from './ResetPassword';

const props = (overrides: Partial<ResetPasswordProps> = {}): ResetPasswordProps => ({
  values: { email: '' },
  errors: {},
  touched: {},
  handleChange: jest.fn(),
  setFieldTouched: jest.fn(),
  isSubmitting: false,
  handleSubmit: jest.fn(),
  ...overrides,
});

describe('ResetPassword', () => {
  it.each([
    [false, true, 'Enter your email and we will send you a link to reset your password.'],
    [true, false, 'Enter your email and we will send you a link to change your password.'],
  ])('with changePassword %s shows the heading: %s', async (changePassword, heading, sentence) => {
    await renderAsync(<ResetPassword {...props({ changePassword })} />);
    expect(screen.queryByText('Have trouble logging in?') !== null).toBe(heading);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it.each([
    [{ email: false }, false],
    [{ email: true }, true],
  ])('shows the field’s message once touched (%p)', async (touched, shown) => {
    await renderAsync(<ResetPassword {...props({ touched, errors: { email: 'Email is required' } })} />);
    expect(screen.queryByText('Email is required') !== null).toBe(shown);
  });

  it('reports typing, leaving and submitting, and ignores presses while submitting', async () => {
    const form = props();
    const { rerenderAsync } = await renderAsync(<ResetPassword {...form} />);
    const field = screen.getByLabelText('Email');
    await fireEventAsync.changeText(field, 'resident@demo.test');
    await fireEventAsync(field, 'blur');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
    expect(form.handleChange).toHaveBeenCalledWith('resident@demo.test');
    expect(form.setFieldTouched).toHaveBeenCalled();
    expect(form.handleSubmit).toHaveBeenCalledTimes(1);

    await rerenderAsync(<ResetPassword {...form} isSubmitting />);
    await fireEventAsync.press(screen.getByLabelText('Loading'));
    expect(form.handleSubmit).toHaveBeenCalledTimes(1);
  });
});
