/*
 * Checks the three ways to make a creator (no payload, its argument, a `prepare` function) and how
 * a creator recognises its own actions.
 */
import { createAction } from './createAction';

const plain = createAction('PLAIN');
const withPayload = createAction<{ id: number }>('WITH_PAYLOAD');
const prepared = createAction('PREPARED', (id: number, name: string) => ({ payload: { id, name } }));

test.each([
  ['no payload', plain(), { type: 'PLAIN', payload: undefined }],
  ['its argument as the payload', withPayload({ id: 3 }), { type: 'WITH_PAYLOAD', payload: { id: 3 } }],
  ['the prepared payload', prepared(4, 'x'), { type: 'PREPARED', payload: { id: 4, name: 'x' } }],
])('a creator makes its action: %s', (_, action, expected) => {
  // Strict equality also demands the `payload` key when its value is undefined, which `toEqual`
  // would let pass.
  expect(action).toStrictEqual(expected);
});

test('a creator answers its own type only, and names it', () => {
  expect([plain.type, String(prepared)]).toEqual(['PLAIN', 'PREPARED']);
  expect([withPayload.match({ type: 'WITH_PAYLOAD', payload: {} }), withPayload.match(plain())]).toEqual([
    true,
    false,
  ]);
  // A bare string equal to the type is refused too, since `match` wants an object.
  expect([null, undefined, 'WITH_PAYLOAD', {}].some((x) => withPayload.match(x))).toBe(false);
});
