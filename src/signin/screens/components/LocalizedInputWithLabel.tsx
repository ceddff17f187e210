import { useLocalizedString } from '@/ui/useLocalizedString';
import { InputWithLabelContainer, type InputWithLabelProps } from './InputWithLabelContainer';

type Props = Omit<InputWithLabelProps, 'label' | 'placeholder' | 'errMsg'> & {
  idLabel?: string;
  idPlaceholder?: string;
  idErrMessage?: string;
};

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
