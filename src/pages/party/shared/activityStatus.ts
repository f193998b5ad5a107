/**
 * The status codes of a party activity. The list's codes tell the activity's phase (its tabs and row
 * labels); the detail's tell the sign-up phase (its label and footer). Codes compare by value: a
 * code sent as text counts the same as the number.
 */
import { isTrue } from '@/core/values';
import { stateName, type StateTable } from '@/widgets/patterns/RecordList';

const ROW_LABELS: StateTable = { 1: '近期将举办', 2: '进行中' };
const DETAIL_LABELS: StateTable = { 1: '报名未开始', 2: '可在线报名', 3: '报名已结束' };

/** The label of a list row: any other code than 1 or 2 reads as ended. */
export const rowLabel = (status: unknown): string => stateName(ROW_LABELS, status)?.text ?? '已结束';

/** The label of the detail: any other code than 1 to 3 (or none yet) reads as ended. */
export const detailLabel = (status: unknown): string => stateName(DETAIL_LABELS, status)?.text ?? '活动已结束';

/**
 * The detail's footer: "signUp" offers "报名" and "转发", "share" "转发" alone, "feedback" "反馈"
 * alone (an ended activity that takes the user's feedback), "none" no button.
 */
export type DetailFooter = 'signUp' | 'share' | 'feedback' | 'none';

const FOOTERS: StateTable = { 1: 'share', 2: 'signUp', 3: 'share', 4: 'feedback' };

export function detailFooter(status: unknown, isFeedback: unknown): DetailFooter {
  const footer = (stateName(FOOTERS, status)?.text ?? 'none') as DetailFooter;
  return footer === 'feedback' && !isTrue(isFeedback) ? 'none' : footer;
}
