/*
 * Renders the localized input and label over a minimal Redux store and switches its language, to
 * see that the texts follow without another render call. The selector that reads the language is
 * then checked alone, on states where the value is present, empty or missing at different depths.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { createStore } from 'redux';

import { renderLocalized } from '../../jest/renderLocalized';
import { localeContextVal } from '@/i18n/LocaleContext';
import { getDefaultLocale } from '@/i18n/getDefaultLocale';
import { LocalizedAnimatedLabel } from './LocalizedAnimatedLabel';
import { LocalizedTextInput } from './LocalizedTextInput';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';

type State = { locale: { locale?: string } };
/**
 * The default state carries the starting locale, and a set action replaces it; other actions
 * return the same state object.
 */
const localeStore = (locale?: string) =>
  createStore((state: State = { locale: { locale } }, action: { type: string; locale?: string }) =>
    action.type === 'set' ? { locale: { locale: action.locale } } : state,
  );

test('LocalizedTextInput: placeholder in the store language, none for an empty key; the ref is the input', () => {
  const store = localeStore('en');
  const ref = createRef<TextInput>();
  renderLocalized(
    <>
      <LocalizedTextInput ref={ref} idPhTranslation="idPlaceholderSearchProjects" testID="with" />
      <LocalizedTextInput testID="without" />
    </>,
    store,
  );
  const english = screen.getByTestId('with').props.placeholder;
  expect(english).toBe(localeContextVal.getTranslation('en', 'idPlaceholderSearchProjects'));
  expect(screen.getByTestId('without').props.placeholder).toBe('');
  // The ref passes through the wrapper to the input itself, so an owner can call methods such as
  // focus on it.
  expect(ref.current).toBeInstanceOf(TextInput);
  // The dispatch runs in act so that the components have drawn again before the next read; void
  // keeps the dispatched action from being returned to act.
  act(() => void store.dispatch({ type: 'set', locale: 'de' }));
  expect(screen.getByTestId('with').props.placeholder).toBe(
    localeContextVal.getTranslation('de', 'idPlaceholderSearchProjects'),
  );
  // Guards against a key that reads the same in both languages, which would let the check above
  // pass without any switch.
  expect(screen.getByTestId('with').props.placeholder).not.toBe(english);
});

test('LocalizedAnimatedLabel follows the store language', () => {
  const store = localeStore('en');
  renderLocalized(<LocalizedAnimatedLabel idTranslation="navFooterSettings" numberOfLines={1} />, store);
  expect(screen.getByText('Settings')).toHaveProp('numberOfLines', 1);
  act(() => void store.dispatch({ type: 'set', locale: 'de' }));
  expect(screen.getByText('Einstellungen')).toBeTruthy();
});

// Only a non-empty locale is used; an empty one, a missing field and a missing slice fall back to
// the default.
test.each([
  [{ locale: { locale: 'fr' } }, 'fr'],
  [{ locale: { locale: '' } }, getDefaultLocale()],
  [{ locale: {} }, getDefaultLocale()],
  [{}, getDefaultLocale()],
])('selectUserCurrentLocale(%j) gives %p', (state, expected) => {
  expect(selectUserCurrentLocale(state)).toBe(expected);
});
