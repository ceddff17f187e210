/**
 * Where the persisted slices keep their records: one text per key. A write that did not reach
 * the storage rejects; a read of a key never written gives undefined.
 */
export type StateStorage = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
};
