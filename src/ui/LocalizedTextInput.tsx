import { useContext, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useSelector } from 'react-redux';

import { LocaleContext } from '@/i18n/LocaleContext';
import { selectStoreLocale } from '@/i18n/LocalizedText';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = Omit<TextInputProps, 'placeholder'> & {
  /** Translation key of the placeholder; empty for none. */
  idPhTranslation?: TranslationKeyOrNone;
  ref?: Ref<TextInput>;
};

/** A text input whose placeholder follows the user's language; the ref is the input itself. */
export function LocalizedTextInput({ idPhTranslation = '', ref, ...inputProps }: Props) {
  const idLocale = useSelector(selectStoreLocale);
  const lookup = useContext(LocaleContext)?.getTranslation;
  const placeholder = idPhTranslation && lookup ? lookup(idLocale, idPhTranslation) : '';
  return <TextInput ref={ref} {...inputProps} placeholder={placeholder} />;
}
