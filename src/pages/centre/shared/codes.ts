/** Codes the personal centre's pages share: kinds, states and their names. */
import type { Id, MessageNeedType } from '@/core/api';
import { textOf } from '@/core/values';
import { type StateTable } from '@/widgets/patterns/RecordList';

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

/** The colours of the record pages' state badges. */
export const STATE_COLOURS = {
  waiting: '#f6903d',
  active: '#3d7ff5',
  passed: '#217e57',
  refused: '#e8533f',
  muted: '#999999',
} as const;

const { waiting, active, passed, refused, muted } = STATE_COLOURS;

/** The names of a goods release's states, coloured as the user's list shows them. */
export const RELEASE_STATES: StateTable = {
  1: { text: '企业审核中', color: waiting },
  2: { text: '物业审核中', color: waiting },
  3: { text: '待放行', color: active },
  4: { text: '已放行', color: passed },
  5: { text: '已过期', color: muted },
  6: { text: '已拒绝', color: refused },
};

/** The goods release's state on its detail: still on its way up to the release itself. */
export const RELEASE_LABELS: StateTable = { ...RELEASE_STATES, 3: { text: '待放行', color: waiting } };

/** The states of a repair request, as its detail's badge shows them. */
export const REPAIR_STATES: StateTable = {
  1: { text: '未受理', color: active },
  2: { text: '已受理', color: active },
  3: { text: '已完成', color: muted },
};

/** The states of a decoration application; any other state reads as the first. */
export const DECORATION_STATES: StateTable = {
  1: { text: '未受理', color: active },
  2: { text: '已受理', color: active },
  3: { text: '已同意', color: active },
  4: { text: '已拒绝', color: refused },
  5: { text: '已完成', color: active },
};

/** The states of a policy application (1 is shown, though no filter asks for it). */
export const POLICY_STATES: StateTable = {
  1: { text: '预约中', color: waiting },
  2: { text: '初审中', color: waiting },
  3: { text: '初审通过', color: active },
  4: { text: '初审拒绝', color: refused },
  5: { text: '已公示', color: passed },
};

/** The states of a job-fair application, known only by their texts. */
export const RECRUITMENT_STATES: StateTable = {
  审核中: { text: '审核中', color: active },
  已通过: { text: '已通过', color: active },
  已拒绝: { text: '已拒绝', color: refused },
};

/** The kinds of an agency-service request. */
export const AGENCY_KINDS: StateTable = {
  1: '办公采购',
  2: '装修服务',
  3: '营销服务',
  4: '家政服务',
  5: 'IT服务',
};

/** The item a detail page was opened for: an id that names something and a kind that is a number. */
export function itemOf(state: { id?: unknown; type?: unknown } | undefined): { id: Id; type: number } | undefined {
  const id = state?.id;
  const type = codeOf(state?.type);
  const named = typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '';
  return named && type !== undefined ? { id: id as Id, type } : undefined;
}

/** A paid service's labour fee as it is charged: the amount, "元/" and its unit. */
export const laborFee = (fee: unknown, unit: unknown): string => `${textOf(fee)}元/${textOf(unit)}`;
