import type { ReactNode } from 'react';

export const SUCCESS_ANIMATION_SIZE = 228;

export interface SuccessAnimationSeam {
  /** The confirmation's tick, played once. */
  SuccessAnimation: () => ReactNode;
}
