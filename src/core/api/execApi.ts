import { isRecord } from '../isRecord';
import { diagLog } from '../log';
import { ApiErr } from './ApiErr';
import {
  _isNetworkErr,
  apiConfEntries,
  type ApiParams,
  type ApiResult,
  type ApiTypeText,
  type ConfEntry,
  type RequestFunc,
} from './apiConfEntries';
import { testWait } from './testWait';

// Told by shape, not by class: the fetch of a test or of another realm has its own Response.
function isAnswer(failure: unknown): failure is Response {
  const f = failure as Partial<Response> | null;
  return typeof f === 'object' && f !== null && typeof f.status === 'number' && typeof f.text === 'function';
}

function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? '{}';
  } catch {
    return '{}';
  }
}

export async function _handleApiErr(type: string, failure: unknown): Promise<ApiErr> {
  if (isAnswer(failure)) {
    try {
      const parsed: unknown = JSON.parse(await failure.text());
      if (!isRecord(parsed)) throw new Error('error body is not a record');
      diagLog('[_handleApiErr] -> 1', type, {}, parsed);
      return ApiErr.fromBody(parsed, failure.status);
    } catch {
      // An empty or non-JSON error page: the request type is all we can say.
      const err = new ApiErr(type);
      err.httpStatus = failure.status;
      return err;
    }
  }
  diagLog('[_handleApiErr] -> 2', type, {});
  // Only the network-failure road means the service never answered; a body that was no JSON did.
  return _isNetworkErr(failure)
    ? ApiErr.withoutAnswer(failureText(failure))
    : new ApiErr(failureText(failure));
}

async function readResult<P, R>(entry: ConfEntry<P, R>, answer: Response): Promise<R | undefined> {
  const text = await answer.text();
  if (text.trim() === '' && entry.emptyBodyOk) return undefined;
  return entry.processResult(JSON.parse(text));
}

export type ExecOptions = {
  /** Ends the request, and any retry still to come, on the network-failure road when it aborts. */
  signal?: AbortSignal;
};

// Raised for an attempt whose time ran out; the message makes it a network failure like any other.
const timeOuts = new WeakSet<object>();
function timedOut(): TypeError {
  const err = new TypeError('Network request timed out');
  timeOuts.add(err);
  return err;
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(timedOut());
    else signal.addEventListener('abort', () => reject(timedOut()), { once: true });
  });
}

type Outcome = { ok: true; value: unknown } | { ok: false; err: ApiErr };

/**
 * One attempt, answer body included, within the entry's time-out. The race stands guard for a
 * platform fetch that would not honour the signal.
 */
async function attempt(
  type: string,
  entry: ConfEntry<unknown, unknown>,
  request: RequestFunc,
  outer: AbortSignal | undefined,
): Promise<Outcome> {
  if (outer?.aborted) throw timedOut();
  const controller = new AbortController();
  let clockRanOut = false;
  const timer = setTimeout(() => {
    clockRanOut = true;
    controller.abort();
  }, entry.getTimeoutMs());
  const stop = () => controller.abort();
  outer?.addEventListener('abort', stop, { once: true });
  const work = (async (): Promise<Outcome> => {
    const answer = await request(controller.signal);
    if (!answer.ok) return { ok: false, err: await _handleApiErr(type, answer) };
    return { ok: true, value: await readResult(entry, answer) };
  })();
  work.catch(() => undefined);
  try {
    return await Promise.race([work, whenAborted(controller.signal)]);
  } catch (failure) {
    // However the platform's fetch reports its abort, a spent clock is a time-out.
    throw clockRanOut ? timedOut() : failure;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', stop);
  }
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  if (!signal) return testWait(ms);
  return Promise.race([testWait(ms), whenAborted(signal).catch(() => undefined)]);
}

/**
 * Runs one request of the table by its type. Each attempt has the entry's time-out; a network
 * failure of a request that is safe to repeat is tried again after 300, 600 and 900 ms, but a
 * time-out only once: a service that hangs would otherwise hold the caller four time-outs long.
 * An answer is never retried. Every failure rejects with an ApiErr.
 */
export function execApi<T extends ApiTypeText>(
  type: T,
  params: ApiParams<T>,
  options?: ExecOptions,
): Promise<ApiResult<T>>;
export function execApi(type: string, params?: unknown, options?: ExecOptions): Promise<unknown>;
export async function execApi(type: string, params?: unknown, options: ExecOptions = {}): Promise<unknown> {
  const entry = (apiConfEntries as Record<string, ConfEntry<unknown, unknown> | undefined>)[type];
  if (!entry || !Object.prototype.hasOwnProperty.call(apiConfEntries, type)) {
    diagLog('[execApi] -> fialed to find confEntry');
    return undefined;
  }
  const { signal } = options;
  const request = entry.getFunc(params);
  const waits = [0, ...entry.getRetriesConf()];
  let timeOutsSeen = 0;
  for (;;) {
    let outcome: Outcome;
    try {
      // Even the first wait of 0 defers the request past this call.
      await pause(waits[0], signal);
      outcome = await attempt(type, entry, request, signal);
    } catch (failure) {
      if (timeOuts.has(failure as object)) timeOutsSeen += 1;
      const retry = entry.getRetryCondition(failure) && waits.length > 1 && !signal?.aborted;
      if (retry && timeOutsSeen <= 1) {
        waits.shift();
        continue;
      }
      diagLog('before hadnle --- before handle', type);
      throw await _handleApiErr(type, failure);
    }
    if (outcome.ok) return outcome.value;
    diagLog('before hadnle --- before handle', type);
    throw outcome.err;
  }
}
