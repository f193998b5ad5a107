/** Reading the times the app sends. */
import { parkInstant } from './time';

const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A time the app sent: an ISO 8601 text with its zone (a date in a JSON body) or the server's own
 * form ("2026-01-06 10:12:00", the park's local time). Anything else is no time.
 */
export function parseTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!ISO_TEXT.test(text)) return parkInstant(text);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
