/**
 * What the server takes as a text field, shared by the app's forms (their counters, their rules)
 * and the local back end, so that both count and refuse alike:
 *
 * - a text's length is the number of its code points (an emoji is one, a zero-width joiner is one
 *   more): what the counter shows, what the limit holds, what the server counts. Code points, not
 *   user-perceived characters, so that a limit also bounds how much is stored;
 * - a text of blanks only (spaces, tabs, line breaks, the zero-width characters) is empty;
 * - control characters (NUL and the other C0 and C1 controls but tab and line breaks), the
 *   bidirectional embeddings, overrides and isolates (a name that reads backwards is a spoof) and
 *   broken surrogates are refused.
 */

const BLANKS = /^[\s\u200b-\u200d\u2060\ufeff]*$/;
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const DIRECTION = /[\u202a-\u202e\u2066-\u2069]/;
const BROKEN = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export const textTexts = {
  tooLong: (max: number) => `最多输入${max}个字`,
  control: '不能包含控制字符',
  direction: '不能包含文字方向控制符',
  broken: '含有无法识别的字符',
} as const;

/** The length of a text as the limits count it: its code points. */
export function textLength(text: string): number {
  let length = 0;
  for (const _ of text) length += 1;
  return length;
}

/** The text cut to at most `max` code points (never inside a surrogate pair). */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  let count = 0;
  for (const point of text) {
    if (count === max) break;
    end += point.length;
    count += 1;
  }
  return text.slice(0, end);
}

/** Whether a text counts as not filled in: nothing but blanks, the zero-width ones included. */
export function isBlankText(text: string): boolean {
  return BLANKS.test(text);
}

/** Why a text holds characters no field takes; undefined when it holds none. */
export function textCharProblem(text: string): string | undefined {
  if (CONTROLS.test(text)) return textTexts.control;
  if (DIRECTION.test(text)) return textTexts.direction;
  if (BROKEN.test(text)) return textTexts.broken;
  return undefined;
}

/** Why a field's text is refused: characters no field takes, or more than `max` code points. */
export function textProblem(text: string, max?: number): string | undefined {
  const chars = textCharProblem(text);
  if (chars) return chars;
  if (max !== undefined && textLength(text) > max) return textTexts.tooLong(max);
  return undefined;
}
