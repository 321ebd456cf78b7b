export {
  ApiService,
  LostAnswer,
  NO_ANSWER_FAILURE,
  RefusedAnswer,
  failureMessage,
  isLostAnswer,
  listAnswer,
  toError,
} from './ApiService';
export type { ApiFailure } from './ApiService';
export type { GuardedOutcome, ReadBack } from './guardedWrite';
export { apiPath, encodePathValue, joinUrl } from './apiPath';
export {
  SESSION_STORAGE_KEYS,
  readSessionToken,
  readSessionRole,
  writeSessionKeys,
  removeSessionKeys,
} from './sessionKeys';
