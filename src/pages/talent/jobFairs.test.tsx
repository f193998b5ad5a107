/*
 * Covers the job-fair list, the fair detail and the certification gate that both put in front of
 * "报名申请". The gate first makes sure the user is logged in, then asks `GetIsSubmitCertifi` and
 * after that `GetMyCertiyByUserID`; the tests stop it at different stages and look at the message,
 * the requests sent and the address. The stored session decides how the mock server answers, so it
 * is set before the tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { controls, storeSession } from '@mock/node';
import type { DevRole } from '@mock/fixtures/users';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import MeetingInfor from './meetingInfor';
import PeopleMeeting from './peopleMeeting';
import { seededDate } from '@mock/node';

const fairRows = () => [...document.querySelectorAll<HTMLElement>('.talent-fair')];
/**
 * Takes the first row whose text contains the title anywhere. The assertion hides a missing row
 * from the type checker, so callers wait until rows are shown before they use it.
 */
const rowOf = (title: string) => fairRows().find((row) => row.textContent?.includes(title))!;

const openList = () => renderPage(PeopleMeeting, { route: '/peopleMeeting', index: 1 });
/**
 * The location state carries the fair's ID directly under `data`, unlike the application page,
 * which is handed it as `id`.
 */
const openDetail = (state: unknown = { data: 103 }) => renderPage(MeetingInfor, { route: '/meetingInfor', state, index: 1 });

describe('the job-fair list', () => {
  it('pages ten at a time until a short page, and shows each fair with its type and registration start', async () => {
    const seen = recordRequests('GetRecruitmentList');
    openList();
    // Ten fairs from the first page and two from the second; two is fewer than the page size of
    // ten, so no third page is requested.
    await waitFor(() => expect(fairRows()).toHaveLength(12));
    expect(seen.map((url) => url.searchParams.toString())).toEqual([
      'Status=0&pageIndex=1&pageSize=10',
      'Status=0&pageIndex=2&pageSize=10',
    ]);
    const row = rowOf('园区综合招聘会');
    expect(within(row).getByText('综合招聘会')).toHaveClass('talent-badge');
    expect(row).toHaveTextContent('本期综合招聘会涵盖设计、运营、行政等岗位。');
    expect(row).toHaveTextContent(`报名时间：${seededDate('2026-12-15 09:00:00')}`);
  });

  it('asks a page that came back empty again at the next end of the list, and shows the empty view meanwhile', async () => {
    const seen = recordRequests('GetRecruitmentList');
    controls.set('GetRecruitmentList', { kind: 'empty' }, 1);
    openList();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Once the empty view is up, a single request has gone out: an empty answer does not set off
    // an immediate repeat.
    expect(seen.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1']);
  });

  it('opens the detail from a row, but not from its "报名申请"', async () => {
    // With this session the gate turns the user away, so the address should stay put. If the tap
    // on the button also reached the row, the detail would open and the address check would show
    // it.
    storeSession('noEnterprise');
    const { user, location } = openList();
    await waitFor(() => expect(fairRows().length).toBeGreaterThan(0));
    await user.click(within(rowOf('园区综合招聘会')).getByRole('button', { name: '报名申请' }));
    expect(await screen.findByText('您还没有完成企业认证！')).toBeInTheDocument();
    expect(location().pathname).toBe('/peopleMeeting');

    await user.click(within(rowOf('园区综合招聘会')).getByText('园区综合招聘会'));
    expect(location()).toMatchObject({ pathname: '/meetingInfor', state: { data: 103 } });
  });
});

describe('the job-fair detail', () => {
  it('shows the fair and its facts', async () => {
    openDetail();
    expect(await screen.findByRole('heading', { name: '园区综合招聘会' })).toBeInTheDocument();
    const facts = screen.getByRole('region', { name: '详情' });
    // Every line is matched as a part of the region's text, so the order and the markup between
    // the facts are free. Start and end times have to be joined by "至" with nothing else between
    // them.
    for (const line of [
      '招聘类型：综合招聘会',
      `发布时间：${seededDate('2026-12-10 09:00:00')}`,
      `报名时间：${seededDate('2026-12-15 09:00:00')}至${seededDate('2027-01-10 18:00:00')}`,
      `活动时间：${seededDate('2027-01-16 09:30:00')}至${seededDate('2027-01-16 16:30:00')}`,
      '活动地点：青梧汇文创园 多功能厅',
      '主办方：青梧汇文创园管理委员会',
      '协办方：岚川市人力资源服务中心',
    ])
      expect(facts).toHaveTextContent(line);
  });

  it.each([
    ['without its fair', null],
    ['for a fair that is gone', { data: 999 }],
  ])('opened %s shows the empty view and no action', async (_case, state) => {
    openDetail(state);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The empty view is awaited first, so the missing button is not just a page that is still
    // loading.
    expect(screen.queryByRole('button', { name: '报名申请' })).toBeNull();
  });
});

describe('the enterprise-certification gate', () => {
  it('lets a user whose certification passed through to the application, from the list and from the detail', async () => {
    storeSession('certified');
    const list = openList();
    await waitFor(() => expect(fairRows().length).toBeGreaterThan(0));
    // Fair 105 is used here and 103 for the detail below, so a wrong ID handed over by either page
    // would be noticed.
    await list.user.click(within(rowOf('线上直播招聘会')).getByRole('button', { name: '报名申请' }));
    await waitFor(() => expect(list.location()).toMatchObject({ pathname: '/getMeet', state: { id: 105 } }));

    const detail = openDetail();
    await detail.user.click(await screen.findByRole('button', { name: '报名申请' }));
    await waitFor(() => expect(detail.location()).toMatchObject({ pathname: '/getMeet', state: { id: 103 } }));
  });

  // All three users get the same message, and each case expects exactly one request for the
  // certification record, including the user who never submitted one.
  it.each<[string, DevRole]>([
    ['refused', 'refused'],
    ['awaiting review', 'pending'],
    ['never submitted', 'noEnterprise'],
  ])('turns away a user whose certification was %s', async (_case, role) => {
    storeSession(role);
    const checks = recordRequests('GetMyCertiyByUserID');
    const { user, location } = openDetail();
    await user.click(await screen.findByRole('button', { name: '报名申请' }));
    expect(await screen.findByText('您还没有完成企业认证！')).toBeInTheDocument();
    expect(checks).toHaveLength(1);
    expect(location().pathname).toBe('/meetingInfor');
  });

  it('turns away a passed certification that was never submitted, by the first answer', async () => {
    storeSession('certified');
    // The session's certification has passed, so the 0 from this first call is the one thing that
    // can turn the user away.
    serve('GetIsSubmitCertifi', () => 0);
    const { user, location } = openDetail();
    await user.click(await screen.findByRole('button', { name: '报名申请' }));
    expect(await screen.findByText('您还没有完成企业认证！')).toBeInTheDocument();
    expect(location().pathname).toBe('/meetingInfor');
  });

  it('stops after a failed first check, with its toast alone', async () => {
    storeSession('certified');
    controls.set('GetIsSubmitCertifi', { kind: 'envelope', StatusCode: 500, Message: '服务繁忙' }, 1);
    const checks = recordRequests('GetMyCertiyByUserID');
    const { user, location } = openDetail();
    await user.click(await screen.findByRole('button', { name: '报名申请' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // Waiting for the button to be usable again means the gate has finished, so the checks below
    // cannot pass merely because a second request or message was still to come.
    await waitFor(() => expect(screen.getByRole('button', { name: '报名申请' })).toBeEnabled());
    expect(checks).toHaveLength(0);
    expect(screen.queryByText('您还没有完成企业认证！')).toBeNull();
    expect(location().pathname).toBe('/meetingInfor');
  });

  it('asks a user who is not logged in to log in, and asks nothing', async () => {
    // No session is stored here. The login prompt has to come before the first certification call,
    // so recording that call is enough to show that the gate stopped in time.
    const checks = recordRequests('GetIsSubmitCertifi');
    const { user } = openDetail();
    await user.click(await screen.findByRole('button', { name: '报名申请' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(checks).toHaveLength(0);
  });
});
