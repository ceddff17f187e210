// Usage analytics: a wrapper that never makes a caller wait and never fails towards it.
import { defaultAnalyticsClient } from './analyticsClient';
import { appConf } from './appConf';
import { diagLog } from './log';

// Every event goes out under this one name; the event id travels in `type`.
const EVENT_NAME = 'mobile';

let isReady = false;
let starting: Promise<void> | undefined;

/**
 * Starts the client once, with the key and collector the configuration holds now: a later
 * switch of environment leaves it alone. A failed start is not retried.
 */
export function startAnalytics(): Promise<void> {
  if (!starting) {
    starting = defaultAnalyticsClient.init(appConf.amplitudeApiKey, { serverUrl: appConf.analyticsUrl }).then(
      () => {
        isReady = true;
      },
      (err: unknown) => {
        diagLog('Failed to initialize amplitude', err);
      },
    );
  }
  return starting;
}

export function isAnalyticsReady(): boolean {
  return isReady;
}

/** Before the start has completed the id is dropped, not kept for later. */
export function setUserIdAsync(userId: number | string | null | undefined): Promise<void> {
  if (isReady) {
    try {
      defaultAnalyticsClient.setUserId(String(userId));
    } catch (err) {
      diagLog('[analytics::setUserIdAsync] -> error:', err);
    }
  }
  return Promise.resolve();
}

/** Reports an event id of `amplitudeEvents`; before the start has completed the event is lost. */
export function logEventWithPropertiesAsync(
  event: string = '',
  properties: Record<string, unknown> = {},
): void {
  if (!isReady) return;
  try {
    const type = typeof event === 'string' ? event.toLowerCase() : 'invalid_type';
    defaultAnalyticsClient.logEvent(EVENT_NAME, { type, metadata: properties ?? {} });
  } catch (err) {
    diagLog('[analytics::logEventWithPropertiesAsync] -> error:', err);
  }
}

void startAnalytics();
