import { isLostAnswer } from './ApiService';

/**
 * What a write that takes money or a place would have changed, read back from the server. `read` runs
 * before the write when `found` needs to compare (a second payment of the same amount is a new one), and
 * again when the write's answer is lost.
 */
export interface ReadBack<Seen, Found> {
  /**
   * Given the attempt's key: where the server keeps nothing else to read, sending the same attempt again
   * under its key reads back its first result without making it twice.
   */
  read: (idempotencyKey: string) => Promise<Seen>;
  /** What the write made, told from what was read after it (and before it, when `beforehand`). */
  found: (after: Seen, before: Seen | undefined) => Found | null;
  beforehand?: boolean;
}

export type GuardedOutcome<Answer, Found> =
  | { kind: 'answered'; answer: Answer }
  | { kind: 'found'; found: Found }
  | { kind: 'refused'; failure: unknown }
  /** The answer was lost and the server holds nothing of it: the same attempt may be sent again. */
  | { kind: 'notMade' }
  /** The answer was lost and the read-back failed too: nobody can say yet whether it went through. */
  | { kind: 'unknown' };

/** One attempt at a write: its key travels with every sending of it, its baseline with every check. */
export interface Attempt<Seen> {
  key: string;
  /** What the caller sends; a different body is a different attempt. */
  body: string;
  before?: Seen;
  baselineRead: boolean;
}

export function newIdempotencyKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  // Hermes before the web crypto API: the key only has to be unique to this device's attempts.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

export function newAttempt<Seen>(body: string): Attempt<Seen> {
  return { key: newIdempotencyKey(), body, baselineRead: false };
}

/** Reads the server back for an attempt whose answer was lost. */
export async function checkAttempt<Seen, Found>(
  attempt: Attempt<Seen>,
  readBack: ReadBack<Seen, Found>,
): Promise<GuardedOutcome<never, Found>> {
  let after: Seen;
  try {
    after = await readBack.read(attempt.key);
  } catch {
    return { kind: 'unknown' };
  }
  const found = readBack.found(after, attempt.before);
  return found === null ? { kind: 'notMade' } : { kind: 'found', found };
}

/**
 * Sends one attempt of a write and, when its answer is lost, reads back whether it went through instead
 * of leaving the user to press again and pay twice. A failure of the baseline read is a refusal: nothing
 * was sent.
 */
export async function sendGuarded<Answer, Seen, Found>(
  attempt: Attempt<Seen>,
  send: (idempotencyKey: string) => Promise<Answer>,
  readBack: ReadBack<Seen, Found>,
  onChecking?: () => void,
): Promise<GuardedOutcome<Answer, Found>> {
  if (readBack.beforehand && !attempt.baselineRead) {
    try {
      attempt.before = await readBack.read(attempt.key);
      attempt.baselineRead = true;
    } catch (failure) {
      return { kind: 'refused', failure };
    }
  }
  try {
    return { kind: 'answered', answer: await send(attempt.key) };
  } catch (failure) {
    if (!isLostAnswer(failure)) return { kind: 'refused', failure };
  }
  onChecking?.();
  return checkAttempt(attempt, readBack);
}
