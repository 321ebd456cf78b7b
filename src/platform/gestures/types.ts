/**
 * The gesture library's setup, which must run before anything draws: importing the seam is the whole of
 * it, so it exports nothing.
 */
export type GesturesSeam = Record<string, never>;
