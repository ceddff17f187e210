/*
 * Tests useCommentBar without a form: the scroll view is a stub, and its scroll, layout and size
 * events are called by hand with chosen numbers. Those events feed the hook's measurements, a send
 * compares them, and a timer then scrolls or does not. Fake timers let the tests stop just before
 * and just after that moment. The last two tests cover the logged task id and the edit action.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { useCommentBar } from './useCommentBar';

jest.mock('@/core/analytics', () => ({ logEventWithPropertiesAsync: jest.fn() }));

/**
 * Repeats the hook's own unexported delay, so the two numbers have to change together.
 */
const SCROLL_AFTER_SEND_MS = 750;

/**
 * Renders the hook for task 31 over a scroll view that offers scrollToEnd alone. bar() reads the
 * hook's latest result on each call, so a test does not hold callbacks from an earlier render.
 */
function setUp() {
  const scrollToEnd = jest.fn();
  const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
  scrollRef.current = { scrollToEnd } as unknown as ScrollView;
  const hook = renderHook(() => useCommentBar(31, scrollRef));
  const bar = () => hook.result.current;
  /** The form scrolled to `offset` in a viewport of `viewport` over content `content` high. */
  const scrolled = (offset: number, viewport: number, content: number) =>
    bar().commentScrollProps.onScroll({
      nativeEvent: {
        contentOffset: { y: offset },
        layoutMeasurement: { height: viewport },
        contentSize: { height: content },
      },
    } as never);
  return { hook, bar, scrolled, scrollToEnd, scrollRef };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('a sent comment comes into view when the form was at its end', () => {
  // With a viewport of 500 and content of 1000 the limit is 1000 - 8 = 992. An offset of 492 gives
  // 992, which is not below the limit, so the form scrolls; 491 gives 991 and it stays put.
  test.each([
    ['at the very end', 500, true],
    ['8 px short of it', 492, true],
    ['9 px short of it', 491, false],
    ['further up', 0, false],
  ])('%s', (_name, offset, scrolls) => {
    const { bar, scrolled, scrollToEnd } = setUp();
    scrolled(offset, 500, 1000);
    act(() => bar().onSubmitComment(-1));
    expect(logEventWithPropertiesAsync).toHaveBeenCalledWith(amplitudeEvents.TASK_FORM_SUBMIT_COMMENT_PRESS, {
      idTask: 31,
      commentId: -1,
    });
    // One millisecond short of the delay nothing may have happened yet; the next one fires the
    // timer.
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(scrollToEnd.mock.calls).toEqual(scrolls ? [[{ animated: true }]] : []);
  });

  test('the later layout and content sizes count, as the scroll events left them', () => {
    const { bar, scrolled, scrollToEnd } = setUp();
    // At the end at first: 500 + 500 = 1000. Once the content is 1200 high the limit is 1192, so
    // 1000 falls short; a viewport of 700 brings the sum to 1200 and the scroll happens.
    scrolled(500, 500, 1000);
    // The content grew: the form is no longer at its end.
    act(() => bar().commentScrollProps.onContentSizeChange(0, 1200));
    act(() => bar().onSubmitComment(-1));
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // A taller form shows it all again.
    act(() => bar().commentScrollProps.onLayout({ nativeEvent: { layout: { height: 700 } } } as never));
    act(() => bar().onSubmitComment(-1));
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test('two sends in a row scroll once; a form closed before the scroll is not scrolled', () => {
    const first = setUp();
    first.scrolled(500, 500, 1000);
    act(() => first.bar().onSubmitComment(-1));
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS / 2));
    // The second send comes at 375 ms and replaces the first timer, so the one scroll falls at
    // 1125 ms. Had the first timer stayed, it would have fired at 750 ms as well.
    act(() => first.bar().onSubmitComment(-1));
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS));
    expect(first.scrollToEnd).toHaveBeenCalledTimes(1);

    const closed = setUp();
    closed.scrolled(500, 500, 1000);
    act(() => closed.bar().onSubmitComment(-1));
    // Unmounting clears the pending timer through the hook's effect cleanup.
    closed.hook.unmount();
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS));
    expect(closed.scrollToEnd).not.toHaveBeenCalled();
  });

  // Without a scroll event the offset keeps its initial 0, and 0 + 500 is below 992.
  test('a form measured but not scrolled yet is at its top', () => {
    const { bar, scrollToEnd } = setUp();
    act(() => bar().commentScrollProps.onLayout({ nativeEvent: { layout: { height: 500 } } } as never));
    act(() => bar().commentScrollProps.onContentSizeChange(0, 1000));
    act(() => bar().onSubmitComment(-1));
    act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  test('a scroll view gone by the time of the scroll is left alone', () => {
    const { bar, scrolled, scrollRef } = setUp();
    scrolled(500, 500, 1000);
    act(() => bar().onSubmitComment(-1));
    // The ref is read when the timer fires, not when it is set, so a view that has gone by then is
    // found to be null.
    scrollRef.current = null;
    expect(() => act(() => void jest.advanceTimersByTime(SCROLL_AFTER_SEND_MS))).not.toThrow();
  });
});

test('a form shown for another task logs its sends under that task', () => {
  const scrollRef = { current: null };
  const hook = renderHook(({ idTask }: { idTask: number }) => useCommentBar(idTask, scrollRef), {
    initialProps: { idTask: 31 },
  });
  // The callback depends on idTask, so the new render must hand out one that logs 32; a kept old
  // one would still log 31.
  hook.rerender({ idTask: 32 });
  act(() => hook.result.current.onSubmitComment(-1));
  expect(logEventWithPropertiesAsync).toHaveBeenLastCalledWith(
    amplitudeEvents.TASK_FORM_SUBMIT_COMMENT_PRESS,
    {
      idTask: 32,
      commentId: -1,
    },
  );
});

test("the list's edit action opens the bar's sheet on that comment, once the bar is there", () => {
  const { bar } = setUp();
  // No bar is rendered here, so leaveCommentRef is still null and the optional call opens nothing.
  expect(() => bar().onEditComment(403)).not.toThrow();
  const open = jest.fn();
  bar().leaveCommentRef.current = { open };
  bar().onEditComment(403);
  expect(open).toHaveBeenCalledWith(403);
  expect(logEventWithPropertiesAsync).toHaveBeenLastCalledWith(amplitudeEvents.TASK_FORM_EDIT_COMMENT_PRESS, {
    idTask: 31,
    commentId: 403,
  });
});
