const CUT_LENGTH = 30;
const CUT_LINES = 4;
/** From this many lines on, a collapsed card shortens its text instead of clipping it on screen. */
export const LONG_POST_LINES = 4;

/** A lone "\r" is a line break too, as the phones that wrote the post meant it. */
export const lineCount = (message: string | undefined) => (message ?? '').split(/\r\n|\r|\n/).length;

/** A long post's text (or a comment under it) as a collapsed card shows it: "..." is added even when nothing was cut. */
export const shortened = (text: string | undefined) =>
  `${(text ?? '').trim().slice(0, CUT_LENGTH).split(/\r?\n/).slice(0, CUT_LINES).join('\n')}...`;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

export const commentCount = (comments: readonly unknown[] | undefined) =>
  plural(comments?.length ?? 0, 'Comment');
