/*
 * Follows one editor through re-rendering, a time-out, unmounting and a strict mode mount. `mount`
 * keeps a single ref and test ID over all renders, and its helpers play the page's messages and
 * read the page's config. Diagnostic log lines are collected in `logged`, which starts empty for
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { setDiagLogSink } from '@/core/log';
import { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
import type { RichTextEditorHandle } from './types';

// The host over its life: changed props, its end with the screen, and a second mount (as React's
// strict mode does) that must not double anything.
function mount(props: Partial<RichTextEditorProps> = {}, strict = false) {
  const ref = createRef<RichTextEditorHandle>();
  // Building the element in one place gives `rerender` the same type and ref as the first render,
  // so React updates the mounted editor instead of making a new one.
  const editor = (p: Partial<RichTextEditorProps>) => (
    <RichTextEditor ref={ref} initialHtml="<p>x</p>" testID="editor" {...p} />
  );
  const view = render(strict ? <StrictMode>{editor(props)}</StrictMode> : editor(props));
  // The web view is looked up again for each message, so the message goes to the `onMessage` of
  // the latest render and not to one kept from the first.
  const fromPage = (message: unknown) =>
    act(() =>
      screen.getByTestId('editor').props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }),
    );
  const config = () =>
    JSON.parse(
      /id="kestrova-editor-config">(.*?)<\/script>/s.exec(screen.getByTestId('editor').props.source.html)![1],
    );
  return {
    ref,
    view,
    fromPage,
    config,
    rerender: (p: Partial<RichTextEditorProps>) => view.rerender(editor(p)),
  };
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  setDiagLogSink((...parts) => logged.push(parts));
});
// Runs even when the time-out test fails, so its fake clock cannot stall later tests that await
// real time.
afterEach(() => jest.useRealTimers());

test('a page event reaches the handler the owner gave last, not the first one', () => {
  const first = jest.fn();
  const last = jest.fn();
  const { fromPage, rerender } = mount({ onTextChange: first });
  // The handler is swapped before the page has sent anything, so a host that held on to its first
  // props would call `first`.
  rerender({ onTextChange: last });
  fromPage({ type: 'ready' });
  fromPage({ type: 'event', name: 'text-change', payload: { delta: 1 } });
  expect(first).not.toHaveBeenCalled();
  expect(last).toHaveBeenCalledWith({ delta: 1 });
});

test('an event the owner has no handler for is no failure', () => {
  const { fromPage } = mount();
  fromPage({ type: 'ready' });
  for (const name of ['text-change', 'html-change', 'format-change', 'selection-change', 'focus', 'blur'])
    fromPage({ type: 'event', name, payload: null });
  // An empty log is the proof here: six events with a null payload and no handler must pass
  // without a diagnostic line.
  expect(logged).toEqual([]);
});

test('a call the page leaves unanswered fails after the owner’s time-out', async () => {
  jest.useFakeTimers();
  const { ref, fromPage } = mount({ requestTimeoutMs: 200 });
  fromPage({ type: 'ready' });
  const html = ref.current!.getHtml();
  // Both outcomes are turned into a plain value before the clock moves, so the rejection already
  // has a handler when the time-out fires.
  const outcome = html.then(
    () => 'answered',
    (err: Error) => err.message,
  );
  // Moves the clock by exactly the 200 ms given as `requestTimeoutMs`; the async `act` also lets
  // the promise callbacks run.
  await act(async () => jest.advanceTimersByTime(200));
  await expect(outcome).resolves.toBe('Editor did not answer getHtml within 200 ms');
});

test('the owner’s style reaches the page’s frame', () => {
  mount({ style: { height: 120 } });
  expect(StyleSheet.flatten(screen.getByTestId('editor').props.style)).toMatchObject({ height: 120 });
});

describe('the page’s settings', () => {
  test('carry only the base text rules when the owner adds none', () => {
    // Exactly one entry is allowed, so a further default style would fail this test.
    expect(mount().config().customStyles).toEqual([expect.stringContaining('.ql-editor{')]);
  });

  test('open an empty editor when the owner gives no text', () => {
    expect(mount({ initialHtml: undefined }).config().html).toBe('');
  });

  // The browser's frame checks that messages come from the app's own origin; phones have none.
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  // Puts back the saved descriptor, or removes the property where the environment had none, so a
  // faked origin does not reach other tests.
  afterEach(() => {
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  });
  test.each([
    ['in a browser', { origin: 'http://localhost:8081' }, 'http://localhost:8081'],
    ['on a phone', undefined, undefined],
  ])('name the host’s origin %s', (_where, value, origin) => {
    // `configurable` is needed for the clean-up to redefine or delete the property afterwards.
    Object.defineProperty(window, 'location', { value, configurable: true, writable: true });
    expect(mount().config().hostOrigin).toBe(origin);
  });
});

describe('closing the editor', () => {
  test('rejects the calls still waiting for the page at once, not at their time-out', async () => {
    // A minute is far beyond Jest's default limit for a test, so only the unmount can settle these
    // calls in time.
    const { ref, view, fromPage } = mount({ requestTimeoutMs: 60_000 });
    // This call is made before `ready` and the next one after it, so closing is checked for both a
    // call still held back and one already sent.
    const queued = ref.current!.getLength();
    fromPage({ type: 'ready' });
    const sent = ref.current!.getHtml();
    view.unmount();
    await expect(queued).rejects.toThrow('Editor is closed');
    await expect(sent).rejects.toThrow('Editor is closed');
  });

  test('calls none of its owner’s handlers after', () => {
    const onHtmlChange = jest.fn();
    const { ref, view } = mount({ onHtmlChange });
    // React clears the ref on unmount, so the handle is taken out first to be called afterwards.
    const handle = ref.current!;
    view.unmount();
    handle.notifyHtmlChange();
    expect(onHtmlChange).not.toHaveBeenCalled();
  });
});

// Strict mode runs effects, cleans them up and runs them again in development. A subscription that
// outlived its clean-up would show as a second call.
test('mounted twice over, as strict mode does, each page event reaches its prop once', () => {
  const onHtmlChange = jest.fn();
  const onLoadEnd = jest.fn();
  const { fromPage } = mount({ onHtmlChange, onLoadEnd }, true);
  fromPage({ type: 'ready' });
  fromPage({ type: 'event', name: 'html-change', payload: { html: '<p>y</p>' } });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onHtmlChange.mock.calls).toEqual([[{ html: '<p>y</p>' }]]);
});
