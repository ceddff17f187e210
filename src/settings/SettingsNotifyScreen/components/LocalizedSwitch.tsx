import { useSelector } from 'react-redux';

import { getTranslation } from '@/i18n/getTranslation';
import { selectStoreLocale, type StoreWithLocale } from '@/i18n/LocalizedText';
import { FormValueBool, type FormValueBoolProps } from './FormValueBool';

type Props = Omit<FormValueBoolProps, 'name'> & { idText: string };

/** A switch row named by a translation key in the current language. */
export function LocalizedSwitch({ idText, ...rest }: Props) {
  const idLocale = useSelector((s: StoreWithLocale) => selectStoreLocale(s));
  return <FormValueBool {...rest} name={getTranslation(idLocale, idText)} />;
}
