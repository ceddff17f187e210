import { createContext } from 'react';

import { getTranslation } from './getTranslation';

export type LocaleContextValue = { getTranslation: typeof getTranslation };

// One constant value, so a provider's redraw never redraws its consumers.
export const localeContextVal: LocaleContextValue = { getTranslation };

export const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);
