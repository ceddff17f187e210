/*
 * Resolves the key to a string and hands it to the plain button as value; the other props pass
 * through, and a missing key counts as empty.
 */
import type { ComponentProps } from 'react';

import { FormButton } from './FormButton';
import { useLocalizedString } from './useLocalizedString';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = Omit<ComponentProps<typeof FormButton>, 'value'> & { idValue?: TranslationKeyOrNone };

/** `FormButton` whose caption is a translation key. */
export function LocalizedFormButton({ idValue = '', ...rest }: Props) {
  return <FormButton {...rest} value={useLocalizedString(idValue)} />;
}
