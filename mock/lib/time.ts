/** Times as the server writes them. */

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as "2026-01-06 10:12:00". */
export function serverTime(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
