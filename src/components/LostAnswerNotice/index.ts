export { CHECK_AGAIN, LostAnswerNotice, checkingText, notMadeText, unknownText } from './LostAnswerNotice';
export type { GuardedWhat } from './LostAnswerNotice';
export { useGuardedWrite } from './useGuardedWrite';
export type { GuardedPhase, GuardedWrite, GuardedWriteState } from './useGuardedWrite';
