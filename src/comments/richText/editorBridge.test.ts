/*
 * Tests the bridge alone, with a hand-driven page in place of a web view. What the bridge posts is
 * collected by fakePage, and say sends messages back as JSON text. A test has to say ready before
 * requests show up in sent, and it answers them by the id found there. Fake timers let the time
 * limits pass without waiting.
 */
import { createEditorBridge } from './editorBridge';

// A page that answers the way the editor page does, by hand.
function fakePage(timeoutMs = 1000) {
  const sent: { id: number; method: string; args: unknown[] }[] = [];
  const greetings: unknown[] = [];
  const bridge = createEditorBridge({ timeoutMs });
  const onReady = jest.fn();
  bridge.connect({
    post: (text) => {
      const message = JSON.parse(text);
      // The greeting is kept apart, so the indexes in sent count requests alone.
      if (message.type === 'hello') greetings.push(message);
      else sent.push(message);
    },
    onReady,
  });
  const say = (message: unknown) => bridge.receive(JSON.stringify(message));
  return { bridge, sent, greetings, say, onReady };
}

// Must come before the bridge is used, or its timeouts would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('editor bridge', () => {
  it('holds requests until the page is ready, then matches replies to requests by id', async () => {
    const { bridge, sent, greetings, say, onReady } = fakePage();
    // a page that loaded before the host listened is asked to say so again
    expect(greetings).toEqual([{ type: 'hello' }]);
    const html = bridge.request('getHtml');
    const length = bridge.request('getLength');
    expect(sent).toEqual([]);

    say({ type: 'ready' });
    expect(onReady).toHaveBeenCalledTimes(1);
    // The queue is sent in the order the requests were made.
    expect(sent.map((m) => m.method)).toEqual(['getHtml', 'getLength']);
    expect(new Set(sent.map((m) => m.id)).size).toBe(2);

    // answered out of order
    say({ type: 'reply', id: sent[1].id, result: 12 });
    // Replies come in reverse, so matching by order would give the HTML request the value 12.
    say({ type: 'reply', id: sent[0].id, result: '<p>x</p>' });
    await expect(html).resolves.toBe('<p>x</p>');
    await expect(length).resolves.toBe(12);
  });

  it('rejects a request the page never answers, and one the page reports failed', async () => {
    const { bridge, sent, say } = fakePage(500);
    say({ type: 'ready' });
    const silent = bridge.request('getText');
    const failing = bridge.request('format', ['bold', true]);
    // Index 1 is the format request; getText at index 0 stays unanswered and runs into its limit.
    say({ type: 'reply', id: sent[1].id, error: 'boom' });
    await expect(failing).rejects.toThrow('boom');
    jest.advanceTimersByTime(500);
    await expect(silent).rejects.toThrow('Editor did not answer getText within 500 ms');
    // a late answer changes nothing
    expect(() => say({ type: 'reply', id: sent[0].id, result: 'late' })).not.toThrow();
  });

  it('rejects a request made while no page ever loads', async () => {
    const { bridge } = fakePage(300);
    const waiting = bridge.request('getLength');
    // The limit counts from the call, not from the sending, so a queued request expires too.
    jest.advanceTimersByTime(300);
    await expect(waiting).rejects.toThrow('within 300 ms');
  });

  it('hands events to their listeners until they are taken off', () => {
    const { bridge, say } = fakePage();
    const formats = jest.fn();
    const other = jest.fn();
    bridge.on('format-change', formats);
    bridge.on('selection-change', other);
    say({ type: 'event', name: 'format-change', payload: { formats: { bold: true } } });
    expect(formats).toHaveBeenCalledWith({ formats: { bold: true } });

    bridge.off('format-change', formats);
    say({ type: 'event', name: 'format-change', payload: { formats: {} } });
    expect(formats).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    // Emitting on the host reaches listeners without any page message, even before ready.
    bridge.emit('selection-change', null);
    expect(other).toHaveBeenCalledWith(null);
  });

  it('drops what is not a message of the protocol', () => {
    const { bridge, say } = fakePage();
    const listener = jest.fn();
    bridge.on('html-change', listener);
    // In turn: text that does not parse, two values without a message type, and an event with an
    // unknown name.
    for (const junk of ['not json', '[]', 'null', '{"type":"event","name":"evil"}']) bridge.receive(junk);
    // An object instead of text is ignored, so this ready does not count and isReady stays false.
    bridge.receive({ type: 'ready' });
    // No request has the id 999, so the reply finds nothing to settle.
    say({ type: 'reply', id: 999, result: 1 });
    expect(listener).not.toHaveBeenCalled();
    expect(bridge.isReady()).toBe(false);
  });

  it('rejects what is pending when the page goes away and keeps listeners for the next one', async () => {
    const { bridge, say } = fakePage();
    const listener = jest.fn();
    bridge.on('focus', listener);
    say({ type: 'ready' });
    const pending = bridge.request('getHtml');
    // Rejects at once, without the clock moving.
    bridge.disconnect();
    await expect(pending).rejects.toThrow('Editor is closed');

    const sent: string[] = [];
    // Connecting resets the ready state, so the second page has to report ready itself; onReady
    // may be left out.
    bridge.connect({ post: (t) => sent.push(t) });
    bridge.receive(JSON.stringify({ type: 'ready' }));
    bridge.receive(JSON.stringify({ type: 'event', name: 'focus', payload: null }));
    // The listener was added before the disconnect and is not registered again, yet it hears the
    // new page.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
