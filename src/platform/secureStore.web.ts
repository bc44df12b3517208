// The browser has no encrypted store: secrets live in this tab's session storage, so they end
// with the tab and are never written to the persistent local storage.
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => {
    const s = session();
    return s ? s.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    const s = session();
    if (s) s.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    const s = session();
    if (s) s.removeItem(key);
    memory.delete(key);
  },
};
