/**
 * The service keeps its times on China time and writes its date texts ("2026-12-01", "19:05:00")
 * on that clock. Its Unix times are shown on the same clock, wherever the device is, so that a
 * report reads the same in every list.
 */
import { numberOf } from './read';
export const SERVICE_UTC_OFFSET_HOURS = 8;

export interface ServiceTimeParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Unix seconds as the service's calendar day and time of day; null for anything that is not a time. */
export function serviceTimeParts(value: unknown): ServiceTimeParts | null {
  const seconds = numberOf(value);
  if (seconds === null) return null;
  const d = new Date((seconds + SERVICE_UTC_OFFSET_HOURS * 3600) * 1000);
  if (Number.isNaN(d.getTime())) return null;
  return {
    year: String(d.getUTCFullYear()),
    month: two(d.getUTCMonth() + 1),
    day: two(d.getUTCDate()),
    hour: two(d.getUTCHours()),
    minute: two(d.getUTCMinutes()),
    second: two(d.getUTCSeconds()),
  };
}

/** Unix seconds written with yyyy, yy, MM, dd, HH, mm and ss on the service's clock; empty for anything else. */
export function serviceTime(value: unknown, format: string): string {
  const p = serviceTimeParts(value);
  if (!p) return '';
  const tokens: Record<string, string> = {
    yyyy: p.year,
    yy: p.year.slice(-2),
    MM: p.month,
    dd: p.day,
    HH: p.hour,
    mm: p.minute,
    ss: p.second,
  };
  return format.replace(/yyyy|yy|MM|dd|HH|mm|ss/g, (token) => tokens[token]);
}
