/*
 * Drives the doors screen with a list long enough to recycle its cells, and checks that a spinner
 * belongs to a door and not to the cell that drew it. One Brivo unlock is held unanswered while
 * the list scrolls to the bottom and back. Then the answer is released and the button has to come
 * free again.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { LIST_ROW_HEIGHT, LIST_SCREEN, layOutLists } from '@test/fakes/listLayout';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { keylessSignedIn } from '../keylessState.testing';
import { KeylessAccess } from './KeylessAccess';

// Laid out, the list mounts only the rows near the screen and hands their cells on as it scrolls.
layOutLists();

const GATES = 40;
// The Brivo heading, the door being opened, then the gates.
const ROWS = GATES + 2;

const scrollTo = async (y: number) =>
  fireEventAsync.scroll(screen.getByLabelText('Doors'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: LIST_SCREEN.width, height: ROWS * LIST_ROW_HEIGHT },
      layoutMeasurement: LIST_SCREEN,
    },
  });

// The doors whose button spins, by name.
const waiting = () =>
  screen
    .queryAllByRole('button', { name: /^OPEN DOOR/, busy: true })
    .map((button) => button.props.accessibilityLabel as string);

it('keeps a door’s spinner with that door while it opens, wherever the list scrolls', async () => {
  const state = keylessSignedIn(['brivo']);
  const north = state.keylessAccess!.brivoAccessPoints.find((point) => point.name === 'North Door')!;
  state.keylessAccess!.brivoAccessPoints = [
    north,
    ...Array.from({ length: GATES }, (_, i) => ({ id: 9000 + i, name: `Gate ${i + 1}` })),
  ];
  // Set up before the render, so the unlock stays pending through both scrolls until release() is
  // called.
  const release = holdAnswer({ method: 'POST', path: `/brivo/v1/api/access-points/${north.id}/unlock` });
  await renderScreen(SCREEN_NAMES.APP_KEYLESS_ACCESS, KeylessAccess, { preloadedState: state });

  await fireEventAsync.press(await screen.findByRole('button', { name: /^OPEN DOOR North Door/ }));
  await waitFor(() => expect(standin.heldCount).toBe(1));
  // heldCount has reached 1, so this press lands while the first unlock is still pending.
  await fireEventAsync.press(screen.getByRole('button', { name: /^OPEN DOOR North Door/ }));

  // The furthest offset, full content height less one screen, brings the last gate into view.
  await scrollTo(ROWS * LIST_ROW_HEIGHT - LIST_SCREEN.height);
  await waitFor(() => expect(screen.getByRole('button', { name: `OPEN DOOR Gate ${GATES}` })).toBeEnabled());
  // A cell reused from North Door that had kept its busy flag would show up here under a gate's
  // name.
  expect(waiting()).toEqual([]);

  await scrollTo(0);
  await waitFor(() => expect(waiting()).toEqual(['OPEN DOOR North Door']));
  expect(screen.getByRole('button', { name: /^OPEN DOOR North Door/ })).toBeDisabled();

  release();
  expect(await screen.findByText('Door opened successfully.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: /^OPEN DOOR North Door/ })).toBeEnabled());
  // The press while it opened sent nothing more.
  expect(sentRequests.filter((request) => /\/unlock$/.test(request.url))).toHaveLength(1);
});
