/*
 * Drives the code-login page against the mock back end and checks the marks and messages shown,
 * the actions requested, and where the user ends up. The countdown test replaces the interval
 * timers before rendering, while the others run in real time. Two cases cover what happens around
 * leaving: the countdown must stop with the page, and a late login must not navigate.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, DEV_SMS_CODE, userFixtures } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { actions, errorMark as mark, watchRequests } from '@test/requests';
import LoginByCode from './LoginByCode';

const PHONE = userFixtures[0].phone;
/**
 * Matches both labels, as the button's text changes from the idle wording to the seconds left;
 * being a function, it looks the button up afresh on each use.
 */
const codeButton = () => screen.getByRole('button', { name: /^(获取验证码|\d+s)$/ });

const open = () => renderPage(LoginByCode, { route: '/loginByCode' });

/** The page with the countdown's interval under fake timers (the back end's answers keep real time). */
function openCounting() {
  // Faked before the render, so the page can only create its interval on the fake clock.
  // setTimeout is not in the list and stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const page = open();
  // This `user` replaces the one from renderPage, tying user-event's own waits to the fake clock.
  return { ...page, user: userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }) };
}

afterEach(() => {
  // Puts the real timers back even when a test fails halfway, so fake intervals never leak into
  // the next one.
  vi.useRealTimers();
});

describe('code login', () => {
  it.each([['an empty number', ''], ['second digit 2', '12912345678'], ['ten digits', '1381234000']])(
    'a code request with %s marks the number and asks for nothing',
    async (_case, phone) => {
      const requests = watchRequests();
      const page = open();
      // For the empty case the field is left untouched.
      if (phone) await page.user.type(screen.getByPlaceholderText('请输入手机号'), phone);
      await page.user.click(codeButton());
      await waitFor(() => expect(mark('请输入手机号！')).toBeInTheDocument());
      expect(codeButton()).toHaveTextContent('获取验证码');
      // Checked after the mark has appeared, when the number's check has already run; earlier, the
      // absence of a request would prove little.
      expect(actions(requests)).not.toContain('SendSMS');
    },
  );

  it('a code request counts down from 60 s, leaves the code field unmarked, and stops with the page', async () => {
    const requests = watchRequests();
    const page = openCounting();
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), PHONE);
    await page.user.click(codeButton());
    await waitFor(() => expect(codeButton()).toHaveTextContent('60s'));
    await waitFor(() => expect(actions(requests)).toContain('SendSMS'));
    expect(mark('请输入验证码！')).toBeNull();

    // Inert while counting.
    await page.user.click(codeButton());
    // Starting at 60, 59 ticks leave "1s", and one more reaches 0, where the idle label returns.
    // `act` lets React apply the ticks before the text is read.
    act(() => vi.advanceTimersByTime(59_000));
    expect(codeButton()).toHaveTextContent('1s');
    act(() => vi.advanceTimersByTime(1_000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(actions(requests).filter((r) => r === 'SendSMS')).toHaveLength(1);

    // The button is live again, so a second run starts from 60: after 20 seconds it shows 40.
    await page.user.click(codeButton());
    act(() => vi.advanceTimersByTime(20_000));
    expect(codeButton()).toHaveTextContent('40s');
    page.unmount();
    // Counts fake timers, here intervals: any left would mean the countdown outlived its page. The
    // page opened next starts idle, so the count is not carried over.
    expect(vi.getTimerCount()).toBe(0);
    open();
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('a refused code request shows the server’s message and the countdown runs on', async () => {
    const page = open();
    // Well formed, so it passes the page's own check and the refusal comes from the back end.
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), '13999999999');
    await page.user.click(codeButton());
    expect(await screen.findByText('该手机号尚未注册')).toBeInTheDocument();
    // Real time runs here, so any number of seconds is accepted.
    expect(codeButton()).toHaveTextContent(/^\d+s$/);
  });

  it('a submit with an empty code marks it, and its mark opens an alert with the message', async () => {
    const page = open();
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), PHONE);
    await page.user.click(screen.getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(mark('请输入验证码！')).toBeInTheDocument());
    expect(mark('请输入手机号！')).toBeNull();
    await page.user.click(mark('请输入验证码！')!);
    expect(await screen.findByRole('dialog')).toHaveTextContent('请输入验证码！');
  });

  it('lands on "/" after a login, even with a registration trail stored, and leaves the trail', async () => {
    // The last page before the login pages in this trail is "/a", so landing on "/" shows that the
    // trail was not followed.
    localStorage.setItem('router_location', '{"pathname":"/"},{"pathname":"/a"},{"pathname":"/login"},{"pathname":"/register"}');
    const page = open();
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), PHONE);
    await page.user.type(screen.getByPlaceholderText('请输入验证码'), DEV_SMS_CODE);
    await page.user.click(screen.getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(page.location().pathname).toBe('/'));
    expect(page.store.getState().login.token).toBeTruthy();
    expect(localStorage.getItem('router_location')).not.toBeNull();
  });

  it('a login that answers after the page was left does not open the tab shell', async () => {
    // The delay leaves time to unmount the page before the answer arrives.
    controls.set('loginByValidateCode', { kind: 'delay', ms: 150 });
    const page = open();
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), PHONE);
    await page.user.type(screen.getByPlaceholderText('请输入验证码'), DEV_SMS_CODE);
    await page.user.click(screen.getByRole('button', { name: '立即登录' }));
    page.unmount();
    await waitFor(() => expect(page.store.getState().login.token).toBeTruthy());
    // The form has dealt with the answer: a login the user did not wait for is told in a toast.
    expect(await screen.findByText('登录成功')).toBeInTheDocument();
    // Read last, once the toast shows that the answer was handled; before that, the unchanged path
    // would prove nothing.
    expect(page.location().pathname).toBe('/loginByCode');
  });
});
