import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { LocaleContext } from '../i18n/LocaleContext';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import type { TranslationKeyOrNone } from '@/i18n/translations';

/** A translation of the key in the user's language; an empty key has no text. */
export function useLocalizedString(key: TranslationKeyOrNone): string {
  const idLocale = useSelector(selectUserCurrentLocale);
  const lookup = useContext(LocaleContext)?.getTranslation;
  return key && lookup ? lookup(idLocale, key) : '';
}
