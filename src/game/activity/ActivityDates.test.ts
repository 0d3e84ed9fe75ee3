// Summer time starts on 29 March and ends on 25 October 2026 here: those days are 23 and 25 hours long.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it, vi } from 'vitest';
import {
  activityDateTime,
  calendarDaysBetween,
  dateString,
  eventTimeLeftText,
  inEventWindow,
  refillText,
} from './ActivityDates';

/**
 * Milliseconds of a local time. The month counts from 1, as in the date texts, while Date counts
 * it from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0): number =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('event dates', () => {
  // 31 February rolls over to 3 March, as February 2026 has 28 days. The rows that give 0 fail on
  // their shape, on a part that is not all digits, or on a range: years 1970 to 2100, months 1 to
  // 12, days 1 to 31.
  it.each([
    ['2026-1-4', local(2026, 1, 4)],
    ['2026-01-04', local(2026, 1, 4)],
    [' 2026 - 1 - 04 ', local(2026, 1, 4)],
    ['2025-12-18', local(2025, 12, 18)],
    ['2026-3-29', local(2026, 3, 29)],
    ['2026-2-31', local(2026, 3, 3)],
    ['2026/1/4', 0],
    ['2026-1', 0],
    ['2026-1-4-1', 0],
    ['2026-13-1', 0],
    ['2026-0-1', 0],
    ['2026-1-32', 0],
    ['1969-12-31', 0],
    ['2101-1-1', 0],
    ['2026-1-x', 0],
    ['2026-1.5-4', 0],
    ['', 0],
  ])('%j is %d', (text, at) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(activityDateTime(text)).toBe(at);
    // A date that is not one, or one that rolls over, says so.
    expect(logged.mock.calls.length > 0).toBe(at === 0 || text === '2026-2-31');
    logged.mockRestore();
  });

  // The end date counts for its first instant only, so an event that ends on 2026-1-4 has 3
  // January as its last full day.
  it.each([
    ['the start day at midnight', local(2025, 12, 18), true],
    ['the second before', local(2025, 12, 17, 23, 59, 59), false],
    ['the last full day', local(2026, 1, 3, 23), true],
    ['the end date at midnight', local(2026, 1, 4), true],
    ['a second later', local(2026, 1, 4, 0, 0, 1), false],
  ])('the window holds %s: %s', (_what, now, inside) => {
    expect(inEventWindow('2025-12-18', '2026-1-4', now)).toBe(inside);
  });

  it('has no window for a date that is not one', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The slashes turn the end into 0, and a window needs both ends above 0, even for a time well
    // after the start.
    expect(inEventWindow('2025-12-18', '2026/1/4', local(2025, 12, 20))).toBe(false);
    vi.restoreAllMocks();
  });

  // By the clock, 28 to 30 March is 47 hours and 24 to 26 October is 49; both must count as two
  // days.
  it.each([
    ['', '2026-01-04', 0],
    ['2025-12-24', '2025-12-24', 0],
    ['2025-12-24', '2025-12-26', 2],
    ['2025-12-30', '2026-01-09', 10],
    ['2026-01-09', '2026-01-04', -5],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-03-29', '2026-03-30', 1],
    ['2026-10-24', '2026-10-26', 2],
    ['2026-10-25', '2026-10-26', 1],
  ])('%s to %s is %d calendar days', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it('writes local dates with leading zeros, on either side of midnight', () => {
    // In Berlin this moment is already 4 January while UTC still has the 3rd, so a date built from
    // UTC fields would fail here.
    expect(dateString(new Date(local(2026, 1, 4, 0, 0, 1)))).toBe('2026-01-04');
    expect(dateString(new Date(local(2025, 12, 24, 23, 59, 59)))).toBe('2025-12-24');
  });
});

describe('countdown texts', () => {
  const end = local(2026, 1, 4);
  // Exactly 24 hours left still reads as days and hours; one second less switches to the clock
  // form.
  it.each([
    [local(2026, 1, 1, 12), '2d12h'],
    [local(2026, 1, 3, 23, 0, 1), '00:59:59'],
    [local(2025, 12, 31, 18, 55), '3d5h'],
    [local(2026, 1, 3, 16, 55, 51), '07:04:09'],
    [local(2026, 1, 3), '1d0h'],
    [local(2026, 1, 3, 0, 0, 1), '23:59:59'],
    [end, '0d0h'],
    [end + 5000, '0d0h'],
  ])('the event time left at %d is %s', (now, text) => {
    expect(eventTimeLeftText(end, now)).toBe(text);
  });

  it('shows no time left without an end date', () => {
    // An end of 0 is what `activityDateTime` returns for a text that is no date.
    expect(eventTimeLeftText(0, local(2026, 1, 1))).toBe('0d0h');
  });

  // A day in March that is 23 hours long still counts its hours by the clock.
  it('counts the hours across the change to summer time', () => {
    // The calendar suggests 36 hours, but one is skipped on 29 March, so 35 remain: one day and 11
    // hours.
    expect(eventTimeLeftText(local(2026, 3, 30), local(2026, 3, 28, 12))).toBe('1d11h');
  });

  it.each([
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
    [-3, '00:00'],
  ])('a refill of %d seconds reads %s', (s, text) => {
    expect(refillText(s)).toBe(text);
  });
});
