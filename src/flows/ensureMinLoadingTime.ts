import { sleep } from '../utils/text';

/**
 * The operation's result, never earlier than `minimum` ms after the start, so that a spinner
 * does not flash; a failure comes at once.
 */
export async function ensureMinLoadingTime<T>(operation: Promise<T>, minimum: number): Promise<T> {
  const [result] = await Promise.all([operation, sleep(minimum)]);
  return result;
}
