import type { UnknownAction } from '@reduxjs/toolkit';

import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';

/** A list answer's records; an answer that is no list fails like a lost one. */
export const askingList = async <T>(request: () => Promise<{ data: unknown }>): Promise<T[]> =>
  listAnswer<T>((await request()).data);

/** The shared post actions carry their records untyped; each slice reads them back as its own. */
export const asRecord = (value: unknown) => value as Record<string, unknown>;

/**
 * An operation that asks the server once and then stores what it answered: `stored` makes the action
 * from the answer's data, or gives none when nothing is to be stored.
 */
export const askThenStore =
  <T>(
    request: () => Promise<{ data: T }>,
    stored: (data: T) => UnknownAction | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A failure leaves the store alone and reaches the caller with the server's text.
    const { data } = await request();
    const action = stored(data);
    if (action) dispatch(action);
  };
