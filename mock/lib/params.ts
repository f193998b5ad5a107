/** Reading request parameters, which arrive as text, nested records or nothing at all. */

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

/** Whether a text is filled in (not blanks only) and at most `max` characters long. */
export function isFilled(value: unknown, max: number): boolean {
  const text = str(value).trim();
  return text !== '' && [...text].length <= max;
}

/** A named option: absent or empty means none was picked; anything else must be a whole number. */
export function optionalId(value: unknown): { given: boolean; id?: number } {
  if (value === undefined || value === null || str(value).trim() === '') return { given: false };
  return { given: true, id: int(value) };
}

/** A text trimmed, when it is at most `max` characters long; undefined when it is longer. */
export function boundedText(value: unknown, max: number): string | undefined {
  const trimmed = str(value).trim();
  return [...trimmed].length <= max ? trimmed : undefined;
}
