/*
 * Runs getAuthUser against a store with routed fake answers and checks its three effects: the
 * locales it sets, the action types it dispatches and the headers it sends. A failed load must
 * reject and leave the locales alone.
 */
import { installRoutedFetch, json, readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import { GET_AUTH_USER_FAILURE, GET_AUTH_USER_REQUEST, GET_AUTH_USER_SUCCESS } from '@/core/actionTypes';
import { getCalendarLocale, getGlobalLocale, setCalendarLocale, setGlobalLocale } from '@/i18n/dateLocale';
import { getAuthUser } from './actions';

// The locales live outside the store and outlast a test. No case expects "fr", so a locale that
// was not set shows up.
beforeEach(() => {
  setGlobalLocale('fr');
  setCalendarLocale('fr');
});

describe('getAuthUser', () => {
  // The lookup of supported ids is case-sensitive: "kr" is found and converted to "ko", while "KR"
  // is not found and ends as "en".
  test.each([
    ['kr', 'ko'],
    ['no', 'nb'],
    ['zh', 'zh-cn'],
    ['de', 'de'],
    ['xx', 'en'],
    ['KR', 'en'],
    [undefined, 'en'],
  ])('the user language %p sets the date and calendar locale %s', async (locale, expected) => {
    installRoutedFetch({ 'GET /users/14': () => json({ id: 14, locale }) });
    const { store } = await readyAppStore();
    await store.dispatch(getAuthUser(14, 'team-token'));
    expect(getGlobalLocale()).toBe(expected);
    expect(getCalendarLocale()).toBe(expected);
    expect(store.getState().authUser.userFieldsRaw).toEqual({ id: 14, locale });
  });

  // A null body arrives as a successful answer; the thunk itself throws on it inside its try, so
  // both cases end in the same failure action and error.
  test.each([
    ['a refused request', () => json({ message: 'no' }, 404)],
    ['an empty answer', () => json(null)],
  ])('%s: failure recorded, rejection, locale unchanged', async (_, answer) => {
    installRoutedFetch({ 'GET /users/14': answer });
    const { store } = await readyAppStore();
    const log = recordLog();
    await expect(store.dispatch(getAuthUser(14, 'team-token'))).rejects.toThrow(
      'Failed to load auth user data',
    );
    expect(log.types).toEqual([GET_AUTH_USER_REQUEST, GET_AUTH_USER_FAILURE]);
    expect(store.getState().authUser.authUserErr).toBeTruthy();
    expect(getGlobalLocale()).toBe('fr');
  });

  test('the request carries the token and the user id', async () => {
    const calls = installRoutedFetch({ 'GET /users/14': () => json({ id: 14, locale: 'en' }) });
    const { store } = await readyAppStore();
    const log = recordLog();
    await store.dispatch(getAuthUser(14, 'team-token'));
    expect(log.types).toEqual([GET_AUTH_USER_REQUEST, GET_AUTH_USER_SUCCESS]);
    expect(calls[0].headers).toMatchObject({ 'X-API-Key': 'team-token', 'user-id': '14' });
  });
});
