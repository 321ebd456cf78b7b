/*
 * Renders Button and checks what a user or a screen reader would find: role, name, state, colours
 * and presses. A mock stands in as onPress, so a press that must be ignored shows up as a mock
 * that was never called.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import {
  BUTTON_DISABLED_BACKGROUND,
  BUTTON_DISABLED_TEXT_COLOR,
  COLOR_PRIMARY,
  COLOR_RED_500,
} from '@/utils/themeConstants';
import { Button, type ButtonProps } from './Button';

/**
 * Written out as a literal, so a change to COLOR_PRIMARY or to the hex conversion makes the light
 * case fail.
 */
const PRIMARY_TINT = 'rgba(107, 124, 101, 0.1)';

describe('Button', () => {
  it('shows only a spinner while loading, keeps its name, ignores presses and keeps its colours', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // Loading blocks presses as disabled does, but must not bring in the disabled background.
    expect(button).toHaveStyle({ backgroundColor: COLOR_PRIMARY });

    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives a title, the props, the background and the label colour. primary is on by
  // default, so the variant rows also prove that their background wins over it. In the last row
  // the background comes from disabled, while the label keeps the bordered colour because its
  // transparent entry is applied after disabled.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['plain', {}, COLOR_PRIMARY, '#ffffff'],
    ['light', { light: true }, PRIMARY_TINT, '#ffffff'],
    ['danger', { danger: true }, COLOR_RED_500, '#ffffff'],
    ['transparent', { transparent: true }, 'transparent', COLOR_PRIMARY],
    ['disabled', { disabled: true }, BUTTON_DISABLED_BACKGROUND, BUTTON_DISABLED_TEXT_COLOR],
    ['disabled and bordered', { disabled: true, bordered: true }, BUTTON_DISABLED_BACKGROUND, COLOR_PRIMARY],
  ])('draws a %s button', async (_, props, background, labelColor) => {
    await renderAsync(<Button {...props}>Save</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Save')).toHaveStyle({ color: labelColor });
  });

  it('ignores presses while disabled and answers them otherwise', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted button is rendered again, so this press also shows that it recovers from
    // being disabled.
    await rerenderAsync(<Button onPress={onPress}>Save</Button>);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a label made of several texts as one label', async () => {
    // JSX passes two children here, the string "Pay " and the number 12.
    await renderAsync(<Button>Pay {12}</Button>);
    expect(screen.getByText('Pay 12')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay 12' })).toBeOnTheScreen();
  });
});
