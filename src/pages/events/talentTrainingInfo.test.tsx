import { act, screen, waitFor, within } from '@testing-library/react';
import { shareAction } from '@/core/api/share';
import type { ActivityDetail } from '@/core/api';
import { controls, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import TalentTrainingInfo from './talentTrainingInfo';

vi.mock('@/core/api/share', async (original) => ({
  ...(await original<typeof import('@/core/api/share')>()),
  shareAction: vi.fn(),
}));
afterEach(() => vi.mocked(shareAction).mockReset());

const footer = () => within(document.querySelector<HTMLElement>('.qw-page__footer')!);
const value = (label: string) => screen.getByText(label).nextSibling;

function serveTraining(status: string, detail: ActivityDetail['Detail'] = {}, rest: Partial<ActivityDetail> = {}) {
  serve('GetParkActivitiesDetails', () => ({ Detail: { Title: '测试培训', ...detail }, ParkActivitiesStatus: status, ...rest }));
}

describe('talent training detail', () => {
  it.each<[string, string[], string[]]>([
    ['已结束', ['反馈'], []],
    ['报名未开始', ['转发'], ['报名']],
    ['报名中', ['报名', '转发'], []],
    // Only the exact texts choose another footer.
    ['已结束 ', ['报名', '转发'], []],
    ['活动已结束', ['报名', '转发'], []],
  ])('with the status %j offers %j (%j greyed)', async (status, live, grey) => {
    serveTraining(status);
    renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4001 } });
    await screen.findByRole('heading', { name: '测试培训' });
    const buttons = footer().getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(status === '已结束' ? ['反馈'] : ['报名', '转发']);
    for (const name of live) expect(footer().getByRole('button', { name })).toBeEnabled();
    for (const name of grey) expect(footer().getByRole('button', { name })).toBeDisabled();
  });

  it.each([0, '0'])('shows the facts as they come, a fee of %j included, and who signed up', async (fee) => {
    serveTraining(
      '报名中',
      { RegistStartTimestr: '2026-12-10 00:00', RegistEndTimestr: '2027-01-10 18:00', StartTimestr: '2027-01-16 14:00', ActivitiesPeoples: 0, ActivityCosts: fee, Content: '<b>课程</b>' },
      { ApplyUserList: [{ Name: '吴若溪', PhotoPath: '' }] },
    );
    renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4001 } });
    await screen.findByRole('heading', { name: '测试培训' });
    expect(value('报名时间:')).toHaveTextContent('2026-12-10——2027-01-10');
    expect(value('活动时间:')).toHaveTextContent(/^2027-01-16——$/);
    expect(value('活动人数:')).toHaveTextContent(/^0 人$/);
    expect(value('活动费用:')).toHaveTextContent(/^0 元$/);
    expect(screen.getByText('<b>课程</b>')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '报名用户' })).getByText('吴若溪')).toBeInTheDocument();
  });

  it('still heads an empty list of who signed up', async () => {
    renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4003 } });
    const users = await screen.findByRole('region', { name: '报名用户' });
    expect(within(users).queryAllByRole('listitem')).toHaveLength(0);
    expect(value('活动费用:')).toHaveTextContent(/^680 元$/);
  });

  it('serves a shared link by its query id: the detail, the check, the share and the feedback', async () => {
    storeSession('certified');
    const details = recordRequests('GetParkActivitiesDetails');
    const checks = recordRequests('IsHasApply');
    const { user, location } = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', query: { id: '4004' } });
    await screen.findByRole('heading', { name: '短视频剪辑入门' });
    expect(details[0].searchParams.toString()).toBe('ID=4004');
    await waitFor(() => expect(checks.map((url) => url.searchParams.toString())).toEqual(['UserID=1&ParkActivitieID=4004']));

    await user.click(footer().getByRole('button', { name: '转发' }));
    const [request] = vi.mocked(shareAction).mock.calls[0];
    expect(request.info).toEqual({
      link: 'baseUrl://talentTrainingInfo?id=4004',
      title: '短视频剪辑入门',
      name: '',
      img: expect.stringMatching(/\/static\/pics\/activity-4004-1\.svg$/),
      conetnt: '从素材整理、剪辑节奏到字幕包装，带你完成第一支短视频。',
    });
    expect(request.type).toBeUndefined();
    act(() => void request.func?.('分享到"微信"成功！ '));
    expect(location()).toMatchObject({ pathname: '/registerOk', state: { data: { title: '转发', btn: '确认', img: 1, url: '/', text: '分享到"微信"成功！ ' } } });
  });

  it('shares a training without pictures with an empty picture address, and gives feedback on an ended one', async () => {
    const { user, unmount } = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4005 } });
    await user.click(await screen.findByRole('button', { name: '转发' }));
    expect(vi.mocked(shareAction).mock.calls[0][0].info.img).toBe('');
    unmount();

    const ended = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4002 } });
    await ended.user.click(await screen.findByRole('button', { name: '反馈' }));
    expect(ended.location()).toMatchObject({ pathname: '/campusReturn', state: { id: 4002, url: '/talentTrainingInfo' } });
  });

  it('does not send a user who has signed up to the form again, and asks a failed check again on a tap', async () => {
    storeSession('certified');
    const signedUp = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4001 } });
    await waitFor(() => expect(footer().getByRole('button', { name: '报名' })).toBeDisabled());
    signedUp.unmount();

    controls.set('IsHasApply', { kind: 'http', status: 500 }, 1);
    const checks = recordRequests('IsHasApply');
    const { user, location } = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4004 } });
    await waitFor(() => expect(checks).toHaveLength(1));
    await waitFor(() => expect(footer().getByRole('button', { name: '报名' })).toBeEnabled());
    await user.click(footer().getByRole('button', { name: '报名' }));
    await waitFor(() => expect(location()).toMatchObject({ pathname: '/campusName', state: { data: { id: 4004 } } }));
    expect(checks).toHaveLength(2);
  });

  it('offers nothing on a training that did not load, and reloads on a tap', async () => {
    controls.set('GetParkActivitiesDetails', { kind: 'http', status: 500 }, 1);
    const { user } = renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo', state: { id: 4001 } });
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(document.querySelector('.qw-page__footer')).toBeNull();
    expect(screen.queryByText('活动费用:')).not.toBeInTheDocument();
    await user.click(reload);
    expect(await screen.findByRole('heading', { name: '新媒体运营实务培训' })).toBeInTheDocument();
    expect(footer().getByRole('button', { name: '转发' })).toBeInTheDocument();
  });

  it('shows the empty view without an id', async () => {
    renderPage(TalentTrainingInfo, { route: '/talentTrainingInfo' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(document.querySelector('.qw-page__footer')).toBeNull();
  });
});
