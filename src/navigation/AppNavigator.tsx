import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appDataInitFetch, type StartupValue } from '../app/appDataInitFetch';
import { useAppDispatch, useAppSelector, type AppStore } from '../app/store';
import { selectBuildingFeedFlags, selectBuildingIdFromSession } from '../features/building';
import { useChatUnreadWatcher, useCorporateInboxUnreadWatcher } from '../features/chat';
import { loadHomepage } from '../features/home';
import { loadLoyaltySettings } from '../features/loyalty';
import { useInitNotifications } from '../features/notifications';
import { getUserCreditCard, selectUniqUserId, selectUserId, selectUserRole } from '../features/session';
import {
  SurveyModal,
  clearSurvey,
  selectSurveyToDisplay,
  getAvailableSurvey,
  type SurveyRecord,
} from '../features/survey';
import { NOTIFICATIONS } from '../utils/notifications';
import { COLOR_PRIMARY } from '../utils/themeConstants';
import { logQuietFailure } from '../utils/quietFailure';
import { showWarning } from '../utils/toast';
import { SignedInStack, startRouteOf } from './appStackRoutes';
import { loadFeatureTables } from './featureTables';
import { takePendingAddress } from './linking';
import { SCREEN_LOAD_FAILED } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { endDeactivatedSession, hideLaunchScreen, isDeactivation } from './signedInSession';
import { StartupFailure } from './StartupFailure';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useScreenChangeEffects } from './useScreenChangeEffects';

export const FAILED_TO_RETRIEVE = 'Failed to retrieve all data. Please try again later.';

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

type Phase =
  { kind: 'loading' } | { kind: 'ready'; startRoute: string } | { kind: 'failed'; message: string };

export function AppNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const accountId = useAppSelector(selectUniqUserId);
  const userRole = useAppSelector(selectUserRole);
  const { corporateInboxAvailable } = useAppSelector(selectBuildingFeedFlags);

  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // One that was already waiting when the stack mounted is shown as well.
  const [surveyOnShow, setSurveyOnShow] = useState<SurveyRecord | null>(() =>
    selectSurveyToDisplay(store.getState()),
  );
  const startupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty text until the stack has shown a screen.
  const [currentViewName, setCurrentViewName] = useState('');

  const checkSurvey = useCallback(() => {
    if (selectUserRole(store.getState()) !== 'Client') return;
    dispatch(getAvailableSurvey()).then(
      (survey) => {
        if (survey) setSurveyOnShow(survey);
      },
      () => showWarning(NOTIFICATIONS.WARNING),
    );
  }, [dispatch, store]);

  const onDeactivated = useCallback(
    (message: string) => dispatch(endDeactivatedSession(message)),
    [dispatch],
  );

  useEffect(() => {
    let active = true;
    const cancelTimer = () => {
      if (startupTimer.current !== null) clearTimeout(startupTimer.current);
      startupTimer.current = null;
    };
    // The features' tables are fetched beside the start-up data; the stack opens once both are in.
    const tables = loadFeatureTables();
    tables.catch(() => undefined);
    const becomeReady = () => {
      cancelTimer();
      tables.then(
        () => {
          if (!active) return;
          // Chosen once, from the switches as they stand when the stack opens; later refreshes change the menu only.
          setPhase({ kind: 'ready', startRoute: startRouteOf(store.getState()) });
          hideLaunchScreen();
        },
        () => {
          if (!active) return;
          hideLaunchScreen();
          setPhase({ kind: 'failed', message: SCREEN_LOAD_FAILED });
        },
      );
    };

    const onDone = (value: StartupValue) => {
      if (!active) return;
      if (isDeactivation(value)) {
        // Nothing more is asked for on behalf of an account that was just signed out.
        cancelTimer();
        onDeactivated(value);
        return;
      }
      if (value !== 0) {
        cancelTimer();
        startupTimer.current = setTimeout(
          () => {
            startupTimer.current = null;
            if (!active) return;
            becomeReady();
            showWarning(FAILED_TO_RETRIEVE);
          },
          typeof value === 'number' ? value : 0,
        );
      } else {
        becomeReady();
      }
      checkSurvey();
      // Not shown, by design: the card screens load the card again and report their own failures.
      dispatch(getUserCreditCard()).catch(logQuietFailure('Stored card load'));
    };

    const onFailed = (message: string) => {
      if (!active) return;
      if (isDeactivation(message)) {
        onDeactivated(message);
        return;
      }
      hideLaunchScreen();
      setPhase({ kind: 'failed', message });
    };

    void dispatch(appDataInitFetch({ onDone, onFailed }));
    return () => {
      active = false;
      cancelTimer();
    };
  }, [attempt, checkSurvey, dispatch, onDeactivated, store]);

  // The address a signed-out visitor asked for opens on top of the start screen once the stack is there.
  const ready = phase.kind === 'ready';
  useEffect(() => {
    if (!ready) return;
    const pending = takePendingAddress();
    if (pending) NavigationService.navigate(pending.name, pending.params);
  }, [ready]);

  // A survey that a tapped push fetched is taken over here, so the store never keeps one.
  useEffect(() => {
    const takeOver = () => {
      const waiting = selectSurveyToDisplay(store.getState());
      if (!waiting) return;
      setSurveyOnShow(waiting);
      store.dispatch(clearSurvey());
    };
    store.dispatch(clearSurvey());
    return store.subscribe(takeOver);
  }, [store]);

  useEffect(() => {
    if (buildingId !== null) void dispatch(loadLoyaltySettings(buildingId));
  }, [buildingId, dispatch]);

  // Asked once as the stack opens, for the header above the home page; the page asks again on each
  // visit, and every answer lands in the one record both of them read.
  useEffect(() => {
    const id = selectBuildingIdFromSession(store.getState());
    if (id !== null) {
      dispatch(loadHomepage(id)).catch(
        // Not shown, by design: without the record the home header merely draws its plain rule.
        logQuietFailure('Home header record load'),
      );
    }
  }, [dispatch, store]);

  // From the first display, spinner included, so the chat shortcut's dot is right when the stack shows.
  useChatUnreadWatcher({ userId: accountId, currentBuildingId: buildingId, userRole });
  useCorporateInboxUnreadWatcher({ userId: accountId, userRole, corporateInboxAvailable });

  useForegroundRefresh({ currentViewName, checkSurvey, onDeactivated });
  // Push taps and the screen-change effects come from outside the stack's screens, which hold the only
  // navigation objects; they reach the stack through the container.
  useInitNotifications(NavigationService.navigate, useAppSelector(selectUserId), accountId);
  useScreenChangeEffects({ currentViewName, navigate: NavigationService.navigate });

  if (phase.kind === 'loading') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size={30} color={COLOR_PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }

  if (phase.kind === 'failed') {
    return (
      <StartupFailure
        message={phase.message}
        onRetry={() => {
          setPhase({ kind: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return (
    <>
      <SignedInStack initialRouteName={phase.startRoute} onTopScreenChange={setCurrentViewName} />
      {surveyOnShow ? <SurveyModal data={surveyOnShow} onClose={() => setSurveyOnShow(null)} /> : null}
    </>
  );
}
