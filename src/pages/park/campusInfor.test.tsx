import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { shareAction } from '@/core/api/share';
import { controls, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import CampusInfor from './campusInfor';
import { recordRequests, serveGet } from '@test/requests';

vi.mock('@/core/api/share', async (original) => ({
  ...(await original<typeof import('@/core/api/share')>()),
  shareAction: vi.fn(),
}));
afterEach(() => vi.mocked(shareAction).mockReset());

const DETAIL = 'api/ParkActivities/GetParkActivitiesDetails';
const CHECK = 'api/ParkActivitiesApply/IsHasApply';

const button = (name: string) => screen.queryByRole('button', { name });

/** Serves one activity with this status text. */
function serveActivity(status: string, detail: Record<string, unknown> = {}) {
  serveGet(DETAIL, () => ({ Detail: { Title: '测试活动', ...detail }, ImageList: [], ApplyUserList: [], ParkActivitiesStatus: status }));
}

describe('campusInfor', () => {
  type Check = 'none' | 'yes' | 'taken' | 'never' | 'fails';
  const answers: Record<Exclude<Check, 'none'>, () => unknown> = {
    yes: () => true,
    taken: () => HttpResponse.json({ StatusCode: 0, Message: '', Info: '', Detiel: null }),
    never: () => new Promise(() => undefined),
    fails: () => new HttpResponse('busy', { status: 500 }),
  };

  it.each<[string, Check, 'feedback' | 'live' | 'inert']>([
    ['已结束', 'yes', 'feedback'],
    ['报名已结束', 'yes', 'feedback'],
    ['活动已结束', 'taken', 'feedback'],
    ['报名未开始', 'yes', 'inert'],
    ['报名中', 'none', 'live'],
    ['报名中', 'yes', 'live'],
    ['报名中', 'taken', 'inert'],
    // While the check is on its way the page does not know whether the server holds a sign-up.
    ['报名中', 'never', 'inert'],
    // A failed check leaves the button to ask again.
    ['报名中', 'fails', 'live'],
  ])('status %s with the check %s shows the footer %s', async (status, check, footer) => {
    serveActivity(status);
    const asked = recordRequests('IsHasApply');
    if (check !== 'none') {
      storeSession('certified');
      serveGet(CHECK, answers[check]);
    }
    renderPage(CampusInfor, { route: '/campusInfor', state: { id: 1002 } });
    expect(await screen.findByText(status)).toBeInTheDocument();
    if (check !== 'none') await waitFor(() => expect(asked).toHaveLength(1));
    else expect(asked).toHaveLength(0);

    if (footer === 'feedback') {
      expect(button('反馈')).toBeEnabled();
      expect(button('报名')).not.toBeInTheDocument();
      expect(button('转发')).not.toBeInTheDocument();
      return;
    }
    expect(button('转发')).toBeEnabled();
    await waitFor(() => (footer === 'live' ? expect(button('报名')).toBeEnabled() : expect(button('报名')).toBeDisabled()));
  });

  it('asks a failed check again on a tap and then opens the sign-up form', async () => {
    storeSession('certified');
    controls.set('IsHasApply', { kind: 'http', status: 500 }, 1);
    const asked = recordRequests('IsHasApply');
    const { user, location } = renderPage(CampusInfor, { route: '/campusInfor', state: { id: 1002 } });
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(button('报名')).toBeEnabled());

    await user.click(button('报名')!);
    await waitFor(() => expect(location().pathname).toBe('/campusName'));
    expect(location().state).toEqual({ data: { id: 1002 } });
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['UserID=1&ParkActivitieID=1002', 'UserID=1&ParkActivitieID=1002']);
  });

  it('does not open the form when the check at the tap finds the sign-up taken', async () => {
    storeSession('certified');
    const { user, location } = renderPage(CampusInfor, { route: '/campusInfor', state: { id: 1002 } });
    await waitFor(() => expect(button('报名')).toBeEnabled());
    controls.set('IsHasApply', { kind: 'envelope', StatusCode: 0, Detiel: null, Info: '' });

    await user.click(button('报名')!);
    expect(await screen.findByText('当前无法报名')).toBeInTheDocument();
    expect(button('报名')).toBeDisabled();
    expect(location().pathname).toBe('/campusInfor');
  });

  it('lets a logged-out user go on to the form, which asks for the login', async () => {
    const asked = recordRequests('IsHasApply');
    const { user, location } = renderPage(CampusInfor, { route: '/campusInfor', state: { id: 1002 } });
    await user.click(await screen.findByRole('button', { name: '报名' }));
    await waitFor(() => expect(location().pathname).toBe('/campusName'));
    expect(asked.map((url) => url.searchParams.get('UserID'))).toEqual(['']);
  });

  it('shows the facts as text and shares the activity of a shared link under the same link', async () => {
    serveActivity('报名中', {
      Content: '<b>现场</b>报名<img src=x onerror=alert(1)>',
      RegistStartTime: '2026-03-01 00:00:00',
      RegistEndTime: '2026-03-01 18:00:00',
      ActivitiesPeoples: 0,
      ActivityCosts: 0,
    });
    const asked = recordRequests('GetParkActivitiesDetails');
    const { user, location } = renderPage(CampusInfor, { route: '/campusInfor', query: { id: '7&x=1' } });

    expect(await screen.findByText('<b>现场</b>报名<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('2026-03-01 至2026-03-01 18:00:00')).toBeInTheDocument();
    expect(screen.getByText('不限')).toBeInTheDocument();
    expect(screen.getByText('免费')).toBeInTheDocument();
    expect(screen.queryByText('报名用户')).not.toBeInTheDocument();
    expect(asked[0].searchParams.get('ID')).toBe('7&x=1');

    await user.click(button('转发')!);
    const [request] = vi.mocked(shareAction).mock.calls[0];
    expect(request.info).toMatchObject({ link: 'baseUrl://campusInfor?id=7%26x%3D1', title: '测试活动', name: '', conetnt: '<b>现场</b>报名<img src=x onerror=alert(1)>' });
    expect(request.type).toBeUndefined();

    act(() => void request.func?.('分享到"微信"成功！ '));
    expect(location()).toMatchObject({
      pathname: '/registerOk',
      state: { data: { title: '分享', btn: '返回', img: 1, url: 'back', text: '分享到"微信"成功！ ' } },
    });
  });

  it('offers feedback on an ended activity and lists who signed up', async () => {
    const { user, location } = renderPage(CampusInfor, { route: '/campusInfor', state: { id: 1016 } });
    expect(await screen.findByText('报名用户')).toBeInTheDocument();
    expect(screen.getByText('沈一帆')).toBeInTheDocument();
    await user.click(button('反馈')!);
    expect(location()).toMatchObject({ pathname: '/campusReturn', state: { id: 1016, url: '/campusInfor' } });
  });
});
