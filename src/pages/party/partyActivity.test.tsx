import { act, screen, waitFor, within } from '@testing-library/react';
import { shareAction } from '@/core/api/share';
import { server } from '@/core/api/config';
import { controls, db, storeSession } from '@mock/node';
import { renderApp, renderPage } from '@test/renderPage';
import { errorMark, recordRequests, serve } from '@test/requests';
import ActiveCampusName from './activeCampusName';
import ActiveInfor from './activeInfor';

vi.mock('@/core/api/share', async (original) => ({
  ...(await original<typeof import('@/core/api/share')>()),
  shareAction: vi.fn(),
}));
afterEach(() => vi.mocked(shareAction).mockReset());

const footer = () => [...document.querySelectorAll('.qw-page__footer button')].map((button) => button.textContent);

/** Serves one activity with this sign-up code and feedback flag. */
function serveActivity(Status: unknown, IsFeedback?: boolean, model: Record<string, unknown> = {}) {
  serve('GetPartyActivitiesInfo', () => [{ ModelInfo: { ID: 77, Title: '测试党日', Status: Status as never, ...model }, Imglist: [], IsFeedback }]);
}

describe('party activity detail', () => {
  it.each<[unknown, boolean | undefined, string, string[]]>([
    [1, undefined, '报名未开始', ['转发']],
    [2, undefined, '可在线报名', ['报名', '转发']],
    ['2', undefined, '可在线报名', ['报名', '转发']],
    [3, undefined, '报名已结束', ['转发']],
    [4, true, '活动已结束', ['反馈']],
    [4, false, '活动已结束', []],
    [0, true, '活动已结束', []],
    [undefined, undefined, '活动已结束', []],
  ])('sign-up code %j with feedback %j: label %s, footer %j', async (status, feedback, label, buttons) => {
    serveActivity(status, feedback);
    renderPage(ActiveInfor, { route: '/activeInfor', state: { id: 77 } });
    expect(await screen.findByText(label)).toBeInTheDocument();
    expect(footer()).toEqual(buttons);
  });

  it('shows the periods whole and the text as plain text, for the id of the state over the query', async () => {
    const asked = recordRequests('GetPartyActivitiesInfo');
    serveActivity(2, false, {
      EnrollStartTimeStr: '2026-03-01 09:00:00',
      EnrollEndTimeStr: '2026-03-20 18:00:00',
      StartTimeStr: '2026-03-28 09:00:00',
      EndTimeStr: '2026-03-28 12:00:00',
      Address: '城市规划馆',
      Participants: '园区全体党员',
      Content: '<b>集合</b>后出发',
    });
    renderPage(ActiveInfor, { route: '/activeInfor', state: { id: 5 }, query: { id: 6 } });
    expect(await screen.findByText('2026-03-01 09:00:00-2026-03-20 18:00:00')).toBeInTheDocument();
    expect(screen.getByText('2026-03-28 09:00:00-2026-03-28 12:00:00')).toBeInTheDocument();
    expect(screen.getByText('城市规划馆')).toBeInTheDocument();
    expect(screen.getByText('园区全体党员')).toBeInTheDocument();
    expect(screen.getByText('<b>集合</b>后出发')).toBeInTheDocument();
    expect(asked.map((url) => url.search)).toEqual(['?UserID=0&PartyActivitiesID=5']);
  });

  it('asks a signed-out reader to log in for "报名" and lets a signed-in one open the form', async () => {
    const { user, location } = renderPage(ActiveInfor, { route: '/activeInfor', state: { id: 5001 } });
    await user.click(await screen.findByRole('button', { name: '报名' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(location().pathname).toBe('/activeInfor');

    storeSession('certified');
    const asked = recordRequests('GetPartyActivitiesInfo');
    const again = renderPage(ActiveInfor, { route: '/activeInfor', state: { id: 5001 } });
    await again.user.click(await screen.findByRole('button', { name: '报名' }));
    expect(again.location()).toMatchObject({ pathname: '/activeCampusName', state: { data: 5001 } });
    expect(asked[0].searchParams.get('UserID')).toBe('1');
  });

  it('shares the activity of a shared link under the same link and ends on the result page', async () => {
    serveActivity(1, false, { Title: '读书会', Content: '共读一本书', Pic: '' });
    const { user, location } = renderPage(ActiveInfor, { route: '/activeInfor', query: { id: '8&x=1' } });
    await user.click(await screen.findByRole('button', { name: '转发' }));
    const [request] = vi.mocked(shareAction).mock.calls[0];
    expect(request.info).toEqual({
      link: 'baseUrl://activeInfor?id=8%26x%3D1',
      title: '读书会',
      name: '',
      img: `${server.imgAddress}noloading.png`,
      conetnt: '共读一本书',
    });
    expect(request.type).toBeUndefined();
    act(() => void request.func?.('分享到"微信"成功！ '));
    expect(location()).toMatchObject({
      pathname: '/registerOk',
      state: { data: { title: '转发', btn: '返回', img: 1, url: '/', text: '分享到"微信"成功！ ' } },
    });
  });

  it.each([
    ['a member who took part', 'certified', ['反馈']],
    ['a member who did not', 'noEnterprise', []],
    ['a reader who is not logged in', undefined, []],
  ] as const)('offers feedback on an ended activity to %s', async (_case, role, buttons) => {
    if (role) storeSession(role);
    renderPage(ActiveInfor, { route: '/activeInfor', state: { id: 5014 } });
    expect(await screen.findByText('主题党课：初心与使命')).toBeInTheDocument();
    expect(footer()).toEqual(buttons);
  });

  it('offers feedback to a user who took part, and the result leads back to the same activity', async () => {
    storeSession('certified');
    const { user, location } = renderApp({ route: '/activeInfor', state: { id: 5014 } });
    await user.click(await screen.findByRole('button', { name: '反馈' }));
    expect(location()).toMatchObject({ pathname: '/campusReturn', state: { id: 5014, url: '/activeInfor' } });

    await user.type(await screen.findByPlaceholderText('请填写反馈信息'), '党课内容很充实');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    await screen.findByText('反馈成功', { selector: '.qw-result__text' });
    await user.click(within(document.querySelector<HTMLElement>('.qw-result__footer')!).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(location()).toMatchObject({ pathname: '/activeInfor', state: { id: 5014 } }));
    expect(await screen.findByText('主题党课：初心与使命')).toBeInTheDocument();
    expect(db.activityFeedbacks.at(-1)).toMatchObject({ UserID: 1, ParkActivitieID: 5014, Content: '党课内容很充实' });
    // One feedback a user: the detail offers no more.
    await waitFor(() => expect(footer()).toEqual([]));
  });

  it.each<[string, { id: number } | undefined, () => void, string]>([
    ['opened without an id', undefined, () => undefined, '暂无数据'],
    ['a failed call', { id: 5001 }, () => controls.set('GetPartyActivitiesInfo', { kind: 'http', status: 500 }, 1), '重新加载'],
    ['an answer without the activity', { id: 5001 }, () => serve('GetPartyActivitiesInfo', () => [{ Imglist: [] }]), '暂无数据'],
  ])('shows no action for %s', async (_case, state, arrange, text) => {
    arrange();
    const asked = recordRequests('GetPartyActivitiesInfo');
    renderPage(ActiveInfor, { route: '/activeInfor', state });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(footer()).toEqual([]);
    expect(asked).toHaveLength(state ? 1 : 0);
  });
});

describe('party activity sign-up', () => {
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const open = () => renderPage(ActiveCampusName, { route: '/activeCampusName', state: { data: 5001 } });
  const MARKS = ['请输入姓名', '请输入支部名称', '请输入联系方式'];

  it('marks all three empty fields and sends nothing; a tap on a mark shows nothing', async () => {
    storeSession('certified');
    const asked = recordRequests('AddPartyActivitiesApply');
    const { user } = open();
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => MARKS.forEach((message) => expect(errorMark(message)).toBeInTheDocument()));
    await user.click(errorMark('请输入姓名')!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('请输入姓名', { selector: ':not(input)' })).not.toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['12012345678', false],
    ['1381234000', false],
    ['138123400012', false],
    ['13812340001', true],
    ['19912345678', true],
  ])('checks the contact number %s as it is typed (passes: %s)', async (phone, passes) => {
    const { user } = open();
    await user.type(field('请输入联系方式'), phone);
    if (passes) expect(errorMark('请输入正确的联系方式')).not.toBeInTheDocument();
    else expect(await screen.findByRole('button', { name: '错误：请输入正确的联系方式' })).toBeInTheDocument();
  });

  it('asks a signed-out user to log in even while fields fail', async () => {
    const asked = recordRequests('AddPartyActivitiesApply');
    const { user } = open();
    await user.type(field('请输入联系方式'), '1201');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(errorMark('请输入正确的联系方式')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('signs the user up once, and refuses a second sign-up keeping what was typed', async () => {
    storeSession('certified');
    const { user, location } = open();
    await user.type(field('请输入姓名'), '林晓禾');
    await user.type(field('请输入支部名称'), '梧桐里党支部');
    await user.type(field('请输入联系方式'), '13812340001');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toEqual({
      data: { title: '报名', text: '报名成功，园区工作人员将于2-3个工作日联系您', btn: '确定', img: 1, url: '/' },
    });
    expect(db.partyActivityApplies.at(-1)).toMatchObject({ UserID: 1, PartyActivitiesID: 5001, name: '林晓禾', branchName: '梧桐里党支部', phone: '13812340001' });

    const second = open();
    await second.user.type(field('请输入姓名'), '林晓禾');
    await second.user.type(field('请输入支部名称'), '梧桐里党支部');
    await second.user.type(field('请输入联系方式'), '13812340001');
    await second.user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您已报名该活动')).toBeInTheDocument();
    expect(second.location().pathname).toBe('/activeCampusName');
    expect(field('请输入支部名称')).toHaveValue('梧桐里党支部');
  });

  it('opened without an activity shows the title bar over the empty view', () => {
    renderPage(ActiveCampusName, { route: '/activeCampusName' });
    expect(screen.getByText('报名')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
  });
});
