/*
 * Checks that `process` raises the loading flag as soon as it is called, lowers it after success
 * and failure alike, and turns a throw into a resolved value.
 */
import { Loading } from './Loading';

describe('process', () => {
  it.each([
    ['a lost sign-in', new Error('Request failed with status code 401 (Unauthorized)'), undefined],
    ['any other failure', new Error('Network Error'), { success: false }],
  ])('after %s resolves to %j and stops loading', async (_case, error, result) => {
    const store = new Loading();
    const running = store.process(() => Promise.reject(error));
    // The flag is already up because `process` runs as far as its first await before it hands back
    // the promise.
    expect(store.loading).toBe(true);
    await expect(running).resolves.toEqual(result);
    expect(store.loading).toBe(false);
  });

  it('passes the result through and takes the spinner flag', async () => {
    const store = new Loading();
    const running = store.process(async () => 'done', false);
    expect(store.globalLoading).toBe(false);
    expect(await running).toBe('done');
    expect(store.loading).toBe(false);
  });
});
