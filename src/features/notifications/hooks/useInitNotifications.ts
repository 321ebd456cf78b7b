/*
 * Ties push handling to the signed-in user. When the stack mounts with a user id, the set-up reads
 * the role; for a role in PUSH_ROLES it starts topic subscription behind the permission answer and
 * attaches the two listeners. Later renders reach those listeners through a ref, so only a change
 * of user tears them down. Clean-ups stop the run, release the listeners and queue the dropping of
 * stored topics.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { readSessionRole } from '@/api';
import type { AppStore } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { push, type Release } from '@/platform/push';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showWarning } from '@/utils/toast';
import { selectBuildingIdFromSession } from '@/features/building';
import { getSurveyData } from '@/features/survey';
import { routePushTap, type Navigate } from '../push/routePushTap';
import {
  PUSH_ROLES,
  TOPIC_STORAGE_KEYS,
  dropStoredTopics,
  queueTopicWork,
  reportTopicFailure,
  subscribeTopics,
} from '../push/topics';

/**
 * Notifications are displayed under the same id the channel is created with, so both calls must go
 * on reading it from here.
 */
export const PUSH_CHANNEL = { id: 'vostrel', name: 'vostrel channel' } as const;
const FOREGROUND_SOUND = 'default';

const noPermission = () => {
  if (__DEV__) console.warn('No permission for firebase notifications');
};

const reportPushFailure = (failure: unknown) => {
  if (__DEV__) console.warn('Push notification handling failed:', failure);
};

/**
 * The promise can be left alone because queueTopicWork catches and reports the failure of its
 * task.
 */
const drop = (keys: Parameters<typeof dropStoredTopics>[0]) => {
  void queueTopicWork(() => dropStoredTopics(keys));
};

/**
 * Push for the signed-in stack: topics, foreground messages and taps for the roles that get pushes.
 * Runs for as long as the stack is mounted; the stack closing at sign-out drops the topics again.
 */
export function useInitNotifications(navigate: Navigate, userId: number | null, uniqUserId: number | null) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const latest = useRef({ navigate, uniqUserId });

  // Has no dependency list, so it runs after every render, and stands before the set-up effect so
  // that the ref is current when that one starts.
  useEffect(() => {
    latest.current = { navigate, uniqUserId };
  });

  useEffect(() => {
    // Shared with subscribeTopics, which checks it again after its waits; a plain object lets the
    // clean-up reach work already under way.
    const run = { active: true };
    const releases: Release[] = [];

    const setUp = async () => {
      const role = await readSessionRole();
      // The clean-up may have run during the role read. Listeners attached after it would never be
      // released, since releases was already emptied.
      if (!run.active || role === null || !PUSH_ROLES.includes(role)) return;

      const subscribe = () =>
        subscribeTopics(run, {
          role,
          // A function rather than values: subscribeTopics calls it when its queued task runs, so
          // the building and uniqUserId are those held then.
          ids: () => ({
            userId,
            uniqUserId: latest.current.uniqUserId,
            buildingId: selectBuildingIdFromSession(store.getState()),
          }),
          readRole: readSessionRole,
        });

      // Not waited for: the listeners below do not depend on the answer.
      push.hasPermission().then(
        (allowed) => {
          if (!run.active) return;
          if (allowed) {
            void subscribe();
            return;
          }
          push.requestPermission().then((granted) => {
            if (!granted) noPermission();
            else if (run.active) void subscribe();
          }, noPermission);
        },
        () => {
          if (run.active) showWarning(NOTIFICATIONS.WARNING);
        },
      );

      push.ensureAndroidChannel(PUSH_CHANNEL.id, PUSH_CHANNEL.name).catch(reportPushFailure);

      releases.push(
        push.onForegroundMessage((message) => {
          push
            .displayNotification(message, { channelId: PUSH_CHANNEL.id, sound: FOREGROUND_SOUND })
            .catch(reportPushFailure);
        }),
        push.onNotificationOpened((message) => {
          if (message.id !== null) push.removeDeliveredNotification(message.id).catch(reportPushFailure);
          routePushTap(message, {
            navigate: ({ name, params }) => latest.current.navigate(name, params),
            // A survey that cannot be loaded shows nothing.
            loadSurvey: (surveyId) => {
              dispatch(getSurveyData(surveyId)).catch(reportPushFailure);
            },
            readRole: readSessionRole,
          }).catch(reportPushFailure);
        }),
      );
    };

    if (userId !== null) setUp().catch(reportTopicFailure);

    return () => {
      run.active = false;
      releases.splice(0).forEach((release) => release());
      // When the user changes from 7 to 8, React runs this before the next set-up, so the drop is
      // queued ahead of the new subscriptions.
      drop([TOPIC_STORAGE_KEYS.CLIENT, TOPIC_STORAGE_KEYS.STAFF]);
    };
  }, [dispatch, store, userId]);

  // Dropped when the id changes or the stack closes; the next set-up subscribes the new ones.
  useEffect(() => () => drop([TOPIC_STORAGE_KEYS.CHAT]), [uniqUserId]);
  useEffect(
    () => () => drop([TOPIC_STORAGE_KEYS.BUILDING, TOPIC_STORAGE_KEYS.VALETS_BUILDING]),
    [buildingId],
  );
}
