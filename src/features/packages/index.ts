export { packagesApi } from './api';
export type * from './types';
export * from './packageHelpers';
export * from './pickLists';
export { LoadGate, TRY_AGAIN } from './components/LoadGate';
export { useLoad, type LoadState } from './useLoad';
export { useHandedBack } from './useHandedBack';
