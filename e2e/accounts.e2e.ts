/**
 * A new user's road through the accounts: from a page that asks for a login, register with the
 * development SMS code, log in with the new password and land back on that page; then sign out from
 * the settings and log in again, which returns to the page that opened them.
 */
import type { Page } from 'playwright-core';
import { DEV_PASSWORD, DEV_SMS_CODE } from '../mock/fixtures/users';
import { openApp } from './harness';

const PHONE = '13955556666';
const PASSWORD = 'qingwu2024';

/** Changes the address as a link or the login gate does. */
async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.location.hash = `#${p}`;
  }, path);
  await page.waitForFunction((p) => decodeURI(window.location.hash) === `#${p}`, path);
}

const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));

async function logIn(page: Page, { remember = false } = {}): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  if (remember) await page.getByText('记住密码').click();
  await page.getByRole('button', { name: '立即登录' }).click();
}

describe('accounts in the browser', () => {
  it('opened as the first page of a shared or typed link, the login lands on "/" instead of leaving the app', async () => {
    const page = await openApp('/login');
    await page.getByPlaceholder('请输入手机号').fill('13812340001');
    await page.getByPlaceholder('请输入密码').fill(DEV_PASSWORD);
    await page.getByRole('button', { name: '立即登录' }).click();
    await page.waitForFunction(() => window.location.hash === '#/');
    await page.getByText('走进园区').first().waitFor();
    expect(await page.evaluate(() => !!localStorage.getItem('token'))).toBe(true);
  });

  it('registers, logs in where the login was asked for, signs out and logs in again', async () => {
    const page = await openApp('/');
    // The page that asks for the login (the login gate pushes "/login").
    await go(page, '/Statement?type=1');
    await page.getByText('青梧汇用户协议').first().waitFor();
    await go(page, '/login');

    await page.getByRole('button', { name: '没有帐号,立即注册' }).click();
    await page.getByPlaceholder('输入手机号码').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('button', { name: '60s' }).waitFor();
    await page.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
    await page.getByPlaceholder('输入密码', { exact: true }).fill(PASSWORD);
    await page.getByPlaceholder('再次输入密码').fill(PASSWORD);
    // Consent is the user's own tick.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '立即注册' }).click();
    await page.getByRole('paragraph').getByText('注册成功').waitFor();

    await page.getByRole('button', { name: '去登录' }).click();
    await page.waitForFunction(() => window.location.hash === '#/login');
    await logIn(page);
    await page.waitForFunction(() => decodeURI(window.location.hash) === '#/Statement?type=1');
    await page.getByText('青梧汇用户协议').first().waitFor();
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      user: JSON.parse(localStorage.getItem('user') ?? 'null'),
      trail: localStorage.getItem('router_location'),
    }));
    expect(stored).toMatchObject({ token: expect.any(String), user: { phone: PHONE }, trail: null });

    await go(page, '/mySetting');
    await page.getByText(PHONE).waitFor();
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.waitForFunction(() => window.location.hash === '#/login');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Nothing remembered: the login opens empty.
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe('');

    await logIn(page, { remember: true });
    await page.waitForFunction(() => decodeURI(window.location.hash) === '#/Statement?type=1');
    expect(await hash(page)).toBe('#/Statement?type=1');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.phone)).toBe(PHONE);

    // Remembered: the number readable, the password only sealed, and both back on the next visit.
    const remembered = await page.evaluate(() => localStorage.getItem('login') ?? '');
    expect(JSON.parse(remembered)).toMatchObject({ phone: PHONE });
    expect(remembered).not.toContain(PASSWORD);
    await page.reload();
    await go(page, '/login');
    await expect.poll(() => page.getByPlaceholder('请输入密码').inputValue()).toBe(PASSWORD);
    expect(await page.locator('input[type=checkbox]').isChecked()).toBe(true);
  });
});
