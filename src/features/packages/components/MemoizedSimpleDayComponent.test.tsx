/*
 * Checks which text colour a day number gets for each mix of the refused and chosen flags.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_100 } from '@/utils/themeConstants';
import { MemoizedSimpleDayComponent } from './MemoizedSimpleDayComponent';

const DATE = { day: 5, month: 3, year: 2027, dateString: '2027-03-05', timestamp: 0 };

describe('MemoizedSimpleDayComponent', () => {
  // The refused row is also chosen, which proves that refusal wins over the white of a chosen day.
  it.each([
    ['a refused day, chosen or not', true, true, COLOR_BLACK_100],
    ['the chosen day', false, true, '#FFFFFF'],
    ['any other day', false, false, '#000000'],
  ])('draws %s in its colour', async (_case, isDisabled, isSelectedDay, color) => {
    await renderAsync(
      <MemoizedSimpleDayComponent date={DATE} isDisabled={isDisabled} isSelectedDay={isSelectedDay} />,
    );
    // The style is an array, so it is flattened to find the colour that wins. Upper-casing it
    // means the expected values must be in upper case too.
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color?.toUpperCase()).toBe(color);
  });
});
