import type { FeatureListen } from '@/navigation/featureManifest';
import { setLoggedOut } from '@/app/store/sharedActions';
import { TwilioService } from '../services/TwilioService';

// The client carries the account's chat token: however the session ends, the connection ends with it.
export const listenToChatSessionEnd: FeatureListen = (startListening) => {
  startListening({
    actionCreator: setLoggedOut,
    effect: () => TwilioService.getInstance().clientShutdown(),
  });
};
