/*
 * Fixes the contract of the failure record and of the checks that sort failures: refused with a
 * status, left without an answer, or failed in the network. The cases go from building a record,
 * directly or from a response body, to classifying it, with values that merely resemble the real
 * kind listed as negatives.
 */
import { _isNetworkErr } from './apiConfEntries';
import { ApiErr, isRefusal, isWithoutAnswer } from './ApiErr';

const withStatus = (httpStatus: unknown) => Object.assign(new ApiErr(), { httpStatus });

describe('the failure record', () => {
  test('a bare one has an empty message and a name that stays out of its JSON text', () => {
    const err = new ApiErr();
    expect(err.message).toBe('');
    expect(err.name).toBe('ApiErr');
    // `JSON.stringify` takes only own enumerable properties, so neither the message nor the name
    // may be one.
    expect(JSON.stringify(new ApiErr('boom'))).toBe('{}');
  });

  test("a server's body gives its fields, never the status, stack or name it claims", () => {
    // The body claims status 1, yet the separately passed 404 must win, while `code` and `message`
    // are taken from the body.
    const err = ApiErr.fromBody({ code: 3, httpStatus: 1, stack: 'fake', name: 'Fake', message: 'no' }, 404);
    expect(err).toMatchObject({ code: 3, httpStatus: 404, name: 'ApiErr', message: 'no' });
    expect(err.stack).not.toBe('fake');
    // Its fields are plain data: listed, changeable and removable like the service sent them.
    expect(Object.keys(err).sort()).toEqual(['code', 'httpStatus']);
    err.code = 4;
    expect(err.code).toBe(4);
    // Deleting a non-configurable property would throw in strict mode, so this also pins how the
    // field is defined.
    expect(delete err.code).toBe(true);
  });

  test.each([
    ['a text', 'no', 'no'],
    ['a record', { text: 'no' }, '{"text":"no"}'],
    ['a number', 5, '5'],
  ])('a message given as %s reads as text', (_, message, text) => {
    expect(ApiErr.fromBody({ message }, 400).message).toBe(text);
  });
});

describe('kinds of failure', () => {
  // The check goes by a numeric `httpStatus`: 400 passes, 399 and the text '404' do not, and a
  // plain record with 409 passes without being an `ApiErr`.
  test.each<[string, boolean, unknown]>([
    ['a 400', true, withStatus(400)],
    ['a 503', true, withStatus(503)],
    ['a 399', false, withStatus(399)],
    ['a status as text', false, withStatus('404')],
    ['no status', false, new ApiErr()],
    ['a record of another kind', true, { httpStatus: 409 }],
    ['null', false, null],
    ['a text', false, 'refused'],
  ])('%s is a refusal: %s', (_, refused, err) => {
    expect(isRefusal(err)).toBe(refused);
  });

  test('only a failure made as unanswered is one; no field can claim it', () => {
    expect(isWithoutAnswer(ApiErr.withoutAnswer('{}'))).toBe(true);
    expect(isWithoutAnswer(new ApiErr('{}'))).toBe(false);
    expect(isWithoutAnswer(ApiErr.fromBody({ unanswered: true }, 500))).toBe(false);
    expect(isWithoutAnswer(undefined)).toBe(false);
  });

  // Keeps a message that speaks of the network under another name, to show that the message alone
  // is not enough.
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  test.each<[string, boolean, unknown]>([
    ['React Native', true, new TypeError('Network request failed')],
    ['Chromium', true, new TypeError('Failed to fetch')],
    ['WebKit', true, new TypeError('Load failed')],
    ['any case', true, new TypeError('NETWORK is down')],
    ['a TypeError of a fault in the code', false, new TypeError('x is not a function')],
    ['an Error of another name', false, named('AbortError', 'network request aborted')],
    ['a plain Error', false, new Error('Network request failed')],
    ['a look-alike record', false, { name: 'TypeError', message: 'Network request failed' }],
  ])('%s: a network failure: %s', (_, network, failure) => {
    expect(_isNetworkErr(failure)).toBe(network);
  });
});
