/**
 * "/campusInfor": one activity of any kind that the activity endpoints serve (park and industry
 * activities): pictures, facts, description and the users who signed up, over a footer that follows
 * the activity's status text: "反馈" once it speaks of an end, else "报名" and "转发".
 *
 * Opened with the location state {id}, or by a shared link with the query parameter `id`.
 */
import { links } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { ActivityFooter } from '@/widgets/activity/ActivityFooter';
import { Applicants } from '@/widgets/activity/Applicants';
import { isPositive, withoutMidnight } from '@/widgets/activity/texts';
import { ActivityText } from '@/widgets/activity/ActivityText';
import { SHARE_FALLBACK_IMG, shareActivity } from '@/widgets/activity/share';
import { useActivityDetail } from '@/widgets/activity/useActivityDetail';
import { useSignUp } from '@/widgets/activity/useSignUp';
import { textOf } from '@/core/values';
import './shared/park.css';

const span = (from: unknown, to: unknown) => `${withoutMidnight(from)}至${withoutMidnight(to)}`;

export default function CampusInfor() {
  const { detail, check, record, pictures, applicants, status } = useActivityDetail();
  const { id, Field } = detail;
  const signUp = useSignUp(check, id);

  const share = () =>
    shareActivity({
      page: links.campusInfor,
      id,
      record,
      img: textOf(pictures[0]?.FullUrl) || SHARE_FALLBACK_IMG,
      result: { title: '分享', btn: '返回', img: 1, url: 'back' },
    });

  const footer = (
    <ActivityFooter
      id={id}
      ended={status.includes('结束')}
      notOpen={status.includes('报名未开始')}
      signUp={signUp}
      onShare={share}
      returnTo={links.campusInfor.path}
    />
  );

  return (
    <Page title="活动详情" load={detail} footer={footer}>
      <Carousel pictures={pictures.map((p) => textOf(p.FullUrl))} height="10rem" label="活动图片" />
      <h2 className="qw-act-title">
        <span>{textOf(record.Title)}</span>
        <span className="qw-act-title__label">{status}</span>
      </h2>
      <Section title="活动详情">
        <Field label="报名时间：" source="RegistStartTime" format={(_v, r) => span(r.RegistStartTime, r.RegistEndTime)} />
        <Field label="活动时间：" source="StartTime" format={(_v, r) => span(r.StartTime, r.EndTime)} />
        <Field label="活动地点：" source="ActivitiesPlace" />
        <Field label="活动人数：" source="ActivitiesPeoples" format={(v) => (isPositive(v) ? `${textOf(v)}人` : '不限')} />
        <Field label="活动费用：" source="ActivityCosts" format={(v) => (isPositive(v) ? `${textOf(v)}元` : '免费')} />
        <Field label="主办方：" source="Organizer" />
        <Field label="协办方：" source="Co_organizer" />
      </Section>
      <ActivityText text={record.Content} />
      {applicants.length > 0 && <Applicants users={applicants} />}
    </Page>
  );
}
