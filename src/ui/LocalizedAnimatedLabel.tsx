/*
 * Takes the locale from the Redux store and the lookup function from LocaleContext, then renders
 * the result as an animated text.
 */
import { useContext, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { LocaleContext } from '@/i18n/LocaleContext';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = Omit<ComponentProps<typeof Animated.Text>, 'children'> & { idTranslation: TranslationKeyOrNone };

/** An animatable text given as a translation key; it follows the user's language. */
export function LocalizedAnimatedLabel({ idTranslation, ...textProps }: Props) {
  const idLocale = useSelector(selectUserCurrentLocale);
  // Empty text is shown when no context value exists. The function is called detached from its
  // object, so it can't rely on "this".
  const lookup = useContext(LocaleContext)?.getTranslation;
  return <Animated.Text {...textProps}>{lookup ? lookup(idLocale, idTranslation) : ''}</Animated.Text>;
}
