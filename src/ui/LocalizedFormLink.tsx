import { useContext, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import { LocaleContext } from '@/i18n/LocaleContext';
import { FormLink } from './FormLink';
import type { TranslationKey } from '@/i18n/translations';
import { selectStoreLocale } from '@/i18n/LocalizedText';

type Props = Omit<ComponentProps<typeof FormLink>, 'value'> & { idTranslation: TranslationKey };

/** `FormLink` whose label is a translation key, in the language of the locale slice. */
export function LocalizedFormLink({ idTranslation, ...rest }: Props) {
  const idLocale = useSelector(selectStoreLocale);
  const lookup = useContext(LocaleContext)?.getTranslation;
  return <FormLink {...rest} value={lookup ? lookup(idLocale, idTranslation) : ''} />;
}
