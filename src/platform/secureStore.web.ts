// Memory only: secrets must never reach localStorage.
const memory = new Map<string, string>();

/**
 * The methods are async to match the phone's store. A missing key gives null, and a page reload
 * loses every value.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
