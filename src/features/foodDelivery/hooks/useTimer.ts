import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const TICK_MS = 1000;

/**
 * A countdown of whole seconds owned by its component. It ticks only in the foreground: a phone may
 * freeze timers in the background, so on return the remaining time is taken from a wall-clock deadline
 * fixed when the countdown began, and the time spent away counts.
 */
export function useTimer(seconds: number, onExpire?: () => void) {
  const [counter, setCounter] = useState(seconds);
  const [ticking, setTicking] = useState(true);
  const [deadline] = useState(() => Date.now() + seconds * TICK_MS);
  const [firstAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const expired = useRef(false);
  const expire = useEffectEvent(() => onExpire?.());

  useEffect(() => {
    if (!ticking) return undefined;
    const tick = setInterval(() => setCounter((left) => left - 1), TICK_MS);
    return () => clearInterval(tick);
  }, [ticking]);

  useEffect(() => {
    if (counter > 0 || expired.current) return;
    expired.current = true;
    setTicking(false);
    expire();
  }, [counter]);

  useEffect(() => {
    let last = firstAppState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (!expired.current) {
        if (last === 'active' && next !== 'active') setTicking(false);
        else if (last !== 'active' && next === 'active') {
          const left = Math.round((deadline - Date.now()) / TICK_MS);
          setCounter(left > 0 ? left : 0);
          if (left > 0) setTicking(true);
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, [deadline, firstAppState]);

  return { counter: Math.max(counter, 0) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05 min 00 sec" for 300. */
export const formatTimerCountdown = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))} min ${twoDigits(seconds % 60)} sec`;
