/** The codes the work-order pages share: the kinds and states of a work order. */
import type { Id } from '@/core/api';
import { codeText } from '@/core/values';
import { fixedLookup } from '@/widgets/patterns/lookup';
import { presentId } from '@/widgets/patterns/useDetail';

/** The category filter of the list, in its order ("0": every category). */
export const CATEGORY_FILTERS = [
  { value: '0', label: '全部类别' },
  { value: '1', label: '装修工单' },
  { value: '2', label: '报修工单' },
] as const;

export type CategoryFilter = (typeof CATEGORY_FILTERS)[number]['value'];

/** Codes compare by value: 1 and "1" are the same kind. */
export const isDecoration = (category: unknown): boolean => codeText(category) === '1';

/** A work order's kind by name; anything but a decoration is a repair. */
export const categoryName = (category: unknown): string => (isDecoration(category) ? '装修工单' : '报修工单');

/** Pending (1) or handled (anything else, as the server only knows these two). */
export const isPending = (status: unknown): boolean => codeText(status) === '1';

/** The work order's id and kind, when a location state names both (the kind as it came). */
export function workOrderOf(state: { id?: unknown; category?: unknown } | undefined): { id: Id; category: Id } | undefined {
  const id = presentId(state?.id);
  const category = presentId(state?.category);
  return id === undefined || category === undefined ? undefined : { id, category };
}

/** The choices of the feedback form, in their pickers' order. */
export const ACCEPTANCE = fixedLookup([
  { value: '1', label: '通过' },
  { value: '2', label: '不通过' },
]);
export const REPAIR_MODES = fixedLookup([
  { value: '1', label: '业主自理' },
  { value: '3', label: '售后报修' },
  { value: '2', label: '物业维修' },
]);
export const FEE_CHOICES = fixedLookup([
  { value: '1', label: '否' },
  { value: '2', label: '是' },
]);
export const REPAIR_RANGES = fixedLookup([
  { value: '1', label: '公区' },
  { value: '2', label: '室内' },
]);
