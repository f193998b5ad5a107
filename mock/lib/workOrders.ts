/**
 * The property staff's work orders. A tenant's repair request becomes a repair work order when it is
 * filed; an acceptance work order comes only from a tenant's acceptance notice of an agreed
 * decoration. Either way the order comes with the to-do item of the member of staff who takes it,
 * which names it by its id. A member of staff who opens a pending repair order takes the request on
 * ("已受理", with the time). The staff's feedback closes the order, its to-do item (done, for the
 * member of staff who answered) and the tenant's record: a handled repair is "已完成" with its
 * completion time; an acceptance's result, text, pictures and time are kept on the notice the
 * tenant's pages read, a passed one makes the decoration "已完成" (a failed one leaves it agreed, for
 * a new notice later), and the tenant gets a notice of the result.
 */
import type { MessageNeedInfo } from '../../src/core/api/contracts/centre';
import type { DecorationFeedback, RepairFeedback, WorkOrderManage } from '../../src/core/api/contracts/property';
import { db, nextId } from '../db';
import type { AcceptanceFixture } from '../fixtures/centreRecords';
import type { DecorationFixture } from '../fixtures/decorations';
import type { RepairFixture } from '../fixtures/repairs';
import { acceptanceWork, DECORATION, ITEM_TYPE, orderItem, REPAIR, repairWork, type Work, type WorkOrderFixture } from '../fixtures/workOrders';
import { isSelf, isStaff, NOT_YOURS, STAFF_ONLY } from './access';
import type { Ctx } from './endpoint';
import { notify } from './enterprise';
import { fail, ok, type Envelope } from './envelope';
import { fileUrl, uploadedPictures } from './files';
import { boundedText, int } from './params';
import { serverTime } from './time';
import { one } from './lookup';

const MAX_PICTURES = 3;
const MAX_FEEDBACK = 500;

const MODE_NAMES: Record<number, string> = { 1: '业主自理', 2: '物业维修', 3: '售后报修' };
const RANGE_NAMES: Record<number, string> = { 1: '公区', 2: '室内' };

/** The member of staff who takes the orders of new requests and notices. */
const dispatcher = () => db.users.find((u) => u.type === 3);

/** Puts an order on the workbench with the to-do item of the member of staff who takes it. */
function dispatch(work: Work): WorkOrderFixture {
  db.workOrders.push(work.order);
  const staff = dispatcher();
  if (staff) db.workOrderItems.push(orderItem(nextId(db.workOrderItems), staff.id, work));
  return work.order;
}

/** The work order of a repair request the app has just filed. */
export const dispatchRepair = (r: RepairFixture): WorkOrderFixture => dispatch(repairWork(nextId(db.workOrders), r));

/** The acceptance work order of a tenant's notice of an agreed decoration. */
export const openAcceptanceOrder = (notice: AcceptanceFixture, d: DecorationFixture): WorkOrderFixture =>
  dispatch(acceptanceWork(nextId(db.workOrders), notice, d));

/** The acceptance's answer reaches the notice the tenant's pages read, the decoration and the tenant. */
function closeAcceptance(w: WorkOrderFixture, passed: boolean, Feedback: string, pictures: readonly string[], time: string): void {
  const notice = one('decorationAcceptances', (a) => a.ID === w.SourceId);
  if (!notice) return;
  Object.assign(notice, { Results: passed, Feedback, FireApplyPiclist: [...pictures], EndTime: time });
  const decoration = one('decorations', (d) => d.ID === notice.DecorationID);
  if (decoration && passed) decoration.Status = 5;
  const place = decoration ? `${decoration.BuildNo}${decoration.RoomNo}` : '';
  notify(
    notice.UserID,
    passed ? '装修验收已通过' : '装修验收未通过',
    passed ? `您的装修（${place}）已通过物业验收：${Feedback}` : `您的装修（${place}）未通过物业验收：${Feedback}。整改后可再次通知物业验收。`,
  );
}

/** The staff's orders of one filter ("0" every category) and status, newest first. */
export function workOrderRows(ctx: Ctx, category: number | undefined, status: number | undefined) {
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

/** The order behind a to-do or done item, as the item's detail shows it: its request and, once handled, the answer. */
export function workOrderInfo(ctx: Ctx, w: WorkOrderFixture): MessageNeedInfo {
  const answer = w.Status === 2 ? ` 处理结果：${w.Feedback}` : '';
  return {
    ModelInfo: { ID: w.ID, States: 0, UName: w.Name, UTel: w.Telephone, ApplyContent: `${w.OrderDetails}${answer}`, ApplyTime: w.OrderTime, EnterpriseTime: '' },
    Imglist: pictures(ctx, w.Pictures),
  };
}

export function findWorkOrder(id: unknown, category?: unknown): WorkOrderFixture | undefined {
  const kind = int(category);
  return one('workOrders', (w) => w.ID === int(id) && (kind === undefined || w.Category === kind));
}

/** The tenant's repair request a repair order handles. */
const requestOf = (w: WorkOrderFixture) => (w.Category === REPAIR ? one('repairs', (r) => r.ID === w.SourceId) : undefined);

/** A member of staff opened an order: a pending repair order takes its request on, once. */
export function takeOn(w: WorkOrderFixture): void {
  const repair = w.Status === 1 ? requestOf(w) : undefined;
  if (repair?.Status === 1) Object.assign(repair, { Status: 2, dUpdateTime: serverTime() });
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
    closeAcceptance(w, passed, feedback, posted.map((picture) => picture.Url), now);
  } else {
    const mode = int(p.RepairManageMode);
    if (mode !== 1 && mode !== 2 && mode !== 3) return fail('请选择维修方式');
    const fee = asFlag(p.IsFee);
    if (fee === undefined || (fee && mode !== 2)) return fail('请选择是否收费');
    const range = int(p.RepairRange) ?? -1;
    const rangeAsked = mode === 2 && !fee;
    if (rangeAsked ? range !== 1 && range !== 2 : range !== 0) return fail('请选择区域范围');
    Object.assign(w, { RepairModel: mode, IsFee: fee, RepairRange: range, CompleteTime: now });
    // A request completed without being opened first is taken on at the same moment.
    const repair = requestOf(w);
    if (repair) Object.assign(repair, { Status: 3, dUpdateTime: repair.dUpdateTime || now, CompleteTime: now, FeedbackPicList: posted });
  }
  Object.assign(w, { Status: 2, Feedback: feedback, FeedbackPictures: posted.map((picture) => picture.Url), StaffId: ctx.user!.id });
  // The item is done, and belongs to the member of staff who answered.
  for (const item of db.workOrderItems) if (item.MasterId === w.ID && item.Type === ITEM_TYPE[category]) Object.assign(item, { States: 2, UserId: ctx.user!.id });
  return ok(null, '提交成功');
}

/** The answer of a staff endpoint to anyone else. */
export const staffOnly = (ctx: Ctx): Envelope<never> | undefined => (isStaff(ctx) ? undefined : fail(STAFF_ONLY));
