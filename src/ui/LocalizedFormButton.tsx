import type { ComponentProps } from 'react';

import { FormButton } from './FormButton';
import { useLocalizedString } from './useLocalizedString';

type Props = Omit<ComponentProps<typeof FormButton>, 'value'> & { idValue?: string };

/** `FormButton` whose caption is a translation key. */
export function LocalizedFormButton({ idValue = '', ...rest }: Props) {
  return <FormButton {...rest} value={useLocalizedString(idValue)} />;
}
