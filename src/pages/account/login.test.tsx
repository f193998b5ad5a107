/*
 * Drives the password login page as a user would and checks its outcome in the store, in local
 * storage and in the history. The tests open the page through `openLogin`, which stubs
 * `history.goBack`, so a return is counted instead of leaving the page. They cover the field
 * rules, where a login returns to, a login answered after the page was left, and the remembered
 * login. That last group depends on the page reading the stored login asynchronously, so its tests
 * wait for the fields or the tick before they act.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls, DEV_PASSWORD, userFixtures } from '@mock/node';
import { credentials, LOGIN_STORAGE_KEY } from '@/core/credentials';
import { history } from '@/core/history';
import { renderPage } from '@test/renderPage';
import Login from './login';

const PHONE = userFixtures[0].phone;
const phoneField = () => screen.getByPlaceholderText('请输入手机号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');
const submit = () => screen.getByRole('button', { name: '立即登录' });
/**
 * A query rather than a get, because several tests expect null, which is how a passing field
 * shows.
 */
const mark = (message: string) => screen.queryByRole('button', { name: `错误：${message}` });

function openLogin() {
  const goBack = vi.spyOn(history, 'goBack').mockImplementation(() => undefined);
  const page = renderPage(Login, { route: '/login', index: 1 });
  return { ...page, goBack };
}

/**
 * Clears both fields first, since a remembered login may have filled them in; an empty argument
 * leaves its field empty.
 */
async function fill(page: ReturnType<typeof openLogin>, phone: string, password: string) {
  await page.user.clear(phoneField());
  if (phone) await page.user.type(phoneField(), phone);
  await page.user.clear(passwordField());
  if (password) await page.user.type(passwordField(), password);
}

const loggedIn = (page: ReturnType<typeof openLogin>) => waitFor(() => expect(page.store.getState().login.token).toBeTruthy());

// `openLogin` spies on the shared `history` object, so the real `goBack` has to be put back after
// each test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('password login', () => {
  // Both sides of each bound: the second digit must be 3 to 9, so 129… fails while 130… and 199…
  // pass, and the length must be exactly 11.
  it.each([
    ['second digit 9', '19912345678', true],
    ['second digit 3 and nine zeros', '13000000000', true],
    ['second digit 2', '12912345678', false],
    ['ten digits', '1391234567', false],
    ['twelve digits', '139123456789', false],
  ])('the phone rule: %s', async (_case, phone, passes) => {
    const page = openLogin();
    await page.user.type(phoneField(), phone);
    // Nothing is submitted here: the mark follows the text while it is typed, so what stands now
    // is the verdict on the whole number.
    expect(mark('请输手机号！') === null).toBe(passes);
  });

  it.each([
    ['five characters', '12345', false],
    ['six characters', '123456', true],
  ])('the password rule: %s', async (_case, password, passes) => {
    const page = openLogin();
    await page.user.type(passwordField(), password);
    expect(mark('请输入密码！') === null).toBe(passes);
  });

  it('marks nothing at first, and a submit with failing fields marks them and sends nothing', async () => {
    const page = openLogin();
    expect(mark('请输手机号！')).toBeNull();
    await page.user.click(submit());
    await waitFor(() => expect(mark('请输手机号！')).toBeInTheDocument());
    expect(mark('请输入密码！')).toBeInTheDocument();
    // The mark carries its message only in its accessible name; a tap is what brings the message
    // up as text.
    await page.user.click(mark('请输手机号！')!);
    expect(await screen.findByText('请输手机号！')).toBeInTheDocument();
    expect(page.store.getState().login.token).toBeNull();
  });

  it('logs in, loads the menu and, with no trail, goes back to the page that asked', async () => {
    const page = openLogin();
    await fill(page, PHONE, DEV_PASSWORD);
    await page.user.click(submit());
    await loggedIn(page);
    await waitFor(() => expect(page.goBack).toHaveBeenCalledTimes(1));
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ phone: PHONE });
    // Waited for separately, because the page dispatches the menu request without awaiting it and
    // may go back before the menu is there.
    await waitFor(() => expect(page.store.getState().login.menuList).not.toEqual([]));
  });

  it('after a registration returns to the page that first asked for the login, and drops the trail', async () => {
    // The stored trail is JSON records joined by commas without the outer brackets; `loginReturn`
    // adds those before parsing.
    const rec = (pathname: string, state: unknown = null) => JSON.stringify({ pathname, search: '', query: {}, hash: '', state, action: 'PUSH', key: pathname });
    // "/register" stands at index 3, so the search starts at 3 - 2 = 1 and finds "/campusInfor".
    // Four records are also the fewest that pass the `records.length > 3` test; with three the
    // login would go to "/".
    localStorage.setItem('router_location', [rec('/'), rec('/campusInfor', { id: 3 }), rec('/login'), rec('/register')].join(','));
    const page = openLogin();
    await fill(page, PHONE, DEV_PASSWORD);
    await page.user.click(submit());
    await waitFor(() => expect(page.location().pathname).toBe('/campusInfor'));
    expect(page.location().state).toEqual({ id: 3 });
    expect(localStorage.getItem('router_location')).toBeNull();
    expect(page.goBack).not.toHaveBeenCalled();
  });

  it('a login that answers after the page was left logs in but does not go back once more', async () => {
    // Holds the answer back long enough for the unmount below to come first.
    controls.set('login', { kind: 'delay', ms: 150 });
    const page = openLogin();
    await fill(page, PHONE, DEV_PASSWORD);
    await page.user.click(submit());
    page.unmount();
    // The menu is asked for first thing after the login, so the after-login step has run.
    await waitFor(() => expect(page.store.getState().login.menuList).not.toEqual([]));
    expect(page.store.getState().login.token).toBeTruthy();
    // The form has dealt with the answer: a login the user did not wait for is told in a toast.
    expect(await screen.findByText('登录成功')).toBeInTheDocument();
    expect(page.goBack).not.toHaveBeenCalled();
  });

  describe('记住密码', () => {
    it('ticked: remembered sealed after the login, and the next visit opens filled in and ticked', async () => {
      const page = openLogin();
      await fill(page, PHONE, DEV_PASSWORD);
      await page.user.click(screen.getByText('记住密码'));
      await page.user.click(submit());
      await waitFor(() => expect(page.goBack).toHaveBeenCalled());
      // The record must exist but not show the password in clear text.
      expect(localStorage.getItem(LOGIN_STORAGE_KEY)).not.toContain(DEV_PASSWORD);

      page.unmount();
      // A fresh mount reads the login from storage again, so nothing of the first form's state can
      // fill these fields.
      openLogin();
      await waitFor(() => expect(passwordField()).toHaveValue(DEV_PASSWORD));
      expect(phoneField()).toHaveValue(PHONE);
      expect(screen.getByRole('checkbox')).toBeChecked();
    });

    it('a failed login leaves the remembered password as it was', async () => {
      await credentials.remember({ phone: PHONE, password: DEV_PASSWORD });
      const page = openLogin();
      // The read that fills the password also ticks the box. Submitting before it would count as
      // unticked and forget the login this test expects to keep.
      await waitFor(() => expect(passwordField()).toHaveValue(DEV_PASSWORD));
      await fill(page, PHONE, 'wrong-password');
      await page.user.click(submit());
      expect(await screen.findByText('手机号或密码错误')).toBeInTheDocument();
      // The page remembers a login only in the callback of a successful one, so the wrong password
      // never reaches the store.
      await expect(credentials.recall()).resolves.toEqual({ phone: PHONE, password: DEV_PASSWORD });
      expect(phoneField()).toHaveValue(PHONE);
      expect(passwordField()).toHaveValue('wrong-password');
    });

    it('unticked: a submit forgets the remembered login, even when the login fails', async () => {
      await credentials.remember({ phone: PHONE, password: DEV_PASSWORD });
      const page = openLogin();
      // The box is ticked only once the stored login has been read; an earlier tap would tick it
      // instead of unticking it.
      await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
      await page.user.click(screen.getByText('记住密码'));
      await fill(page, PHONE, 'wrong-password');
      await page.user.click(submit());
      expect(await screen.findByText('手机号或密码错误')).toBeInTheDocument();
      // The page forgets the login before it sends the request, so the record is gone although the
      // server refused the password.
      expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
      await expect(credentials.recall()).resolves.toBeNull();
    });

    it('a record of an earlier release with a clear password is read and sealed', async () => {
      localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ phone: PHONE, password: DEV_PASSWORD }));
      openLogin();
      await waitFor(() => expect(passwordField()).toHaveValue(DEV_PASSWORD));
      expect(screen.getByRole('checkbox')).toBeChecked();
      // No login is submitted in this test: opening the page is enough to have the clear record
      // replaced by a sealed one.
      expect(localStorage.getItem(LOGIN_STORAGE_KEY)).not.toContain(DEV_PASSWORD);
    });
  });
});
