/** Only the complete masked number is this long. */
export const PHONE_MASKED_LENGTH = 21;
