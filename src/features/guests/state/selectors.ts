/*
 * Hands out the stored array itself, so unchanged state gives the same reference.
 */
import type { GuestsState } from './reducer';

export const selectGuests = (state: { guests: GuestsState }) => state.guests.guests;
