import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { listRecords } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { logQuietFailure } from '@/utils/quietFailure';
import { getClientActivities } from '../state/operations';
import type { ClientActivitiesAnswer, ClientActivity } from '../types';
import { useNewestOnly } from '@/utils/newestLoad';

const EMPTY: ClientActivitiesAnswer = { completed: [], active: [], pending: [] };

const listOf = (value: unknown): ClientActivity[] => listRecords<ClientActivity>(value, { idOf: null });

/** The activities answer, asked again at every focus; the newest request's answer is the one shown. */
export function useClientActivities(): ClientActivitiesAnswer {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState(EMPTY);
  const loads = useNewestOnly();

  useFocusEffect(
    useCallback(() => {
      const isNewest = loads();
      dispatch(getClientActivities())
        .then((data) => {
          if (!isNewest() || !data || typeof data !== 'object') return;
          setAnswer({
            completed: listOf(data.completed),
            active: listOf(data.active),
            pending: listOf(data.pending),
          });
        })
        // Not shown, by design: the lists keep what they had.
        .catch(logQuietFailure('Loyalty activities'));
      return () => {
        // Leaving the screen makes any answer still on its way stale.
        loads();
      };
    }, [dispatch, loads]),
  );

  return answer;
}

export const activeActivities = (answer: ClientActivitiesAnswer) =>
  answer.active.filter((activity) => activity.isActive === true);
