import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import type { EditorEventName, EditorEventPayloads, EditorListener } from './types';

const EVENT_NAMES: readonly EditorEventName[] = [
  'text-change',
  'html-change',
  'format-change',
  'selection-change',
  'focus',
  'blur',
];

const isEventName = (name: unknown): name is EditorEventName =>
  typeof name === 'string' && (EVENT_NAMES as readonly string[]).includes(name);

export const DEFAULT_REQUEST_TIMEOUT_MS = 5000;

type Pending = {
  method: string;
  resolve: (value: unknown) => void;
  reject: (err: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};

export type EditorBridgeOptions = { timeoutMs?: number };

export type EditorTransport = {
  /** Hands one message text to the page. */
  post: (text: string) => void;
  onReady?: () => void;
};

export type EditorBridge = {
  request<T = unknown>(method: string, args?: readonly unknown[]): Promise<T>;
  /** Takes one message text from the page; anything that is not one of ours is dropped. */
  receive(text: unknown): void;
  on<N extends EditorEventName>(name: N, listener: EditorListener<N>): void;
  off<N extends EditorEventName>(name: N, listener: EditorListener<N>): void;
  /** Calls the listeners of an event as if the page had sent it. */
  emit<N extends EditorEventName>(name: N, payload: EditorEventPayloads[N]): void;
  isReady(): boolean;
  /** Starts talking to a page; requests wait until it reports ready. */
  connect(transport: EditorTransport): void;
  /** The page is gone: what is pending is rejected; listeners stay for the next page. */
  disconnect(): void;
};

/**
 * The host's half of the editor page's protocol: numbered requests with a time limit each, and
 * the page's events. Requests made before the page is ready wait for it, under the same limit, so a
 * page that never loads or never answers ends in a rejection rather than a hang.
 */
export function createEditorBridge({
  timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
}: EditorBridgeOptions = {}): EditorBridge {
  let nextId = 1;
  let ready = false;
  let transport: EditorTransport | null = null;
  const pending = new Map<number, Pending>();
  const queued: { id: number; text: string }[] = [];
  const listeners = new Map<EditorEventName, Set<EditorListener<EditorEventName>>>();

  const settle = (id: number): Pending | undefined => {
    const entry = pending.get(id);
    if (!entry) return undefined;
    pending.delete(id);
    clearTimeout(entry.timer);
    return entry;
  };

  const emit = <N extends EditorEventName>(name: N, payload: EditorEventPayloads[N]): void => {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        (listener as EditorListener<N>)(payload);
      } catch (err) {
        diagLog('[RichTextEditor] listener of', name, 'failed:', err);
      }
    }
  };

  return {
    request<T>(method: string, args: readonly unknown[] = []): Promise<T> {
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          if (!settle(id)) return;
          const at = queued.findIndex((q) => q.id === id);
          if (at >= 0) queued.splice(at, 1);
          reject(new Error(`Editor did not answer ${method} within ${timeoutMs} ms`));
        }, timeoutMs);
        pending.set(id, { method, resolve: resolve as (v: unknown) => void, reject, timer });
        const text = JSON.stringify({ type: 'request', id, method, args });
        if (ready && transport) transport.post(text);
        else queued.push({ id, text });
      });
    },

    receive(text: unknown): void {
      if (!transport || typeof text !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (!isRecord(message)) return;
      if (message.type === 'ready') {
        if (ready) return;
        ready = true;
        const { post, onReady } = transport;
        for (const q of queued.splice(0)) post(q.text);
        onReady?.();
      } else if (message.type === 'reply' && typeof message.id === 'number') {
        const entry = settle(message.id);
        if (!entry) return;
        if (typeof message.error === 'string') entry.reject(new Error(message.error));
        else entry.resolve(message.result ?? null);
      } else if (message.type === 'event' && isEventName(message.name)) {
        emit(message.name, (message.payload ?? null) as EditorEventPayloads[typeof message.name]);
      }
    },

    on(name, listener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as EditorListener<EditorEventName>);
    },

    off(name, listener) {
      listeners.get(name)?.delete(listener as EditorListener<EditorEventName>);
    },

    emit,

    isReady: () => ready,

    connect(next: EditorTransport): void {
      transport = next;
      ready = false;
      // A page that loaded first has said "ready" to nobody: it says it again when greeted.
      next.post(JSON.stringify({ type: 'hello' }));
    },

    disconnect(): void {
      transport = null;
      ready = false;
      queued.length = 0;
      for (const id of [...pending.keys()]) {
        settle(id)?.reject(new Error('Editor is closed'));
      }
    },
  };
}
