export { KeylessVisitorAccess } from './KeylessVisitorAccess';
export { KeylessAccessKeychainDetails } from './KeylessAccessKeychainDetails';
export { KeylessAccessCreateKey } from './KeylessAccessCreateKey';
export { KeylessActivityHistory } from './KeylessActivityHistory';
export { KeylessAccessHistoryDetails } from './KeylessAccessHistoryDetails';
