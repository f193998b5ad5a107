/**
 * "/activeInfor": one party activity: its pictures, sign-up and activity periods, place, participants
 * and text, with a footer by its sign-up phase: "报名" and "转发" while sign-up is open, "转发" before
 * and after it, "反馈" once the activity has ended and takes the user's feedback.
 *
 * Opened with the location state {id}, or by a shared link with the query parameter `id`.
 */
import { Button } from 'antd-mobile';
import type { PartyActivityDetail, PictureRecord } from '@/core/api';
import { server } from '@/core/api/config';
import { pageShareLink, shareAction } from '@/core/api/share';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { presentId, readRecord, useDetail } from '@/widgets/patterns/useDetail';
import { recordsOf, textOf } from '@/core/values';
import { pushResult } from '@/widgets/result';
import { detailFooter, detailLabel } from './shared/activityStatus';
import '@/widgets/activity/activity.css';
import './shared/party.css';

/** The thumbnail a share sends for an activity without a picture. */
const SHARE_FALLBACK_IMG = `${server.imgAddress}noloading.png`;

/** The answer's record, when it holds the activity. */
function readDetail(answer: unknown): PartyActivityDetail | undefined {
  const detail = readRecord<PartyActivityDetail>(answer);
  const model = detail?.ModelInfo;
  return model && typeof model === 'object' && !Array.isArray(model) ? detail : undefined;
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

  const signUp = () => {
    if (id === undefined) return;
    if (!session.loggedIn('token')) {
      loginPrompt();
      return;
    }
    links.activeCampusName.push({ data: id });
  };

  const share = () => {
    if (id === undefined) return;
    shareAction({
      info: {
        link: pageShareLink(links.activeInfor.address({ id })),
        title: textOf(record.Title),
        name: '',
        img: textOf(record.Pic) || SHARE_FALLBACK_IMG,
        conetnt: textOf(record.Content),
      },
      func: (text) => pushResult({ title: '转发', btn: '返回', img: 1, url: '/', text }),
    });
  };

  const feedback = () => {
    const activity = presentId(record.ID) ?? id;
    if (activity !== undefined) links.campusReturn.push({ id: activity, url: links.activeInfor.path });
  };

  const shareButton = (
    <Button className="qw-act-idle" onClick={share}>
      转发
    </Button>
  );
  let footer;
  switch (detailFooter(record.Status, data?.IsFeedback)) {
    case 'signUp':
      footer = (
        <>
          <Button color="primary" onClick={signUp}>
            报名
          </Button>
          {shareButton}
        </>
      );
      break;
    case 'share':
      footer = shareButton;
      break;
    case 'feedback':
      footer = (
        <Button color="primary" onClick={feedback}>
          反馈
        </Button>
      );
      break;
    default:
      footer = undefined;
  }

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
      <Section title="活动信息">
        <p className="qw-act-text">{textOf(record.Content)}</p>
      </Section>
    </Page>
  );
}
