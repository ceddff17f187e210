/*
 * Plays entrances and exits under fake timers and checks what is drawn partway and after the end.
 * Each test renders, advances the clock with `wait`, then reads the flattened style or looks the
 * view up by testID. The waits add up across a test, so a checkpoint is placed by the sum since
 * the move began, with some slack around the nominal end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn, FadeOut, MotionView, Presence, SlideOutLeft, ZoomIn } from '.';

// The screens' tests draw the views at rest (jest/setup.ts); these play them.
jest.unmock('./MotionView');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * A style without opacity counts as 1, the resting look, so a view that has no fade running reads
 * as fully visible.
 */
const opacity = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number };
  return style.opacity ?? 1;
};

/**
 * With `show` off the child is `false`, which Presence filters out of its entries, so what remains
 * drawn comes from its own state. Both presets are rebuilt on each render.
 */
function Shown({ show, exitMs = 300 }: { show: boolean; exitMs?: number }) {
  return (
    <Presence>
      {show && <MotionView testID="box" entering={FadeIn.duration(200)} exiting={FadeOut.duration(exitMs)} />}
    </Presence>
  );
}

describe('exits', () => {
  test('a removed child stays drawn, fading, until its exit ends', () => {
    const { rerender } = render(<Shown show />);
    // Longer than the 200 ms entrance, so the exit starts from rest.
    wait(250);
    rerender(<Shown show={false} />);
    wait(150);
    expect(screen.getByTestId('box')).toBeTruthy();
    // 150 of 300 ms is halfway, near 0.5; the wide bounds leave room for frame steps.
    expect(opacity('box')).toBeGreaterThan(0.1);
    expect(opacity('box')).toBeLessThan(0.9);
    wait(200);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  test('a child back before its exit ended stays and returns to rest', () => {
    const { rerender } = render(<Shown show />);
    wait(250);
    rerender(<Shown show={false} />);
    wait(150);
    rerender(<Shown show />);
    // Well past the 300 ms the cancelled exit would have taken: had it still counted, the box
    // would be gone by now.
    wait(1000);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(opacity('box')).toBeCloseTo(1);
    // And leaves again in full when removed once more.
    rerender(<Shown show={false} />);
    // 250 ms is short of the full 300, so a second leave cut short by leftovers of the first would
    // fail here; the next 100 ms pass the end.
    wait(250);
    expect(screen.getByTestId('box')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  test('a child with no exit inside goes at once; one with several waits for the longest', () => {
    const Plain = ({ show }: { show: boolean }) => (
      <Presence>{show && <MotionView testID="plain" entering={FadeIn} />}</Presence>
    );
    const plain = render(<Plain show />);
    // No view inside joined the leave, so the child is dropped in the layout effect of this same
    // redraw and no timer has to advance.
    plain.rerender(<Plain show={false} />);
    expect(screen.queryByTestId('plain')).toBeNull();
    plain.unmount();

    const Nested = ({ show }: { show: boolean }) => (
      <Presence>
        {show && (
          <MotionView testID="outer" exiting={SlideOutLeft.duration(100)}>
            <MotionView testID="inner" exiting={FadeOut.delay(200).duration(100)} />
          </MotionView>
        )}
      </Presence>
    );
    const nested = render(<Nested show />);
    // Both views join the same Presence child. The outer slide ends at 100 ms, the inner fade at
    // 200 + 100 = 300, so the child is still there at 250 and gone at 350.
    nested.rerender(<Nested show={false} />);
    wait(250);
    expect(screen.getByTestId('inner')).toBeTruthy();
    wait(100);
    expect(screen.queryByTestId('outer')).toBeNull();
  });

  test('keyed children swap: the old one leaves in its place while the new one comes', () => {
    const Swap = ({ which }: { which: 'a' | 'b' }) => (
      <Presence>
        <Text key="head">head</Text>
        {which === 'a' ? (
          <MotionView key="a" testID="a" exiting={FadeOut} />
        ) : (
          <MotionView key="b" testID="b" exiting={FadeOut} />
        )}
      </Presence>
    );
    const { rerender, toJSON } = render(<Swap which="a" />);
    rerender(<Swap which="b" />);
    // The pattern takes one-character testIDs in drawing order. The old entries were head, a and
    // the new ones head, b; the leaving a goes back in at index 1, giving head, a, b.
    const ids = JSON.stringify(toJSON()).match(/"testID":"\w"/g);
    expect(ids).toEqual(['"testID":"a"', '"testID":"b"']);
    // FadeOut keeps the default 300 ms here.
    wait(400);
    expect(screen.queryByTestId('a')).toBeNull();
    expect(screen.getByTestId('b')).toBeTruthy();
  });
});

describe('a Presence inside a leaving child', () => {
  // The outer child holds a plain view around an inner Presence, as a screen's part holds its own.
  const Nested = ({ outer, inner = true }: { outer: boolean; inner?: boolean }) => (
    <Presence>
      {outer && (
        <View key="part" testID="part">
          <Presence>
            {inner && <MotionView key="deep" testID="deep" exiting={FadeOut.duration(300)} />}
          </Presence>
        </View>
      )}
    </Presence>
  );

  test('the deep view plays its exit and the outer child waits for it', () => {
    const { rerender } = render(<Nested outer />);
    // The part itself has no exit: the deep view's join is passed on by the inner Presence child
    // to the outer one, which therefore waits the 300 ms too.
    rerender(<Nested outer={false} />);
    wait(150);
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(opacity('deep')).toBeGreaterThan(0.1);
    expect(opacity('deep')).toBeLessThan(0.9);
    wait(200);
    expect(screen.queryByTestId('part')).toBeNull();
  });

  test('back before the exit ended, both stay; an inner leave alone keeps the outer child', () => {
    const { rerender } = render(<Nested outer />);
    rerender(<Nested outer={false} />);
    wait(150);
    rerender(<Nested outer />);
    wait(1000);
    expect(opacity('deep')).toBeCloseTo(1);
    // The deep view's finish is reported to the outer child as well, but that one is still present
    // and ignores it, so the part stays.
    rerender(<Nested outer inner={false} />);
    wait(400);
    expect(screen.queryByTestId('deep')).toBeNull();
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});

describe('entrances', () => {
  test('plays once on mount, not again on a redraw with a new preset', () => {
    const Box = ({ label }: { label: string }) => (
      <MotionView testID="box" entering={FadeIn.duration(200)}>
        <Text>{label}</Text>
      </MotionView>
    );
    const { rerender } = render(<Box label="one" />);
    expect(opacity('box')).toBeCloseTo(0);
    wait(100);
    const midway = opacity('box');
    expect(midway).toBeGreaterThan(0.1);
    // This redraw hands over a newly built preset at half time; if it replayed the entrance,
    // opacity would fall back towards 0, below `midway`.
    rerender(<Box label="two" />);
    expect(opacity('box')).toBeGreaterThanOrEqual(midway);
    wait(200);
    rerender(<Box label="three" />);
    expect(opacity('box')).toBeCloseTo(1);
  });

  test('a delay holds the view at its start', () => {
    render(<MotionView testID="box" entering={ZoomIn.delay(300).duration(100)} />);
    wait(250);
    const scale = () =>
      (StyleSheet.flatten(screen.getByTestId('box').props.style).transform as { scale: number }[])[0].scale;
    // At 250 ms the 300 ms delay is still running, so the scale is that of the away frame; at 450
    // ms the move, due to end at 400, is over.
    expect(scale()).toBeCloseTo(0);
    wait(200);
    expect(scale()).toBeCloseTo(1);
  });

  test('initial={false}: the first children appear at rest, later ones enter', () => {
    const List = ({ ids }: { ids: string[] }) => (
      <Presence initial={false}>
        {ids.map((id) => (
          <MotionView key={id} testID={id} entering={FadeIn} />
        ))}
      </Presence>
    );
    const { rerender } = render(<List ids={['a']} />);
    expect(opacity('a')).toBe(1);
    // The first-pass flag is cleared once the first commit is done, so b, mounting now, reads it
    // as false and starts its fade from 0.
    rerender(<List ids={['a', 'b']} />);
    expect(opacity('b')).toBeCloseTo(0);
  });
});
