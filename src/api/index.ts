export {
  ApiError,
  ApiService,
  NO_ANSWER_FAILURE,
  failureMessage,
  isLostAnswer,
  listAnswer,
  listRecords,
} from './ApiService';
export type { ListItemCheck } from './ApiService';
export type { GuardedOutcome, ReadBack } from './guardedWrite';
export { apiPath, encodePathValue, joinUrl, queryString, withQuery } from './apiPath';
export type { QueryFields, QueryValue } from './apiPath';
export { outsideClient } from './outsideClient';
export {
  SESSION_STORAGE_KEYS,
  readSessionToken,
  readSessionRole,
  writeSessionKeys,
  removeSessionKeys,
} from './sessionKeys';
