/**
 * The error every failed request rejects with. It carries the top-level fields of the server's JSON
 * error body (`code`, `message`, ...) and, when there was an answer, its HTTP status as `httpStatus`.
 * It never carries the request's headers or token.
 */
export class ApiErr extends Error {
  [field: string]: unknown;
  httpStatus?: number;
  code?: unknown;

  constructor(message = '') {
    super(message);
    Object.defineProperty(this, 'name', { value: 'ApiErr', enumerable: false });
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
      Object.defineProperty(err, key, { value: body[key], enumerable: true, writable: true, configurable: true });
    }
    err.httpStatus = httpStatus;
    return err;
  }
}
