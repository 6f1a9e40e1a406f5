/*
 * Checks how usePromise moves from loading to data or error, and that only the latest run may set
 * the state. Deferred promises let the tests settle two runs in a chosen order, which is how a
 * slow older answer is reproduced.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePromise } from '../usePromise';

const deferred = <T,>() => {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('usePromise', () => {
  it('starts loading and ends with the data', async () => {
    const task = jest.fn(() => Promise.resolve('done'));
    const { result } = renderHook(() => usePromise(task, []));
    expect(result.current).toEqual({ loading: true, error: null, data: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, error: null, data: 'done' });
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Both rows must end alike: the hook turns a synchronous throw into a rejected promise before
  // handling it.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
    [
      'a task that throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('keeps data none after %s', async (_name, task) => {
    const { result } = renderHook(() => usePromise(task as () => Promise<unknown>, []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toEqual(new Error('boom'));
  });

  it('runs again on a dependency change and never lets an older run win', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The first run gets the first promise and the run after the dependency change gets the
    // second.
    const task = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ id }: { id: number }) => usePromise(task, [id]), {
      initialProps: { id: 1 },
    });

    rerender({ id: 2 });
    expect(task).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve('new'));
    expect(result.current).toEqual({ loading: false, error: null, data: 'new' });

    // The old run holds number 1, while the cleanup raised the counter to 2 and the new run to 3,
    // so 1 no longer matches and its answer is dropped.
    await act(async () => first.resolve('old'));
    expect(result.current.data).toBe('new');
  });

  it('ignores an older rejection too, and shows loading again for the new run', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const task = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ id }: { id: number }) => usePromise(task, [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await act(async () => first.reject(new Error('old')));
    // The rerender had already reset the state to loading, and the outdated rejection must neither
    // end that nor leave an error behind.
    expect(result.current).toEqual({ loading: true, error: null, data: null });
    await act(async () => second.resolve('new'));
    expect(result.current.data).toBe('new');
  });
});
