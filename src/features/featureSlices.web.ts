// The slices that are in the store from the start on the web: the session's, which the welcome screen,
// the sign-in and the start-up read. Every other feature's slices join when its code arrives with the
// signed-in frame, so the welcome screen downloads none of them.
import type { FeatureListen, FeatureSlice } from '../navigation/featureManifest';
import { slices as session } from './session/state/slices';

export const START_SLICES: Readonly<Record<string, FeatureSlice>> = session;

// No feature that the welcome screen holds listens for another's actions.
export const START_LISTENS: readonly FeatureListen[] = [];
