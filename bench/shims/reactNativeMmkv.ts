// Bench only: the fast key-value store as a plain in-memory map, with no encryption. The cases
// hand the store their own memory storage, so this one only satisfies the import.
export type MMKV = {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): boolean;
};

export function createMMKV(): MMKV {
  const values = new Map<string, string>();
  return {
    set: (key, value) => void values.set(key, value),
    getString: (key) => values.get(key),
    remove: (key) => values.delete(key),
  };
}

// The bench's stores are made fresh each run: none exists before, and none is dropped.
export function existsMMKV(): boolean {
  return false;
}

export function deleteMMKV(): boolean {
  return false;
}
