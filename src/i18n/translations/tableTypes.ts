import type { TranslationKey } from './en';

// A table may leave keys out; the lookup shows those in English.
export type TranslationTable = Partial<Record<TranslationKey, string>>;
