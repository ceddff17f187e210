// A small usage-analytics client: events are queued and posted in batches to one collector.

export type AnalyticsEvent = {
  event_type: string;
  event_properties: Record<string, unknown>;
  /** Milliseconds since the epoch, when the event was logged. */
  time: number;
  /** Lets the collector drop a batch that a retry posted twice. */
  insert_id: string;
  user_id?: string;
};

export type AnalyticsBatch = { api_key: string; events: AnalyticsEvent[] };

export type AnalyticsClientOptions = {
  /** The collector's address; taken once, at start. */
  serverUrl: string;
  /** How long an event waits for company before its batch goes out. */
  flushIntervalMs?: number;
  /** A batch this large goes out at once. */
  flushQueueSize?: number;
  /** Beyond this the oldest events are dropped (a long stretch offline). */
  maxQueueSize?: number;
  /** Posts of one batch before it is dropped. */
  maxAttempts?: number;
  /** Wait before the first retry; it doubles with each further one. */
  retryBaseMs?: number;
};

const defaults = {
  flushIntervalMs: 2000,
  flushQueueSize: 30,
  maxQueueSize: 1000,
  maxAttempts: 4,
  retryBaseMs: 1000,
};

const HTTP_URL = /^https?:\/\/[^/?#\s]+/i;

// An answer that a later post may get past: the collector is busy or failing.
const isTransient = (status: number) => status === 408 || status === 429 || status >= 500;

export class AnalyticsClient {
  private apiKey = '';
  private options: Required<AnalyticsClientOptions> = { ...defaults, serverUrl: '' };
  private started = false;
  private userId: string | undefined;
  private queue: AnalyticsEvent[] = [];
  private seq = 0;
  private runId = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> | undefined;

  /** Completes on a later turn; fails for a missing key or an address that is no http(s) URL. */
  async init(apiKey: string, options: AnalyticsClientOptions): Promise<void> {
    await Promise.resolve();
    if (typeof apiKey !== 'string' || apiKey.trim() === '') throw new Error('no analytics key');
    if (typeof options.serverUrl !== 'string' || !HTTP_URL.test(options.serverUrl)) {
      throw new Error('no analytics address');
    }
    this.apiKey = apiKey;
    this.options = { ...defaults, ...options };
    this.runId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.started = true;
  }

  setUserId(userId: string | undefined): void {
    if (this.started) this.userId = userId;
  }

  /** Queues an event; nothing is sent before `init` has completed. */
  logEvent(eventType: string, eventProperties: Record<string, unknown>): void {
    if (!this.started) return;
    const event: AnalyticsEvent = {
      event_type: eventType,
      event_properties: eventProperties,
      time: Date.now(),
      insert_id: `${this.runId}-${++this.seq}`,
    };
    if (this.userId !== undefined) event.user_id = this.userId;
    this.queue.push(event);
    const { maxQueueSize, flushQueueSize } = this.options;
    if (this.queue.length > maxQueueSize) this.queue.splice(0, this.queue.length - maxQueueSize);
    if (this.queue.length >= flushQueueSize) void this.flush();
    else this.schedule(this.options.flushIntervalMs);
  }

  /** Sends every queued event, a batch at a time; resolves once the queue is empty or given up on. */
  flush(): Promise<void> {
    this.clearTimer();
    if (!this.sending) {
      this.sending = this.drain().finally(() => {
        this.sending = undefined;
      });
    }
    return this.sending;
  }

  /** Events waiting for a batch (for tests and diagnostics). */
  get pendingCount(): number {
    return this.queue.length;
  }

  private async drain(): Promise<void> {
    const { flushQueueSize, maxAttempts, retryBaseMs } = this.options;
    while (this.queue.length > 0) {
      // Out of the queue while in flight, so trimming a long queue never touches it.
      const batch = this.queue.splice(0, flushQueueSize);
      let attempt = 0;
      let done = false;
      while (!done) {
        attempt += 1;
        const outcome = await this.post(batch);
        if (outcome === 'retry' && attempt < maxAttempts) {
          await wait(retryBaseMs * 2 ** (attempt - 1));
          continue;
        }
        // Sent, refused for good, or out of attempts: either way the batch leaves the queue.
        done = true;
      }
    }
  }

  private async post(events: AnalyticsEvent[]): Promise<'done' | 'retry'> {
    const body: AnalyticsBatch = { api_key: this.apiKey, events };
    try {
      const answer = await fetch(this.options.serverUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: '*/*' },
        body: JSON.stringify(body),
      });
      return answer.ok || !isTransient(answer.status) ? 'done' : 'retry';
    } catch {
      // No answer at all: offline, or the collector is down.
      return 'retry';
    }
  }

  private schedule(ms: number): void {
    if (this.timer !== undefined || this.sending) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The one client of the run. */
export const defaultAnalyticsClient = new AnalyticsClient();
