/**
 * Holds the success texts that the filter screens' toasts show.
 */
export const FILTERS_APPLIED = 'Filters were applied successfully';
export const FILTERS_CLEARED = 'Filters were cleared successfully';
