/** Codes the personal centre's message pages share. */
import type { Id, MessageNeedType } from '@/core/api';
import type { StateTable } from '@/widgets/patterns';

/** Whether a code that came as a number or as numeric text is `code`. */
export function codeIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** A code as a number, when it is one (a number or numeric text). */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const RELEASE_REVIEW: MessageNeedType = 1;
export const CERTIFICATION_REQUEST: MessageNeedType = 2;
export const DECORATION_ORDER: MessageNeedType = 3;
export const REPAIR_ORDER: MessageNeedType = 4;

/** The names of a goods release's states. */
export const RELEASE_STATES: StateTable = {
  1: '企业审核中',
  2: '物业审核中',
  3: '待放行',
  4: '已放行',
  5: '已过期',
  6: '已拒绝',
};

/** The item a detail page was opened for: an id that names something and a kind that is a number. */
export function itemOf(state: { id?: unknown; type?: unknown } | undefined): { id: Id; type: number } | undefined {
  const id = state?.id;
  const type = codeOf(state?.type);
  const named = typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '';
  return named && type !== undefined ? { id: id as Id, type } : undefined;
}
