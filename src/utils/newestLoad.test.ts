/*
 * Checks that a late answer from an older load is ignored, both for a plain wrapped function and
 * for hooks tied to a component's life.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { newestLoad, useNewestOnly, useStillMounted } from './newestLoad';

describe('newestLoad', () => {
  it('lets only the newest of overlapping calls store, whatever order the answers come in', async () => {
    const stored: string[] = [];
    // Each call leaves its resolver here under its key, so the test decides the order of the
    // answers.
    const answers: Record<string, (value: string) => void> = {};
    const load = newestLoad(async (isNewest, key: string) => {
      const value = await new Promise<string>((resolve) => (answers[key] = resolve));
      if (isNewest()) stored.push(value);
    });

    const first = load('first');
    const second = load('second');
    // The newer call is answered first; the older one then finds its ticket outdated and stores
    // nothing.
    answers.second('from the second');
    answers.first('from the first');
    await Promise.all([first, second]);

    expect(stored).toEqual(['from the second']);
  });
});

describe('useNewestOnly', () => {
  it('counts one copy of a component apart, and takes no answer once the component is gone', async () => {
    const { result, unmountAsync } = await renderHookAsync(() => ({
      tickets: useNewestOnly(),
      stillMounted: useStillMounted(),
    }));
    // Taking the second ticket outdates the first at once, before any answer arrives.
    const older = result.current.tickets();
    const newer = result.current.tickets();
    expect([older(), newer(), result.current.stillMounted()]).toEqual([false, true, true]);

    await unmountAsync();

    // No newer ticket was taken, so `newer` turns false purely because the component was
    // unmounted.
    expect([newer(), result.current.stillMounted()]).toEqual([false, false]);
  });
});
