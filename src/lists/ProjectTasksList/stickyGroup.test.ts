import { stickyGroupAt } from './stickyGroup';

type Layout = { y: number; height: number } | undefined;

// Three groups: headers at entries 0, 3 and 5, each 57 high, rows 112 apart under them.
const layouts: Record<number, { y: number; height: number }> = {
  0: { y: 0, height: 57 },
  1: { y: 57, height: 112 },
  2: { y: 169, height: 112 },
  3: { y: 281, height: 57 },
  4: { y: 338, height: 112 },
  5: { y: 450, height: 57 },
};
const HEADERS = [0, 3, 5];
const at = (offsetY: number, layoutOf = (i: number): Layout => layouts[i]) =>
  stickyGroupAt(offsetY, HEADERS, layoutOf);

test.each([
  ['unscrolled: the first group', 0, { index: 0, shift: 0 }],
  ['inside the first group', 150, { index: 0, shift: 0 }],
  ['the second header pushing the first up', 250, { index: 0, shift: -26 }],
  ['pushed out all but one unit', 280, { index: 0, shift: -56 }],
  ['the second header at the top', 281, { index: 1, shift: 0 }],
  ['past the last header', 900, { index: 2, shift: 0 }],
])('%s', (_, offsetY, expected) => {
  expect(at(offsetY)).toEqual(expected);
});

test('no groups: nothing held; a header without its layout yet: no answer instead of a wrong one', () => {
  expect(stickyGroupAt(100, [], () => undefined)).toEqual({ index: -1, shift: 0 });
  expect(at(300, (i) => (i === 3 ? undefined : layouts[i]))).toBeNull();
  // A hidden list lays everything out 0 high at 0: that names the last group, so it is refused.
  expect(at(0, () => ({ y: 0, height: 0 }))).toBeNull();
});

test('the last group is pushed by no one, even where the list makes up a layout for any index it is asked', () => {
  // The list answers an index it holds no layout for with a new one at the top, 0 high.
  const madeUp = (i: number): Layout => layouts[i] ?? { y: 0, height: 0 };
  expect(at(460, madeUp)).toEqual({ index: 2, shift: 0 });
});
