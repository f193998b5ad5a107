/*
 * Renders the login, registration, new-name and new-password pages against the mock back end and
 * checks both ends of what their text fields take. The first table types blanks into a required
 * field, submits, and expects the refusal on screen with no request behind it. The second pastes
 * more than a field may hold and expects the rest to be cut. Both store a session and pass the
 * code check before rendering, because the new-password page must follow that check.
 */
import { screen } from '@testing-library/react';
import { storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { errorMark, watchRequests } from '@test/requests';
import { passwordCheck } from './common/session';
import Login from './login';
import Register from './register';
import SettingName from './settingName';
import SettingPassWord from './settingPassWord';
import type { ComponentType } from 'react';

// The passed check is held in a module variable, so without this it would carry over into the next
// test.
afterEach(() => passwordCheck.used());

// Spaces, a tab, an ideographic space, zero-width characters: none of them fills a field in.
const BLANKS = '  \t\u3000\u200b ';

describe('texts of blanks only on the account forms', () => {
  it.each<[string, ComponentType, string, Record<string, string>, string, () => unknown]>([
    ['the login password', Login, '/login', { 请输入手机号: '13812340001', 请输入密码: BLANKS }, '立即登录', () => errorMark('请输入密码！')],
    ['the registration password', Register, '/register', { 输入手机号码: '13900001111', 输入验证码: '123456', 输入密码: BLANKS }, '立即注册', () => errorMark('请输入密码！')],
    ['a new name', SettingName, '/settingName', { 请输入姓名: BLANKS }, '提交', () => screen.findByText('请输入姓名')],
    ['a new password', SettingPassWord, '/settingPassWord', { 请输入新密码: BLANKS, 请再次输入密码: BLANKS }, '提交', () => screen.findByText('请输入新密码')],
  ])('%s is refused before anything is sent', async (_field, Page, route, values, submit, refusal) => {
    storeSession('certified');
    passwordCheck.passed();
    const requests = watchRequests();
    const { user } = renderPage(Page, { route, index: 1 });
    for (const [placeholder, value] of Object.entries(values)) await user.type(screen.getByPlaceholderText(placeholder), value);
    await user.click(screen.getByRole('button', { name: submit }));
    // A refusal is either an element or null at once (`errorMark`) or a promise (`findByText`);
    // `Promise.resolve` takes both, and null fails here.
    expect(await Promise.resolve(refusal())).toBeTruthy();
    expect(requests.filter((r) => !['SendSMS'].includes(r.action))).toEqual([]);
  });
});

describe('length limits on the account forms', () => {
  it.each<[ComponentType, string, Record<string, number>]>([
    [Login, '/login', { 请输入密码: 32 }],
    [Register, '/register', { 输入密码: 32, 再次输入密码: 32 }],
    [SettingName, '/settingName', { 请输入姓名: 30 }],
    [SettingPassWord, '/settingPassWord', { 请输入新密码: 32, 请再次输入密码: 32 }],
  ])('%o takes no more than the server accepts', async (Page, route, limits) => {
    storeSession('certified');
    passwordCheck.passed();
    const { user } = renderPage(Page, { route, index: 1 });
    for (const [placeholder, max] of Object.entries(limits)) {
      const field = screen.getByPlaceholderText(placeholder);
      await user.click(field);
      // For a limit of 32 this pastes 72 characters, of which 32 must remain.
      await user.paste('密'.repeat(max + 40));
      expect((field as HTMLInputElement).value).toHaveLength(max);
    }
  });
});
