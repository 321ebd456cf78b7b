/*
 * Checks the badge in its compact and extended forms, then its tooltip: opening, closing, and who
 * receives a tap. Where the receiver matters, the badge sits inside a pressable row with a mock
 * handler, so a tap that reaches the row is counted.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RewardPointsBadge, type RewardPointsBadgeProps } from './RewardPointsBadge';

/**
 * Single quotes, not backticks, keep ${points} literal, so the component has to fill it in; two
 * placeholders show that it replaces more than the first.
 */
const TWO_PLACEHOLDERS = 'Earn ${points} points now, ${points} at most';

/**
 * Returns the row's mock handler, so a case can tell whether a tap got through the badge.
 */
const renderInRow = async (props: RewardPointsBadgeProps) => {
  const onRowPress = jest.fn();
  await renderAsync(
    <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={onRowPress}>
      <Text>Pay Rent</Text>
      <RewardPointsBadge {...props} />
    </Pressable>,
  );
  return onRowPress;
};

describe('RewardPointsBadge', () => {
  // A null count means that no text made only of digits may appear. Zero points are treated like
  // none, and the extended description contains 25 but also words, so the digits-only pattern does
  // not match it.
  it.each([
    ['points 25', '25', { points: 25 }],
    ['points 0', null, { points: 0 }],
    ['no points', null, {}],
    [
      'extended, with a description',
      null,
      { extended: true, points: 25, actionDescription: TWO_PLACEHOLDERS },
    ],
  ])('with %s shows the count %p', async (_case, count, props: RewardPointsBadgeProps) => {
    await renderAsync(<RewardPointsBadge {...props} />);

    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it.each([
    ['with a description', TWO_PLACEHOLDERS, 'Earn 25 points now, 25 at most'],
    ['without a description', undefined, null],
  ])('extended %s shows it in place of the count', async (_case, actionDescription, shown) => {
    await renderAsync(<RewardPointsBadge extended points={25} actionDescription={actionDescription} />);

    // Without a description the extended badge is just the picture, so a single non-blank
    // character of text fails the case.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('opens its tooltip with the filled-in description without pressing the row around it', async () => {
    const onRowPress = await renderInRow({ points: 25, actionDescription: TWO_PLACEHOLDERS });

    await fireEventAsync.press(screen.getByText('25'));

    expect(screen.getByText('Earn 25 points now, 25 at most')).toBeOnTheScreen();
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('closes the tooltip on a tap outside it', async () => {
    await renderAsync(<RewardPointsBadge points={25} actionDescription="Pay through the app" />);

    // The compact badge builds its label from the count, so 25 points are found as "25 reward
    // points".
    await fireEventAsync.press(screen.getByRole('button', { name: '25 reward points' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close tooltip' }));

    expect(screen.queryByText('Pay through the app')).toBeNull();
  });

  it('opens an empty box when there is no description', async () => {
    await renderAsync(<RewardPointsBadge points={25} />);

    await fireEventAsync.press(screen.getByText('25'));

    // getByTestId throws if the tooltip is not open, so this checks the box as well as its lack of
    // text.
    expect(screen.getByTestId('reward-tooltip')).toHaveTextContent('');
  });

  it('leaves taps to the row around it when it is not touchable', async () => {
    const onRowPress = await renderInRow({
      points: 25,
      actionDescription: 'Pay through the app',
      touchable: false,
    });

    await fireEventAsync.press(screen.getByText('25'));

    // With touchable off the badge has no pressable of its own, so the tap goes up to the row and
    // no tooltip can open.
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pay through the app')).toBeNull();
  });
});
