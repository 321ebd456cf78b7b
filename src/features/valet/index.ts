export { valetApi } from './api';
export type * from './types';
export * from './valetHelpers';
