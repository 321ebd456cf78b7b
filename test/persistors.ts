import type { Persistor } from 'redux-persist';

// Every store a test builds saves some slices a moment after they change. Writing them out at the end of
// the test, and saving nothing after that, keeps one test's saved state out of the next one's fresh store.
const live: Persistor[] = [];

export const trackPersistor = (persistor: Persistor) => {
  live.push(persistor);
};

export async function settlePersistors() {
  for (const persistor of live.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}
