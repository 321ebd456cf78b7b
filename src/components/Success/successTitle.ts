import type { SuccessParams } from './Success';

// Apart from the screen, so the bar's title does not pull the animation player into the entry.
export const SUCCESS_DEFAULT_TITLE = 'Success';

// The header is the navigator's; this is the title it gives the confirmation's bar.
export const successTitle = (params?: Pick<SuccessParams, 'headerText'>) =>
  params?.headerText || SUCCESS_DEFAULT_TITLE;
