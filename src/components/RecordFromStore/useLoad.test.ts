/*
 * Checks the hook's handling of overlapping loads and of a retry after a failure. Loads are
 * promises held open in `answers`, in the order they were started, so a test settles them by index
 * and can let a newer one finish before an older one.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { useLoad } from './useLoad';

// Loads whose answers the test gives by hand, in whatever order it likes.
function heldLoads() {
  const answers: { resolve: (value: string) => void; reject: (failure: Error) => void }[] = [];
  // Each call returns a new function, which the hook takes for a new load; only running that
  // function adds an entry to `answers`.
  const loadOf = () => () =>
    new Promise<string>((resolve, reject) => {
      answers.push({ resolve, reject });
    });
  const answer = async (index: number, value: string | Error) => {
    await act(async () => {
      if (value instanceof Error) answers[index].reject(value);
      else answers[index].resolve(value);
    });
  };
  return { answers, loadOf, answer };
}

describe('useLoad', () => {
  it('keeps the newest answer when an older one arrives last, and shows loading for a new load', async () => {
    const { answers, loadOf, answer } = heldLoads();
    const first = loadOf();
    const { result, rerenderAsync } = await renderHookAsync(
      ({ load }: { load: () => Promise<string> }) => useLoad(load),
      { initialProps: { load: first } },
    );
    await answer(0, 'first');
    expect(result.current.state).toEqual({ phase: 'ready', value: 'first' });

    // The reload starts load 1 and the new function starts load 2, so three are held, and answer 1
    // must be dropped when it comes after 2.
    await act(async () => result.current.reload());
    await rerenderAsync({ load: loadOf() });
    expect(result.current.state).toEqual({ phase: 'loading' });
    expect(answers).toHaveLength(3);

    await answer(2, 'newest');
    await answer(1, 'older');
    expect(result.current.state).toEqual({ phase: 'ready', value: 'newest' });
  });

  it('shows the failure, and loads again with the spinner on retry', async () => {
    const { answers, loadOf, answer } = heldLoads();
    const failure = new Error('refused');
    // Made once, outside the render callback: a new function on each render would make the hook
    // set state while rendering, without end.
    const load = loadOf();
    const { result } = await renderHookAsync(() => useLoad(load));
    await answer(0, failure);
    expect(result.current.state).toEqual({ phase: 'failed', failure });

    await act(async () => result.current.retry());
    expect(result.current.state).toEqual({ phase: 'loading' });
    expect(answers).toHaveLength(2);

    await answer(1, 'second try');
    expect(result.current.state).toEqual({ phase: 'ready', value: 'second try' });
  });
});
