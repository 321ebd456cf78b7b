export { configureStore, PERSIST_KEY, SAVED_SLICES } from './configureStore';
export type { AppStore, AppDispatch, AppThunk } from './configureStore';
export { rootReducer, initialRootState, joinSlices } from './rootReducer';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './sharedActions';
