/**
 * Waits on real timers until `condition` holds, looking every 5 ms, `tries` times at most (about
 * a second by default); fails the test when it never holds.
 */
export async function until(condition: () => boolean, tries = 200): Promise<void> {
  for (let i = 0; i < tries && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
