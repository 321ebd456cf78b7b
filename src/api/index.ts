export {
  ApiService,
  LostAnswer,
  NO_ANSWER_FAILURE,
  RefusedAnswer,
  failureMessage,
  isLostAnswer,
  listAnswer,
  listRecords,
  toError,
} from './ApiService';
export type { ApiFailure, ListItemCheck } from './ApiService';
export type { GuardedOutcome, ReadBack } from './guardedWrite';
export { apiPath, encodePathValue, joinUrl } from './apiPath';
export { outsideClient } from './outsideClient';
export {
  SESSION_STORAGE_KEYS,
  readSessionToken,
  readSessionRole,
  writeSessionKeys,
  removeSessionKeys,
} from './sessionKeys';
