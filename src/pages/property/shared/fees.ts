/** The fee texts of the paid services: an amount in yuan by its unit ("50元/次"). */
import { textOf } from '@/core/values';

export const feeText = (amount: unknown, unit: unknown): string => `${textOf(amount)}元/${textOf(unit)}`;
