/*
 * Keeps the rules and records that tests work with, and turns untyped request bodies into those
 * rules. The parse functions check a body and throw badRequest at the first bad field, so nothing
 * half-checked is returned. Looking up a rule also spends one of its turns, and logged requests
 * get rising numbers in a list of bounded length.
 */
import { badRequest } from './httpError';
import { isObject, type JsonObject } from './validate';

// What tests steer through the admin API: failures and delays of chosen requests, the order of
// echoes, and the records of what came in.

/** Which requests a rule applies to: a request type, or a method and a path pattern. */
export type RequestMatch = { type?: string; method?: string; path?: string };

/**
 * times is the number of turns left; it is counted down on the rule itself while the rule is in
 * the list.
 */
export type FailRule = RequestMatch & { status: number; body?: unknown; abort: boolean; times: number };
export type DelayRule = RequestMatch & { ms: number; times: number };

/**
 * "after": the echo goes out once the answer is sent, `delayMs` later;
 * "before": the echo goes out first and the answer waits `leadMs`.
 */
export type EchoMode = { mode: 'after' | 'before'; delayMs: number; leadMs: number };

export const DEFAULT_ECHO: EchoMode = { mode: 'after', delayMs: 0, leadMs: 50 };

export type RecordedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  types: string[];
  status?: number;
};

export type MatchTarget = { method: string; path: string; types: string[] };

const MAX_RECORDS = 5000;

function patternRegex(pattern: string): RegExp {
  const escaped = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z_]\w*/g, '[^/]+'))
    .join('.*');
  return new RegExp(`^${escaped}/?$`);
}

/**
 * Every field the rule names must fit; one left out fits anything. Only the rule's method is
 * upper-cased here, so the target's must come in upper case.
 */
export function matches(rule: RequestMatch, target: MatchTarget): boolean {
  if (rule.type !== undefined && !target.types.includes(rule.type)) return false;
  if (rule.method !== undefined && rule.method.toUpperCase() !== target.method) return false;
  if (rule.path !== undefined && !patternRegex(rule.path).test(target.path)) return false;
  return true;
}

function parseMatch(body: JsonObject): RequestMatch {
  const match: RequestMatch = {};
  for (const key of ['type', 'method', 'path'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value === '') throw badRequest(`"${key}" must be a text`);
    match[key] = value;
  }
  // A method alone is refused, as it would hit every request of that method.
  if (match.type === undefined && match.path === undefined)
    throw badRequest('Name a request "type" or a "path"');
  return match;
}

function parseTimes(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 1000) {
    throw badRequest('"times" must be a whole number from 1 to 1000');
  }
  return value;
}

export function parseFailRule(body: unknown): FailRule {
  if (!isObject(body)) throw badRequest('A JSON object body is required');
  // Success codes are allowed too, so a rule can carry status 200 with a body of its own.
  const status = body.status ?? 500;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw badRequest('"status" must be an HTTP status');
  }
  if (body.abort !== undefined && typeof body.abort !== 'boolean')
    throw badRequest('"abort" must be true or false');
  return {
    ...parseMatch(body),
    status,
    body: body.body,
    abort: body.abort === true,
    times: parseTimes(body.times),
  };
}

export function parseDelayRule(body: unknown): DelayRule {
  if (!isObject(body)) throw badRequest('A JSON object body is required');
  const ms = body.ms;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 120_000) {
    throw badRequest('"ms" must be a whole number of milliseconds up to 120000');
  }
  return { ...parseMatch(body), ms, times: parseTimes(body.times) };
}

/**
 * {mode: 300} gives "after", 300 and the default lead of 50; {mode: "before", leadMs: 200} gives
 * "before", 0 and 200.
 */
export function parseEchoMode(body: unknown): EchoMode {
  if (!isObject(body)) throw badRequest('A JSON object body is required');
  const mode = body.mode ?? 'after';
  const num = (v: unknown, name: string, fallback: number): number => {
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 120_000) {
      throw badRequest(`"${name}" must be a whole number of milliseconds up to 120000`);
    }
    return v;
  };
  // A bare number is a delay after the answer.
  if (typeof mode === 'number')
    return { mode: 'after', delayMs: num(mode, 'mode', 0), leadMs: DEFAULT_ECHO.leadMs };
  if (mode !== 'after' && mode !== 'before')
    throw badRequest('"mode" must be "after", "before" or milliseconds');
  return {
    mode,
    delayMs: num(body.delayMs, 'delayMs', 0),
    leadMs: num(body.leadMs, 'leadMs', DEFAULT_ECHO.leadMs),
  };
}

export class Control {
  fails: FailRule[] = [];
  delays: DelayRule[] = [];
  echo: EchoMode = { ...DEFAULT_ECHO };
  requests: RecordedRequest[] = [];
  analytics: { receivedAt: string; event: unknown }[] = [];
  private seq = 1;

  /**
   * The counter seq is left running, so numbers are not used twice within one Control.
   */
  reset(): void {
    this.fails = [];
    this.delays = [];
    this.echo = { ...DEFAULT_ECHO };
    this.requests = [];
    this.analytics = [];
  }

  /** Uses up one turn of the first matching rule. */
  private take<T extends RequestMatch & { times: number }>(rules: T[], target: MatchTarget): T | undefined {
    // The earliest added match wins; a later rule for the same request waits until that one is
    // used up.
    const rule = rules.find((r) => matches(r, target));
    if (rule) {
      rule.times -= 1;
      // At zero the rule leaves the list but is still returned: with times 2, the second matching
      // call gets it and the third finds it gone.
      if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    }
    return rule;
  }

  takeFail(target: MatchTarget): FailRule | undefined {
    return this.take(this.fails, target);
  }

  takeDelay(target: MatchTarget): DelayRule | undefined {
    return this.take(this.delays, target);
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const record = { seq: this.seq++, ...entry };
    // The same object is kept and returned, so a status the caller sets later shows in the log.
    this.requests.push(record);
    // Drops the oldest entries: at 5001 one goes.
    if (this.requests.length > MAX_RECORDS) this.requests.splice(0, this.requests.length - MAX_RECORDS);
    return record;
  }
}
