/*
 * Renders the personal centre's list and detail pages against a mock server and checks both what
 * the user sees and what the pages ask. Where a session is needed it is stored before rendering,
 * because pages such as `PolicyApply` read the user id once, when they mount. Single calls are
 * answered by `serve`, others from the mock database `db`, and `recordRequests` collects the URLs
 * for later comparison. The list tests follow rows through tabs, filters and late or failing
 * answers; the detail tests hand a page the row its list would pass in the route state.
 */
import type { ComponentType } from 'react';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve } from '@test/requests';
import type { CallName, MyPolicyApplyRow } from '@/core/api';
import AgentDetail from './agentDetail';
import Agent from './Agent';
import GoodsDetails from './goodsDetails';
import InfoDetails from './infoDetails';
import MyApplyGoods from './myApplyGoods';
import MyApplyRecruit from './myApplyRecruit';
import PaidServicesq from './paidServicesq';
import PaidServicesqDetail from './paidServicesqDetail';
import PolicyApply from './policyApply';
import PolicyDetails from './policyDetails';
import RecruitDetails from './recruitDetails';
import RepairInfor from './repairInfor';
import RepairList from './repairList';

/**
 * The texts of the state badges in the whole document, in document order, so a row without a badge
 * leaves no gap in the result.
 */
const badges = () => [...document.querySelectorAll('.qw-state-badge')].map((badge) => badge.textContent);
/**
 * Counts only the rows of the pane that is not hidden, so a page with several tabs is measured by
 * the tab on view.
 */
const rows = () => document.querySelectorAll('.qw-page__body .qw-paged__pane:not([hidden]) .qw-paged__row');
/**
 * Finds a tab's pane by its key, hidden or not. Searches are scoped to it because another tab's
 * pane can stay in the document with rows of its own.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;
/**
 * Turns each request into its named parameters joined by colons, in the order asked: `userid` 1,
 * `states` 0 and `pageIndex` 2 give '1:0:2'. Comparing the whole array checks the values, the
 * order and the number of requests at once.
 */
const asked = (urls: URL[], ...names: string[]) => urls.map((url) => names.map((name) => url.searchParams.get(name)).join(':'));

describe('the record lists name every state in Chinese', () => {
  // One row per code, in order; codes without a name show no badge.
  it.each<[string, ComponentType, CallName, string, unknown[], string[]]>([
    ['goods releases', MyApplyGoods, 'GetMyArticlesReleaseList', 'States', [1, '2', 3, 4, 5, 6, 7], ['企业审核中', '物业审核中', '待放行', '已放行', '已过期', '已拒绝']],
    ['policy applications', PolicyApply, 'GetParkPolicyApplyList', 'Status', [1, 2, '3', 4, 5, 6, null], ['预约中', '初审中', '初审通过', '初审拒绝', '已公示']],
    ['job-fair applications', MyApplyRecruit, 'GetMyRecruitmentApplyList', 'Statusstr', ['审核中', '已通过', '已拒绝', '未知', ' 已通过', 2], ['审核中', '已通过', '已拒绝']],
  ])('%s', async (_name, Page, call, field, codes, names) => {
    // The session has to exist before the page mounts, since the user id goes into the list's
    // parameters.
    storeSession('certified');
    // Only page 1 has rows, so the list comes to an end whatever its paging rule. Each row carries
    // both `ID` and `RecruitmentID`, which lets one row shape serve all three pages, and the code
    // goes into the field the tested page reads.
    serve(call, (query) => (query.get('pageIndex') === '1' ? codes.map((code, i) => ({ ID: i + 1, RecruitmentID: i + 1, Title: `第${i + 1}条`, [field]: code })) : []) as never);
    renderPage(Page, { route: '/list', index: 1 });
    // Waiting for every row, including those without a badge, makes the next check meaningful: for
    // goods releases seven rows must be there before six badges are compared.
    await waitFor(() => expect(rows()).toHaveLength(codes.length));
    // Text codes such as '2' find their name like numbers do, while 7, 6 and null have none. The
    // job-fair states are matched by their exact text, so ' 已通过' with a leading space and the
    // number 2 show no badge.
    expect(badges()).toEqual(names);
  });

  it('names every agency kind, a row of another kind has none, and its detail is headed by the name', async () => {
    storeSession('certified');
    // Kind '5' comes as text and still has to be named. 0 and 6 lie just outside the table's range
    // of 1 to 5.
    serve('GetInsteadServicesApplyList', (query) =>
      query.get('pageIndex') === '1' ? [1, 2, 3, 4, '5', 0, 6].map((Type, i) => ({ ID: i + 1, Type, Details: `需求${i + 1}`, ApplyTime: '2026-12-01 10:00:00' })) : [],
    );
    const { user, location } = renderPage(Agent, { route: '/agent', index: 1 });
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The title element is read row by row, so a nameless kind counts as an empty string and keeps
    // its place in the order.
    expect([...rows()].map((row) => row.querySelector('.ct-text-row__title')!.textContent)).toEqual(['办公采购', '装修服务', '营销服务', '家政服务', 'IT服务', '', '']);
    await user.click(screen.getByText('需求3'));
    // The list hands the detail both the kind's name and the row itself; kind 3 arrives as the
    // title '营销服务'.
    expect(location()).toMatchObject({ pathname: '/agentDetail', state: { title: '营销服务', data: { Type: 3, Details: '需求3' } } });
  });
});

describe('paging', () => {
  it('goes through the user’s goods releases page by page without repeating a row, and a filter starts afresh', async () => {
    storeSession('certified');
    const urls = recordRequests('GetMyArticlesReleaseList');
    // The expected rows are taken from the mock database rather than written out, so the test
    // follows its data as long as the session belongs to user 1.
    const mine = db.articlesReleases.filter((r) => r.UserId === 1);
    const { user } = renderPage(MyApplyGoods, { route: '/myApplyGoods', index: 1 });
    // All rows arrive without a click, so reaching this count means that page 2 was loaded by the
    // list itself.
    await waitFor(() => expect(rows()).toHaveLength(mine.length));
    // A set drops equal texts, so a row shown twice would make it smaller than the list. This
    // needs the user's releases to differ in their visible text.
    expect(new Set([...rows()].map((row) => row.textContent)).size).toBe(mine.length);
    // Page 2 was short: the list has ended.
    expect(asked(urls, 'userid', 'states', 'pageIndex')).toEqual(['1:0:1', '1:0:2']);

    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('menuitem', { name: '已拒绝' }));
    // 6 is the code behind '已拒绝'. The wait is needed because the rows of the former filter may
    // still be on view right after the click.
    await waitFor(() => expect(rows()).toHaveLength(mine.filter((r) => r.States === 6).length));
    expect(badges().every((name) => name === '已拒绝')).toBe(true);
    // The last request carries the new state together with page 1, which shows that paging did not
    // go on from page 3.
    expect(asked(urls, 'states', 'pageIndex').at(-1)).toBe('6:1');
  });

  it('keeps each repair tab’s pages apart, and a tab shown again asks its first page anew: a request the staff moved shows in one tab only', async () => {
    storeSession('certified');
    // The requests of each state on the server, newest first.
    const held: Record<string, number[]> = { '1': Array.from({ length: 10 }, (_, i) => 100 + i), '2': [200, 201, 202], '3': [] };
    // The handler reads `held` at the time of each request, so changing the arrays later changes
    // the next answer, as a server would.
    serve('GetRepairManageList', (query) => {
      // Pages count from 1 and hold ten rows: page 1 takes indexes 0 to 9, and page 2 starts at
      // 10, which for the ten requests of state 1 gives an empty array.
      const from = (Number(query.get('pageIndex')) - 1) * 10;
      return held[query.get('Status')!].slice(from, from + 10).map((ID) => ({ ID, CompanyName: `请求${ID}` }));
    });
    const urls = recordRequests('GetRepairManageList');
    const { user } = renderPage(RepairList, { route: '/repairList', index: 1 });
    // Ten rows: the end asks page 2, which is empty and leaves the tab as it was.
    await waitFor(() => expect(asked(urls, 'Status', 'pageIndex', 'RepairType')).toEqual(['1:1:0', '1:2:0']));
    await user.click(screen.getByText('已受理'));
    expect(await within(pane('2')).findByText('请求202')).toBeVisible();
    await user.click(screen.getByText('已完成'));
    expect(await within(pane('3')).findByText('暂无数据')).toBeVisible();

    // Meanwhile the staff take request 100 on.
    held['1'].shift();
    // The server now holds 101 to 109 under state 1 and 100, 200, 201, 202 under state 2. The page
    // knows nothing of this until a tab asks again.
    held['2'].unshift(100);
    await user.click(screen.getByText('未受理'));
    // The old rows stay in view until the new first page arrives, so the disappearance of request
    // 100 has to be waited for.
    await waitFor(() => expect(within(pane('1')).queryByText('请求100')).toBeNull());
    // The pattern matches 101 to 109, the nine requests left after the move, so nothing else was
    // lost or doubled.
    expect(within(pane('1')).getAllByText(/^请求1/)).toHaveLength(9);
    await user.click(screen.getByText('已受理'));
    expect(await within(pane('2')).findByText('请求100')).toBeVisible();
    // Each return to a tab adds one request for page 1. The reloaded first tab brings nine rows
    // and no request for page 2 follows it.
    expect(asked(urls, 'Status', 'pageIndex')).toEqual(['1:1', '1:2', '2:1', '3:1', '1:1', '2:1']);
  });

  it('restarts both policy tabs on a new filter and drops the answers asked under the former one', async () => {
    storeSession('certified');
    // A promise the test settles by hand, so that the answer can arrive after the filter has
    // changed.
    const late = deferred<MyPolicyApplyRow[]>();
    let parkAnswers = 0;
    serve('GetParkPolicyApplyList', (query) => {
      parkAnswers += 1;
      // The second park request is page 2 under the first filter, asked because page 1 came back
      // with ten rows. It stays unanswered until `late` is resolved; later requests are answered
      // normally.
      if (parkAnswers === 2) return late.promise;
      // The title contains the asked state, so '园区2-10' can only be the tenth row of the list
      // asked with `Status` 2.
      return query.get('pageIndex') === '1' ? Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, Title: `园区${query.get('Status')}-${i + 1}`, Status: 2 })) : [];
    });
    // One row, with the asked state in its title, tells which filter the province tab's content
    // belongs to.
    serve('GetProvinceCityPolicyApplyList', (query) => [{ ID: 90, Title: `省市区${query.get('Status')}`, Status: 3 }]);
    const urls = [recordRequests('GetParkPolicyApplyList'), recordRequests('GetProvinceCityPolicyApplyList')];
    const { user } = renderPage(PolicyApply, { route: '/policyApply', index: 1 });
    // The park tab's page 2 is still on its way when the filter changes.
    await waitFor(() => expect(urls[0]).toHaveLength(2));
    await user.click(screen.getByText('省市区政策'));
    expect(await within(pane('province')).findByText('省市区0')).toBeVisible();
    await user.click(screen.getByText('园区政策'));

    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('menuitem', { name: '初审中' }));
    // The new filter's rows must be in place before the old answer is let go; otherwise its
    // arrival would not test anything.
    expect(await within(pane('park')).findByText('园区2-10')).toBeVisible();
    // The former filter's page 2 arrives only now. Added to the list, it would put a row of the
    // wrong state below the new ones.
    late.resolve([{ ID: 77, Title: '旧筛选的第二页', Status: 2 }]);
    await user.click(screen.getByText('省市区政策'));
    expect(await within(pane('province')).findByText('省市区2')).toBeVisible();
    // Searches the whole document, so the late row may not turn up in either tab, hidden or shown.
    expect(screen.queryByText('旧筛选的第二页')).toBeNull();
    expect(within(pane('province')).queryByText('省市区0')).toBeNull();
    // The province tab asks once per filter. Its second request carries state 2 and page 1, so the
    // restart reached the tab that was not on view.
    expect(asked(urls[1], 'Status', 'pageIndex')).toEqual(['0:1', '2:1']);
  });

  it('keeps the policy rows in view until a new filter answers, and keeps them when it fails', async () => {
    storeSession('certified');
    const answer = deferred<Response>();
    // The first filter is answered at once with one row, while another state waits for `answer`.
    // That opens a gap in which the old row can be looked for.
    serve('GetParkPolicyApplyList', (query) => (query.get('Status') === '0' ? [{ ID: 1, Title: '已有的申请', Status: 2 }] : answer.promise));
    const { user } = renderPage(PolicyApply, { route: '/policyApply', index: 1 });
    expect(await within(pane('park')).findByText('已有的申请')).toBeVisible();

    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('menuitem', { name: '初审中' }));
    // Checked without waiting, while the new filter's request is still open.
    expect(within(pane('park')).getByText('已有的申请')).toBeVisible();
    // The request now fails with a server error instead of bringing rows.
    answer.resolve(new Response('busy', { status: 500 }));
    // Several wordings are accepted, since the test is about the failure being told, not about its
    // exact text.
    expect(await screen.findByText(/服务器响应异常|接口请求错误|500/)).toBeInTheDocument();
    expect(within(pane('park')).getByText('已有的申请')).toBeVisible();
    // A failure with rows on view must not replace them by the reload view.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('record details', () => {
  it('a goods release shows the release time once released and the reason once refused', async () => {
    // Both `ReleaseTime` and `Remake` are filled in from the start, so whether a line shows
    // depends on `States` alone and not on a missing value.
    const row = { ImgUrl: '', UName: '林晓禾', ApplyContent: '会议桌一张', ApplyTime: '2026-11-28 18:00:00', ReleaseTime: '2026-11-29 09:15:00', Remake: '属公共设施' };
    const { unmount } = renderPage(GoodsDetails, { route: '/goodsDetails', state: { data: { ...row, States: 3 } }, index: 1 });
    expect(screen.getByText('待放行')).toBeVisible();
    expect(screen.queryByText('放行时间')).toBeNull();
    expect(screen.queryByText('拒绝原因')).toBeNull();
    // The page is taken down before the next one is rendered; otherwise `screen` would search both
    // documents' contents together.
    unmount();
    // The code comes as text here, and 4 as '4' must still count as released.
    const second = renderPage(GoodsDetails, { route: '/goodsDetails', state: { data: { ...row, States: '4' } }, index: 1 });
    expect(screen.getByText('2026-11-29 09:15:00')).toBeVisible();
    second.unmount();
    renderPage(GoodsDetails, { route: '/goodsDetails', state: { data: { ...row, States: 6 } }, index: 1 });
    expect(screen.getByText('拒绝原因')).toBeVisible();
    expect(screen.getByText('属公共设施')).toBeVisible();
  });

  it('a completed repair shows its grey badge and completion time, with its problem pictures', async () => {
    storeSession('certified');
    // Takes a completed repair of user 1 that has pictures, because the checks below need both the
    // completion time and the carousel.
    const repair = db.repairs.find((r) => r.UserID === 1 && r.Status === 3 && r.ProblemPicList.length > 0)!;
    // The row holds only the id and the state: the title is chosen from the row, while badge, time
    // and building wait for the detail's answer.
    renderPage(RepairInfor, { route: '/repairInfor', state: { item: { ID: repair.ID, Status: 3 } }, index: 1 });
    expect(screen.getByText('已完成详情')).toBeInTheDocument();
    expect(await screen.findByText(`完成时间：${repair.CompleteTime}`)).toBeVisible();
    // The selector picks the badge itself, so that its colour is checked; #999999 is the muted
    // colour of state 3.
    expect(screen.getByText('已完成', { selector: '.qw-state-badge' })).toHaveStyle({ color: '#999999' });
    expect(screen.getByText(`所在楼宇：${repair.BuildNo}`)).toBeVisible();
    expect(screen.getByRole('region', { name: '问题图片' })).toBeInTheDocument();
  });

  it('a province application asks its own detail; the state shown is the detail’s', async () => {
    storeSession('certified');
    const application = db.provincePolicyApplications.find((a) => a.UserID === 1)!;
    const urls = recordRequests('GetProvinceCityPolicyApplyDetails');
    // The row claims state 5 and the stored application has another one, so the badge tells which
    // of the two is used. `num` 2 selects the province call.
    renderPage(PolicyDetails, { route: '/policyDetails', state: { data: { ID: application.ID, Status: 5 }, num: 2 }, index: 1 });
    expect(await screen.findByText(application.Title)).toBeVisible();
    expect(urls[0].searchParams.get('ID')).toBe(String(application.ID));
    // '初审中' is the name of state 2, the detail's; the row's 5 would read '已公示'.
    expect(badges()).toEqual(['初审中']);
    expect(screen.getByText(application.Reason)).toBeVisible();
  });

  it('a job fair keeps the state of the tapped row, whatever its detail holds', async () => {
    storeSession('certified');
    // The opposite of the policy detail: the title has to come from the answer and the badge from
    // this row.
    renderPage(RecruitDetails, { route: '/recruitDetails', state: { data: { RecruitmentID: 106, Statusstr: '已拒绝' } }, index: 1 });
    expect(await screen.findByText(db.jobFairs.find((f) => f.ID === 106)!.Title)).toBeVisible();
    expect(badges()).toEqual(['已拒绝']);
  });

  it('a paid service shows the applicant from the row even when the service’s answer fails', async () => {
    storeSession('certified');
    serve('GetPCPaidSerivcesInfo', () => new Response(null, { status: 500 }));
    renderPage(PaidServicesqDetail, {
      route: '/paidServicesqDetail',
      state: { data: { PaidSerivcesID: 1, Name: '林晓禾', Contact: '13812340001', dCreateTime: '2026-12-19 09:30:00' } },
      index: 1,
    });
    // Found without waiting, because the applicant's section stands outside the `DetailView` and
    // needs no answer.
    expect(screen.getByText('13812340001')).toBeVisible();
    expect(screen.getByText('2026-12-19 09:30:00')).toBeVisible();
    // The reload button belongs to the service part only and appears once its request has failed.
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeVisible();
  });

  it('lists the paid services applied for with their labour fees; the detail adds the material cost bare', async () => {
    storeSession('certified');
    const { user, location } = renderPage(PaidServicesq, { route: '/paidServicesq', index: 1 });
    expect(await screen.findByText('人工费: 80元/台')).toBeVisible();
    await user.click(screen.getByText('更换灯管'));
    // The state the list really pushed is kept for the next render, so the test covers the
    // hand-over between the two pages as well.
    const { state } = location();
    // Removes the list, whose rows would otherwise be found along with the detail's lines.
    cleanup();
    renderPage(PaidServicesqDetail, { route: '/paidServicesqDetail', state, index: 1 });
    // The cost is matched as the whole text '25', so a currency sign or unit added to it would
    // fail here.
    expect(await screen.findByText('25')).toHaveClass('ct-line__value');
    // `laborFee` joins the amount 20 and the unit '次' into '20元/次'.
    expect(screen.getByText('20元/次')).toBeVisible();
    expect(screen.getByText('林晓禾')).toBeVisible();
  });

  // Reached only from their lists: opened without the row they show, each is the empty view.
  it.each<[string, ComponentType]>([
    ['/goodsDetails', GoodsDetails],
    ['/repairInfor', RepairInfor],
    ['/policyDetails', PolicyDetails],
    ['/recruitDetails', RecruitDetails],
    ['/agentDetail', AgentDetail],
    ['/paidServicesqDetail', PaidServicesqDetail],
    ['/infoDetails', InfoDetails],
  ])('%s opened without its row shows the empty view with a way back', async (route, Page) => {
    storeSession('certified');
    const { user, location } = renderPage(Page, { route });
    // Found right after rendering: without a row there is no id to ask for, so the empty view does
    // not wait for an answer.
    expect(screen.getByText('暂无数据')).toBeVisible();
    await user.click(screen.getByRole('img', { name: '返回' }));
    expect(location().pathname).toBe('/');
  });
});
