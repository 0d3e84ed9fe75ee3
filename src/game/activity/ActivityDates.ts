import { log } from '../../engine';

const DAY_MS = 86_400_000;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date of `at` as "2025-12-24". */
export function dateString(at: Date): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/** Year, month and day of a "year-month-day" text, or null when it is not three whole numbers in range. */
function dateParts(text: string): [number, number, number] | null {
  const parts = String(text).split('-');
  if (parts.length !== 3) return null;
  const nums = parts.map((p) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : Number.NaN));
  const [y, m, d] = nums as [number, number, number];
  if (!(y >= 1970 && y <= 2100 && m >= 1 && m <= 12 && d >= 1 && d <= 31)) return null;
  return [y, m, d];
}

/**
 * 00:00 local time of an event date ("2026-1-4" and "2026-01-04" alike), in milliseconds; 0 when
 * the text is no such date. A day past its month's end rolls over into the next month.
 */
export function activityDateTime(text: string): number {
  const parts = dateParts(text);
  if (!parts) {
    log(`activity date "${text}" is not a year-month-day date; the event has no such day`);
    return 0;
  }
  const [y, m, d] = parts;
  const at = new Date(y, m - 1, d);
  if (at.getDate() !== d)
    log(`activity date ${text} lies past its month's end; it counts as ${dateString(at)}`);
  return at.getTime();
}

/** Whether `now` lies in the event: from the start date's 00:00 to the end date's 00:00, both included. */
export function inEventWindow(startText: string, endText: string, now: number): boolean {
  const start = activityDateTime(startText);
  const end = activityDateTime(endText);
  return start > 0 && end > 0 && now >= start && now <= end;
}

/**
 * Calendar days from one "year-month-day" date to another; 0 when the earlier one is empty or no
 * date. Counted on the calendar, so a day that is 23 or 25 hours long by the clock is one day.
 */
export function calendarDaysBetween(from: string, to: string): number {
  const a = from ? dateParts(from) : null;
  const b = to ? dateParts(to) : null;
  if (!a || !b) return 0;
  return Math.round((Date.UTC(b[0], b[1] - 1, b[2]) - Date.UTC(a[0], a[1] - 1, a[2])) / DAY_MS);
}

/** The event's time left: "3d5h" with a day or more to go, "07:04:09" within the last day, "0d0h" after. */
export function eventTimeLeftText(end: number, now: number): string {
  const left = end - now;
  if (end === 0 || left <= 0) return '0d0h';
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / 3_600_000);
  if (days >= 1) return `${days}d${hours}h`;
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** A refill countdown's text: minutes and seconds, "00:09". */
export function refillText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}
