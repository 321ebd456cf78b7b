/*
 * Checks how a list of users turns into avatars plus a counter, and what stands in for an empty
 * list. Avatars are counted by their `avatar-` test ids, the counter by its text.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { AvatarCollection, type AvatarCollectionUser } from './AvatarCollection';

// The pictures are decorative, hidden from readers; only their test ids find them.
const HIDDEN = { includeHiddenElements: true };

/**
 * Ids start at 1, so the first user has the test id `avatar-1` and the file `face-1.jpg`.
 */
const usersOf = (count: number): AvatarCollectionUser[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, user: { avatar: `face-${index + 1}.jpg` } }));

describe('AvatarCollection', () => {
  // Three users fit exactly and need no counter; four is the first length that shows one.
  it.each([
    [3, 3, null],
    [4, 3, '+1'],
    [10, 3, '+7'],
  ])('shows %i users as %i avatars and the counter %s', async (count, avatars, counter) => {
    await renderAsync(<AvatarCollection users={usersOf(count)} />);
    expect(screen.getAllByTestId(/^avatar-/, HIDDEN)).toHaveLength(avatars);
    // The bare file name must come out as a full address.
    expect(screen.getByTestId('avatar-1', HIDDEN)).toHaveProp('source', {
      uri: 'http://standin.test/tarnwick-avatar/avatar/face-1.jpg',
    });
    if (counter) expect(screen.getByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // The dash is the default for a missing or empty list; blank replaces it with no output at all.
  it.each([
    ['no users', undefined, false, '-'],
    ['an empty list', [], false, '-'],
    ['no users and blank', undefined, true, null],
  ])('with %s shows %s', async (_, users, blank, text) => {
    await renderAsync(<AvatarCollection users={users} blank={blank} />);
    expect(screen.queryAllByTestId(/^avatar-/, HIDDEN)).toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});
