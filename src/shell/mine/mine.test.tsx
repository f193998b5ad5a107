/*
 * Drives the rendered personal-centre tab the way a user would and checks where its entries lead,
 * which rows and badges it shows and how it answers touches. A test seeds localStorage through
 * logIn and, where requests are expected, installs the certification handlers; openMine then
 * renders the page with history.push replaced by a spy. That order matters because the page reads
 * the login and sends its requests on opening. Clicks on the certification entry wait for settle.
 */
import '@/core/antdRender';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { history } from '@/core/history';
import { serviceTel } from '@/core/api/config';
import { homeActions } from '@/core/models/home';
import { routingReducer } from '@/core/router';
import { createAppStore } from '@/core/store';
import { installFakePlus, uninstallFakePlus } from '@/platform/fakePlus';
import { renderPage } from '@test/renderPage';
import Mine from './index';

const envelope = (Detiel: unknown) => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel });

/**
 * Null leaves a key unset, while an omitted field takes its default: `{ userId: null }` still
 * stores the token, the user record and userType "2".
 */
function logIn({ userId = '7', userType = '2' }: { userId?: string | null; userType?: string | null } = {}) {
  localStorage.setItem('token', 'tok-7');
  if (userId !== null) localStorage.setItem('userId', userId);
  if (userType !== null) localStorage.setItem('userType', userType);
  localStorage.setItem('user', JSON.stringify({ id: 7, name: '林小梧', phone: '13800000007', img: '' }));
}

/** Answers the two certification calls and counts the requests. */
function answerCertification(submitted: unknown, record: unknown) {
  // Handed back while still empty; the handlers push into this same array as requests arrive, so a
  // test can wait on its contents.
  const calls: string[] = [];
  mockServer.use(
    http.get('*/api/MyCertification/GetIsSubmitCertifi', ({ request }) => {
      calls.push(`submitted?${new URL(request.url).searchParams}`);
      return envelope(submitted);
    }),
    http.get('*/api/MyCertification/GetMyCertiyByUserID', ({ request }) => {
      calls.push(`status?${new URL(request.url).searchParams}`);
      // The failure travels in the envelope: the HTTP status stays 200 and StatusCode 500 marks
      // the refusal.
      return record === 'fail' ? HttpResponse.json({ StatusCode: 500, Message: '服务器繁忙', Info: '' }) : envelope(record);
    }),
  );
  return calls;
}

function openMine() {
  const store = createAppStore({ reducers: { routing: routingReducer } });
  store.dispatch(homeActions.changeTabs('a4'));
  const push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
  // `push` stands after the spread so that the spy replaces the `push` renderPage returns. The spy
  // does nothing, so the page stays mounted after a click.
  return { ...renderPage(Mine, { route: '/', store }), push };
}

/** Until the certification state has answered, its entry is busy. */
const settle = () => waitFor(() => expect(screen.getByRole('button', { name: '企业认证' })).not.toHaveAttribute('aria-busy'));

afterEach(() => {
  vi.restoreAllMocks();
  uninstallFakePlus();
});

describe('personal-centre tab', () => {
  const submittedPage = {
    data: {
      title: '我的认证',
      btn: '确定',
      img: 1,
      url: '/',
      text: '您的信息已提交成功！',
      desc: '请及时关注审核状态，我们将在7个工作日内 对您的信息进行审核。',
    },
  };
  const refusedPage = {
    data: { title: '我的认证', btn: '重新申请', text: '审核未通过！', url: '/companyReset', desc: '营业执照不清晰' },
  };

  // Columns: label, submitted flag, Status, the arguments expected for history.push (null for no
  // navigation) and whether the badge shows. The badge follows Status 2 alone: with submitted
  // false and Status 2 it is shown, yet the entry still opens the form.
  it.each([
    ['submitted, status 1', true, 1, [{ pathname: '/registerOk', state: submittedPage }], false],
    ['submitted, status 2', true, 2, null, true],
    ['submitted, status 3', true, 3, [{ pathname: '/certificationFailed', state: refusedPage }], false],
    ['submitted, another status', true, 4, ['/companyReset'], false],
    ['not submitted, status 2', false, 2, ['/companyReset'], true],
    ['not submitted, status 1', false, 1, ['/companyReset'], false],
  ])('%s: "企业认证" leads where the state says', async (_case, submitted, status, target, badge) => {
    logIn();
    const calls = answerCertification(submitted, { Status: status, Reason: '营业执照不清晰' });
    const { user, push } = openMine();
    await waitFor(() => expect(calls).toEqual(['submitted?UserID=7', 'status?UserID=7']));
    // A call is recorded when its request arrives, before the page has handled the answer, so the
    // click also has to wait for the busy mark to go.
    await settle();

    await user.click(screen.getByRole('button', { name: '企业认证' }));
    if (target) {
      expect(push).toHaveBeenCalledWith(...target);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(await screen.findByText('您已认证，请在我的企业中查看')).toBeInTheDocument();
    }
    expect(!!screen.queryByText('已认证')).toBe(badge);
  });

  it.each([
    ['no stored user id', null, null],
    ['a failed status call', '7', 'fail'],
  ])('with %s the entry opens the certification form and shows no badge', async (_case, userId, record) => {
    logIn({ userId });
    // Without a user id the handlers would answer Status 2, which normally brings the badge; its
    // absence, with zero calls, shows that nothing was requested.
    const calls = answerCertification(true, record ?? { Status: 2 });
    const { user, push } = openMine();
    await settle();
    expect(calls).toHaveLength(userId ? 2 : 0);
    await user.click(screen.getByRole('button', { name: '企业认证' }));
    expect(push).toHaveBeenCalledWith('/companyReset');
    expect(screen.queryByText('已认证')).not.toBeInTheDocument();
  });

  it.each([
    ['3', true],
    ['4', true],
    ['2', false],
    [null, false],
  ])('a stored userType %s gives the staff entry: %s', (userType, staff) => {
    // With no user id the page sends no certification requests, so this test needs no handlers.
    logIn({ userId: null, userType });
    openMine();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(staff ? 8 : 7);
    expect(rows.at(-1)).toHaveTextContent(staff ? '物业工作台' : '投诉建议');
  });

  it('asks a visitor without a login to log in, and leaves the list usable once closed', async () => {
    const { user, push } = openMine();
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText('您还未登陆，请前去登陆哦！')).toBeInTheDocument();
    expect(screen.getByText('小梧')).toBeInTheDocument();
    expect(screen.getByText('-----------')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '我的消息' }));
    expect(push).toHaveBeenCalledWith('/myMessage');
  });

  it('dials the service number without the runtime prompt', async () => {
    logIn({ userId: null });
    const fake = installFakePlus();
    const { user } = openMine();
    await user.click(screen.getByRole('button', { name: '客服电话' }));
    const dialog = screen.getByRole('dialog', { name: '客服电话' });
    expect(dialog).toHaveTextContent(serviceTel);
    await user.click(within(dialog).getByRole('button', { name: '一键拨号' }));
    expect(fake.callsOf('device.dial')[0].args).toEqual([serviceTel, false]);
  });

  describe('shrinking header', () => {
    beforeEach(() => {
      // jsdom does no layout and reports 0 for offsetWidth, so the avatar is given a full width of
      // 100 to shrink from.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('mine-avatar') ? 100 : 0;
      });
    });

    // Without pageY the touch list is empty, as when the last finger has been lifted.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', target: Element, pageY?: number) =>
      fireEvent[type](target, { touches: pageY === undefined ? [] : [{ pageY }] });

    it('shrinks the avatar by the distance from the touch start, added to its present width', () => {
      logIn({ userId: null });
      const { container } = openMine();
      const avatar = container.querySelector<HTMLElement>('.mine-avatar')!;
      touch('touchStart', avatar, 300);
      touch('touchMove', avatar, 290);
      expect(avatar.style.width).toBe('90px');
      // Each move adds the whole distance from the touch start to the width the last move left:
      // 100 - 10 = 90, then 90 - 20 = 70, then 70 - 200, which is held at 0.
      touch('touchMove', avatar, 280);
      expect(avatar.style.width).toBe('70px');
      touch('touchMove', avatar, 100);
      expect(avatar.style.width).toBe('0px');
      expect(container.querySelector('.mine-who')).toHaveClass('mine-flex');
    });

    it('pulls the page back towards its top once the avatar is at full size', () => {
      logIn({ userId: null });
      const { container } = openMine();
      const page = container.querySelector<HTMLElement>('.mine-page')!;
      const row = screen.getByRole('button', { name: '我的企业' });
      page.scrollTop = 300;
      touch('touchStart', row, 100);
      touch('touchMove', row, 140);
      expect(page.scrollTop).toBe(260);
      // Unlike the avatar's width, the offset is counted from its value at the touch start: 300 -
      // 40 = 260, then 300 - 60 = 240, not 260 - 60.
      touch('touchMove', row, 160);
      expect(page.scrollTop).toBe(240);
      touch('touchEnd', row);

      // The next pull starts from the offset the page has then.
      page.scrollTop = 200;
      touch('touchStart', row, 100);
      touch('touchMove', row, 110);
      expect(page.scrollTop).toBe(190);
    });
  });
});
