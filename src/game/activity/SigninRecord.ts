import type { KeyValueStore } from '../../engine';
import { readStored } from '../../gameframework/StoredValue';
import { isIntIn, isObject, own } from '../data/stored/fields';
import { calendarDaysBetween } from './ActivityDates';

export const SIGNIN_KEY = 'christmas_signin_data';
export const SIGNIN_DAYS = 7;

/** The seven-day sign-in: when day 1 and the latest sign-in were, and which days are signed. */
export interface SigninRecord {
  initialSignDate: string;
  lastSignDate: string;
  /** Day numbers 1 to 7, ascending, no repeats. */
  signedDays: number[];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function emptySignin(): SigninRecord {
  return { initialSignDate: '', lastSignDate: '', signedDays: [] };
}

/** The stored sign-in record; a member that is not what it should be is kept aside and left empty. */
export function readSignin(store: KeyValueStore): SigninRecord {
  return (
    readStored(store, SIGNIN_KEY, (text, damaged) => {
      const obj: unknown = JSON.parse(text);
      if (!isObject(obj)) return undefined;
      const out = emptySignin();
      for (const name of ['initialSignDate', 'lastSignDate'] as const) {
        const v = own(obj, name);
        if (v === '' || (typeof v === 'string' && DATE.test(v))) out[name] = v;
        else if (v !== undefined) damaged();
      }
      const days = own(obj, 'signedDays');
      if (Array.isArray(days)) {
        const good = days.filter((d): d is number => isIntIn(d, 1, SIGNIN_DAYS));
        if (good.length !== days.length) damaged();
        out.signedDays = [...new Set(good)].sort((a, b) => a - b);
      } else if (days !== undefined) damaged();
      return out;
    }).value ?? emptySignin()
  );
}

export function writeSignin(store: KeyValueStore, record: SigninRecord): void {
  store.setItem(SIGNIN_KEY, JSON.stringify(record));
}

/** What a start on `today` does: sign in, or why not. */
export type SigninStart = 'sign' | 'clockBack' | 'signedToday' | 'allSigned';

export function signinStart(record: SigninRecord, today: string): SigninStart {
  if (record.initialSignDate && calendarDaysBetween(record.initialSignDate, today) < 0) return 'clockBack';
  if (record.lastSignDate === today) return 'signedToday';
  if (record.signedDays.length >= SIGNIN_DAYS) return 'allSigned';
  return 'sign';
}

/** The day the automatic sign-in takes: 1 when nothing is signed, else the first day not yet signed. */
export function autoDay(signedDays: readonly number[]): number {
  if (signedDays.length === 0) return 1;
  for (let d = 1; d <= SIGNIN_DAYS; d++) if (!signedDays.includes(d)) return d;
  return SIGNIN_DAYS + 1;
}

/** Days that may be made up: those since day 1 (today included, at most seven) not yet signed. */
export function findAllMissingNumbers(record: SigninRecord, today: string): number[] {
  if (record.signedDays.length === 0) return [];
  const n = Math.min(calendarDaysBetween(record.initialSignDate, today) + 1, SIGNIN_DAYS);
  const out: number[] = [];
  for (let d = 1; d <= n; d++) if (!record.signedDays.includes(d)) out.push(d);
  return out;
}

/** Signs day `d` on `today`; false, with the record unchanged, when it is already signed. */
export function signDay(record: SigninRecord, d: number, today: string): boolean {
  if (record.signedDays.includes(d)) return false;
  record.lastSignDate = today;
  if (d === 1) record.initialSignDate = today;
  record.signedDays = [...record.signedDays, d].sort((a, b) => a - b);
  return true;
}
