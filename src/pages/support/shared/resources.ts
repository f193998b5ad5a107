/** The kinds of resource-matching entries and the heading of an entry's introduction. */
import type { ResourceDockingType } from '@/core/api';

export const RESOURCE_KINDS: readonly { code: ResourceDockingType; text: string }[] = [
  { code: 1, text: '我要资源' },
  { code: 2, text: '我有资源' },
];

/** A wanted resource (1, as a number or its text) is told as a need; anything else as an offer. */
export const isNeed = (type: unknown): boolean => Number(type) === 1 && String(type).trim() !== '';

export const introHeading = (type: unknown): string => (isNeed(type) ? '需求介绍：' : '资源介绍：');
