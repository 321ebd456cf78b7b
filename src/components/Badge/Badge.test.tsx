/*
 * Checks the colours a badge ends up with, for known, unknown and missing names. The text colour
 * is read from the label and the background from its host parent, the pill.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { Badge, type BadgeProps } from './Badge';

import { hostParent } from '@test/hostTree';

describe('Badge', () => {
  // The light orange row shows the conversion: `#EE8E00` is 238, 142, 0 in decimal, drawn at a
  // tenth of its opacity behind text in full orange.
  it.each<[string, Partial<BadgeProps>, string, string]>([
    ['a green pill with white text', { color: 'green' }, '#548671', '#ffffff'],
    [
      'orange text on a pale orange pill',
      { color: 'orange', isLight: true },
      'rgba(238, 142, 0, 0.1)',
      '#EE8E00',
    ],
    ['the grey pill for an unknown colour', { color: 'pink' }, '#9F9F9F', '#ffffff'],
    ['the grey pill for an unknown light colour', { color: 'pink', isLight: true }, '#9F9F9F', '#ffffff'],
    ['the grey pill without a colour', {}, '#9F9F9F', '#ffffff'],
    ['the grey pill for a name the object itself carries', { color: 'toString' }, '#9F9F9F', '#ffffff'],
  ])('draws %s', async (_, props, background, text) => {
    await renderAsync(<Badge {...props}>Pending</Badge>);
    const label = screen.getByText('Pending');
    expect(label).toHaveStyle({ color: text });
    expect(hostParent(label)).toHaveStyle({ backgroundColor: background });
  });
});
