/** Texts the event pages make from the server's records. */
import { textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';

/** The date parts of a start and an end, joined by `separator` ("2027-01-08-2027-01-28"). */
export const dateSpan = (start: unknown, end: unknown, separator = '-'): string => `${datePart(start)}${separator}${datePart(end)}`;

/** Whether a price means free: the number 0, or a text that is empty or reads as 0. */
export function isFree(price: unknown): boolean {
  if (typeof price === 'number') return price === 0;
  if (typeof price === 'string') return price.trim() === '' || Number(price) === 0;
  return false;
}

/** A venue's price per hour: "免费", or the price as it came followed by "元/小时"; nothing when it has none. */
export function hourlyPrice(price: unknown): string {
  if (isFree(price)) return '免费';
  const text = textOf(price);
  return text === '' ? '' : `${text}元/小时`;
}

/** A number followed by its unit (" 人", " 元"), 0 included; nothing when there is no number. */
export const withUnit = (value: unknown, unit: string): string => {
  const text = textOf(value);
  return text === '' ? '' : `${text}${unit}`;
};
