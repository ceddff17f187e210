/*
 * Chooses the two texts of a settings row and hands the remaining props on to SectionLink. The
 * locale is read through useSelector, so a language change in the store draws the row again.
 */
import { useSelector } from 'react-redux';

import { getTranslation } from '@/i18n/getTranslation';
import { selectStoreLocale, type StoreWithLocale } from '@/i18n/LocalizedText';
import { SectionLink, type SectionLinkProps } from './SectionLink';

type Props = SectionLinkProps & { idTitle?: string; idValue?: string };

/**
 * An empty string counts as not given: title '' with an idTitle shows the translation, while a
 * function is taken as it is.
 */
const hasOwn = (v: SectionLinkProps['title'] | SectionLinkProps['value']) =>
  typeof v === 'function' || (typeof v === 'string' && v !== '');

/** A settings row whose title and second line come from the translation tables unless given. */
export function LocalizedSectionLink({ idTitle, idValue, title, value, ...rest }: Props) {
  const idLocale = useSelector((s: StoreWithLocale) => selectStoreLocale(s));
  const shownTitle = hasOwn(title) ? title : getTranslation(idLocale, idTitle ?? '');
  let shownValue: SectionLinkProps['value'] = '';
  if (hasOwn(value)) shownValue = value;
  else if (idValue) shownValue = getTranslation(idLocale, idValue);
  return <SectionLink {...rest} title={shownTitle} value={shownValue} />;
}
