/*
 * Turns untrusted request values into typed ones for the service's handlers. The require functions
 * hand back the value they accept and otherwise throw the error built by badRequest, so a caller
 * can use the result without a further check. Id parsing and the two date patterns are shared:
 * parseId reports failure as null for callers that choose their own answer, and requireId turns
 * that null into an error.
 */
import { badRequest } from './httpError';

// Small checks for what clients send. Each throws a 400 answer naming the field.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireBody(body: unknown): JsonObject {
  if (!isObject(body)) throw badRequest('A JSON object body is required');
  return body;
}

/**
 * No sign, leading zero or blank passes, so "7" is accepted and "007" is not.
 */
const ID_TEXT = /^[1-9]\d{0,15}$/;

/** A positive whole number given as a number or as decimal text (path parts, headers, form fields). */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && ID_TEXT.test(value)) {
    const n = Number(value);
    // Sixteen digits can still exceed the safe range: "9999999999999999" matches the pattern but
    // would be rounded as a number, so it gives null.
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function requireId(value: unknown, field: string): number {
  const id = parseId(value);
  if (id === null) throw badRequest(`Invalid ${field}: a positive whole number is required`);
  return id;
}

export function requireInt(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Invalid ${field}: a whole number from ${min} to ${max} is required`);
  }
  return value;
}

export function requireString(value: unknown, field: string, opts: { min?: number; max: number }): string {
  if (typeof value !== 'string') throw badRequest(`Invalid ${field}: text is required`);
  if (value.length < (opts.min ?? 0)) throw badRequest(`Invalid ${field}: must not be empty`);
  if (value.length > opts.max) throw badRequest(`Invalid ${field}: longer than ${opts.max} characters`);
  return value;
}

export function requireBoolean(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw badRequest(`Invalid ${field}: true or false is required`);
  return value;
}

/**
 * Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, so the
 * month no longer matches. Years 0000 to 0099 are refused too, because Date.UTC maps them to 1900
 * to 1999.
 */
function isRealDate(y: number, m: number, d: number): boolean {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** "YYYY-MM-DD" */
export function requireDate(value: unknown, field: string): string {
  const m = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!m || !isRealDate(Number(m[1]), Number(m[2]), Number(m[3]))) {
    throw badRequest(`Invalid ${field}: a date "YYYY-MM-DD" is required`);
  }
  return value as string;
}

/** "YYYY-MM-DD HH:mm" */
export function requireDateTime(value: unknown, field: string): string {
  const m = typeof value === 'string' ? DATE_TIME_TEXT.exec(value) : null;
  if (!m || !isRealDate(Number(m[1]), Number(m[2]), Number(m[3])) || Number(m[4]) > 23 || Number(m[5]) > 59) {
    throw badRequest(`Invalid ${field}: a date-time "YYYY-MM-DD HH:mm" is required`);
  }
  return value as string;
}

/** Minutes from one "YYYY-MM-DD HH:mm" to another, read on one clock (no time zone shifts). */
export function minutesBetween(start: string, end: string): number {
  const toMs = (t: string): number => {
    const m = DATE_TIME_TEXT.exec(t);
    if (!m) return NaN;
    return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  };
  return Math.round((toMs(end) - toMs(start)) / 60000);
}

/** Every value of a repeated query name, as the query parser hands it over. */
export function queryList(value: unknown): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.map(String);
  return [String(value)];
}
