/** Reading request parameters, which arrive as text, nested records or nothing at all. */
import { isBlankText, textLength } from '../../src/core/api/textRules';
import { Refusal } from './envelope';

/** The value as text: numbers and booleans as their text, anything else (absent, null, records) as "". */
export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The value as a whole number, or `undefined` when it is absent, empty or not a number. */
export function int(value: unknown): number | undefined {
  const text = str(value).trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The mobile-number rule the app's account pages share: 1, a digit from 3 to 9, nine more digits. */
export const isMobile = (value: unknown): boolean => /^1[3-9]\d{9}$/.test(str(value));

/**
 * A text is refused for the whole request when it is longer than `max` characters, counted as the
 * app counts them (code points): the answer says that it is too long.
 */
function withinLimit(text: string, max: number, name?: string): string {
  if (textLength(text) > max) throw new Refusal(name ? `${name}最多${max}个字` : `内容过长，最多${max}个字`);
  return text;
}

/**
 * Whether a text is filled in (not blanks only, the zero-width ones included); a text over `max`
 * characters is refused, named `name` in the answer when given.
 */
export function isFilled(value: unknown, max: number, name?: string): boolean {
  const text = withinLimit(str(value).trim(), max, name);
  return !isBlankText(text);
}

/** A named option: absent or empty means none was picked; anything else must be a whole number. */
export function optionalId(value: unknown): { given: boolean; id?: number } {
  if (value === undefined || value === null || str(value).trim() === '') return { given: false };
  return { given: true, id: int(value) };
}

/**
 * A text trimmed ("" for blanks only, the zero-width ones included); a text over `max` characters is
 * refused, named `name` in the answer when given.
 */
export function boundedText(value: unknown, max: number, name?: string): string {
  const trimmed = withinLimit(str(value).trim(), max, name);
  return isBlankText(trimmed) ? '' : trimmed;
}
