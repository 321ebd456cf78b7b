/*
 * Checks how a newly loaded page is merged into the rows already listed, by the default `id` key
 * and by a key the caller supplies.
 */
import { mergeById } from './mergeById';

describe('mergeById', () => {
  const row = (id: number, v = 'old') => ({ id, v });

  // In the second case record 2 is overwritten at index 1 and record 4 is appended. In the third,
  // the page's first 5 is appended and then overwritten by the second.
  it.each([
    ['appends a page of new records', [row(1), row(2)], [row(3)], [row(1), row(2), row(3)]],
    [
      'puts a record listed again in its older copy’s place, the newer one winning',
      [row(1), row(2), row(3)],
      [row(2, 'new'), row(4)],
      [row(1), row(2, 'new'), row(3), row(4)],
    ],
    ['keeps one of a record sent twice in a page, the later', [], [row(5), row(5, 'new')], [row(5, 'new')]],
  ])('%s', (_case, listed, page, merged) => {
    expect(mergeById(listed, page)).toEqual(merged);
  });

  // These rows have no `id`, so the default key would be undefined for each of them.
  it('reads the key the caller names', () => {
    const calls = [{ sid: 'a', n: 1 }];
    expect(mergeById(calls, [{ sid: 'a', n: 2 }], (call) => call.sid)).toEqual([{ sid: 'a', n: 2 }]);
  });
});
