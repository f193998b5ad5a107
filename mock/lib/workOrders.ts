/**
 * The property staff's work orders. A tenant's repair request becomes a repair work order, and a
 * decoration application that is not refused or done becomes an acceptance work order, the first
 * time the staff's orders are read after it was filed. The staff's feedback closes the order, its
 * to-do item and the tenant's request: a handled repair is "已完成", a passed acceptance makes the
 * decoration "已完成" (a failed one leaves it as it was, for a new acceptance later).
 */
import type { DecorationFeedback, RepairFeedback, WorkOrderManage } from '../../src/core/api/contracts/property';
import { db, nextId } from '../db';
import type { WorkOrderFixture } from '../fixtures/workOrders';
import { isSelf, isStaff, NOT_YOURS, STAFF_ONLY } from './access';
import type { Ctx } from './endpoint';
import { fail, ok, type Envelope } from './envelope';
import { fileUrl, uploadedPictures } from './files';
import { boundedText, int } from './params';
import { serverTime } from './time';

const DECORATION = 1;
const REPAIR = 2;
const MAX_PICTURES = 3;
const MAX_FEEDBACK = 500;
/** The to-do kinds of the staff's work orders (`MessageNeedType`). */
const ITEM_TYPE = { [DECORATION]: 3, [REPAIR]: 4 } as const;

const MODE_NAMES: Record<number, string> = { 1: '业主自理', 2: '物业维修', 3: '售后报修' };
const RANGE_NAMES: Record<number, string> = { 1: '公区', 2: '室内' };
/** Decoration applications still waiting for their acceptance: not refused (4) and not done (5). */
const AWAITS_ACCEPTANCE = new Set([1, 2, 3]);

function has(category: 1 | 2, sourceId: number): boolean {
  return db.workOrders.some((w) => w.Category === category && w.SourceId === sourceId);
}

function orderNo(category: 1 | 2, time: string, id: number): string {
  return `${category === DECORATION ? 'ZX' : 'BX'}${time.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`;
}

/** Dispatches the tenants' new requests as work orders. */
export function dispatchWorkOrders(): void {
  for (const r of db.repairs) {
    if (has(REPAIR, r.ID)) continue;
    const ID = nextId(db.workOrders);
    db.workOrders.push({
      ID,
      Category: REPAIR,
      SourceId: r.ID,
      Status: 1,
      OrderNo: orderNo(REPAIR, r.ApplyTime, ID),
      OrderTime: r.ApplyTime,
      CompanyName: r.CompanyName,
      BuildNo: r.BuildNo,
      Floor: r.RoomNo,
      Name: r.Name,
      Telephone: r.Telephone,
      OrderDetails: `${r.RepairTypeName}：${r.Content}。${r.ProblemDetails}`,
      Pictures: r.ProblemPicList.map((p) => p.Url),
      Feedback: '',
      FeedbackPictures: [],
      EndTime: '',
      CompleteTime: '',
    });
  }
  for (const d of db.decorations) {
    if (!AWAITS_ACCEPTANCE.has(d.Status) || has(DECORATION, d.ID)) continue;
    const ID = nextId(db.workOrders);
    db.workOrders.push({
      ID,
      Category: DECORATION,
      SourceId: d.ID,
      Status: 1,
      OrderNo: orderNo(DECORATION, d.ApplyTime, ID),
      OrderTime: d.ApplyTime,
      CompanyName: d.CompanyName,
      BuildNo: d.BuildNo,
      Floor: d.Floor || d.RoomNo,
      Name: d.Name,
      Telephone: d.Telphone,
      OrderDetails: `装修验收：${d.ApplyContent}（装修时间 ${d.StartTime.slice(0, 10)} 至 ${d.EndTime.slice(0, 10)}）`,
      Pictures: [],
      Feedback: '',
      FeedbackPictures: [],
      EndTime: '',
      CompleteTime: '',
    });
  }
}

/** The staff's orders of one filter ("0" every category) and status, newest first. */
export function workOrderRows(ctx: Ctx, category: number | undefined, status: number | undefined) {
  dispatchWorkOrders();
  return db.workOrders
    .filter((w) => (!category || w.Category === category) && w.Status === status)
    .sort((a, b) => b.OrderTime.localeCompare(a.OrderTime) || b.ID - a.ID)
    .map((w) => ({ ID: w.ID, Pic: fileUrl(ctx, w.Pictures[0]), CompanyName: w.CompanyName, Category: w.Category, OrderTime: w.OrderTime }));
}

const pictures = (ctx: Ctx, paths: readonly string[]) => paths.map((path, i) => ({ ID: i + 1, Name: path.split('/').pop() ?? '', FullUrl: fileUrl(ctx, path) }));

/** One order as its detail answers it; feedback members only once it is handled. */
export function workOrderManage(ctx: Ctx, w: WorkOrderFixture): WorkOrderManage {
  const handled = w.Status === 2;
  const repair = w.Category === REPAIR;
  const decorationFeedback = handled && !repair ? { Resultsstr: w.Results ? '通过' : '不通过', EndTime: w.EndTime } : {};
  const repairFeedback =
    handled && repair && w.RepairModel
      ? {
          RepairModel: w.RepairModel,
          RepairModelstr: MODE_NAMES[w.RepairModel],
          IsFee: Boolean(w.IsFee),
          IsFeestr: w.RepairModel === 2 ? (w.IsFee ? '是' : '否') : '',
          RepairRangestr: RANGE_NAMES[w.RepairRange ?? 0] ?? '',
          CompleteTime: w.CompleteTime,
        }
      : {};
  return {
    Detail: {
      Status: w.Status,
      CompanyName: w.CompanyName,
      BuildNo: w.BuildNo,
      Floor: w.Floor,
      Category: w.Category,
      OrderNo: w.OrderNo,
      Name: w.Name,
      Telephone: w.Telephone,
      OrderTime: w.OrderTime,
      OrderDetails: w.OrderDetails,
      Feedback: w.Feedback,
      ...decorationFeedback,
      ...repairFeedback,
    },
    PicList: pictures(ctx, w.Pictures),
    FeedbackPicList: pictures(ctx, w.FeedbackPictures),
  };
}

export function findWorkOrder(id: unknown, category?: unknown): WorkOrderFixture | undefined {
  dispatchWorkOrders();
  const kind = int(category);
  return db.workOrders.find((w) => w.ID === int(id) && (kind === undefined || w.Category === kind));
}

const asFlag = (value: unknown): boolean | undefined => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined);

/** The feedback that closes an order: checked, kept on the order, its to-do item and the tenant's request. */
export function giveFeedback(ctx: Ctx, category: 1 | 2, p: Partial<DecorationFeedback & RepairFeedback>): Envelope<unknown> {
  if (!isStaff(ctx)) return fail(STAFF_ONLY);
  if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
  const w = findWorkOrder(p.WorkOrderID, category);
  if (!w) return fail('工单不存在');
  if (w.Status !== 1) return fail('该工单已处理');
  const feedback = boundedText(p.Feedback, MAX_FEEDBACK, '反馈信息');
  if (!feedback) return fail('请填写反馈信息');
  const posted = uploadedPictures(p.FeedbackPicList);
  if (typeof posted === 'string') return fail(posted);
  if (posted.length > MAX_PICTURES) return fail('最多上传三张图片');

  const now = serverTime();
  if (category === DECORATION) {
    const passed = asFlag(p.Results);
    if (passed === undefined) return fail('请选择验收结果');
    Object.assign(w, { Results: passed, EndTime: now });
    const decoration = db.decorations.find((d) => d.ID === w.SourceId);
    if (decoration && passed) decoration.Status = 5;
  } else {
    const mode = int(p.RepairManageMode);
    if (mode !== 1 && mode !== 2 && mode !== 3) return fail('请选择维修方式');
    const fee = asFlag(p.IsFee);
    if (fee === undefined || (fee && mode !== 2)) return fail('请选择是否收费');
    const range = int(p.RepairRange) ?? -1;
    const rangeAsked = mode === 2 && !fee;
    if (rangeAsked ? range !== 1 && range !== 2 : range !== 0) return fail('请选择区域范围');
    Object.assign(w, { RepairModel: mode, IsFee: fee, RepairRange: range, CompleteTime: now });
    const repair = db.repairs.find((r) => r.ID === w.SourceId);
    if (repair) {
      repair.Status = 3;
      repair.FeedbackPicList = posted;
    }
  }
  Object.assign(w, { Status: 2, Feedback: feedback, FeedbackPictures: posted.map((picture) => picture.Url), StaffId: ctx.user!.id });
  for (const item of db.workOrderItems) if (item.MasterId === w.ID && item.Type === ITEM_TYPE[category]) item.States = 2;
  return ok(null, '提交成功');
}

/** The answer of a staff endpoint to anyone else. */
export const staffOnly = (ctx: Ctx): Envelope<never> | undefined => (isStaff(ctx) ? undefined : fail(STAFF_ONLY));
