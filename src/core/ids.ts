import type { Id } from '@/core/api';

/** An id that names something: a number, or a text that is not blank. */
export function presentId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}
