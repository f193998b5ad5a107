/**
 * "/meetingInfor": one job fair, with "报名申请", which leads to the application once the user's
 * enterprise certification has passed. Opened with the location state {data: the fair's ID}, or by an
 * address with the query parameter `id`.
 */
import { Button } from 'antd-mobile';
import { Page, Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { useJobFairGate } from './shared/jobFairGate';
import './shared/talent.css';

export default function MeetingInfor() {
  // The paths in `shows` start at the answer and so begin with `Detail`, while `record` and the
  // `source` names of the fields start inside it: `Detail.Typestr` here is `Typestr` below.
  const detail = useDetail({
    call: 'GetRecruitmentDetails',
    stateField: 'data',
    member: 'Detail',
    shows: ['Detail.Title', 'Detail.Content', 'Detail.Typestr', 'Detail.PublishTime', 'Detail.RegistStartTime', 'Detail.RegistEndTime', 'Detail.StartTime', 'Detail.EndTime', 'Detail.ActivitiesPlace', 'Detail.Organizer', 'Detail.Co_organizer'],
  });
  // Without an `id` the footer is left out, so an application cannot be started for an unknown
  // fair. `record` may still be undefined during a render, hence the optional access to it.
  const { id, record, Field } = detail;
  const gate = useJobFairGate();
  // Joins two ends into one text: 9:00 and 17:00 give 9:00至17:00.
  const span = (from: unknown, to: unknown) => `${textOf(from)}至${textOf(to)}`;

  // The two time rows ignore their own value and read both ends from the record, so their `source`
  // names just the start. The button keeps its label while the gate is pending.
  return (
    <Page
      title="详情"
      load={detail}
      footer={
        id !== undefined && (
          <Button color="primary" loading={gate.pending} loadingText="报名申请" onClick={() => void gate.apply(id)}>
            报名申请
          </Button>
        )
      }
    >
      <section className="talent-block">
        <h2 className="talent-block__heading">{textOf(record?.Title)}</h2>
        <p>{textOf(record?.Content)}</p>
      </section>
      <Section title="详情" className="talent-block">
        <Field label="招聘类型：" source="Typestr" />
        <Field label="发布时间：" source="PublishTime" />
        <Field label="报名时间：" source="RegistStartTime" format={(_v, r) => span(r.RegistStartTime, r.RegistEndTime)} />
        <Field label="活动时间：" source="StartTime" format={(_v, r) => span(r.StartTime, r.EndTime)} />
        <Field label="活动地点：" source="ActivitiesPlace" />
        <Field label="主办方：" source="Organizer" />
        <Field label="协办方：" source="Co_organizer" />
      </Section>
    </Page>
  );
}
