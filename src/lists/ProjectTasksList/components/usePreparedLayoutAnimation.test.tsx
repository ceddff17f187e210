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
  view.rerender(<Body data={first} />);
  view.rerender(<Body data={[1, 3]} />);
  expect(calls).toEqual(['list renders 1,2,3', 'list renders 1,2,3', 'prepare', 'list renders 1,3']);
});
