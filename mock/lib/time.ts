/** Times as the server writes them. */

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as "2026-01-06 10:12:00". */
export function serverTime(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A date and time text as the server takes it: "YYYY-MM-DD HH:mm:ss" of a real day. */
export function isServerTime(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!parts) return false;
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60;
}
