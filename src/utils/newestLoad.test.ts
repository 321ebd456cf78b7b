import { newestLoad } from './newestLoad';

describe('newestLoad', () => {
  it('lets only the newest of overlapping calls store, whatever order the answers come in', async () => {
    const stored: string[] = [];
    const answers: Record<string, (value: string) => void> = {};
    const load = newestLoad(async (isNewest, key: string) => {
      const value = await new Promise<string>((resolve) => (answers[key] = resolve));
      if (isNewest()) stored.push(value);
    });

    const first = load('first');
    const second = load('second');
    answers.second('from the second');
    answers.first('from the first');
    await Promise.all([first, second]);

    expect(stored).toEqual(['from the second']);
  });
});
