import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import successAnimation from '@/Resources/Animations/success.json';
import { SUCCESS_ANIMATION_SIZE, type SuccessAnimationSeam } from './types';

export { SUCCESS_ANIMATION_SIZE, type SuccessAnimationSeam } from './types';

// The browser player's engine is served with the app (public/) instead of being fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const size = { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE };

export const SuccessAnimation: SuccessAnimationSeam['SuccessAnimation'] = function SuccessAnimation() {
  return <LottieView source={successAnimation} autoPlay loop={false} style={size} webStyle={size} />;
};
