import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { failureMessage } from '../api';
import { useAppDispatch } from '../app/store';
import type { AppStore } from '../app/store';
import { getBuildingData } from '../features/building';
import { CHAT_VIEWS } from '../features/chat';
import { getUserRecord, selectUniqUserId, selectUserRole, setUser } from '../features/session';
import { push } from '../platform/push';
import { logQuietFailure } from '../utils/quietFailure';
import { showWarning } from '../utils/toast';
import { isDeactivation } from './signedInSession';

export const chatTopic = (accountId: number) => `chat${accountId}`;

export const reportTopicFailure = (failure: unknown) => {
  if (__DEV__) console.warn('Push topic change failed:', failure);
};

interface ForegroundRefresh {
  /** The route on top of the stack, the empty text before the stack shows. */
  currentViewName: string;
  checkSurvey: () => void;
  onDeactivated: (message: string) => void;
}

/**
 * Back in the foreground the building and a resident's record may have changed while the app was
 * away; in the background, chat messages must arrive as pushes, which an open chat screen silences.
 */
export function useForegroundRefresh(current: ForegroundRefresh) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const latest = useRef(current);

  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    let mounted = true;
    let lastState: AppStateStatus = AppState.currentState;

    const subscription = AppState.addEventListener('change', (next) => {
      // Recorded at once: the next change is judged against it even while this one's requests run.
      const previous = lastState;
      lastState = next;
      const { currentViewName, checkSurvey, onDeactivated } = latest.current;
      const state = store.getState();
      const accountId = selectUniqUserId(state);
      const role = selectUserRole(state);

      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        if (accountId !== null && CHAT_VIEWS.includes(currentViewName)) {
          push.unsubscribeFromTopic(chatTopic(accountId)).catch(reportTopicFailure);
        }
        // Not shown, by design: the last good record stays on screen, and the next return tries again.
        dispatch(getBuildingData()).catch(logQuietFailure('Building refresh'));
        if (role === 'Client') {
          dispatch(getUserRecord(role)).then(
            (data) => {
              // An answer that lands after sign-out must not seed the next session with this user.
              if (mounted && selectUserRole(store.getState()) !== null) dispatch(setUser(data));
            },
            (failure: unknown) => {
              if (!mounted) return;
              const message = failureMessage(failure);
              if (isDeactivation(message)) onDeactivated(message);
              else showWarning(message);
            },
          );
        }
        checkSurvey();
        return;
      }
      if ((previous === 'active' || previous === 'inactive') && next === 'background' && accountId !== null) {
        push.subscribeToTopic(chatTopic(accountId)).catch(reportTopicFailure);
      }
    });

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch, store]);
}
