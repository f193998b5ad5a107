/**
 * "/jobDetail": one job post, with the delivery of the user's résumé. "投递" shows while the post is
 * recruiting and the server does not yet hold a delivery of this user; "已投递" once it does. When the
 * server refuses a delivery because the user has no résumé yet, the résumé form opens.
 *
 * Opened with the location state {ID}, or by an address with the query parameter `id`.
 */
import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { api, type Id, type JobPostPicture } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { useSignUpCheck, type SignUpAsk } from '@/widgets/activity/useSignUpCheck';
import { requireLogin } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { resultIfHere, useStillHere } from '@/widgets/patterns/stillHere';
import { useDetail } from '@/widgets/patterns/useDetail';
import type { ResultPageData } from '@/widgets/result';
import { JOB_POST_FIELDS, JobPostBlock, JobPostHead } from './shared/jobPost';
import './shared/talent.css';

/** The server's answer to a delivery of a user who has no résumé yet. */
export const NO_RESUME_TEXT = '请建立自己的简历再投递';

const DELIVERED: ResultPageData = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/gongzuo' };

const deliveryCheck: SignUpAsk = (userId, jobId) => api.IsHasDelivery({ JobID: jobId, UserID: userId });

/** A recruiting post: `Status` 1, as a number or its text. */
const isRecruiting = (status: unknown) => textOf(status).trim() === '1';

export default function JobDetail() {
  const detail = useDetail({ call: 'GetOnlinePublishJobDetails', stateField: 'ID', member: 'Detail', shows: JOB_POST_FIELDS });
  const { id, record, data } = detail;
  const check = useSignUpCheck(id, deliveryCheck);
  const [busy, setBusy] = useState(false);
  // After a delivery went through the page is left for the result page: no second one.
  const delivered = useRef(false);
  const place = useStillHere();

  const deliver = async (jobId: Id) => {
    if (busy || delivered.current || !requireLogin('userId')) return;
    setBusy(true);
    const here = place();
    try {
      // Until the check has said yes the server may already hold this delivery: ask it (again).
      const outcome = check.state === 'open' ? 'open' : await check.ask();
      if (outcome !== 'open') return;
      try {
        await api.AddJobResume({ JobID: jobId, UserID: session.userId() });
      } catch (reason) {
        // The HTTP client has shown the server's text; a user without a résumé goes to make one.
        if (reason === NO_RESUME_TEXT && here()) links.newjianli.push();
        return;
      }
      delivered.current = true;
      resultIfHere(here, DELIVERED);
    } finally {
      if (!delivered.current) setBusy(false);
    }
  };

  let footer = null;
  if (id !== undefined && isRecruiting(record?.Status)) {
    footer =
      check.state === 'closed' ? (
        <Button className="talent-idle" disabled>
          已投递
        </Button>
      ) : (
        <Button color="primary" loading={busy || check.state === 'pending'} loadingText="投递" onClick={() => void deliver(id)}>
          投递
        </Button>
      );
  }

  const picture = textOf(recordsOf<JobPostPicture>(data?.Imagelist)[0]?.FullUrl);
  return (
    <Page title="详情" load={detail} footer={footer}>
      {picture !== '' && <img className="talent-detail__picture" src={picture} alt="" />}
      <JobPostHead record={record} />
      <JobPostBlock title="职为描述" lines={[textOf(record?.JobDescription)]} />
      <JobPostBlock title="岗位要求" lines={[`1.${textOf(record?.Educationstr)}`, `2.${textOf(record?.ExperiRequistr)}`]} />
    </Page>
  );
}
