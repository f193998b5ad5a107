/** The states of a goods release as the staff's pages name them. */
import type { FileManageItem } from '@/core/api';
import { codeText } from '@/core/values';

/** The tabs of the staff's list, in their order: the `States` each lists. */
export const RELEASE_TABS = [
  { key: '3', title: '待放行' },
  { key: '4', title: '已放行' },
  { key: '5', title: '已过期' },
] as const;

export type ReleaseTab = (typeof RELEASE_TABS)[number]['key'];

/** The name a list row hands to the detail: "待放行", "已放行", and "已过期" for anything else. */
export function listTitle(state: unknown): string {
  const c = codeText(state);
  return c === '3' ? '待放行' : c === '4' ? '已放行' : '已过期';
}

/** The name of a state a loaded release may be in; undefined for a state the staff never see. */
export function stateTitle(state: unknown): string | undefined {
  return ({ '3': '待放行', '4': '已放行', '5': '已过期', '6': '已拒绝' } as Record<string, string>)[codeText(state)];
}

export const isAwaitingRelease = (state: unknown) => codeText(state) === '3';
export const isReleased = (state: unknown) => codeText(state) === '4';

/** Goods-release forms send the file type with a point before it (".jpg"). */
export const withPointExt = (item: FileManageItem): FileManageItem => ({ ...item, Ext: `.${item.Ext}` });
