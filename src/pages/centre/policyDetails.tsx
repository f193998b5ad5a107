/**
 * "/policyDetails": one of the user's policy applications, asked by its row's `ID` from the park's
 * list (`num` 1) or the province, city and district list (any other `num`): its pictures, the title
 * with the application's own state, and what the application said.
 */
import { api } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { presentId, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { StateBadge } from '@/widgets/patterns/RecordList';
import type { MyPolicyApplyDetailAnswer } from '@/core/api';
import { codeIs, POLICY_STATES } from './shared/codes';
import { LINE } from './shared/lines';
import './shared/records.css';

const LINES = [
  ['联系人:', 'Contact'],
  ['联系电话:', 'Mobile'],
  ['固定电话:', 'Telphone'],
  ['申报单位:', 'CompanyName'],
  ['申报时间:', 'SubmitTime'],
  ['申报理由:', 'Reason'],
  ['申报内容:', 'Content'],
] as const;

export default function PolicyDetails() {
  const { state } = useLinkState(links.policyDetails);
  const row = state?.data !== null && typeof state?.data === 'object' ? state.data : undefined;
  const park = codeIs(state?.num, 1);
  const detail = useDetail<MyPolicyApplyDetailAnswer>({
    id: presentId(row?.ID),
    queryField: false,
    load: (ID) => (park ? api.GetParkPolicyApplyDetails({ ID }) : api.GetProvinceCityPolicyApplyDetails({ ID })),
    member: 'Detail',
  });
  const { Field } = detail;
  const record = detail.data?.Detail;
  const pictures = recordsOf<{ FullThumbUrl?: string }>(detail.data?.Imagelist).map((picture) => textOf(picture.FullThumbUrl));
  return (
    <Page title="详情" load={detail}>
      <Carousel pictures={pictures} height="auto" placeholderHeight="150px" autoplay loop dots label="申报图片" />
      <section className="ct-detail">
        <h2 className="ct-detail__head">
          {textOf(record?.Title)}
          <StateBadge table={POLICY_STATES} code={record?.Status} className="ct-label" />
        </h2>
        {LINES.map(([label, field]) => (
          <Field key={field} look={LINE} label={label} source={field} />
        ))}
      </section>
    </Page>
  );
}
