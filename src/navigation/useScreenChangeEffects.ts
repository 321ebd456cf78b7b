import { useEffect, useRef } from 'react';

import { useAppSelector } from '../app/store';
import { CHAT_VIEWS } from '../features/chat';
import {
  requestFormRedirect,
  selectMaintenanceRequestsResmanConfig,
  type LinkedRecord,
} from '../features/maintenance';
import { selectUniqUserId, selectUserData } from '../features/session';
import { push } from '../platform/push';
import { chatTopic, reportTopicFailure } from './useForegroundRefresh';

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
    const redirect = requestFormRedirect(before, currentViewName, user as LinkedRecord | null, backendConfig);
    if (redirect) latest.current.navigate(redirect.name, redirect.params);
  }, [currentViewName]);
}
