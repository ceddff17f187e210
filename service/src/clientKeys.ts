// Creations that carry a client key: a repeat of a key by the same user gets the first answer
// instead of making the record again. A repeat that arrives while the first is still being
// handled waits for it. Only successful answers are kept, so a refused creation can be sent again.

export const CLIENT_KEY_HEADER = 'idempotency-key';

export type KeptAnswer = { status: number; contentType: string | undefined; payload: string };

type Slot = { promise: Promise<KeptAnswer | null>; settle: (answer: KeptAnswer | null) => void };

const MAX_KEY_LENGTH = 200;
const MAX_SLOTS = 5000;

export class ClientKeys {
  private slots = new Map<string, Slot>();

  /** The slot name of a request, or null when it carries no usable key. */
  static slotOf(userId: unknown, method: string, route: string, key: unknown): string | null {
    if (method !== 'POST' || typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH)
      return null;
    return `${String(userId)}\u0000${route}\u0000${key}`;
  }

  /** The first answer of the slot (waited for), or null when this request is the first. */
  async claim(slot: string): Promise<KeptAnswer | null | 'first'> {
    const held = this.slots.get(slot);
    if (held) return held.promise;
    let settle: (answer: KeptAnswer | null) => void = () => undefined;
    const promise = new Promise<KeptAnswer | null>((resolve) => (settle = resolve));
    if (this.slots.size >= MAX_SLOTS) this.slots.delete(this.slots.keys().next().value as string);
    this.slots.set(slot, { promise, settle });
    return 'first';
  }

  /** Ends the first request of the slot: a success is kept, anything else frees the key. */
  release(slot: string, answer: KeptAnswer | null): void {
    const held = this.slots.get(slot);
    if (!held) return;
    const kept = answer && answer.status >= 200 && answer.status < 300 ? answer : null;
    if (!kept) this.slots.delete(slot);
    held.settle(kept);
  }

  clear(): void {
    for (const slot of this.slots.values()) slot.settle(null);
    this.slots.clear();
  }
}
