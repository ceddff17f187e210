type QueryValue = string | number | boolean;

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are, and never
// turns a space into "+".
function encodePart(value: QueryValue): string {
  return encodeURIComponent(String(value));
}

export function encodeQuery(record: Record<string, QueryValue>): string {
  return Object.keys(record)
    .map((name) => `${encodePart(name)}=${encodePart(record[name])}`)
    .join('&');
}

export function encodeArray(name: string, list: readonly QueryValue[] = []): string {
  return list.map((entry) => `${encodePart(name)}=${encodePart(entry)}`).join('&');
}

const ID_TEXT = /^[1-9][0-9]*$/;

export class InvalidPathIdError extends Error {
  constructor() {
    // The message stays generic: the id may come from a link, a push or a socket.
    super('invalid id in request path');
    // Not enumerable, so the failure's JSON text stays "{}" like any other client failure.
    Object.defineProperty(this, 'name', { value: 'InvalidPathIdError', enumerable: false });
  }
}

/** A positive safe integer, or its text in digits without a leading zero. */
export function isServiceId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  // Past 2^53 two ids share one number, so the service would be asked about another record.
  return typeof id === 'string' && ID_TEXT.test(id) && Number.isSafeInteger(Number(id));
}

/**
 * An id that goes into a path or a query, percent-encoded, so no outside id can change the request.
 */
export function pathId(id: unknown): string {
  if (!isServiceId(id)) throw new InvalidPathIdError();
  return encodeURIComponent(String(id));
}
