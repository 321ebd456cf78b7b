/*
 * Runs the guests reducer on a list of two and compares the resulting ids and names. Each case
 * pairs one action with the order and contents expected afterwards.
 */
import { setLoggedOut } from '@/app/store/sharedActions';
import type { GuestRecord } from '../types';
import { addGuestRecord, guestsInitialState, guestsReducer, setGuests, updateGuestRecord } from './reducer';

const guest = (id: number, name = `Guest ${id}`): GuestRecord => ({
  id,
  name,
  type: 'Friend',
  mode: 'daily',
});
/**
 * Shared by the cases as their starting point, which works because the reducer returns new state
 * and leaves this one unchanged.
 */
const withTwo = guestsReducer(guestsInitialState, setGuests([guest(1), guest(2)]));

describe('guestsReducer', () => {
  it.each([
    ['an added guest goes first', addGuestRecord(guest(3)), [3, 1, 2], ['Guest 3', 'Guest 1', 'Guest 2']],
    ['an update replaces in place', updateGuestRecord(guest(2, 'Renamed')), [1, 2], ['Guest 1', 'Renamed']],
    [
      'an update of an unknown id changes nothing',
      updateGuestRecord(guest(9)),
      [1, 2],
      ['Guest 1', 'Guest 2'],
    ],
    ['sign-out empties the list', setLoggedOut(), [], []],
  ])('%s', (_case, action, ids, names) => {
    const { guests } = guestsReducer(withTwo, action);
    // Ids prove the order; the names below prove which version of a record is held.
    expect(guests.map(({ id }) => id)).toEqual(ids);
    expect(guests.map(({ name }) => name)).toEqual(names);
  });
});
