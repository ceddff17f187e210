import { PureComponent } from 'react';
import { Text, type TextProps } from 'react-native';
import { connect } from 'react-redux';

import { LocaleContext, type LocaleContextValue } from './LocaleContext';
import type { TranslationKeyOrNone } from './translations';

type OwnProps = TextProps & {
  idTranslation?: TranslationKeyOrNone;
  /** Fills the "%s" placeholders of the text in order. */
  interpolate?: readonly (string | number)[];
};

type Props = OwnProps & { idLocale: string | undefined };

/** Fills each "%s" in order with the next value; extra placeholders stay as they are. */
export function fillPlaceholders(text: string, values: readonly (string | number)[] | undefined): string {
  if (!values || values.length === 0) return text;
  let i = 0;
  return text.replace(/%s/g, (match) => (i < values.length ? String(values[i++]) : match));
}

export class LocalizedTextBase extends PureComponent<Props> {
  static override contextType = LocaleContext;

  override render() {
    const { idLocale, idTranslation = '', interpolate, ...textProps } = this.props;
    const lookup = (this.context as LocaleContextValue | undefined)?.getTranslation;
    const text = lookup ? fillPlaceholders(lookup(idLocale ?? '', idTranslation), interpolate) : '';
    return <Text {...textProps}>{text}</Text>;
  }
}

/** The part of the store the localized texts read. */
export type StoreWithLocale = { locale: { locale?: string | null } };

export const selectStoreLocale = (state: StoreWithLocale) => state.locale.locale ?? undefined;

// The empty dispatch map keeps `dispatch` out of the props handed on to the text element.
export const LocalizedText = connect(
  (state: StoreWithLocale) => ({ idLocale: selectStoreLocale(state) }),
  {},
)(LocalizedTextBase);
