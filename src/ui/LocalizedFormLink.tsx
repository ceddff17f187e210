import { useContext, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootState';
import { LocaleContext } from '@/i18n/LocaleContext';
import { FormLink } from './FormLink';
import type { TranslationKey } from '@/i18n/translations';

type Props = Omit<ComponentProps<typeof FormLink>, 'value'> & { idTranslation: TranslationKey };

const selectLocaleId = (state: RootState) => state.locale.locale;

/** `FormLink` whose label is a translation key, in the language of the locale slice. */
export function LocalizedFormLink({ idTranslation, ...rest }: Props) {
  const idLocale = useSelector(selectLocaleId);
  const lookup = useContext(LocaleContext)?.getTranslation;
  return <FormLink {...rest} value={lookup ? lookup(idLocale, idTranslation) : ''} />;
}
