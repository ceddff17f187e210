/*
 * Checks when the hook warns the list of a layout change and when it stays silent. Each test gives
 * it a fake ref whose single method records the call, so no real list takes part, and drives it by
 * rerendering a small component with the same array or a new one. The first test follows the order
 * of calls, the second the `quiet` flag and the limit on leaving rows.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { usePreparedLayoutAnimation } from './usePreparedLayoutAnimation';

test('the list is told in the render that brings new data, before its own render, and only then', () => {
  const calls: string[] = [];
  const ref = {
    current: { prepareForLayoutAnimationRender: () => calls.push('prepare') },
  } as unknown as RefObject<FlashListRef<number>>;
  function List({ data }: { data: readonly number[] }) {
    calls.push(`list renders ${data.join(',')}`);
    return null;
  }
  function Body({ data }: { data: readonly number[] }) {
    usePreparedLayoutAnimation(ref, data);
    return <List data={data} />;
  }
  const first = [1, 2, 3];
  const view = render(<Body data={first} />);
  // The same array again: the hook compares by reference, so nothing is announced although the
  // list renders once more.
  view.rerender(<Body data={first} />);
  view.rerender(<Body data={[1, 3]} />);
  expect(calls).toEqual(['list renders 1,2,3', 'list renders 1,2,3', 'prepare', 'list renders 1,3']);
});

test('with keys, a change that drops more than a few rows is left to recycling, its rows quiet', () => {
  let prepared = 0;
  let quiet: boolean[] = [];
  const ref = {
    current: { prepareForLayoutAnimationRender: () => (prepared += 1) },
  } as unknown as RefObject<FlashListRef<number>>;
  function Body({ data }: { data: readonly number[] }) {
    // The hook hands back one object and changes it in place, so the flag is read out in each
    // render; stored objects would all show the latest value.
    quiet.push(usePreparedLayoutAnimation(ref, data, (id) => id).quiet);
    return null;
  }
  const all = Array.from({ length: 20 }, (_, i) => i + 1);
  const view = render(<Body data={all} />);
  // A removal, a move, and new rows (none leaves) animate.
  view.rerender(<Body data={all.filter((id) => id !== 5)} />);
  view.rerender(<Body data={[2, 1, ...all.slice(2)]} />);
  view.rerender(<Body data={[...all, 21, 22, 23, 24, 25]} />);
  expect(prepared).toBe(3);
  expect(quiet).toEqual([false, false, false, false]);
  // A search keeps four of twenty-five: the rows it drops were not removed.
  quiet = [];
  // The list before held 25 rows, so 21 leave, well over the limit of 3.
  view.rerender(<Body data={[3, 13, 23, 24]} />);
  expect(prepared).toBe(3);
  expect(quiet).toEqual([true]);
  // Exactly the limit still animates, and its rows slide out again.
  view.rerender(<Body data={[3]} />);
  expect(prepared).toBe(4);
  expect(quiet).toEqual([true, false]);
});
