/** What the nearby-facilities pages share: texts and the rows' figures. */
import { textOf } from '@/core/values';

export const SEARCH_PLACEHOLDER = '查找美食、酒店、超市';

/** A distance in kilometres as the lists show it: the number directly followed by "km". */
export const distanceText = (distance: unknown): string => `${textOf(distance)}km`;
