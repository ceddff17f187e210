/*
 * Checks lazyScreen by deciding when its module promise settles. One test lets the preload finish
 * before drawing, one draws first and delivers the module later, and one makes the first load
 * fail. Deferred promises hold the last two at the moment under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; the definite assignment marks rely on this.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a preloaded screen is drawn in the first render, without suspending', async () => {
  const Ready = () => <Text>ready</Text>;
  const Screen = lazyScreen(async () => Ready);
  await Screen.preload();
  render(<Screen />);
  expect(screen.getByText('ready')).toBeTruthy();
});

test('a screen drawn before its module came keeps its mount when its parent draws again', async () => {
  const module = deferred<() => React.JSX.Element>();
  const Screen = lazyScreen(() => module.promise);
  let mounts = 0;
  function Counted() {
    // The empty dependency list counts mounts, not draws; void keeps the number from being
    // returned as a cleanup.
    useEffect(() => void (mounts += 1), []);
    return <Text>counted</Text>;
  }
  function Parent() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable onPress={() => setN(n + 1)}>
          <Text>{`again ${n}`}</Text>
        </Pressable>
        <Screen />
      </>
    );
  }
  render(<Parent />);
  expect(screen.queryByText('counted')).toBeNull();
  await act(async () => module.resolve(Counted));
  expect(screen.getByText('counted')).toBeTruthy();
  fireEvent.press(screen.getByText('again 0'));
  expect(screen.getByText('again 1')).toBeTruthy();
  // Screen fixes its shape in useState at mount, so this redraw stays in the Suspense branch
  // although the module is in; switching to the direct branch would mount Counted again and give
  // 2.
  expect(mounts).toBe(1);
});

test('a module that failed to load is asked for again on the next preload', async () => {
  const first = deferred<() => React.JSX.Element>();
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(function Second() {
      return <Text>second</Text>;
    });
  const Screen = lazyScreen(load);
  const failed = Screen.preload();
  first.reject(new Error('offline'));
  await expect(failed).rejects.toThrow('offline');
  await Screen.preload();
  render(<Screen />);
  expect(screen.getByText('second')).toBeTruthy();
  // One failed call and one successful one; drawing reuses the loaded component and adds no third.
  expect(load).toHaveBeenCalledTimes(2);
});
