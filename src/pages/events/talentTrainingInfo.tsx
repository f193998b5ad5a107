/**
 * "/talentTrainingInfo": one talent training: pictures, facts, text and the users who signed up,
 * over a footer chosen by the status text: "反馈" once it reads "已结束"; a grey "报名" and "转发"
 * while it reads "报名未开始"; else "报名" and "转发". "报名" follows the sign-up check of the stored
 * user as every activity detail does.
 *
 * Opened with the location state {id}, or by a shared link with the query parameter `id`.
 */
import { links } from '@/core/links';
import { ActivityFooter } from '@/widgets/activity/ActivityFooter';
import { Applicants } from '@/widgets/activity/Applicants';
import { ActivityText } from '@/widgets/activity/ActivityText';
import { shareActivity } from '@/widgets/activity/share';
import { useActivityDetail } from '@/widgets/activity/useActivityDetail';
import { useSignUp } from '@/widgets/activity/useSignUp';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { dateSpan, withUnit } from './shared/texts';
import './shared/events.css';

const ENDED = '已结束';
const NOT_OPEN = '报名未开始';

export default function TalentTrainingInfo() {
  const { detail, check, record, pictures, applicants, status } = useActivityDetail();
  const { id, Field } = detail;
  const signUp = useSignUp(check, id);

  const share = () =>
    shareActivity({
      page: links.talentTrainingInfo,
      id,
      record,
      img: textOf(pictures[0]?.FullThumbUrl),
      result: { title: '转发', btn: '确认', img: 1, url: links.home.path },
    });

  const footer = (
    <ActivityFooter
      id={id}
      ended={status === ENDED}
      notOpen={status === NOT_OPEN}
      signUp={signUp}
      onShare={share}
      returnTo={links.talentTrainingInfo.path}
    />
  );

  return (
    <Page title="活动详情" load={detail} footer={footer}>
      <Carousel pictures={pictures.map((p) => textOf(p.FullUrl))} height="auto" placeholderHeight="150px" autoplay loop label="活动图片" />
      <h2 className="ev-heading">
        <span>{textOf(record.Title)}</span>
      </h2>
      <Section title="活动详情" aside={<span className={status === ENDED ? 'ev-status ev-status--ended' : 'ev-status'}>{status}</span>}>
        <Field label="报名时间:" source="RegistStartTimestr" format={(_v, r) => dateSpan(r.RegistStartTimestr, r.RegistEndTimestr, '——')} />
        <Field label="活动时间:" source="StartTimestr" format={(_v, r) => dateSpan(r.StartTimestr, r.EndTimestr, '——')} />
        <Field label="活动地点:" source="ActivitiesPlace" />
        <Field label="活动人数:" source="ActivitiesPeoples" format={(v) => withUnit(v, ' 人')} />
        <Field label="活动费用:" source="ActivityCosts" format={(v) => withUnit(v, ' 元')} />
        <Field label="主办方:" source="Organizer" />
        <Field label="协办方:" source="Co_organizer" />
      </Section>
      <ActivityText text={record.Content} className="ev-text" />
      <Applicants users={applicants} />
    </Page>
  );
}
