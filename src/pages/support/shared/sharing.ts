/** The kinds of shared items of the sharing centre, as the tabs, the item form and the detail name them. */
import type { SharingCenterType } from '@/core/api';

export const SHARING_KINDS: readonly { code: SharingCenterType; text: string }[] = [
  { code: 1, text: '空间共享' },
  { code: 2, text: '设备共享' },
  { code: 3, text: '人才共享' },
];

/** The kind of an item, compared by value (1 and "1" are the same kind); anything else is none. */
export function sharingKind(value: unknown): SharingCenterType | undefined {
  const code = Number(value);
  return code === 1 || code === 2 || code === 3 ? code : undefined;
}

/** The capacities a space may be offered with; the label is what is sent as `ActivitieScale`. */
export const ACTIVITIE_SCALE_OPTIONS = ['50人以下', '50-100人', '100-200人', '200-500人', '500-1000人'] as const;
