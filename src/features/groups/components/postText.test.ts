/*
 * Pins down how a collapsed card counts lines, cuts text and words its comment count, with missing
 * input among the cases.
 */
import { commentCount, lineCount, shortened } from './postText';

describe('the collapsed card’s text', () => {
  it.each([
    ['three lines', 'a\nb\nc', 3],
    ['four lines', 'a\nb\nc\nd', 4],
    ['Windows and old Mac breaks', 'a\r\nb\rc\nd', 4],
    ['leading blank lines', '\n\nHello\nthere', 4],
    ['no text', undefined, 1],
  ])('counts %s', (_case, message, lines) => {
    expect(lineCount(message)).toBe(lines);
  });

  // The lone "\r" case shows where the two functions differ: lineCount breaks there, but shortened
  // does not, so "a\rb" uses up only one of the four lines kept.
  it.each([
    ['a short four-line text, whole with "..."', 'a\nb\nc\nd', 'a\nb\nc\nd...'],
    ['a long text, cut at 30 code units', 'x'.repeat(40), `${'x'.repeat(30)}...`],
    ['leading blank lines removed before the cut', '\n\nHello\nthere\n', 'Hello\nthere...'],
    ['a lone "\\r" left inside the cut text', 'a\rb\nc\nd\ne\nf', 'a\rb\nc\nd\ne...'],
    ['a one-word comment', 'Yes', 'Yes...'],
  ])('shortens %s', (_case, text, shown) => {
    expect(shortened(text)).toBe(shown);
  });

  it.each([
    [undefined, '0 Comments'],
    [[1], '1 Comment'],
    [[1, 2], '2 Comments'],
  ])('counts comments %p as %s', (comments, text) => {
    expect(commentCount(comments)).toBe(text);
  });
});
