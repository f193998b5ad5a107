/**
 * "/activeInfo": one poverty-alleviation activity: its pictures, facts and description, the users who
 * signed up, and the buttons "报名" (to the shared sign-up form) and "一键拨号" (the activity's
 * contact number).
 *
 * Opened by the list with the location state {data: the activity's list row}.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { Dialog } from '@/widgets/dialog';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import { telHref } from '@/platform/native';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { Applicants } from '@/widgets/activity/Applicants';
import { ActivityText } from '@/widgets/activity/ActivityText';
import { useActivityDetail } from '@/widgets/activity/useActivityDetail';
import { textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import './shared/park.css';

/**
 * Both ends pass through `datePart`, so the sign-up period and the activity period are drawn in
 * the same form.
 */
const span = (from: unknown, to: unknown) => `${datePart(from)}——${datePart(to)}`;

/**
 * Only "确定" has a handler, the one that leads to the login. `signUp` returns right after calling
 * this, so the sign-up is not resumed by itself: the user taps "报名" again after logging in.
 */
function askLogin(): void {
  Dialog.show({
    title: '',
    content: '您还没有登陆是否去登陆?',
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'ok', text: '确定', bold: true, onClick: () => links.login.push() },
      ],
    ],
  });
}

export default function ActiveInfo() {
  // The id is looked up under `data.ID`, since the list hands over its whole row rather than a
  // bare id.
  const { detail, check, record, pictures, applicants } = useActivityDetail({ stateField: 'data.ID', queryField: false });
  const { id, Field } = detail;
  const [busy, setBusy] = useState(false);
  const tel = telHref(record.Tel);

  // The order matters: a repeated tap is dropped first, then the login is checked, and only a
  // logged-in user's tap asks the server again.
  const signUp = async () => {
    if (busy || id === undefined) return;
    if (!session.loggedIn('userId')) {
      askLogin();
      return;
    }
    // `check.state` here is the value of the draw that created this handler and does not change
    // during the `await`. The fresh answer is therefore taken from what `ask` returns.
    let outcome = check.state;
    if (outcome !== 'open') {
      // Not answered yet, or failed: the form opens only once the server has said the user may sign up.
      setBusy(true);
      // `finally` clears `busy` even when asking throws; otherwise the button would keep loading
      // and the guard at the top would swallow later taps.
      try {
        outcome = await check.ask();
      } finally {
        setBusy(false);
      }
    }
    // An outcome other than `open` or `closed` neither opens the form nor shows a message here.
    if (outcome === 'open') links.campusName.push({ data: { id } });
    else if (outcome === 'closed') showMessage('当前无法报名');
  };

  // A check that failed still counts as live, so the button stays usable and a tap asks once more.
  // While the answer is pending the button is disabled and shows its loading state.
  const live = check.state !== 'closed' && check.state !== 'pending';

  const footer = (
    <>
      <Button
        color={live ? 'primary' : 'default'}
        className={live ? undefined : 'qw-act-idle'}
        disabled={!live}
        loading={busy || check.state === 'pending'}
        loadingText="报名"
        onClick={() => void signUp()}
      >
        报名
      </Button>
      <a className="qw-act-dial" href={tel} aria-disabled={tel ? undefined : 'true'} role="button">
        一键拨号
      </a>
    </>
  );

  // The two periods take both ends from the record, which `format` receives as its second
  // argument; `source` names just the start.
  return (
    <Page title="活动详情" load={detail} footer={footer}>
      <Carousel pictures={pictures.map((p) => textOf(p.FullThumbUrl))} height="150px" slideHeight="150px" autoplay loop label="活动图片" />
      <h2 className="qw-act-title">
        <span>{textOf(record.Title)}</span>
        <span className="qw-act-title__label">可在线预约</span>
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
      <ActivityText text={record.Content} />
      <Applicants users={applicants} layout="lines" />
    </Page>
  );
}
