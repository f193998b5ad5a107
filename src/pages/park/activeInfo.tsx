/**
 * "/activeInfo": one poverty-alleviation activity: its pictures, facts and description, the users who
 * signed up, and the buttons "报名" (to the shared sign-up form) and "一键拨号" (the activity's
 * contact number).
 *
 * Opened by the list with the location state {data: the activity's list row}.
 */
import { useState } from 'react';
import { Button, Dialog, Toast } from 'antd-mobile';
import { history } from '@/core/history';
import { telHref } from '@/platform/native';
import ImgElement from '@/widgets/imgElement';
import { datePart, DetailView, Field, textOf, useDetail } from '@/widgets/patterns';
import UnData from '@/widgets/unData';
import {
  listOf,
  SIGN_UP_PATH,
  type ActivityApplicant,
  type ActivityDetail,
  type ActivityPicture,
  type ActivitySignUpState,
} from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage, Section } from './shared/Page';
import { storedUserId, useSignUpCheck } from './shared/useSignUpCheck';

const span = (from: unknown, to: unknown) => `${datePart(from)}——${datePart(to)}`;

function askLogin(): void {
  Dialog.show({
    title: '',
    content: '您还没有登陆是否去登陆?',
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'ok', text: '确定', bold: true, onClick: () => history.push('/login') },
      ],
    ],
  });
}

export default function ActiveInfo() {
  const detail = useDetail<ActivityDetail>({
    call: 'GetParkActivitiesDetails',
    stateField: 'data.ID',
    queryField: false,
    params: (id) => ({ ID: id }),
    member: 'Detail',
  });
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
  const tel = telHref(record.Tel);

  const signUp = async () => {
    if (busy) return;
    if (!storedUserId()) {
      askLogin();
      return;
    }
    let outcome = check.state;
    if (outcome !== 'open') {
      // Not answered yet, or failed: the form opens only once the server has said the user may sign up.
      setBusy(true);
      try {
        outcome = await check.ask();
      } finally {
        setBusy(false);
      }
    }
    if (outcome === 'open') {
      const state: ActivitySignUpState = { data: { id } };
      history.push(SIGN_UP_PATH, state);
    } else if (outcome === 'closed') {
      Toast.show({ content: '当前无法报名' });
    }
  };

  const live = check.state !== 'closed' && check.state !== 'pending';

  const footer = (
    <>
      <Button
        color={live ? 'primary' : 'default'}
        className={live ? undefined : 'park-button--idle'}
        disabled={!live}
        loading={busy || check.state === 'pending'}
        loadingText="报名"
        onClick={() => void signUp()}
      >
        报名
      </Button>
      <a className="park-dial" href={tel} aria-disabled={tel ? undefined : 'true'} role="button">
        一键拨号
      </a>
    </>
  );

  return (
    <ParkPage title="活动详情" footer={footer}>
      <DetailView detail={detail} show="always">
        <Carousel pictures={pictures.map((p) => textOf(p.FullThumbUrl))} height="150px" slideHeight="150px" autoplay loop label="活动图片" />
        <h2 className="park-title">
          <span>{textOf(record.Title)}</span>
          <span className="park-title__label">可在线预约</span>
        </h2>
        <Section title="活动详情">
          <Field label="报名时间：" source="RegistStartTimestr" format={(_v, r) => span(r.RegistStartTimestr, r.RegistEndTimestr)} />
          <Field label="活动时间：" source="StartTime" format={(_v, r) => span(r.StartTime, r.EndTime)} />
          <Field label="活动地点：" source="ActivitiesPlace" />
          <Field label="活动人数：" source="ActivitiesPeoples" format={(v) => `${textOf(v)}人`} />
          <Field label="活动费用：" source="ActivityCosts" format={(v) => `${textOf(v)}元`} />
          <Field label="主办方：" source="Organizer" />
          <Field label="协办方：" source="Co_organizer" />
        </Section>
        <Section title="活动信息">
          <p className="park-section__text">{textOf(record.Content)}</p>
        </Section>
        <Section title="报名用户">
          <ul className="park-applicants park-applicants--lines">
            {applicants.map((user, index) => (
              <li key={index} className="park-applicants__item">
                <ImgElement url={textOf(user.PhotoPath)} width="1.6rem" height="1.6rem" className="park-applicants__avatar" loading="lazy" />
                <span className="park-applicants__name">{textOf(user.cName)}</span>
              </li>
            ))}
          </ul>
        </Section>
      </DetailView>
    </ParkPage>
  );
}
