/**
 * "/goodsDetails": one goods-release application as its list row brought it (no request): picture,
 * applicant and state, content, move-out time, and by state the release time or the refusal reason.
 */
import ImgElement from '@/widgets/imgElement';
import { Page, Section } from '@/widgets/page/Page';
import { StateBadge } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { useRouteRecord } from '@/widgets/patterns/useDetail';
import type { MyReleaseRow } from '@/core/api';
import { codeIs, RELEASE_LABELS } from './shared/codes';
import { LINE } from './shared/lines';
import './shared/records.css';

/**
 * The state code decides what is shown below the move-out time: 4 adds the release time, 6 the
 * refusal reason from `Remake`, any other neither. A row with `States` 6 therefore shows its
 * badge, "迁出时间" and "拒绝原因", but no "放行时间".
 */
export default function GoodsDetails() {
  const detail = useRouteRecord<MyReleaseRow>('data');
  // `Field` and `record` come from the same detail, so each `source` names a property of this row.
  // The record may be undefined, hence the optional access in every read below.
  const { Field, record: row } = detail;
  return (
    <Page title="申请详情" load={detail}>
      <ImgElement url={textOf(row?.ImgUrl)} width="100%" height="10rem" className="ct-detail__picture" />
      <section className="ct-detail">
        <h2 className="ct-detail__head">
          申请人:{textOf(row?.UName)}
          <StateBadge table={RELEASE_LABELS} code={row?.States} className="ct-label" />
        </h2>
        <p className="ct-detail__text">{textOf(row?.ApplyContent)}</p>
      </section>
      <section className="ct-detail">
        <Field look={LINE} label="迁出时间" source="ApplyTime" />
        {codeIs(row?.States, 4) && <Field look={LINE} label="放行时间" source="ReleaseTime" />}
      </section>
      {codeIs(row?.States, 6) && (
        <Section title="拒绝原因" className="ct-detail">
          <p className="ct-detail__text">{textOf(row?.Remake)}</p>
        </Section>
      )}
    </Page>
  );
}
