import { useEffect, useRef } from 'react';

import { useAppSelector } from '../app/store';
import {
  selectMaintenanceRequestsResmanConfig,
  sendsStraightToRequestForm,
  type LinkedRecord,
} from '../features/maintenance';
import { selectUniqUserId, selectUserData } from '../features/session';
import { push } from '../platform/push';
import { SCREEN_NAMES } from './screenNames';
import { chatTopic } from './useForegroundRefresh';

export const CHAT_VIEWS: readonly string[] = [
  SCREEN_NAMES.APP_CHAT_START_VIEW,
  SCREEN_NAMES.APP_CHAT_ROOMS,
  SCREEN_NAMES.APP_CHAT_ROOM,
];

const reportTopicFailure = (failure: unknown) => {
  if (__DEV__) console.warn('Push topic change failed:', failure);
};

interface ScreenChange {
  /** The route on top of the stack, the empty text before the stack shows. */
  currentViewName: string;
  navigate: (name: string, params?: object) => void;
}

export function useScreenChangeEffects({ currentViewName, navigate }: ScreenChange) {
  const accountId = useAppSelector(selectUniqUserId);
  const record = useAppSelector(selectUserData);
  const config = useAppSelector(selectMaintenanceRequestsResmanConfig);
  const previous = useRef<string | null>(null);
  const latest = useRef({ accountId, record, config, navigate });

  useEffect(() => {
    latest.current = { accountId, record, config, navigate };
  });

  // Only the change of screen acts; a record or configuration arriving later waits for the next one.
  useEffect(() => {
    const before = previous.current;
    previous.current = currentViewName;
    const { accountId: id, record: user, config: backendConfig } = latest.current;

    // An open chat shows its messages itself; pushes for them would only repeat them.
    if (CHAT_VIEWS.includes(currentViewName)) {
      if (id !== null) push.unsubscribeFromTopic(chatTopic(id)).catch(reportTopicFailure);
      return;
    }
    if (before !== null && CHAT_VIEWS.includes(before)) {
      if (id !== null) push.subscribeToTopic(chatTopic(id)).catch(reportTopicFailure);
      return;
    }
    // Coming back from the form lands on the list, which must then stay.
    if (
      currentViewName === SCREEN_NAMES.APP_MAINTENANCE &&
      before !== SCREEN_NAMES.APP_REQUEST_MAINTENANCE &&
      sendsStraightToRequestForm(user as LinkedRecord | null, backendConfig)
    ) {
      latest.current.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, { viewMode: 'default' });
    }
  }, [currentViewName]);
}
