/*
 * Turns the translation keys for label, placeholder and error into texts in the user's language
 * and renders the labelled input with them, passing the other props on as they came.
 */
import { useLocalizedString } from '@/ui/useLocalizedString';
import { InputWithLabelContainer, type InputWithLabelProps } from './InputWithLabelContainer';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = Omit<InputWithLabelProps, 'label' | 'placeholder' | 'errMsg'> & {
  idLabel?: TranslationKeyOrNone;
  idPlaceholder?: TranslationKeyOrNone;
  idErrMessage?: TranslationKeyOrNone;
};

/** `InputWithLabelContainer` with translation keys for its label, placeholder and error. */
export function LocalizedInputWithLabel({
  idLabel = '',
  idPlaceholder = '',
  idErrMessage = '',
  ...rest
}: Props) {
  // The three hooks run even for a key left out, which keeps their order fixed between renders;
  // the `''` default then yields an empty text.
  const label = useLocalizedString(idLabel);
  const placeholder = useLocalizedString(idPlaceholder);
  const errMsg = useLocalizedString(idErrMessage);
  return <InputWithLabelContainer {...rest} label={label} placeholder={placeholder} errMsg={errMsg} />;
}
