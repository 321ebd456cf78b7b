import { NO_ANSWER_FAILURE, failureMessage, readSessionRole } from '../api';
import { getBuildingData } from '../features/building';
import { loadRewards } from '../features/loyalty';
import { getNotificationsData } from '../features/notifications';
import { getUserRecord, setUser } from '../features/session';
import { showWarning } from '../utils/toast';
import type { AppThunk } from './store';

/** Everything the role loads at start arrived. */
export const ALL_LOADED = 0;
/** Some load failed: the signed-in stack waits this long before it opens and says so. */
export const PARTLY_LOADED = 30000;

export const NO_ROLE = 'No role';
export const NO_CONNECTION = 'Could not connect to the server. Please try again later.';

/** 0, 30000, or the failure text of the reward activities. */
export type StartupValue = number | string;

export interface StartupCallbacks {
  onDone: (value: StartupValue) => void;
  /** The load ended before it could report: the user record or the stored role is missing. */
  onFailed?: (message: string) => void;
}

const settled = <T>(work: Promise<T>) =>
  work.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );

// A text without one would read as "everything loaded" to the stack.
const rewardsFailureText = (failure: unknown) => {
  const text = failureMessage(failure);
  return text.trim() === '' ? NO_ANSWER_FAILURE : text;
};

const loadOrNoConnection = (failure: unknown) => {
  const text = failure instanceof Error || typeof failure === 'string' ? failureMessage(failure) : '';
  return text.trim() === '' ? NO_CONNECTION : text;
};

/**
 * Loads what the signed-in role's first screens need and reports through `onDone` (see StartupValue).
 * Dispatched through the store the app runs on, so it needs no screen. Never rejects.
 */
export const appDataInitFetch =
  ({ onDone, onFailed }: StartupCallbacks): AppThunk =>
  async (dispatch) => {
    const fail = (failure: unknown, warn = true) => {
      const message = loadOrNoConnection(failure);
      if (warn) showWarning(message);
      onFailed?.(message);
    };

    let role: string | null;
    try {
      role = await readSessionRole();
    } catch (failure) {
      fail(failure);
      return;
    }
    if (!role) {
      fail(new Error(NO_ROLE));
      return;
    }

    switch (role) {
      case 'Client': {
        const [notifications, building, record, rewards] = await Promise.all([
          settled(dispatch(getNotificationsData())),
          settled(dispatch(getBuildingData())),
          settled(dispatch(getUserRecord(role))),
          settled(dispatch(loadRewards())),
        ]);
        if (record.ok) {
          dispatch(setUser(record.value));
          onDone(notifications.ok && building.ok && rewards.ok ? ALL_LOADED : PARTLY_LOADED);
        }
        if (!rewards.ok) {
          onDone(rewardsFailureText(rewards.failure));
        } else if (!record.ok) {
          // Nothing would ever call back: the stack offers a way out instead of spinning for good.
          fail(record.failure, false);
        }
        return;
      }
      case 'Staff': {
        const loaded = await settled(dispatch(getUserRecord(role)));
        if (!loaded.ok) {
          fail(loaded.failure);
          return;
        }
        dispatch(setUser(loaded.value));
        const building = await settled(dispatch(getBuildingData()));
        onDone(building.ok ? ALL_LOADED : PARTLY_LOADED);
        return;
      }
      case 'Trainer':
      case 'Valet': {
        const loaded = await settled(dispatch(getUserRecord(role)));
        if (!loaded.ok) {
          fail(loaded.failure);
          return;
        }
        dispatch(setUser(loaded.value));
        onDone(ALL_LOADED);
        return;
      }
      case 'PropertyManager':
      case 'ShiftManager': {
        // Their record came with the sign-in and is not asked for again.
        const building = await settled(dispatch(getBuildingData()));
        onDone(building.ok ? ALL_LOADED : PARTLY_LOADED);
        return;
      }
      default:
        // A role this app does not know loads nothing; the stack still needs a way out.
        fail(new Error(NO_ROLE), false);
    }
  };
