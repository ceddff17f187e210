/*
 * Checks that a node taken out of a portal host plays its exit before it disappears. Owner adds
 * and removes the node through the hook, while Sheet keeps the host mounted whether or not there
 * is an owner. The exit lasts 300 ms on fake timers, so each removal is looked at after 200 ms and
 * again after 350 ms.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { FadeOut, MotionView } from '@/platform/motion';
import { usePresencePortal } from './usePresencePortal';

// The exit has to run in the real MotionView, since its timing is what is measured.
jest.unmock('@/platform/motion/MotionView');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// Shows its node in the host while `shown`; removes it when told, or when it unmounts itself.
function Owner({ shown, label }: { shown: boolean; label: string }) {
  const { addPortal, removePortal } = usePresencePortal('gate');
  useEffect(() => {
    if (shown) addPortal('list', <MotionView testID={label} exiting={FadeOut.duration(300)} />);
    else removePortal('list');
  }, [shown, label, addPortal, removePortal]);
  // Kept apart from the effect above, whose cleanup would also run at each change of `shown` or
  // `label`; this one runs at unmount as long as `removePortal` stays the same.
  useEffect(() => () => removePortal('list'), [removePortal]);
  return null;
}

function Sheet({ owner }: { owner?: { shown: boolean; label: string } }) {
  return (
    <PortalProvider>
      {owner && <Owner {...owner} />}
      <PortalHost name="gate" />
    </PortalProvider>
  );
}

test('a removed node stays in the host until its exit ends, also when its owner goes', () => {
  const { rerender } = render(<Sheet owner={{ shown: true, label: 'one' }} />);
  expect(screen.getByTestId('one')).toBeTruthy();
  rerender(<Sheet owner={{ shown: false, label: 'one' }} />);
  wait(200);
  expect(screen.getByTestId('one')).toBeTruthy();
  wait(150);
  expect(screen.queryByTestId('one')).toBeNull();

  // Shown again, then its owner unmounts.
  rerender(<Sheet owner={{ shown: true, label: 'two' }} />);
  expect(screen.getByTestId('two')).toBeTruthy();
  // Without `owner` the Owner unmounts but the PortalHost stays, so the node outlives the
  // component that added it.
  rerender(<Sheet />);
  wait(200);
  expect(screen.getByTestId('two')).toBeTruthy();
  wait(150);
  expect(screen.queryByTestId('two')).toBeNull();
});
