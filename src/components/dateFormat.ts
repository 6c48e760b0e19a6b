// Dates as the screens show and send them, with the pattern letters the app uses:
// YYYY/yyyy (year), YY, MMMM (month name), MMM (short name), MM, M, DD/dd, D/d,
// HH, H, hh, h, mm, ss, A (AM/PM). Other characters are kept as they are.

import { MONTHS } from '../platform/datePicker';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A Date from a Date, a time stamp or a text. "YYYY-MM-DD" (optionally with a time) is read
 * as a local date, not as UTC midnight, so the day never shifts. Undefined when unreadable.
 */
export function toDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return toDate(new Date(value));
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  if (local) {
    const [, y, m, d, hh = '0', mm = '0', ss = '0'] = local;
    return toDate(new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss)));
  }
  return toDate(new Date(value));
}

const TOKENS = /YYYY|yyyy|YY|yy|MMMM|MMM|MM|M|DD|dd|D|d|HH|H|hh|h|mm|ss|A|Y/g;

/** The date in the pattern; "" for a missing or unreadable date. */
export function formatDate(value: Date | string | number | null | undefined, pattern: string): string {
  const date = toDate(value);
  if (!date) return '';
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()),
    yyyy: String(date.getFullYear()),
    Y: String(date.getFullYear()),
    YY: pad(date.getFullYear() % 100),
    yy: pad(date.getFullYear() % 100),
    MMMM: MONTHS[date.getMonth()],
    MMM: MONTHS[date.getMonth()].slice(0, 3),
    MM: pad(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    DD: pad(date.getDate()),
    dd: pad(date.getDate()),
    D: String(date.getDate()),
    d: String(date.getDate()),
    HH: pad(date.getHours()),
    H: String(date.getHours()),
    hh: pad(hours12),
    h: String(hours12),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
    A: date.getHours() < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKENS, (token) => parts[token]);
}
