/** Times as the server writes them. */

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as the server writes it ("2026-01-06 10:12:00"). */
export function serverTime(date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A text the server takes as a date and time ("2026-01-06 10:12:00"). */
export const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
