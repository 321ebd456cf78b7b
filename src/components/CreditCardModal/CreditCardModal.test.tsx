/*
 * Drives CreditCardModal through a fake card field: typing a number makes the field ask for a
 * token, and the outcome shows in the confirm button or the error line. Time is moved on with
 * advanceClock, so the error's display time can be checked to the millisecond.
 */
import { createToken } from '@stripe/stripe-react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { advanceClock, runModalAnimationsInAct } from '@test/fakes/modalAnimations';
import { CARD_ERROR_MS, CreditCardModal, type CreditCardModalProps } from './CreditCardModal';

/**
 * The given props come last and replace the defaults. The full set is returned as well, so that a
 * later render can repeat it with one change.
 */
const show = async (props: Partial<CreditCardModalProps> = {}) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all = { isVisible: true, pending: false, onConfirm, onCancel, ...props };
  const view = await renderAsync(<CreditCardModal {...all} />);
  return { onConfirm, onCancel, all, view };
};
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
// The fake field's token request answers on a promise; let it land.
const typeCard = (number: string) =>
  act(async () => {
    await fireEventAsync.changeText(screen.getByLabelText('Card details'), number);
    await Promise.resolve();
  });

describe('CreditCardModal', () => {
  runModalAnimationsInAct();

  it('confirms only while the field holds a tokenised card, and hands over token and last four', async () => {
    const { onConfirm, view, all } = await show();
    expect(confirm()).toBeDisabled();

    await typeCard('5555555555554444');
    expect(confirm()).toBeEnabled();
    // A card that is no longer complete has no token.
    await typeCard('555555555555');
    expect(confirm()).toBeDisabled();
    await typeCard('5555555555554444');
    await fireEventAsync.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith('tok_mastercard', '4444');

    await view.rerenderAsync(<CreditCardModal {...all} pending />);
    // The card is still held here, so it is pending alone that disables the button.
    expect(confirm()).toBeDisabled();
  });

  it('shows a tokenising failure for its full time, however soon another follows', async () => {
    // The two answers are used up in order, one for each card typed below.
    jest
      .mocked(createToken)
      .mockResolvedValueOnce({
        error: { code: 'Failed', message: 'Declined', localizedMessage: 'Declined' },
      } as never)
      .mockResolvedValueOnce({
        error: { code: 'Failed', message: 'Expired', localizedMessage: 'Expired' },
      } as never);
    await show();
    await typeCard('4242424242424242');
    expect(screen.getByText('Declined')).toBeOnTheScreen();
    await advanceClock(CARD_ERROR_MS - 1000);
    // By now 2000 of the 3000 ms have passed. A first timer left running would clear the second
    // message after another 1000.
    await typeCard('4000056655665556');
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    // At 2999 ms after the second failure its text must still be there; one more millisecond
    // clears it.
    await advanceClock(CARD_ERROR_MS - 1);
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    await advanceClock(1);
    expect(screen.queryByText('Expired')).toBeNull();
    expect(confirm()).toBeDisabled();
  });
});
