// Bench only: the asynchronous string storage in memory, for one run.
const values = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => void values.set(key, value),
  removeItem: async (key: string): Promise<void> => void values.delete(key),
  clear: async (): Promise<void> => values.clear(),
};

export default AsyncStorage;
