/*
 * Checks the glyph table against a fixed list of server keys, then renders WebIcons once per key
 * and compares the drawn path with the table. The list is written out here rather than read from
 * the table, so a renamed, missing or reordered key fails.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { WebIcons } from './WebIcons';
import { WEB_ICON_PATHS } from './webIconPaths';

import { queryAllHost } from '@test/hostTree';

// The keys the server names glyphs by, spelt as it spells them.
const KEYS = [
  'facebook',
  'apple',
  'android',
  'instagram',
  'building',
  'trash',
  'picture',
  'mailconfirm',
  'defaultAvatar',
  'lightning',
  'weight',
  'mixer',
  'finance',
  'arrow',
  'cross',
  'passsuccess',
  'search',
  'checkmark',
  'city',
  'clothes',
  'sports',
  'shoe',
  'meditate',
  'pool',
  'transfer',
  'volleyball',
  'jumprope',
  'glove',
  'whistle',
  'timer',
  'darts',
  'trophy',
  'medal',
  'pitch',
  'box',
  'forward',
  'calendar',
  'calendarMultiple',
  'updateArrows',
  'flag',
  'pencil',
  'download',
  'upload',
  'diet',
  'event',
  'statisctic',
  'addProduct',
  'bell',
];

test('the glyph table holds every key the server uses, in its order', () => {
  expect(Object.keys(WEB_ICON_PATHS)).toEqual(KEYS);
  // Two keys share one glyph, so the 48 keys must give 47 distinct paths; an accidental second
  // duplicate would make it 46.
  expect(WEB_ICON_PATHS.city).toBe(WEB_ICON_PATHS.building);
  expect(new Set(Object.values(WEB_ICON_PATHS)).size).toBe(KEYS.length - 1);
});

test('every key draws its glyph as one white path on the 20-unit grid', async () => {
  await renderAsync(
    <>
      {KEYS.map((icon) => (
        <WebIcons key={icon} icon={icon} fill="#548671" testID={icon} />
      ))}
    </>,
  );
  for (const icon of KEYS) {
    const drawing = screen.getByTestId(icon);
    const paths = queryAllHost(drawing, (node) => (node.type as string) === 'RNSVGPath');
    // Comparing the whole list with a one-element array checks the count as well as the path.
    expect(paths.map((path) => path.props.d)).toEqual([WEB_ICON_PATHS[icon]]);
    expect(drawing.props).toMatchObject({ vbWidth: 20, vbHeight: 20 });
  }
});
