/*
 * Builds the Redux store and keeps part of its state in AsyncStorage. The root reducer is wrapped
 * for persistence once, as the module loads; each call then makes a store with its own listener
 * middleware, subscribes it to slices that join later and starts restoring what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as buildStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { featureListeners } from './featureListeners';
import { onSlicesJoined, rootReducer, slicesJoined, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/**
 * Only these slices are written to storage; the others are not saved between starts.
 */
export const SAVED_SLICES = ['session', 'portal', 'feedNews'] as const;

const persistedReducer = persistReducer<RootState>(
  { key: PERSIST_KEY, storage: AsyncStorage, whitelist: [...SAVED_SLICES] },
  rootReducer,
);

export function configureStore(preloadedState?: Partial<RootState>) {
  const store = buildStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    // Some of redux-persist's own actions carry functions, which the serializability check would
    // otherwise report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(featureListeners()),
    devTools: process.env.NODE_ENV !== 'production',
  });
  // A feature's slices join when its code arrives; each then takes what was stored for it.
  onSlicesJoined(() => store.dispatch(slicesJoined()));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
