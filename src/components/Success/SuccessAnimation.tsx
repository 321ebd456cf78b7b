/*
 * Plays the bundled success animation once in a square of fixed size, starting as soon as it
 * mounts.
 */
import LottieView from 'lottie-react-native';

import successAnimation from '../../Resources/Animations/success.json';
import { SUCCESS_ANIMATION_SIZE } from './SuccessAnimation.types';

const size = { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE };

export function SuccessAnimation() {
  return <LottieView source={successAnimation} autoPlay loop={false} style={size} />;
}
