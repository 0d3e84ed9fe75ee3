/**
 * The counter's shown value `elapsed` seconds into a count-up from `from` to `to` lasting
 * `duration`: whole numbers only, never past the end, and exactly the end once the time is up.
 */
export function countUpValue(from: number, to: number, elapsed: number, duration: number): number {
  if (elapsed >= duration || duration <= 0) return to;
  return Math.floor(Math.min(from + (elapsed / duration) * (to - from), to));
}
