export { packagesApi } from './api';
export type * from './types';
export * from './packageHelpers';
export * from './pickLists';
