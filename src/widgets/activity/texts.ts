/** What the activity pages share: the texts made from activity records, and the reading of the sign-up check. */
import { textOf } from '@/core/values';

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether a fee or a number of people is given: a value greater than 0. */
export const isPositive = (value: unknown): boolean => value !== null && value !== '' && amount(value) > 0;

/** The fee of a list row: "￥" and the fee as received, or "免费". */
export const rowFee = (costs: unknown): string => (isPositive(costs) ? `￥${textOf(costs)}` : '免费');

/** A date-time text without its midnight times ("2026-03-01 00:00:00" gives "2026-03-01 "). */
export const withoutMidnight = (value: unknown): string => textOf(value).split('00:00:00').join('');

/**
 * The sign-up check's answer: true, or any other value that is not absent, empty, 0 or false, means
 * that the user may still sign up.
 */
export function canSignUp(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === 0 || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return true;
}
