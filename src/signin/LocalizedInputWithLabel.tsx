import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { LocaleContext } from '../i18n/LocaleContext';
import { selectUserCurrentLocale } from '../ui/selectUserCurrentLocale';
import { InputWithLabelContainer, type InputWithLabelProps } from './InputWithLabelContainer';

type Props = Omit<InputWithLabelProps, 'label' | 'placeholder' | 'errMsg'> & {
  idLabel?: string;
  idPlaceholder?: string;
  idErrMessage?: string;
};

/** A translation of the key in the user's language; an empty key has no text. */
export function useLocalizedString(key: string): string {
  const idLocale = useSelector(selectUserCurrentLocale);
  const lookup = useContext(LocaleContext)?.getTranslation;
  return key && lookup ? lookup(idLocale, key) : '';
}

/** `InputWithLabelContainer` with translation keys for its label, placeholder and error. */
export function LocalizedInputWithLabel({
  idLabel = '',
  idPlaceholder = '',
  idErrMessage = '',
  ...rest
}: Props) {
  const label = useLocalizedString(idLabel);
  const placeholder = useLocalizedString(idPlaceholder);
  const errMsg = useLocalizedString(idErrMessage);
  return <InputWithLabelContainer {...rest} label={label} placeholder={placeholder} errMsg={errMsg} />;
}
