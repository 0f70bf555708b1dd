// Local date-times as the app's date formatter reads them: ISO 8601 with the server's offset.

const pad = (n: number, width = 2): string => String(Math.trunc(Math.abs(n))).padStart(width, '0');

export function localIso(at: Date | number): string {
  const d = typeof at === 'number' ? new Date(at) : at;
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** yyyy-MM-dd of a local date-time */
export function localDay(at: Date | number | string): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** midnight of the local day that lies `days` after the day of `from` */
export function dayStart(from: number, days: number): Date {
  const d = new Date(from);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** the local day `days` after `from`, at hh:mm */
export function at(from: number, days: number, hours: number, minutes = 0): Date {
  const d = dayStart(from, days);
  d.setHours(hours, minutes, 0, 0);
  return d;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** orders two date-time texts by the moment they name, whatever their offsets */
export const byTime = (a: string, b: string): number => Date.parse(a) - Date.parse(b);

/** the same moment of the year in another year: where an earlier season's fixtures are laid out */
export function inYear(from: number, year: number): number {
  const d = new Date(from);
  if (year >= d.getFullYear()) return from;
  d.setFullYear(year);
  return d.getTime();
}
