/** An answer other than success; the error handler turns it into the JSON body {code, message}. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly code: number;
  /** Extra top-level fields of the answer body. */
  readonly extra: Record<string, unknown>;

  constructor(
    statusCode: number,
    message: string,
    code: number = statusCode,
    extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.code = code;
    this.extra = extra;
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message: string): HttpError => new HttpError(401, message);
export const forbidden = (message: string): HttpError => new HttpError(403, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);

export type ErrorBody = { code: number | string; message: string } & Record<string, unknown>;

export function errorBody(status: number, message: string, code: number | string = status): ErrorBody {
  return { code, message };
}
