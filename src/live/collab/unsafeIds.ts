import { isServiceId } from '@/core/api';
import { isRecord } from '@/core/isRecord';

// Fields that name a record of the service: "id", "ids" and any "…Id" or "…Ids".
const ID_FIELD = /^ids?$|[a-z]Ids?$/;
// Deeper than any change the service sends; a deeper nest is not looked into.
const MAX_DEPTH = 8;

function unsafeValue(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'string') return !isServiceId(value);
  return false;
}

/**
 * Where a pushed change holds an id that is no positive safe integer (1e21 would become the key
 * "1e+21"): the path of the first such field, as "tasks.0.id", or none. Values of other kinds are
 * left to the handlers, which check their shapes.
 */
export function findUnsafeId(data: unknown, path = '', depth = 0): string | undefined {
  if (depth > MAX_DEPTH) return undefined;
  const entries: [string, unknown][] = Array.isArray(data)
    ? data.map((item, index) => [String(index), item])
    : isRecord(data)
      ? Object.entries(data)
      : [];
  for (const [key, value] of entries) {
    const at = path ? `${path}.${key}` : key;
    if (!Array.isArray(data) && ID_FIELD.test(key)) {
      if (unsafeValue(value)) return at;
      if (Array.isArray(value)) {
        const index = value.findIndex(unsafeValue);
        if (index >= 0) return `${at}.${index}`;
      }
    }
    if (typeof value === 'object' && value !== null) {
      const found = findUnsafeId(value, at, depth + 1);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
