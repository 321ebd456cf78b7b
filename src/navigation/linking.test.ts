/*
 * Checks that params survive the trip from state to address and back with their types intact, and
 * that only paths naming a registered route count as screen addresses.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { decodeParam, encodeParam, isScreenAddress } from './linking';

// What a screen was opened with must be what a reload of its address opens it with again.
describe('a screen address', () => {
  it.each<[string, unknown]>([
    ['a numeric id', 42],
    ['an id kept as text', '42'],
    ['a name', 'Ann Lee'],
    ['a yes', true],
    ['a text that says true', 'true'],
    ['a list of one', ['Ann Lee']],
    ['a list of ids', [3, 5]],
    ['a small record', { groupId: 2, id: 9 }],
    ['a text that starts like JSON', '{not json'],
    ['a quoted text', '"quoted"'],
  ])('gives back %s as it was', (_case, value) => {
    const config = { screens: { Guests: 'Guests' } };
    // The number 42 is written as plain 42, while the text '42' gains JSON quotes; those quotes
    // let decodeParam tell the two apart.
    const path = getPathFromState(
      { routes: [{ name: 'Guests', params: { value: encodeParam(value) } }] },
      config,
    );
    // This config is flat, so the screen is the outermost route, with no stack route around it.
    const read = getStateFromPath(path, config)?.routes[0]?.params as { value: unknown };
    expect(decodeParam(read.value)).toEqual(value);
  });

  // Only the first segment is decoded and looked up: "Notification%20settings" becomes
  // "Notification settings", while "activate" names no route.
  it.each([
    ['/Guests', true],
    ['/AddGuest', true],
    ['/Notification%20settings', true],
    ['/', false],
    ['/activate/ann%40demo.test/abc', false],
    ['/change-password/ann%40demo.test/abc', false],
  ])('tells a screen address from an opening link: %s', (path, expected) => {
    expect(isScreenAddress(path)).toBe(expected);
  });
});
