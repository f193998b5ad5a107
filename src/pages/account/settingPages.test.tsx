/*
 * Covers the settings sub-pages: changing the name and the mobile number, the two steps of a
 * password change, and the agreement text. A test stores a session or a bare user record, or
 * leaves storage empty, then submits and compares the requests seen, the stored user and the page
 * location. Two things are shared and reset around every test: the spy on history.goBack, and
 * passwordCheck, the pass that the app holds between the code step and the new-password step.
 * Input that fails a page's own check is expected to send nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEV_SMS_CODE, storeSession } from '@mock/node';
import { api } from '@/core/api';
import { credentials } from '@/core/credentials';
import { history } from '@/core/history';
import { privacyPolicy, userAgreement } from '@/widgets/documents';
import { renderPage } from '@test/renderPage';
import { actions, errorMark, watchRequests, type SeenRequest } from '@test/requests';
import { passwordCheck } from './common/session';
import SetPwd from './SetPwd';
import SettingName from './settingName';
import SettingPassWord from './settingPassWord';
import SettingPhone from './settingPhone';
import Statement from './statement';

const storedUser = () => JSON.parse(localStorage.getItem('user') ?? 'null');
const button = (name: string) => screen.getByRole('button', { name });
const request = (seen: SeenRequest[], action: string) => seen.find((r) => r.action === action);

let goBack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Does nothing but count: with a real step back, the page under test could leave before the
  // checks on it run.
  goBack = vi.spyOn(history, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  // The passed check outlives a page, and the first password test ends with it valid. Left set, it
  // could let the later 'by its address' case in instead of sending it to the code check.
  passwordCheck.used();
  vi.restoreAllMocks();
});

describe('name setting', () => {
  // The unchanged rule compares with the stored user record alone, so it has to win over the login
  // gate even when there is no login.
  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('the current name unchanged goes back without a call (%s)', async (_case, loggedIn) => {
    if (loggedIn) storeSession('certified');
    else localStorage.setItem('user', JSON.stringify({ id: 1, name: '林晓禾' }));
    const requests = watchRequests();
    const page = renderPage(SettingName, { route: '/settingName', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入姓名'), '林晓禾');
    await page.user.click(button('提交'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });

  it('an empty name asks for one; a new name without a login shows the login gate', async () => {
    localStorage.setItem('user', JSON.stringify({ id: 1, name: '林晓禾' }));
    const page = renderPage(SettingName, { route: '/settingName', index: 1 });
    // The field check answers first, though nobody is logged in; the login gate shows once the
    // name passes and differs from the stored one.
    await page.user.click(button('提交'));
    expect(await screen.findByText('请输入姓名')).toBeInTheDocument();
    await page.user.type(screen.getByPlaceholderText('请输入姓名'), '新名字');
    await page.user.click(button('提交'));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends the new name (blanks kept) in the query string, stores it and goes back', async () => {
    const { user } = storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SettingName, { route: '/settingName', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入姓名'), ' 林 小梧 ');
    await page.user.click(button('提交'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(request(requests, 'ModifyName')).toMatchObject({ method: 'POST', query: { UserID: String(user.id), Name: ' 林 小梧 ' }, body: '' });
    // Read straight after the step back, without waiting, so the record has to be stored by then.
    // The phone shows that the other fields survive the update.
    expect(storedUser()).toMatchObject({ name: ' 林 小梧 ', phone: user.phone });
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
  });
});

describe('mobile-number setting', () => {
  it('sends one SMS request for three quick taps on the code button', async () => {
    storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SettingPhone, { route: '/settingPhone', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), '13900002222');
    // The button is looked up once, as its label turns into the countdown. fireEvent is not
    // awaited between taps, so the second and third can land before the first request is answered.
    const code = button('发送验证码');
    fireEvent.click(code);
    fireEvent.click(code);
    fireEvent.click(code);
    await waitFor(() => expect(button('60s')).toBeInTheDocument());
    await waitFor(() => expect(actions(requests).filter((a) => a === 'SendSMS')).toHaveLength(1));
  });

  it('marks an invalid number while typing and not an emptied one; neither a code request nor a submit calls with it', async () => {
    storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SettingPhone, { route: '/settingPhone', index: 1 });
    const phone = screen.getByPlaceholderText('请输入手机号');
    await page.user.type(phone, '1291234');
    expect(errorMark('请输入正确的手机号码')).toBeInTheDocument();
    await page.user.click(button('发送验证码'));
    // Two texts that differ by one character: the mark while typing ends in 号码, this message in 号.
    // The lookup matches the whole string, so one can't stand in for the other.
    expect(await screen.findByText('请输入正确的手机号')).toBeInTheDocument();
    await page.user.click(button('提交'));
    await page.user.clear(phone);
    expect(errorMark('请输入正确的手机号码')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('a valid number without a code asks for the code', async () => {
    storeSession('certified');
    const page = renderPage(SettingPhone, { route: '/settingPhone', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), '13900002222');
    await page.user.click(button('提交'));
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
  });

  it('sends the code for the new number, changes it with the code and stores it', async () => {
    const { user } = storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SettingPhone, { route: '/settingPhone', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), '13900002222');
    await page.user.click(button('发送验证码'));
    await waitFor(() => expect(button('60s')).toBeInTheDocument());
    await page.user.type(screen.getByPlaceholderText('输入验证码'), DEV_SMS_CODE);
    await page.user.click(button('提交'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Type is 5 here, 1 for the password change and 2 at registration. The user id goes out as a
    // string, hence the conversion.
    expect(JSON.parse(request(requests, 'SendSMS')!.body)).toEqual({ UserId: String(user.id), Phone: '13900002222', Type: 5 });
    expect(request(requests, 'UpdateMobile')!.query).toEqual({ UserId: String(user.id), Mobile: '13900002222', ValidateCode: DEV_SMS_CODE });
    expect(storedUser()).toMatchObject({ phone: '13900002222', name: user.name });
  });

  it('a refused change keeps what was typed and stores nothing', async () => {
    const { user } = storeSession('certified');
    const page = renderPage(SettingPhone, { route: '/settingPhone', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入手机号'), '13900002222');
    await page.user.type(screen.getByPlaceholderText('输入验证码'), '000000');
    await page.user.click(button('提交'));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13900002222');
    expect(storedUser().phone).toBe(user.phone);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  it('checks a code sent to the account’s own stored number, then opens the new-password step', async () => {
    const { user } = storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SetPwd, { route: '/SetPwd', index: 1 });
    const phone = screen.getByPlaceholderText('请输入手机号');
    expect(phone).toHaveValue(user.phone);
    expect(phone).toHaveAttribute('readonly');

    await page.user.click(button('发送验证码'));
    await page.user.type(screen.getByPlaceholderText('输入验证码'), DEV_SMS_CODE);
    await page.user.click(button('下一步'));
    await waitFor(() => expect(page.location().pathname).toBe('/settingPassWord'));
    // What allows the next step is held by the app, not carried in the history's state.
    expect(page.location().state).toBeUndefined();
    // The new-password page reads this once, on its first render, to decide whether to show the
    // form.
    expect(passwordCheck.valid()).toBe(true);
    expect(JSON.parse(request(requests, 'SendSMS')!.body)).toEqual({ UserId: String(user.id), Phone: user.phone, Type: 1 });
    expect(request(requests, 'checkMessageCode')).toMatchObject({ method: 'GET', query: { mobile: user.phone, validateCode: DEV_SMS_CODE } });
  });

  it('"下一步" with an empty code sends the check; the refusal shows and the page stays', async () => {
    storeSession('certified');
    const requests = watchRequests();
    const page = renderPage(SetPwd, { route: '/SetPwd', index: 1 });
    await page.user.click(button('下一步'));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    // Unlike the mobile-number page, this one doesn't stop an empty code itself: it goes out as an
    // empty string, and the refusal is the answer to that call.
    expect(request(requests, 'checkMessageCode')!.query.validateCode).toBe('');
    expect(page.location().pathname).toBe('/SetPwd');
  });

  it('without a stored user asks for a login instead of checking any number', async () => {
    const requests = watchRequests();
    const page = renderPage(SetPwd, { route: '/SetPwd', index: 1 });
    await page.user.click(button('下一步'));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // The page asks passwordCheck.valid() and nothing else, so codeChecked in the history state
  // changes nothing: in both rows no form renders and the code check takes the page's place.
  it.each([
    ['by its address', undefined],
    ['with a forged state', { codeChecked: true }],
  ])('the new-password step opened %s leads to the code check', async (_how, state) => {
    storeSession('certified');
    const page = renderPage(SettingPassWord, { route: '/settingPassWord', index: 1, state });
    await waitFor(() => expect(page.location().pathname).toBe('/SetPwd'));
  });

  it("the server refuses a new password without that user's recent code check", async () => {
    const { user } = storeSession('certified');
    // Called directly, since the page's own guard would step in before the call. The rejection is
    // a plain string, hence toBe and not a match on an Error.
    await expect(api.FindPwd({ UserID: user.id, newPwd: 'newpass1', surePwd: 'newpass1' })).rejects.toBe('请先完成短信验证');
  });

  // The first failing check gives the message: an empty password is also shorter than six, yet
  // asks for a password because that check comes first. '123456' against '123457' has the length
  // right, so only the repetition fails.
  it.each([
    ['an empty password', '', '', '请输入新密码'],
    ['a password of five characters', '12345', '12345', '密码长度不能少于6位'],
    ['a repetition that differs', '123456', '123457', '两次密码输入不一致'],
  ])('refuses %s before any call', async (_case, password, again, message) => {
    storeSession('certified');
    const requests = watchRequests();
    // Set before the page renders, because the page reads it just once; otherwise it would show
    // nothing and go to '/SetPwd'.
    passwordCheck.passed();
    const page = renderPage(SettingPassWord, { route: '/settingPassWord', index: 1 });
    if (password) await page.user.type(screen.getByPlaceholderText('请输入新密码'), password);
    if (again) await page.user.type(screen.getByPlaceholderText('请再次输入密码'), again);
    await page.user.click(button('提交'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('sets the new password and ends the session: storage, remembered login and the login model', async () => {
    const { user } = storeSession('certified');
    await credentials.remember({ phone: user.phone, password: 'qw123456' });
    // With these two extra keys in place, the count of zero below proves that more than the user
    // record and the login is removed.
    localStorage.setItem('isAlreadyInApp', 'true');
    localStorage.setItem('router_location', '{"pathname":"/"}');
    // This visit's own code check, as "/SetPwd" makes it.
    await api.checkMessageCode({ mobile: user.phone, validateCode: DEV_SMS_CODE });
    // Two separate guards: the call above satisfies the server's, this line the page's. Without
    // the first, FindPwd is refused; without the second, the form never appears.
    passwordCheck.passed();
    // Started after the code check, so that call stays out of the list compared at the end.
    const requests = watchRequests();
    const page = renderPage(SettingPassWord, { route: '/settingPassWord', index: 1 });
    await page.user.type(screen.getByPlaceholderText('请输入新密码'), 'newpass1');
    await page.user.type(screen.getByPlaceholderText('请再次输入密码'), 'newpass1');
    await page.user.click(button('提交'));
    await waitFor(() => expect(page.location().pathname).toBe('/'));
    expect(request(requests, 'FindPwd')).toMatchObject({ method: 'POST', query: { UserID: String(user.id), newPwd: 'newpass1', surePwd: 'newpass1' }, body: '' });
    expect(localStorage.length).toBe(0);
    expect(page.store.getState().login.token).toBeNull();
    await expect(credentials.recall()).resolves.toBeNull();
    // An exact list: ending the session must not send a call of its own.
    expect(actions(requests)).toEqual(['FindPwd']);
  });
});

describe('agreement page', () => {
  // The types are strings, as in an address; a missing one falls back to the privacy text.
  it.each([
    ['1', '青梧汇用户协议', userAgreement],
    ['2', '青梧汇隐私安全', privacyPolicy],
    [undefined, '青梧汇隐私安全', privacyPolicy],
  ])('type %s shows %s, every paragraph', (type, title, paragraphs) => {
    const { container } = renderPage(Statement, { route: '/Statement', index: 1, query: { type } });
    expect(screen.getByText(title, { selector: 'strong' })).toBeInTheDocument();
    // The count together with the last paragraph's text catches a document cut short.
    expect(container.querySelectorAll('.doc-text p')).toHaveLength(paragraphs.length);
    expect(container.querySelector('.doc-text p:last-child')).toHaveTextContent(paragraphs[paragraphs.length - 1]);
  });
});
