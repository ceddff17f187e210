/*
 * Runs updateLocale against a real store with a fake fetch, following a language change through
 * the locale slice, the request to the service, the date library and the calendar. The change
 * shows at once; the service's answer then confirms it or puts the previous language back. Each
 * fetch stays pending until answer() is called, so a test can look at the state in between. The
 * order within a test matters: dispatch, settle so that the request goes out, answer, then await
 * the dispatched promise.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { jsonAnswer } from '../../jest/jsonAnswer';
import type { RootState } from '@/store/rootState';
import {
  AUTH_RESTORE_SUCCESS,
  LANG_SETTING_UPDATE_FAILURE,
  LANG_SETTING_UPDATE_REQUEST,
  LANG_SETTING_UPDATE_SUCCESS,
} from '@/core/actionTypes';
import { ApiErr } from '@/core/api/ApiErr';
import { appConf } from '@/core/appConf';
import { authReducer } from '@/signin/auth/teamToken/reducer';
import { getCalendarLocale, getGlobalLocale, setDateLocales } from './dateLocale';
import { updateLocale } from './localeActions';
import { localeReducer } from './localeReducer';

type Request = { url: string; method: string; headers: Record<string, string>; body: unknown };

const requests: Request[] = [];
/**
 * One resolver for each request still waiting, oldest first, so answers are given in the order the
 * requests were sent.
 */
let pendingAnswers: ((answer: Response) => void)[] = [];

/** Answers the oldest request still waiting. */
function answer(status: number, body: unknown = {}) {
  const next = pendingAnswers.shift();
  // Answering before the request has gone out fails here with a clear message instead of leaving
  // the test waiting.
  if (!next) throw new Error('no request is waiting');
  next(jsonAnswer(status, body));
}

// Gives the awaited request and its answer time to run through the thunk.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store whose user is signed in with the given language. The restore action fills both
 * slices, so the user id 7 and the token seen in the requests come from here.
 */
function makeStore(locale: string) {
  const types: string[] = [];
  // Placed after thunk, which handles functions itself, so only plain actions arrive here and are
  // recorded.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const reducer = combineReducers({ locale: localeReducer, teamToken: authReducer });
  const store = legacy_createStore(reducer, applyMiddleware(thunk, recorder));
  store.dispatch({
    type: AUTH_RESTORE_SUCCESS,
    payload: { teamToken: 'team-token', userId: 7, userLocale: locale },
  });
  // Empties the array in place, because the recorder keeps writing to this same one; the restore
  // action is thereby left out of the recorded types.
  types.length = 0;
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  return { store, types, dispatch };
}

beforeEach(() => {
  requests.length = 0;
  pendingAnswers = [];
  global.fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // The body is parsed as JSON, so a request sent without one would throw here.
        requests.push({
          url: String(url),
          method: init?.method ?? 'GET',
          headers: init?.headers as Record<string, string>,
          body: JSON.parse(String(init?.body)),
        });
        pendingAnswers.push(resolve);
      }),
  ) as typeof fetch;
  // The store and the date library hold the language separately, so German has to be set here as
  // well for a change or a return to be visible.
  setDateLocales('de');
});

afterAll(() => setDateLocales('en'));

describe('updateLocale', () => {
  test.each([
    ['kr', 'ko'],
    ['no', 'nb'],
    ['zh', 'zh-cn'],
    ['it', 'it'],
  ])(
    'picking %s: the slice and the service get it, the date library and the calendar %s',
    async (id, dateId) => {
      const { store, types, dispatch } = makeStore('de');
      const done = dispatch(updateLocale(id));

      // The interface switches before the service has answered.
      expect(store.getState().locale).toMatchObject({ locale: id, updateFetching: true, updateErr: null });
      expect(getGlobalLocale()).toBe(dateId);
      expect(getCalendarLocale()).toBe(dateId);
      await settle();
      // The service gets the app's own id, "kr" for example, while only the date library and the
      // calendar get "ko".
      expect(requests).toEqual([
        {
          url: `${appConf.externalApiUrl}/users/7`,
          method: 'PUT',
          headers: expect.objectContaining({ 'X-API-KEY': 'team-token' }),
          body: { locale: id },
        },
      ]);

      answer(200, { status: true });
      await done;
      expect(types).toEqual([LANG_SETTING_UPDATE_REQUEST, LANG_SETTING_UPDATE_SUCCESS]);
      expect(store.getState().locale).toEqual({ locale: id, updateFetching: false, updateErr: null });
      expect(getGlobalLocale()).toBe(dateId);
    },
  );

  // Choosing German over German is not treated as "nothing to do": one request still goes out.
  test('picking the language already shown still saves it', async () => {
    const { types, dispatch } = makeStore('de');
    const done = dispatch(updateLocale('de'));
    await settle();
    answer(200, { status: true });
    await done;
    expect(requests).toHaveLength(1);
    expect(types).toEqual([LANG_SETTING_UPDATE_REQUEST, LANG_SETTING_UPDATE_SUCCESS]);
  });

  test('a second pick while the first is being saved changes nothing, and the first completes', async () => {
    const { store, types, dispatch } = makeStore('de');
    const first = dispatch(updateLocale('fr'));
    // This await ends without any answer being given, which shows that the second pick returns
    // early instead of joining the first save.
    await dispatch(updateLocale('ja'));
    expect(store.getState().locale.locale).toBe('fr');
    expect(getGlobalLocale()).toBe('fr');
    await settle();
    expect(requests).toHaveLength(1);

    answer(200, { status: true });
    await first;
    expect(types).toEqual([LANG_SETTING_UPDATE_REQUEST, LANG_SETTING_UPDATE_SUCCESS]);
    expect(store.getState().locale).toMatchObject({ locale: 'fr', updateFetching: false });
  });

  test('a refused save of Italian over German puts German back everywhere and keeps the error', async () => {
    const { store, types, dispatch } = makeStore('de');
    const done = dispatch(updateLocale('it'));
    expect(store.getState().locale.locale).toBe('it');
    expect(getGlobalLocale()).toBe('it');
    await settle();

    // The body's code and the HTTP status are separate values, 9 and 403, and the stored error
    // must keep both.
    answer(403, { code: 9, message: 'Forbidden' });
    await done;
    expect(types).toEqual([LANG_SETTING_UPDATE_REQUEST, LANG_SETTING_UPDATE_FAILURE]);
    const { locale, updateFetching, updateErr } = store.getState().locale;
    expect({ locale, updateFetching }).toEqual({ locale: 'de', updateFetching: false });
    expect(updateErr).toBeInstanceOf(ApiErr);
    expect(updateErr).toMatchObject({ code: 9, httpStatus: 403 });
    expect(getGlobalLocale()).toBe('de');
    expect(getCalendarLocale()).toBe('de');

    // The next change starts clean and may go through.
    const again = dispatch(updateLocale('kr'));
    expect(store.getState().locale.updateErr).toBeNull();
    await settle();
    answer(200, { status: true });
    await again;
    expect(store.getState().locale.locale).toBe('kr');
  });

  // "xx" returns to the slice as it was, but the date library has no data for it. Setting it
  // therefore gives "en"; without that fallback, the refused German would stay in the dates while
  // the texts show English.
  test('a refusal back to a language the date library lacks leaves it on English, not the refused one', async () => {
    const { store, dispatch } = makeStore('xx');
    const done = dispatch(updateLocale('de'));
    expect(getGlobalLocale()).toBe('de');
    await settle();
    answer(500, {});
    await done;
    expect(store.getState().locale.locale).toBe('xx');
    expect(getGlobalLocale()).toBe('en');
    expect(getCalendarLocale()).toBe('en');
  });
});
