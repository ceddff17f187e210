/*
 * Drives Sheet through its control, gestures and modal events under fake time, and judges it by
 * what is drawn, how far it is slid and the order of its callbacks. Opening takes a delay of half
 * the duration and then the rise, 150 + 300 = 450 ms by default, while closing takes 150 ms; the
 * waits are chosen around these numbers. A close has an effect only once the sheet has begun to
 * rise, so many tests open it and wait 500 ms first. Later groups chain two sheets, unmount one
 * whose control is still in use, and mount one on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { heightToAutoClose, Sheet, type SheetProps } from './Sheet';
import { createSheetControl, SheetOnDemand } from './useSheet';
import { renderLocalized } from '../../../jest/renderLocalized';

// The opening delay and the animations run on the fake clock, so a test can stop at an exact
// moment between two steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** How much of a sheet of `height` shows: its height less how far it is slid down. */
function shownOf(testID: string, height: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}-slide`).props.style) as {
    transform?: { translateY: number }[];
  };
  // Fully open, the shift is 0 and the whole height shows; a shift of 400 on a 400 high sheet
  // leaves 0. A missing transform counts as no shift.
  return height - (style.transform?.[0]?.translateY ?? 0);
}

/**
 * A sheet of height 400 closes below 400 / 1.5, about 267, which the drag cases are measured
 * against. The props passed in are spread last and so override these defaults, and calls records
 * the callbacks' names in the order they ran.
 */
function setup(props: Partial<SheetProps> = {}) {
  const control = createSheetControl();
  const calls: string[] = [];
  const log = (name: string) => () => calls.push(name);
  const view = renderLocalized(
    <Sheet
      control={control}
      height={400}
      minHeightForClose={400 / 1.5}
      closeOnDrag
      onBeforeOpen={log('beforeOpen')}
      onOpen={log('open')}
      onBeforeClose={log('beforeClose')}
      onClose={log('close')}
      {...props}
    >
      <Text>sheet content</Text>
    </Sheet>,
  );
  const sheet = () => control;
  const shown = () => screen.queryByText('sheet content') !== null;
  const height = () => shownOf('bottom-sheet', 400);
  // Plays a whole pan: it begins, activates, passes each move and ends at the last one.
  // translationY counts from the start of the gesture, positive downwards, so the moves 380 and
  // 460 end at 460 and are not added up.
  const drag = (...moves: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: moves[moves.length - 1] },
      ]),
    );
  return { sheet, calls, shown, height, drag, view };
}

describe('Sheet', () => {
  test('open waits half its duration, rises for the whole duration, then reports onOpen', () => {
    const { sheet, calls, shown, height } = setup();
    act(() => sheet().open());
    expect(shown()).toBe(true);
    expect(sheet().isShown()).toBe(true);
    expect(calls).toEqual(['beforeOpen']);
    // 140 ms is still inside the 150 ms delay, so the modal is up but nothing has risen.
    wait(140);
    expect(height()).toBe(0);
    // At 420 ms the rise has run 270 of its 300 ms: part of the sheet shows, but onOpen is not due
    // yet.
    wait(280);
    expect(height()).toBeGreaterThan(0);
    expect(calls).toEqual(['beforeOpen']);
    // 480 ms is past the end of the rise at 450.
    wait(60);
    expect(height()).toBe(400);
    expect(calls).toEqual(['beforeOpen', 'open']);
  });

  test('close hides the modal, then calls its callback, then onClose', () => {
    const { sheet, calls, shown } = setup();
    act(() => sheet().open());
    wait(500);
    act(() => sheet().close(150, () => calls.push('cbClose')));
    // onBeforeClose is called as the close starts, before any of the 150 ms have passed.
    expect(calls.at(-1)).toBe('beforeClose');
    wait(200);
    expect(shown()).toBe(false);
    expect(sheet().isShown()).toBe(false);
    expect(calls).toEqual(['beforeOpen', 'open', 'beforeClose', 'cbClose', 'close']);
  });

  // A chained sheet opens in the callback: losing it would leave the user with no sheet at all.
  test.each<[string, (t: ReturnType<typeof setup>) => void, string[]]>([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')), ['first']],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), ['first']],
    ['a drag', (t) => t.drag(150), ['first']],
    [
      'a second close with its own callback',
      (t) => act(() => t.sheet().close(150, () => t.calls.push('second'))),
      ['first', 'second'],
    ],
  ])(
    'a callback handed to close runs once when %s closes the sheet meanwhile',
    (_, closeAgain, callbacks) => {
      const t = setup();
      act(() => t.sheet().open());
      wait(500);
      act(() => t.sheet().close(150, () => t.calls.push('first')));
      // After 50 of 150 ms the first close is still running, so the next one supersedes its
      // animation. The drag case ends in a close too: 150 down from at most 400 leaves at most
      // 250, under the limit of about 267.
      wait(50);
      closeAgain(t);
      wait(1000);
      expect(t.shown()).toBe(false);
      // Each close that starts reports beforeClose, so it appears more than once here and is left
      // out; the other names must appear exactly once and in this order.
      expect(t.calls.filter((c) => c !== 'beforeClose')).toEqual([
        'beforeOpen',
        'open',
        ...callbacks,
        'close',
      ]);
    },
  );

  test('an open that cuts a close short keeps its callback for the next close', () => {
    const { sheet, calls, height } = setup();
    act(() => sheet().open());
    wait(500);
    act(() => sheet().close(150, () => calls.push('first')));
    wait(50);
    act(() => sheet().open());
    wait(1000);
    expect(height()).toBe(400);
    // open raises the close sequence but leaves the queue of callbacks alone, so the first one is
    // neither run by the cut animation nor lost.
    expect(calls).not.toContain('first');
    // This close brings no callback of its own, yet it runs the one queued earlier, and does so
    // before onClose.
    act(() => sheet().close());
    wait(300);
    expect(calls.filter((c) => c === 'first' || c === 'close')).toEqual(['first', 'close']);
  });

  test('close does nothing on a closed sheet or during the opening delay', () => {
    const { sheet, calls, height } = setup();
    const cb = jest.fn();
    // Nothing has risen yet, so close returns before it queues cb. Unlike a close that is cut
    // short, it leaves nothing for a later one.
    act(() => sheet().close(150, cb));
    act(() => sheet().open());
    // 100 ms is within the 150 ms delay: this close is ignored too, the timer keeps running and
    // the sheet still opens fully.
    wait(100);
    act(() => sheet().close(150, cb));
    wait(500);
    expect(height()).toBe(400);
    expect(cb).not.toHaveBeenCalled();
    expect(calls).toEqual(['beforeOpen', 'open']);
  });

  // From fully open, a drag leaves 400 less its translation, capped at 400: -60 stays at 400, 100
  // leaves 300, 150 leaves 250 and 460 gives -60. A release below about 267 closes.
  test.each([
    ['a drag up leaves it fully open', [-60], true],
    ['a release at 300 springs back to 400', [100], true],
    ['a release at 250 closes', [150], false],
    ['a drag past the bottom edge still closes', [380, 460], false],
  ])('%s', (_name, moves, stays) => {
    const { sheet, calls, shown, height, drag } = setup();
    act(() => sheet().open());
    wait(500);
    drag(...moves);
    if (stays) {
      // The spring back has no fixed duration, so it gets more time than the timed slides.
      wait(1500);
      expect(height()).toBe(400);
      return;
    }
    // A release closes in 150 ms: the sheet is still up at 100 and gone at 200.
    wait(100);
    expect(shown()).toBe(true);
    wait(100);
    expect(shown()).toBe(false);
    expect(calls).toEqual(['beforeOpen', 'open', 'beforeClose', 'close']);
  });

  test('without closeOnDrag there is no handle', () => {
    setup({ closeOnDrag: false });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('closeOnPressBackdrop %p: a backdrop tap closes: %p', (closeOnPressBackdrop, closes) => {
    const { sheet, shown } = setup({ closeOnPressBackdrop });
    act(() => sheet().open());
    wait(500);
    // A backdrop that closes is named as the sheet's close button; one that does not is no button.
    expect(screen.queryAllByRole('button', { name: 'Close' }).length).toBe(closes ? 1 : 0);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    wait(300);
    expect(shown()).toBe(!closes);
  });

  test.each([
    [true, true],
    [false, false],
  ])('closeOnPressBack %p: the back action closes: %p', (closeOnPressBack, closes) => {
    const { sheet, shown } = setup({ closeOnPressBack });
    act(() => sheet().open());
    wait(500);
    // Calls the handler that the platform calls for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    wait(300);
    expect(shown()).toBe(!closes);
  });

  // A limit below the height is taken as it is. With one at or above the height, even a slight
  // drag down would close the sheet, so half the height is used instead: 400 / 2 = 200.
  test.each([
    [400, 400 / 1.5, 400 / 1.5],
    [400, 400, 200],
    [400, 500, 200],
  ])('height %p with minHeightForClose %p closes below %p', (h, min, threshold) => {
    expect(heightToAutoClose(h, min)).toBe(threshold);
  });
});

describe('the sheet control', () => {
  // Both sheets keep the default height of 450, which the shownOf calls below pass in.
  function twoSheets() {
    const first = createSheetControl();
    const second = createSheetControl();
    const view = renderLocalized(
      <>
        <Sheet control={first} testID="first">
          <Text>first sheet</Text>
        </Sheet>
        <Sheet control={second} testID="second">
          <Text>second sheet</Text>
        </Sheet>
      </>,
    );
    const showing = () =>
      ['first', 'second'].filter((name) => screen.queryByText(`${name} sheet`) !== null).join(',');
    return { first, second, showing, view };
  }

  test('openAfter opens the next sheet only once the previous one has gone', () => {
    const { first, second, showing } = twoSheets();
    act(() => first.open());
    wait(500);
    act(() => second.openAfter(first, { closeMs: 150, openMs: 300 }));
    // At 100 ms the first sheet is still going down; at 160 its 150 ms are over and the second
    // one's modal is up.
    wait(100);
    expect(showing()).toBe('first');
    wait(60);
    expect(showing()).toBe('second');
    // An openMs of 300 means 150 + 300 = 450 ms until the sheet is fully open.
    wait(500);
    expect(shownOf('second', 450)).toBe(450);
  });

  test('openAfter a sheet that is not up opens at once', () => {
    const { first, second, showing } = twoSheets();
    act(() => second.openAfter(first));
    expect(showing()).toBe('second');
  });

  test('a second open while closing keeps the sheet up and drops no chained open', () => {
    const { first, second, showing } = twoSheets();
    act(() => first.open());
    wait(500);
    act(() => second.openAfter(first));
    // Opening the first sheet again 50 ms into its close stops that close, so the chained open has
    // to go on waiting.
    wait(50);
    act(() => first.open());
    wait(600);
    expect(showing()).toBe('first');
    expect(shownOf('first', 450)).toBe(450);
    // The chain waits for the close that does happen.
    act(() => first.close());
    wait(200);
    expect(showing()).toBe('second');
  });

  test('unmounted while open: the control does nothing, and what waited on the close still runs', () => {
    const control = createSheetControl();
    const then = jest.fn();
    const view = renderLocalized(
      <Sheet control={control}>
        <Text>sheet content</Text>
      </Sheet>,
    );
    act(() => control.open());
    wait(500);
    act(() => control.close(150, then));
    // The 150 ms close has barely begun, so the callback is run by the unmount cleanup and not by
    // the end of the animation.
    view.unmount();
    expect(then).toHaveBeenCalledTimes(1);
    // Well past the time the stopped close would have ended. The cleanup emptied the queue, so the
    // callback does not run twice.
    wait(500);
    expect(then).toHaveBeenCalledTimes(1);
    expect(control.isShown()).toBe(false);
    expect(() => {
      control.open();
      control.close();
    }).not.toThrow();
  });

  test('a control handed to a new sheet drives that one', () => {
    const control = createSheetControl();
    const sheetWith = (text: string) => (
      <Sheet control={control}>
        <Text>{text}</Text>
      </Sheet>
    );
    const view = renderLocalized(sheetWith('old'));
    // Drawing nothing unmounts the old sheet, so the next one is a fresh mount that attaches to
    // the same control.
    view.rerender(<>{null}</>);
    view.rerender(sheetWith('new'));
    act(() => control.open());
    expect(screen.getByText('new')).toBeTruthy();
  });
});

test('a control handed straight to a press handler takes the event for no duration', () => {
  jest.useFakeTimers();
  const control = createSheetControl();
  renderLocalized(
    <Sheet control={control} height={400}>
      <Text>sheet content</Text>
    </Sheet>,
  );
  // A press handler receives the event as its first argument, where open takes a duration; the
  // cast lets the test pass such an object.
  const pressEvent = { nativeEvent: {} } as unknown as number;
  act(() => control.open(pressEvent));
  // Being fully open after 450 ms fits the default duration of 300, with its delay of 150.
  wait(450);
  expect(shownOf('bottom-sheet', 400)).toBe(400);
});

describe('SheetOnDemand', () => {
  function setupOnDemand() {
    const control = createSheetControl();
    renderLocalized(
      <SheetOnDemand control={control}>
        <Sheet control={control} height={400}>
          <Text>sheet content</Text>
        </Sheet>
      </SheetOnDemand>,
    );
    return { control };
  }

  test('the sheet mounts on the first open, rises as if it had been there, and stays mounted', () => {
    const { control } = setupOnDemand();
    expect(screen.queryByTestId('bottom-sheet-slide')).toBeNull();
    expect(control.isShown()).toBe(false);
    act(() => control.open());
    expect(screen.getByText('sheet content')).toBeTruthy();
    // The same 450 ms as for a sheet that was already mounted, so mounting on demand must add no
    // delay of its own.
    wait(450);
    expect(shownOf('bottom-sheet', 400)).toBe(400);
    act(() => control.close());
    wait(200);
    // A hidden modal draws no children, so the content goes although the sheet itself stays
    // mounted.
    expect(screen.queryByText('sheet content')).toBeNull();
    act(() => control.open());
    wait(450);
    expect(shownOf('bottom-sheet', 400)).toBe(400);
  });

  test('a close before anything was asked for mounts nothing; a control with no owner stays inert', () => {
    const { control } = setupOnDemand();
    act(() => control.close());
    expect(screen.queryByTestId('bottom-sheet-slide')).toBeNull();
    const loose = createSheetControl();
    loose.open();
    renderLocalized(
      <Sheet control={loose} height={400} testID="loose">
        <Text>loose content</Text>
      </Sheet>,
    );
    // Long enough for a full opening, so a request that had been kept would show by now.
    wait(450);
    // An open with no sheet and no on-demand owner is not kept for a later sheet.
    expect(screen.queryByText('loose content')).toBeNull();
  });
});
