/** The persisted state's encryption key; `created` when this start made it, none being held. */
export type PersistKey = { key: string; created: boolean };
