/*
 * Checks what useQuery adds to usePromise: a retry that loads again after a failure, and a retry
 * function whose identity survives dependency changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiFailure } from '../../guards';
import { useQuery } from './useQuery';

describe('useQuery', () => {
  it('keeps the failure, and a retry loads again through the loading state to the data', async () => {
    const offline = new ApiFailure({ kind: 'offline' });
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(offline).mockResolvedValue('service');
    const { result } = renderHook(() => useQuery(load, ['admission']));
    await waitFor(() => expect(result.current.error).toBe(offline));
    expect(result.current).toMatchObject({ loading: false, data: null });

    act(() => result.current.retry());
    // Retry raises the attempt from 0 to 1, which counts as a changed dependency, so the old error
    // is cleared before the second load answers.
    expect(result.current).toMatchObject({ loading: true, error: null });
    await waitFor(() => expect(result.current.data).toBe('service'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when a dependency changes, and keeps the same retry', async () => {
    const load = jest.fn((slug: string) => Promise.resolve(slug));
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => useQuery(() => load(slug), [slug]),
      { initialProps: { slug: 'a' } },
    );
    await waitFor(() => expect(result.current.data).toBe('a'));
    const { retry } = result.current;
    rerender({ slug: 'b' });
    await waitFor(() => expect(result.current.data).toBe('b'));
    // A stable identity lets callers pass retry to children or dependency lists without causing
    // extra work.
    expect(result.current.retry).toBe(retry);
  });
});
