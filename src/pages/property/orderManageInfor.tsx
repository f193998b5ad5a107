/**
 * "/orderManageInfor": one work order: the enterprise and the place, the contact, the order's
 * number, time and details, a repair's pictures and, once the order is handled, the staff's
 * feedback. A pending order offers "去反馈". Opened with {id, category} from the work-order list or
 * from a to-do item of the messages page.
 *
 * The header, the feedback block and the button follow the loaded order's own status and kind; the
 * route's kind is only sent.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord, WorkOrderDetail } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Page, Section } from '@/widgets/page/Page';
import { codeText, isTrue, recordsOf, textOf } from '@/core/values';
import { FieldLine } from '@/widgets/patterns/fields';
import { useDetail } from '@/widgets/patterns/useDetail';
import { PictureGrid } from './shared/PictureGrid';
import { categoryName, isDecoration, isPending, workOrderOf } from './shared/workOrders';
import './shared/property.css';
import './shared/staff.css';

const pictureUrls = (list: unknown) => recordsOf<PictureRecord>(list).map((p) => textOf(p.FullUrl)).filter(Boolean);

/** What the feedback block shows of a handled order: only the members its kind and mode call for. */
function feedbackLines(d: WorkOrderDetail): [label: string, value: string][] {
  const given = textOf(d.Feedback) !== '';
  const value = (v: unknown) => (given ? textOf(v) : '');
  if (isDecoration(d.Category)) {
    return [
      ['验收结果：', value(d.Resultsstr)],
      ['完成时间：', value(d.EndTime)],
    ];
  }
  const byProperty = given && codeText(d.RepairModel) === '2';
  const lines: [string, string][] = [['维修方式：', value(d.RepairModelstr)]];
  if (byProperty && textOf(d.IsFeestr) !== '') lines.push(['是否收费：', textOf(d.IsFeestr)]);
  if (byProperty && !isTrue(codeText(d.IsFee)) && textOf(d.RepairRangestr) !== '') lines.push(['区域范围：', textOf(d.RepairRangestr)]);
  lines.push(['完成时间：', value(d.CompleteTime)]);
  return lines;
}

export default function OrderManageInfor() {
  const { state } = useLinkState(links.orderManageInfor);
  const order = workOrderOf(state);
  const detail = useDetail({
    call: 'GetWorkOrderManageDetails',
    id: order?.id,
    queryField: false,
    enabled: order !== undefined,
    params: (id) => ({ ID: id, Category: order?.category ?? '' }),
    member: 'Detail',
  });
  const { Field, record } = detail;
  const d: WorkOrderDetail = record ?? {};
  const pending = isPending(d.Status);
  const handled = codeText(d.Status) === '2';
  const problemPictures = codeText(d.Category) === '2' ? pictureUrls(detail.data?.PicList) : [];
  const feedbackPictures = handled ? pictureUrls(detail.data?.FeedbackPicList) : [];

  const footer =
    pending && order ? (
      <Button block color="primary" onClick={() => links.feedback.push(order)}>
        去反馈
      </Button>
    ) : undefined;

  return (
    <Page title="工单管理" load={detail} missing={order === undefined} footer={footer} className="staff-page">
      <div className="staff-header">
        <span>{textOf(d.CompanyName)}</span>
        <span className={`staff-badge ${pending ? 'staff-badge--pending' : 'staff-badge--done'}`}>{pending ? '待处理' : '已处理'}</span>
      </div>
      <div className="pp-detail">
        <Field label="所在楼宇：" source="BuildNo" />
        <Field label="所在房间号：" source="Floor" />
        <Field label="工单类型：" source="Category" format={categoryName} />
        <Field label="工单单号：" source="OrderNo" />
        <Field label="联系人：" source="Name" />
        <Field label="联系电话：" source="Telephone" />
        <Field label="派单时间：" source="OrderTime" />
      </div>
      <Section title="工单详情：">
        <p className="pp-detail__text">{textOf(d.OrderDetails)}</p>
      </Section>
      {problemPictures.length > 0 && (
        <Section title="图片">
          <PictureGrid pictures={problemPictures} label="图片" />
        </Section>
      )}
      {handled && (
        <Section title="反馈信息">
          <div className="pp-detail">
            {feedbackLines(d).map(([label, value]) => (
              <FieldLine key={label} label={label} value={value} />
            ))}
            <FieldLine label="反馈内容：" />
            <p className="pp-detail__text">{textOf(d.Feedback)}</p>
          </div>
          {feedbackPictures.length > 0 && (
            <Section title="反馈图片">
              <PictureGrid pictures={feedbackPictures} label="反馈图片" />
            </Section>
          )}
        </Section>
      )}
    </Page>
  );
}
