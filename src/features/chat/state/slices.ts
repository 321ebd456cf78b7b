import type { FeatureSlice } from '@/navigation/featureManifest';
import { chatInitialState, chatReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  chat: { reducer: chatReducer, initialState: chatInitialState },
} satisfies Record<string, FeatureSlice>;

// The chat client lives with this code: it is there to end only once this module has arrived.
export { listenToChatSessionEnd as listen } from './listeners';
