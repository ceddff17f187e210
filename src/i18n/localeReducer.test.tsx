/*
 * Checks how the interface language is kept: which actions change it, what survives a logout and a
 * restart, and what readers get when the slice holds none. The reducer is first called directly,
 * then run inside the app's whole store over an in-memory storage, and last put in a small store
 * under a rendered `LocalizedText`. The device's language is mocked for the whole file, because
 * the reducer's module reads it once as it loads and `selectUserLocale` falls back to it later.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { memoryKv } from '../../jest/memoryStorage';
import { readyAppStore } from '../../jest/teamDataTestKit';
import type { RootState } from '@/store/rootState';
import {
  AUTH_RESTORE_SUCCESS,
  AUTH_SUCCESS,
  LANG_SETTING_UPDATE_REQUEST,
  LANG_SETTING_UPDATE_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/core/actionTypes';
import { LocaleContext, localeContextVal } from './LocaleContext';
import { localeReducer, type LocaleState } from './localeReducer';
import { selectUserLocale } from './localeSelectors';
import { fillPlaceholders, LocalizedText } from './LocalizedText';

// Jest lifts this call above the imports, so the mock is in place before the reducer's module asks
// for the device's language. The tag 'fr-FR' becomes the app id 'fr' expected further down.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

/**
 * German differs from the mocked device's French, so a wrong fall back to the device would show up
 * as 'fr'.
 */
const chosen: LocaleState = { locale: 'de', updateFetching: false, updateErr: null };

describe('localeReducer', () => {
  test.each([AUTH_SUCCESS, AUTH_RESTORE_SUCCESS])(
    '%s with the user’s language takes it unchecked',
    (type) => {
      expect(localeReducer(chosen, { type, payload: { userLocale: 'ja' } }).locale).toBe('ja');
      // 'xx' is none of the 19 ids, yet it is stored: the reducer asks only for a non-empty
      // string.
      expect(localeReducer(chosen, { type, payload: { userLocale: 'xx' } }).locale).toBe('xx');
    },
  );

  test.each([
    [AUTH_SUCCESS, undefined],
    [AUTH_SUCCESS, null],
    [AUTH_SUCCESS, ''],
    [AUTH_RESTORE_SUCCESS, undefined],
    [AUTH_RESTORE_SUCCESS, null],
  ])('%s with language %p keeps the language already chosen', (type, userLocale) => {
    // `toBe` compares identity: the reducer must hand back the very same state object, not an
    // equal copy, so that nothing reading the slice sees a change.
    expect(localeReducer(chosen, { type, payload: { userLocale } })).toBe(chosen);
  });

  // The device's language is taken while the module loads, so only a fresh module registry lets
  // that step run again. Norwegian is a telling case, since its ids differ: 'nb-NO' gives the app
  // id 'no' but 'nb' for the dates.
  test('at load the slice, the date library and the calendar follow the device', () => {
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'nb-NO' }] as never);
    jest.isolateModules(() => {
      const { initialLocaleState } = jest.requireActual<typeof import('./localeReducer')>('./localeReducer');
      // Required inside the same isolated registry, this is the instance the reducer's module has
      // just set; one imported at the top would hold other state.
      const dates = jest.requireActual<typeof import('./dateLocale')>('./dateLocale');
      expect(initialLocaleState).toEqual({ locale: 'no', updateFetching: false, updateErr: null });
      expect(dates.getGlobalLocale()).toBe('nb');
      expect(dates.getCalendarLocale()).toBe('nb');
    });
  });
});

describe('the locale slice in the store', () => {
  test('the chosen language outlives a logout and a restart; a save in progress does not', async () => {
    const kv = memoryKv();
    const first = await readyAppStore(kv);
    first.store.dispatch({ type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'kr' } });
    first.store.dispatch({ type: LANG_SETTING_UPDATE_SUCCESS });
    // The second save is left without an answer, so `updateFetching` is still true at the logout.
    // The request alone already moved the language to 'pl'.
    first.store.dispatch({ type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'pl' } });
    first.store.dispatch({ type: LOGOUT_SUCCESS });
    expect(first.store.getState().locale.locale).toBe('pl');
    // The write has to be finished before the second store reads the same `kv`, otherwise the
    // restart could find older data.
    await first.persistor.flush();

    const second = await readyAppStore(kv);
    // The two save fields are on the persistence blacklist, so they come back with their initial
    // values; a stored `updateFetching` of true would make `updateLocale` drop every later pick.
    expect(second.store.getState().locale).toMatchObject({
      locale: 'pl',
      updateFetching: false,
      updateErr: null,
    });
  });
});

describe('selectors', () => {
  const stateWith = (locale: string) => ({ locale: { ...chosen, locale } }) as unknown as RootState;

  test('selectUserLocale gives the slice’s language, or the device’s when the slice holds none', () => {
    expect(selectUserLocale(stateWith('kr'))).toBe('kr');
    expect(selectUserLocale(stateWith(''))).toBe('fr');
  });
});

describe('LocalizedText', () => {
  // Builds a store with the locale slice alone and returns it, so that a test can dispatch after
  // the first render.
  function renderText(locale: string, props: Parameters<typeof LocalizedText>[0]) {
    const store = legacy_createStore(combineReducers({ locale: localeReducer }), {
      locale: { ...chosen, locale },
    });
    render(
      <Provider store={store}>
        <LocaleContext.Provider value={localeContextVal}>
          <LocalizedText {...props} testID="text" />
        </LocaleContext.Provider>
      </Provider>,
    );
    return store;
  }

  // The two readers differ on purpose: the component falls back to English, the selector to the
  // device's language.
  test('an empty slice shows English while selectUserLocale gives the device’s language', () => {
    const store = renderText('', { idTranslation: 'navFooterProjectList' });
    expect(screen.getByTestId('text')).toHaveTextContent('Projects');
    expect(selectUserLocale(store.getState() as unknown as RootState)).toBe('fr');
  });

  test('a change of language redraws the text at once', () => {
    const store = renderText('de', { idTranslation: 'navFooterProjectList' });
    expect(screen.getByTestId('text')).toHaveTextContent('Projekte');
    // `act` lets the redraw finish before the next check, and `void` keeps the callback from
    // returning the action. No success action follows, which shows that the request by itself
    // switches the text.
    act(() => void store.dispatch({ type: LANG_SETTING_UPDATE_REQUEST, payload: { locale: 'kr' } }));
    expect(screen.getByTestId('text')).toHaveTextContent('프로젝트');
  });

  test('fills "%s" in order and passes other properties on', () => {
    // Three places and two values: the first two are filled with '1' and '2', and the third stays
    // as it was written.
    expect(fillPlaceholders('%s of %s, %s', ['1', 2])).toBe('1 of 2, %s');
    renderText('en', { idTranslation: 'idAuthEmailCaption', numberOfLines: 1 });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
  });
});
