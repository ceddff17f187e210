// Bench only: the credential store in memory, for one run.
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
/**
 * A missing key gives null, while a stored empty string comes back unchanged, because ?? replaces
 * only null and undefined.
 */
export const getItem = (key: string): string | null => values.get(key) ?? null;
export const setItem = (key: string, value: string): void => void values.set(key, value);
export const getItemAsync = async (key: string): Promise<string | null> => getItem(key);
export const setItemAsync = async (key: string, value: string): Promise<void> => setItem(key, value);
/**
 * Deleting an absent key resolves too; void drops the boolean from the map.
 */
export const deleteItemAsync = async (key: string): Promise<void> => void values.delete(key);
