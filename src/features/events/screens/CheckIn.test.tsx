import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import { initialRootState } from '@/app/store';
import { CheckIn } from './CheckIn';
import { heldEvents, signedInState } from './signedInState.testing';

/**
 * The event the tests work on; it must be among the held events, since the store lookups assert
 * that it is found.
 */
const YOGA = 3104;

async function openCheckIn() {
  const state = signedInState('trainer@demo.test');
  // The events are fetched for this state and put into the store before rendering, so the screen
  // can find its event by the id in the params.
  const items = await heldEvents(state);
  return renderScreen('CheckIn', CheckIn, {
    params: { id: YOGA },
    preloadedState: { ...state, events: { ...initialRootState.events, items } },
  });
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Attendance' });

describe('CheckIn', () => {
  it('lists residents with their guests and checks a guest in alone', async () => {
    // Opened alone, the screen has no screen before it to go back to once the guest is checked in.
    allowConsole('error', /^The action 'GO_BACK' was not handled by any navigator/);
    const { store } = await openCheckIn();
    expect(await screen.findByText('With guest')).toBeTruthy();
    // With nobody selected there is nothing to confirm, so the button starts disabled.
    expect(confirmButton()).toBeDisabled();

    const guestId = store.getState().events.items!.find(({ id }) => id === YOGA)!.guests![0].id;
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Rosa Alvarez' }));
    await fireEventAsync.press(confirmButton());

    expect(await screen.findByText('Check-in Successful')).toBeTruthy();
    const put = sentRequests.find((request) => request.method === 'PUT')!;
    // Both lists travel as JSON text inside the JSON body. The resident who brought the guest is
    // not sent along: `clients` is the text of an empty array.
    expect(await put.json()).toEqual({ clients: '[]', guests: `[${guestId}]` });
    // Looked up again because the reducer yields new state; an object read before the press would
    // still show the old participation.
    const yoga = store.getState().events.items!.find(({ id }) => id === YOGA)!;
    expect(yoga.guests![0].participation).toBe(true);
  });

  it('removes a selected resident, keeping the others selected', async () => {
    await openCheckIn();
    await fireEventAsync.press(await screen.findByRole('checkbox', { name: 'Omar Haddad' }));
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Ines Okafor' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove Omar Haddad' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('User deleted successfully')).toBeTruthy();
    // The path names the event first and the person second, here 102 for Omar Haddad.
    expect(
      sentRequests.some((r) => r.method === 'DELETE' && r.url.endsWith(`/training/removeclient/${YOGA}/102`)),
    ).toBe(true);
    // The message alone doesn't prove that the row has gone, so its absence is polled for.
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Omar Haddad' })).not.toBeOnTheScreen(),
    );
    // Removing one person must drop only that id from the selection.
    expect(screen.getByRole('checkbox', { name: 'Ines Okafor' })).toBeChecked();
  });

  it('keeps the modal and the person when the removal fails', async () => {
    // Only this method and path fail, so the screen still opens normally and the error comes from
    // the removal itself.
    standin.fault({
      method: 'DELETE',
      path: `/training/removeclient/${YOGA}/102`,
      status: 500,
      body: { message: 'Try later' },
    });
    await openCheckIn();
    await fireEventAsync.press(await screen.findByRole('checkbox', { name: 'Omar Haddad' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove Omar Haddad' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText('Delete user for event ?')).toBeTruthy();
    // The name can stand both in the list and in the modal, and `getByText` would throw on two
    // matches.
    expect(screen.getAllByText('Omar Haddad').length).toBeGreaterThan(0);
  });
});
