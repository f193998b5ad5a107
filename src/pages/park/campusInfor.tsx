/**
 * "/campusInfor": one activity of any kind that the activity endpoints serve (park and industry
 * activities): pictures, facts, description and the users who signed up, over a footer that follows
 * the activity's status text: "反馈" once it speaks of an end, else "报名" and "转发".
 *
 * Opened with the location state {id}, or by a shared link with the query parameter `id`.
 */
import { useState } from 'react';
import { Button, Toast } from 'antd-mobile';
import { server } from '@/core/api/config';
import { shareAction } from '@/core/api/share';
import { history } from '@/core/history';
import ImgElement from '@/widgets/imgElement';
import { DetailView, Field, textOf, useDetail } from '@/widgets/patterns';
import { pushResult } from '@/widgets/result';
import UnData from '@/widgets/unData';
import {
  FEEDBACK_PATH,
  isPositive,
  listOf,
  SIGN_UP_PATH,
  withoutMidnight,
  type ActivityApplicant,
  type ActivityDetail,
  type ActivityFeedbackState,
  type ActivityPicture,
  type ActivitySignUpState,
} from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage, Section } from './shared/Page';
import { storedUserId, useSignUpCheck } from './shared/useSignUpCheck';

/** The thumbnail a share sends for an activity without pictures. */
const SHARE_FALLBACK_IMG = `${server.imgAddress}noloading.png`;

const span = (from: unknown, to: unknown) => `${withoutMidnight(from)}至${withoutMidnight(to)}`;

function Applicants({ users }: { users: ActivityApplicant[] }) {
  return (
    <Section title="报名用户">
      <ul className="park-applicants">
        {users.map((user, index) => (
          <li key={index} className="park-applicants__item">
            <ImgElement url={textOf(user.PhotoPath)} width="2rem" height="2rem" className="park-applicants__avatar" loading="lazy" />
            <span className="park-applicants__name">{textOf(user.Name)}</span>
          </li>
        ))}
      </ul>
    </Section>
  );
}

export default function CampusInfor() {
  const detail = useDetail<ActivityDetail>({ call: 'GetParkActivitiesDetails', params: (id) => ({ ID: id }), member: 'Detail' });
  const { id, data } = detail;
  const check = useSignUpCheck(id);
  const [busy, setBusy] = useState(false);

  if (id === undefined) {
    return (
      <ParkPage title="活动详情">
        <UnData />
      </ParkPage>
    );
  }

  const record = detail.record ?? {};
  const pictures = listOf<ActivityPicture>(data?.ImageList);
  const applicants = listOf<ActivityApplicant>(data?.ApplyUserList);
  const status = textOf(data?.ParkActivitiesStatus);

  const signUp = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const loggedIn = Boolean(storedUserId());
      const outcome = await check.ask();
      // A failed check has shown its toast; the user may tap again.
      if (outcome === 'failed') return;
      if (loggedIn && outcome === 'closed') {
        Toast.show({ content: '当前无法报名' });
        return;
      }
      // Whether the user is logged in is the form's to ask.
      const state: ActivitySignUpState = { data: { id } };
      history.push(SIGN_UP_PATH, state);
    } finally {
      setBusy(false);
    }
  };

  const share = () => {
    const first = textOf(pictures[0]?.FullUrl);
    shareAction({
      info: {
        link: `baseUrl://campusInfor?id=${encodeURIComponent(String(id))}`,
        title: textOf(record.Title),
        name: '',
        img: first || SHARE_FALLBACK_IMG,
        conetnt: textOf(record.Content),
      },
      func: (text) => pushResult({ title: '分享', btn: '返回', img: 1, url: 'back', text }),
    });
  };

  const feedback = () => {
    const state: ActivityFeedbackState = { id, url: '/campusInfor' };
    history.push(FEEDBACK_PATH, state);
  };

  let footer;
  if (status.includes('结束')) {
    footer = (
      <Button color="primary" onClick={feedback}>
        反馈
      </Button>
    );
  } else {
    const open = !status.includes('报名未开始') && (check.state === 'none' || check.state === 'open' || check.state === 'failed');
    footer = (
      <>
        <Button
          color={open ? 'primary' : 'default'}
          className={open ? undefined : 'park-button--idle'}
          disabled={!open}
          loading={busy || (check.state === 'pending' && !status.includes('报名未开始'))}
          loadingText="报名"
          onClick={() => void signUp()}
        >
          报名
        </Button>
        <Button className="park-button--idle" onClick={share}>
          转发
        </Button>
      </>
    );
  }

  return (
    <ParkPage title="活动详情" footer={footer}>
      <DetailView detail={detail} show="always">
        <Carousel pictures={pictures.map((p) => textOf(p.FullUrl))} height="10rem" label="活动图片" />
        <h2 className="park-title">
          <span>{textOf(record.Title)}</span>
          <span className="park-title__label">{status}</span>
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
        <Section title="活动信息">
          <p className="park-section__text">{textOf(record.Content)}</p>
        </Section>
        {applicants.length > 0 && <Applicants users={applicants} />}
      </DetailView>
    </ParkPage>
  );
}
