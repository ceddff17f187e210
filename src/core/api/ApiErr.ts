/**
 * The error every failed request rejects with. It carries the top-level fields of the server's JSON
 * error body (`code`, `message`, ...) and, when there was an answer, its HTTP status as `httpStatus`.
 * It never carries the request's headers or token.
 */
// Kept beside the errors, not on them: no field of a server's body can claim it.
const unanswered = new WeakSet<object>();

/** Whether a request failed without any answer, after its last retry. */
export function isWithoutAnswer(err: unknown): boolean {
  // Stryker disable next-line ConditionalExpression,LogicalOperator: a WeakSet answers false for null and any primitive
  return typeof err === 'object' && err !== null && unanswered.has(err);
}

export class ApiErr extends Error {
  [field: string]: unknown;
  httpStatus?: number;
  code?: unknown;

  constructor(message = '') {
    super(message);
    Object.defineProperty(this, 'name', { value: 'ApiErr', enumerable: false });
  }

  /** The failure of a request that got no answer at all (the network-failure road). */
  static withoutAnswer(message: string): ApiErr {
    const err = new ApiErr(message);
    unanswered.add(err);
    return err;
  }

  /** Copies the fields of a server's error body; defineProperty keeps a "__proto__" key inert. */
  static fromBody(body: Record<string, unknown>, httpStatus: number): ApiErr {
    const err = new ApiErr();
    for (const key of Object.keys(body)) {
      if (key === 'message') {
        err.message = typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
        continue;
      }
      if (key === 'httpStatus' || key === 'stack' || key === 'name') continue;
      Object.defineProperty(err, key, {
        value: body[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    err.httpStatus = httpStatus;
    return err;
  }
}

/** The service answered with a refusal, so it made nothing; any other failure leaves that open. */
export function isRefusal(err: unknown): boolean {
  const status =
    typeof err === 'object' && err !== null ? (err as { httpStatus?: unknown }).httpStatus : undefined;
  return typeof status === 'number' && status >= 400;
}
