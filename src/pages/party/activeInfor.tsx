/**
 * "/activeInfor": one party activity: its pictures, sign-up and activity periods, place, participants
 * and text, with a footer by its sign-up phase: "报名" and "转发" while sign-up is open, "转发" before
 * and after it, "反馈" once the activity has ended and takes the user's feedback.
 *
 * Opened with the location state {id}, or by a shared link with the query parameter `id`.
 */
import type { PartyActivityDetail, PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { presentId, readRecord, useDetail } from '@/widgets/patterns/useDetail';
import { isRecord, recordsOf, textOf } from '@/core/values';
import { ActivityFooter } from '@/widgets/activity/ActivityFooter';
import { ActivityText } from '@/widgets/activity/ActivityText';
import { SHARE_FALLBACK_IMG, shareActivity } from '@/widgets/activity/share';
import type { SignUpAction } from '@/widgets/activity/useSignUp';
import { detailFooter, detailLabel } from './shared/activityStatus';
import './shared/party.css';

/** The answer's record, when it holds the activity. */
function readDetail(answer: unknown): PartyActivityDetail | undefined {
  const detail = readRecord<PartyActivityDetail>(answer);
  return isRecord(detail?.ModelInfo) ? detail : undefined;
}

export default function ActiveInfor() {
  const detail = useDetail({
    call: 'GetPartyActivitiesInfo',
    member: 'ModelInfo',
    params: (id) => ({ UserID: session.userId() || 0, PartyActivitiesID: id }),
    read: readDetail,
  });
  const { id, Field, data } = detail;
  const record = detail.record ?? {};
  const pictures = recordsOf<PictureRecord>(data?.Imglist).map((picture) => textOf(picture.FullUrl));

  // A party activity asks for no sign-up check: "报名" opens the form for a logged-in user.
  const signUp: SignUpAction = {
    offered: true,
    busy: false,
    signUp: async () => {
      if (id === undefined) return;
      if (!session.loggedIn('token')) {
        loginPrompt();
        return;
      }
      links.activeCampusName.push({ data: id });
    },
  };

  const share = () =>
    shareActivity({
      page: links.activeInfor,
      id,
      record,
      img: textOf(record.Pic) || SHARE_FALLBACK_IMG,
      result: { title: '转发', btn: '返回', img: 1, url: '/' },
    });

  const phase = detailFooter(record.Status, data?.IsFeedback);
  const footer =
    phase === 'none' ? undefined : (
      <ActivityFooter
        id={presentId(record.ID) ?? id}
        ended={phase === 'feedback'}
        signUp={phase === 'signUp' ? signUp : undefined}
        onShare={share}
        returnTo={links.activeInfor.path}
      />
    );

  const span = (from: unknown, to: unknown) => `${textOf(from)}-${textOf(to)}`;
  return (
    <Page title="活动详情" load={detail} footer={footer}>
      <Carousel pictures={pictures} height="auto" placeholderHeight="10rem" autoplay loop label="活动图片" />
      <h2 className="qw-act-title">
        <span>{textOf(record.Title)}</span>
        <span className="qw-act-title__label">{detailLabel(record.Status)}</span>
      </h2>
      <Section title="活动详情">
        <Field label="报名时间：" source="EnrollStartTimeStr" format={(_v, r) => span(r.EnrollStartTimeStr, r.EnrollEndTimeStr)} />
        <Field label="活动时间：" source="StartTimeStr" format={(_v, r) => span(r.StartTimeStr, r.EndTimeStr)} />
        <Field label="活动地点：" source="Address" />
        <Field label="参与对象：" source="Participants" />
      </Section>
      <ActivityText text={record.Content} />
    </Page>
  );
}
