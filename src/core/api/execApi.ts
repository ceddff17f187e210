import { isRecord } from '../isRecord';
import { diagLog } from '../log';
import { ApiErr } from './ApiErr';
import { apiConfEntries, type ApiParams, type ApiResult, type ApiTypeText, type ConfEntry } from './apiConfEntries';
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
  return new ApiErr(failureText(failure));
}

async function readResult<P, R>(entry: ConfEntry<P, R>, answer: Response): Promise<R | undefined> {
  const text = await answer.text();
  if (text.trim() === '' && entry.emptyBodyOk) return undefined;
  return entry.processResult(JSON.parse(text));
}

/**
 * Runs one request of the table by its type. Network failures are tried again after 300, 600 and
 * 900 ms; an answer is never retried. Every failure rejects with an ApiErr.
 */
export function execApi<T extends ApiTypeText>(type: T, params: ApiParams<T>): Promise<ApiResult<T>>;
export function execApi(type: string, params?: unknown): Promise<unknown>;
export async function execApi(type: string, params?: unknown): Promise<unknown> {
  const entry = (apiConfEntries as Record<string, ConfEntry<unknown, unknown> | undefined>)[type];
  if (!entry || !Object.prototype.hasOwnProperty.call(apiConfEntries, type)) {
    diagLog('[execApi] -> fialed to find confEntry');
    return undefined;
  }
  const request = entry.getFunc(params);
  const waits = [0, ...entry.getRetriesConf()];
  for (;;) {
    try {
      // Even the first wait of 0 defers the request past this call.
      await testWait(waits[0]);
      const answer = await request();
      if (!answer.ok) throw answer;
      return await readResult(entry, answer);
    } catch (failure) {
      if (entry.getRetryCondition(failure) && waits.length > 1) {
        waits.shift();
        continue;
      }
      diagLog('before hadnle --- before handle', type);
      throw await _handleApiErr(type, failure);
    }
  }
}
