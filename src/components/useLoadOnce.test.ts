/*
 * Checks that the hook loads once per mount and drops a reply that comes too late or fails. Each
 * promise is settled by hand, so a test decides whether the re-render or the unmount comes before
 * the reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadOnce } from './useLoadOnce';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useLoadOnce', () => {
  it('loads once for the life of the screen and applies the reply', async () => {
    const reply = deferred<string>();
    const load = jest.fn(() => reply.promise);
    const apply = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useLoadOnce(load, (r: string) => apply(r, value)),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    // The async `act` lets the promise's `then` callbacks run before the expectations; without it
    // `apply` would not have been called yet.
    await act(async () => reply.resolve('list'));
    expect(load).toHaveBeenCalledTimes(1);
    // The apply of the first render, as an effect of the mount would have it.
    expect(apply.mock.calls).toEqual([['list', 1]]);
  });

  type Reply = ReturnType<typeof deferred<string>>;
  it.each([
    ['the screen is left before the reply', true, (reply: Reply) => reply.resolve('late')],
    ['the load fails', false, (reply: Reply) => reply.reject(new Error('down'))],
  ])('applies nothing when %s', async (_when, leaves, settle) => {
    const reply = deferred<string>();
    const apply = jest.fn();
    const { unmount } = renderHook(() => useLoadOnce(() => reply.promise, apply));
    // Unmounting first clears the mounted flag, so the resolved reply finds it false.
    if (leaves) unmount();
    await act(async () => settle(reply));
    expect(apply).not.toHaveBeenCalled();
  });

  it('asks for nothing without a load', () => {
    const apply = jest.fn();
    renderHook(() => useLoadOnce<string>(null, apply));
    expect(apply).not.toHaveBeenCalled();
  });
});
