/**
 * Holds the one text that asks the user to check a card's details.
 */
export const CARD_TOKEN_FAILED = 'The card could not be read. Please check its details.';
