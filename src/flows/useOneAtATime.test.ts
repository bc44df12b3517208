/*
 * Checks the guard shared by the flows: a call given while another is pending is dropped, not
 * queued, and a rejection frees the guard just as a result does.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('makes no call while one runs, and the next once it has ended, even in failure', async () => {
    const { result } = await renderHook(() => useOneAtATime());
    let fail: (error: Error) => void = () => {};
    // The call is made synchronously, so the promise's executor has already put its `reject` into
    // `fail` when this line ends.
    const first = result.current(() => new Promise((_, reject) => (fail = reject)));
    const meanwhile = jest.fn(async () => 'made');
    expect(await result.current(meanwhile)).toBeNull();
    expect(meanwhile).not.toHaveBeenCalled();

    // The expectation is attached before the promise is rejected, so the rejection has a handler
    // from the start and is not reported as unhandled.
    const failed = expect(first).rejects.toThrow('offline');
    fail(new Error('offline'));
    await failed;
    // This passes only because the flag is cleared in a `finally`; cleared after a success alone,
    // it would leave every later call answered with null.
    expect(await result.current(meanwhile)).toBe('made');
  });
});
