/** Reading what the host sends: untrusted JSON texts, turned into plain data without surprises. */

export type Plain = Record<string, unknown>;

/** Keys that could reach an object's prototype when copied by assignment. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/** Deeper than any reply the host sends; a deeper one is cut off there. */
const MAX_DEPTH = 12;

export function isRecord(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply text read as JSON; null when it is no text or no valid JSON. */
export function parseReply(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** An own member of a record (never one it inherits), or undefined. */
export function member(obj: unknown, key: string): unknown {
  return isRecord(obj) && Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** A deep copy of JSON-like data, without prototype-reaching keys, cycles or functions. */
export function plainCopy(value: unknown, depth = 0, seen: Set<object> = new Set()): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth >= MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => plainCopy(v, depth + 1, seen) ?? null);
    const out: Plain = {};
    for (const key of Object.keys(value)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const copied = plainCopy((value as Plain)[key], depth + 1, seen);
      if (copied !== undefined) out[key] = copied;
    }
    return out;
  } catch {
    return undefined;
  } finally {
    seen.delete(value);
  }
}

/** A plain copy of a record, or an empty record for anything else. */
export function recordCopy(value: unknown): Plain {
  const copied = plainCopy(value);
  return isRecord(copied) ? copied : {};
}
