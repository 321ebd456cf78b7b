import { fireEvent, render, screen } from '@testing-library/react-native';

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
    await render(<ResetPassword {...props({ changePassword })} />);
    expect(screen.queryByText('Have trouble logging in?') !== null).toBe(heading);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it.each([
    [{ email: false }, false],
    [{ email: true }, true],
  ])('shows the field’s message once touched (%p)', async (touched, shown) => {
    await render(<ResetPassword {...props({ touched, errors: { email: 'Email is required' } })} />);
    expect(screen.queryByText('Email is required') !== null).toBe(shown);
  });

  it('reports typing, leaving and submitting, and ignores presses while submitting', async () => {
    const form = props();
    const { rerender } = await render(<ResetPassword {...form} />);
    const field = screen.getByLabelText('Email');
    await fireEvent.changeText(field, 'resident@demo.test');
    await fireEvent(field, 'blur');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(form.handleChange).toHaveBeenCalledWith('resident@demo.test');
    expect(form.setFieldTouched).toHaveBeenCalled();
    expect(form.handleSubmit).toHaveBeenCalledTimes(1);

    await rerender(<ResetPassword {...form} isSubmitting />);
    await fireEvent.press(screen.getByLabelText('Loading'));
    expect(form.handleSubmit).toHaveBeenCalledTimes(1);
  });
});
