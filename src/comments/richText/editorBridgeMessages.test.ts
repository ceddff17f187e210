/*
 * Exercises the host's end of the editor bridge with a fake page in place of a web view. The
 * helper connected joins a bridge to a recorder: what the bridge posts is parsed into an array,
 * and say feeds it messages as JSON text, the form a page would send. A test usually says ready,
 * makes requests or adds listeners, then checks the posted messages or the settled promises.
 * Timers are faked, so a request's time limit runs only when a test advances the clock.
 */
import { createEditorBridge } from './editorBridge';
import type { EditorEventName } from './types';
import { setDiagLogSink } from '@/core/log';

// What the host takes from the page and what it hands it, message by message.

function connected(timeoutMs = 1000) {
  const posted: unknown[] = [];
  const onReady = jest.fn();
  const bridge = createEditorBridge({ timeoutMs });
  bridge.connect({ post: (text) => posted.push(JSON.parse(text)), onReady });
  const say = (message: unknown) => bridge.receive(JSON.stringify(message));
  // Hello messages are left out, so that comparisons and counts cover requests only.
  const requests = () => posted.filter((m) => (m as { type: string }).type !== 'hello');
  return { bridge, posted, requests, say, onReady };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the host hands the page', () => {
  it('a numbered request with its arguments, none when none are given', () => {
    const { bridge, requests, say } = connected();
    // Each test gets a new bridge, so its request numbers start again at 1.
    say({ type: 'ready' });
    void bridge.request('getHtml');
    void bridge.request('format', ['bold', true]);
    expect(requests()).toEqual([
      { type: 'request', id: 1, method: 'getHtml', args: [] },
      { type: 'request', id: 2, method: 'format', args: ['bold', true] },
    ]);
  });

  it('never sends a queued request that ran out of time before the page was ready', async () => {
    const { bridge, requests, say } = connected(300);
    const early = bridge.request('getText');
    jest.advanceTimersByTime(200);
    const later = bridge.request('getLength');
    // The clock now stands at 300 ms: the first request has used up its limit, while the second,
    // made at 200 ms, has until 500 ms.
    jest.advanceTimersByTime(100);
    await expect(early).rejects.toThrow('within 300 ms');
    say({ type: 'ready' });
    expect(requests()).toEqual([expect.objectContaining({ method: 'getLength' })]);
    // The second request keeps number 2 although the first never left the queue.
    say({ type: 'reply', id: 2, result: 3 });
    await expect(later).resolves.toBe(3);
  });

  it('is not ready before a page says so, nor once the page is gone', () => {
    const bridge = createEditorBridge();
    expect(bridge.isReady()).toBe(false);
    const { bridge: open, say } = connected();
    say({ type: 'ready' });
    expect(open.isReady()).toBe(true);
    open.disconnect();
    expect(open.isReady()).toBe(false);
  });
});

describe('what the host takes from the page', () => {
  it('starts once, however often the page says it is ready', () => {
    const { bridge, requests, say, onReady } = connected();
    // Asked before ready, so it waits in the queue; a second ready must not send it again.
    void bridge.request('getHtml');
    say({ type: 'ready' });
    say({ type: 'ready' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(requests()).toHaveLength(1);
  });

  it('takes nothing before it is connected to a page', () => {
    const bridge = createEditorBridge();
    expect(() => bridge.receive(JSON.stringify({ type: 'ready' }))).not.toThrow();
    expect(bridge.isReady()).toBe(false);
  });

  it('settles a request only by a reply carrying its number', async () => {
    const { bridge, say } = connected();
    say({ type: 'ready' });
    const html = bridge.request('getHtml');
    const settled = jest.fn();
    // The same mock takes both outcomes, so a wrong rejection shows up as well as a wrong result.
    html.then(settled, settled);
    // The number as text must not match: ids are compared without conversion.
    say({ type: 'reply', id: '1', result: 'as text' });
    say({ type: 'event', id: 1, name: 'focus', result: 'not a reply' });
    say({ type: 'other', id: 1, result: 'not a reply' });
    // Promise handlers run in a later microtask; without this turn the next check would pass even
    // if the request had been settled.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // A reply without a result resolves to null, not undefined.
    say({ type: 'reply', id: 1 });
    await expect(html).resolves.toBeNull();
  });

  it('drops a message that is not a text, even one whose text form would be one', () => {
    const { bridge } = connected();
    // An array of one string converts to that very string, so a JSON.parse without a type check
    // would accept it.
    bridge.receive([JSON.stringify({ type: 'ready' })]);
    expect(bridge.isReady()).toBe(false);
  });

  it.each<EditorEventName>([
    'text-change',
    'html-change',
    'format-change',
    'selection-change',
    'focus',
    'blur',
  ])('hands a %s event to every listener of it, and no other message', (name) => {
    const { bridge, say } = connected();
    const first = jest.fn();
    const second = jest.fn();
    bridge.on(name, first);
    bridge.on(name, second);
    // Carries a valid event name under another type, so the type alone must keep it from the
    // listeners.
    say({ type: 'notice', name, payload: 'no event' });
    say({ type: 'event', name, payload: { n: 1 } });
    expect(first.mock.calls).toEqual([[{ n: 1 }]]);
    expect(second.mock.calls).toEqual([[{ n: 1 }]]);
  });

  it('goes on to the next listener when one fails, and logs the failure', () => {
    const lines: unknown[][] = [];
    // The sink outlasts this test, which is why the finally block puts in one that does nothing.
    setDiagLogSink((...parts) => lines.push(parts));
    try {
      const { bridge, say } = connected();
      const next = jest.fn();
      bridge.on('blur', () => {
        throw new Error('listener broke');
      });
      bridge.on('blur', next);
      say({ type: 'event', name: 'blur' });
      // An event sent without a payload reaches its listeners as null.
      expect(next).toHaveBeenCalledWith(null);
      expect(lines).toEqual([[expect.any(String), 'blur', expect.any(String), new Error('listener broke')]]);
    } finally {
      setDiagLogSink(() => undefined);
    }
  });

  it('takes off a listener of an event nobody listened to without failing', () => {
    const { bridge } = connected();
    expect(() => bridge.off('focus', jest.fn())).not.toThrow();
  });
});
