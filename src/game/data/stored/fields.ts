/** Small checks shared by the stored records: stored texts are outside input, read field by field. */

/** The highest list position a stored record may name: well past any catalogue's length. */
export const MAX_POSITION = 999;
/** Item type codes run from 1 to 18. */
export const TYPE_COUNT = 18;

export function isIntIn(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

/** A plain JSON object (not an array). */
export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The object's own member `name`; inherited members (`constructor`, `__proto__`) never count. */
export function own(obj: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(obj, name) ? obj[name] : undefined;
}

/** `n` brought into [min, max], whole; `damaged` is told when that changed it. */
export function clampInt(n: number, min: number, max: number, damaged: () => void): number {
  const c = Math.min(Math.max(Math.trunc(n), min), max);
  if (c !== n) damaged();
  return c;
}
