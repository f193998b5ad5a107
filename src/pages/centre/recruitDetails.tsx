/**
 * "/recruitDetails": the job fair of one of the enterprise's applications, asked by the row's
 * `RecruitmentID`; the state shown is the one of the tapped row.
 */
import { useState } from 'react';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { StateBadge } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { RECRUITMENT_STATES } from './shared/codes';
import './shared/records.css';

export default function RecruitDetails() {
  const { state } = useLinkState(links.recruitDetails);
  // `typeof null` is also 'object', hence the separate null test. Anything that is not an object
  // leaves `row` undefined, and the detail then has no id.
  const row = state?.data !== null && typeof state?.data === 'object' ? state.data : undefined;
  // The initialiser runs once per mount, so the user id stays the same over later renders.
  const [UserID] = useState(() => session.userId());
  // `params` receives the id found in the row, so the request names both the user and the job
  // fair.
  const detail = useDetail({
    call: 'GetMyRecruitmentApplyDetails',
    id: presentId(row?.RecruitmentID),
    queryField: false,
    params: (RecruitmentID) => ({ UserID, RecruitmentID }),
  });
  // Only the title, text, type and times come from this record. The badge reads `row`, so a
  // `Statusstr` in the answer has no effect on it.
  const record = detail.record;
  return (
    <Page title="详情" load={detail}>
      <section className="ct-detail">
        <h2 className="ct-detail__head">
          {textOf(record?.Title)}
          <StateBadge table={RECRUITMENT_STATES} code={row?.Statusstr} exact className="ct-label" />
        </h2>
        <p className="ct-detail__text">{textOf(record?.Content)}</p>
        <p className="ct-line">招聘类型：{textOf(record?.Typestr)}</p>
        <p className="ct-line">活动开始时间：{textOf(record?.StartTimestr)}</p>
        <p className="ct-line">活动结束时间：{textOf(record?.EndTimestr)}</p>
      </section>
    </Page>
  );
}
