/**
 * An in-memory stand-in for src/platform/secureStore, for tests:
 *
 *   jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
 *
 * `secureMemory` holds what was written, so a test can look inside or clear it.
 */
export const secureMemory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => secureMemory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureMemory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    secureMemory.delete(key);
  },
};
