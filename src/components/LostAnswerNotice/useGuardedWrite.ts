import { useCallback, useRef, useState } from 'react';

import {
  checkAttempt,
  newAttempt,
  sendGuarded,
  type Attempt,
  type GuardedOutcome,
  type ReadBack,
} from '@/api/guardedWrite';

export type GuardedPhase = 'idle' | 'sending' | 'checking' | 'notMade' | 'unknown';

export interface GuardedWrite<Answer, Seen, Found> {
  /** What is sent, as text: the same body pressed again is the same attempt, with the same key. */
  body: string;
  send: (idempotencyKey: string) => Promise<Answer>;
  readBack: ReadBack<Seen, Found>;
  onAnswered: (answer: Answer) => void | Promise<void>;
  /** The answer was lost, but the server holds what the write made. */
  onFound: (found: Found) => void | Promise<void>;
  onRefused: (failure: unknown) => void | Promise<void>;
}

export interface GuardedWriteState<Answer, Seen, Found> {
  phase: GuardedPhase;
  /** True while a write or its check runs, or while nobody knows whether it went through. */
  blocked: boolean;
  /** How the write ended; 'busy' when another was still running and this one was not sent. */
  run: (write: GuardedWrite<Answer, Seen, Found>) => Promise<GuardedOutcome<Answer, Found>['kind'] | 'busy'>;
  checkAgain: () => Promise<void>;
}

/**
 * The one way a screen sends a write that takes money or a place: a lost answer is read back from the
 * server rather than offered to be sent again, and an attempt keeps its key until it is settled.
 */
export function useGuardedWrite<Answer, Seen, Found>(): GuardedWriteState<Answer, Seen, Found> {
  const [phase, setPhase] = useState<GuardedPhase>('idle');
  const attempt = useRef<Attempt<Seen> | null>(null);
  const lastWrite = useRef<GuardedWrite<Answer, Seen, Found> | null>(null);
  const running = useRef(false);

  const settle = useCallback(
    async (outcome: GuardedOutcome<Answer, Found>, write: GuardedWrite<Answer, Seen, Found>) => {
      if (outcome.kind === 'notMade' || outcome.kind === 'unknown') {
        setPhase(outcome.kind);
        return;
      }
      attempt.current = null;
      setPhase('idle');
      if (outcome.kind === 'answered') await write.onAnswered(outcome.answer);
      else if (outcome.kind === 'found') await write.onFound(outcome.found);
      else await write.onRefused(outcome.failure);
    },
    [],
  );

  const run = useCallback(
    async (write: GuardedWrite<Answer, Seen, Found>) => {
      if (running.current) return 'busy' as const;
      running.current = true;
      lastWrite.current = write;
      if (!attempt.current || attempt.current.body !== write.body) attempt.current = newAttempt(write.body);
      setPhase('sending');
      try {
        const outcome = await sendGuarded(attempt.current, write.send, write.readBack, () =>
          setPhase('checking'),
        );
        await settle(outcome, write);
        return outcome.kind;
      } finally {
        running.current = false;
      }
    },
    [settle],
  );

  const checkAgain = useCallback(async () => {
    const write = lastWrite.current;
    if (running.current || !write || !attempt.current) return;
    running.current = true;
    setPhase('checking');
    try {
      await settle(await checkAttempt(attempt.current, write.readBack), write);
    } finally {
      running.current = false;
    }
  }, [settle]);

  const blocked = phase === 'sending' || phase === 'checking' || phase === 'unknown';
  return { phase, blocked, run, checkAgain };
}
