/**
 * "/repairInfor": one of the user's repair requests, opened with its list row (`item`): the problem
 * pictures, the company with the request's state, the building, who asked and how to reach them, the
 * time that fits the state, the matter and its description.
 */
import type { MyRepairRow } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { StateBadge } from '@/widgets/patterns/RecordList';
import { codeOf, REPAIR_STATES } from './shared/codes';
import './shared/records.css';

/** The title by the row's state: any state but 1 and 2 reads as completed. */
function titleOf(row: MyRepairRow | undefined): string {
  const status = codeOf(row?.Status);
  return status === 1 ? '未受理详情' : status === 2 ? '已受理详情' : '已完成详情';
}

export default function RepairInfor() {
  const { state } = useLinkState(links.repairInfor);
  const row = state?.item !== null && typeof state?.item === 'object' ? state.item : undefined;
  const detail = useDetail({ call: 'GetRepairManageDetails', id: presentId(row?.ID), queryField: false, member: 'Detail' });
  const record = detail.record;
  const status = codeOf(record?.Status);
  // The badge: completed, not yet accepted, or accepted for any other state.
  const badge = status === 3 ? 3 : status === 1 ? 1 : 2;
  const [timeLabel, time] =
    status === 3 ? ['完成时间：', record?.CompleteTime] : status === 1 ? ['报修时间：', record?.ApplyTime] : ['受理时间：', record?.dUpdateTime];
  const pictures = recordsOf<{ FullThumbUrl?: string }>(detail.data?.ProblemPicList).map((picture) => textOf(picture.FullThumbUrl));

  return (
    <Page title={titleOf(row)} load={detail}>
      <Carousel pictures={pictures} height="150px" placeholderHeight="6.4rem" autoplay interval={5000} loop dots label="问题图片" />
      <section className="ct-detail">
        <h2 className="ct-detail__head">
          {textOf(record?.CompanyName)}
          <StateBadge table={REPAIR_STATES} code={badge} className="ct-label" />
        </h2>
        <p className="ct-line">所在楼宇：{textOf(record?.BuildID)}</p>
        <p className="ct-line">下单用户：{textOf(record?.Name)}</p>
        <p className="ct-line">手机号码：{textOf(record?.Telephone)}</p>
        <p className="ct-line">
          {timeLabel}
          {textOf(time)}
        </p>
        <p className="ct-line">报修事宜：{textOf(record?.Content)}</p>
        <p className="ct-line">详情描述：</p>
        <p className="ct-detail__text">{textOf(record?.ProblemDetails)}</p>
      </section>
    </Page>
  );
}
