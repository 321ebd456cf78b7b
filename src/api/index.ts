export {
  ApiService,
  NO_ANSWER_FAILURE,
  failureMessage,
  listAnswer,
  listRecords,
  toError,
} from './ApiService';
export type { ApiFailure, ListItemCheck } from './ApiService';
export { apiPath, encodePathValue, joinUrl } from './apiPath';
export {
  SESSION_STORAGE_KEYS,
  readSessionToken,
  readSessionRole,
  writeSessionKeys,
  removeSessionKeys,
} from './sessionKeys';
