// A socket for tests: it records what the client binds and asks, and plays the server's side.
import type { LiveSocket } from './liveClient';

type Listener = (...args: unknown[]) => void;

export class FakeSocket implements LiveSocket {
  auth: unknown = undefined;
  connected = false;
  connectCalls = 0;
  disconnectCalls = 0;
  readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((bound) => bound !== listener),
    );
    return this;
  }

  connect() {
    this.connectCalls += 1;
    return this;
  }

  disconnect() {
    this.disconnectCalls += 1;
    this.connected = false;
    return this;
  }

  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The handshake went through: the client hears "connect" and then the service's position. */
  accept(lastUuid?: string) {
    this.connected = true;
    this.emit('connect');
    if (lastUuid !== undefined) this.emit('EVENT_LAST_UUID', lastUuid);
  }

  emit(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }

  push(event: string, data: unknown, eventUUID?: string) {
    this.emit('WS_EVENT_WEBHOOK', { event, data, eventUUID });
  }
}
