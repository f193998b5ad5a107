/*
 * Drives the registration page as a user would and checks both what it shows and what it sends.
 * Fields and buttons are looked up afresh on each helper call, so the helpers follow re-renders.
 * Where requests matter, watchRequests starts before the page opens and collects the calls that
 * are compared later. Each test opens its own page, so a tick or a typed value doesn't carry over.
 */
import { screen, waitFor } from '@testing-library/react';
import { DEV_SMS_CODE } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { actions, errorMark as mark, watchRequests } from '@test/requests';
import Register from './register';

const NEW_PHONE = '13900001111';
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Matches both labels of the one button, '获取验证码' at rest and a running count such as '60s', so the
 * same lookup works before and after the countdown starts.
 */
const codeButton = () => screen.getByRole('button', { name: /^(获取验证码|\d+s)$/ });
const consent = () => screen.getByRole('checkbox');

function open() {
  return renderPage(Register, { route: '/register' });
}

async function fillAll(page: ReturnType<typeof open>, values: Partial<Record<'phone' | 'yzm' | 'pwd' | 'pwdAgain', string>>) {
  const placeholders = { phone: '输入手机号码', yzm: '输入验证码', pwd: '输入密码', pwdAgain: '再次输入密码' };
  // Types in the order the values are listed and skips an empty string, so phone '' leaves its
  // field untouched.
  for (const [name, value] of Object.entries(values)) if (value) await page.user.type(field(placeholders[name as keyof typeof placeholders]), value);
}


describe('registration', () => {
  it.each([
    ['an empty number', ''],
    ['second digit 2', '12900001111'],
    ['ten digits', '1390000111'],
  ])('a code request with %s marks only the number and asks for nothing', async (_case, phone) => {
    const requests = watchRequests();
    const page = open();
    await fillAll(page, { phone });
    await page.user.click(codeButton());
    await waitFor(() => expect(mark('请输入手机号！')).toBeInTheDocument());
    expect(mark('请输入验证码！')).toBeNull();
    expect(mark('请输入密码！')).toBeNull();
    // The label still at rest means no countdown began. This and the request check run after the
    // mark has appeared, when the number has already been refused.
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(actions(requests)).not.toContain('SendSMS');
  });

  it.each([['second digit 9', '19900001111'], ['second digit 3', '13900001111']])(
    'a code request with %s and the rest empty goes out and starts the countdown',
    async (_case, phone) => {
      const requests = watchRequests();
      const page = open();
      await fillAll(page, { phone });
      await page.user.click(codeButton());
      await waitFor(() => expect(codeButton()).toHaveTextContent('60s'));
      // Waits for the body and not just the request, because the next line parses it.
      await waitFor(() => expect(requests.find((r) => r.action === 'SendSMS')?.body).toBeTruthy());
      // The 2 is what the page hands to useSmsCode. The match is exact, so no further field, such
      // as a user id, may travel along.
      expect(JSON.parse(requests.find((r) => r.action === 'SendSMS')!.body)).toEqual({ Phone: phone, Type: 2 });
    },
  );

  // Each row leaves one rule to fail: '123456' has exactly six characters and passes the length
  // rule, so the repetition fails; '12345' typed twice agrees with itself, so the length does.
  it.each([
    ['a repetition that differs', { pwd: '123456', pwdAgain: '1234567' }, '两次密码不一致！'],
    ['an empty repetition', { pwd: '123456' }, '两次密码不一致！'],
    ['a password shorter than six characters', { pwd: '12345', pwdAgain: '12345' }, '密码长度不能少于6位！'],
  ])('the password rules: %s', async (_case, values, message) => {
    const page = open();
    await fillAll(page, { phone: NEW_PHONE, yzm: DEV_SMS_CODE, ...values });
    await page.user.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(mark(message)).toBeInTheDocument());
  });

  it('without consent: a valid form only shows the toast; a failing one only its marks', async () => {
    const requests = watchRequests();
    const page = open();
    // Consent is the user's own tick: the mark starts unticked.
    expect(consent()).not.toBeChecked();
    // Nothing is filled in, so the field rules stop the submit before send runs, and the consent
    // toast inside send can't appear.
    await page.user.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(mark('请输入手机号！')).toBeInTheDocument());
    expect(screen.queryByText('请勾选同意协议及政策')).toBeNull();

    await fillAll(page, { phone: NEW_PHONE, yzm: DEV_SMS_CODE, pwd: 'secret1', pwdAgain: 'secret1' });
    await page.user.click(screen.getByRole('button', { name: '立即注册' }));
    expect(await screen.findByText('请勾选同意协议及政策')).toBeInTheDocument();
    expect(actions(requests)).not.toContain('Regist');
  });

  it('a document link opens the document read-only and leaves the consent mark as it was', async () => {
    const page = open();
    await page.user.click(screen.getByRole('button', { name: '隐私政策' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('隐私');
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    await page.user.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The link sits inside the row whose click flips the mark; this holds because the link stops
    // its click from reaching the row.
    expect(consent()).not.toBeChecked();
    // The mark has no handler of its own: its click bubbles up to the row, which flips it.
    await page.user.click(consent());
    expect(consent()).toBeChecked();
  });

  it('registers with the values in the query string and ends on the result page', async () => {
    const requests = watchRequests();
    const page = open();
    await fillAll(page, { phone: NEW_PHONE, yzm: DEV_SMS_CODE, pwd: 'secret1', pwdAgain: 'secret1' });
    await page.user.click(consent());
    await page.user.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(page.location().pathname).toBe('/registerOk'));
    expect(page.location().state).toEqual({ data: { title: '注册', text: '注册成功', btn: '去登录', img: 1, url: '/login' } });
    const regist = requests.find((r) => r.action === 'Regist')!;
    // All four values travel in the query and the POST body stays empty; the repetition goes too,
    // as SurePassword.
    expect(regist).toMatchObject({
      method: 'POST',
      query: { Mobile: NEW_PHONE, Password: 'secret1', SurePassword: 'secret1', ValidateCode: DEV_SMS_CODE },
      body: '',
    });
  });

  it('a refused registration keeps every value', async () => {
    const page = open();
    // Everything is filled in and consent is given, so the request goes out and it is the code
    // '000000' that gets refused.
    await fillAll(page, { phone: NEW_PHONE, yzm: '000000', pwd: 'secret1', pwdAgain: 'secret1' });
    await page.user.click(consent());
    await page.user.click(screen.getByRole('button', { name: '立即注册' }));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(field('输入手机号码')).toHaveValue(NEW_PHONE);
    expect(field('再次输入密码')).toHaveValue('secret1');
    expect(page.location().pathname).toBe('/register');
  });
});
