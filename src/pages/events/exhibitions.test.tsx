/*
 * Renders the exhibition list, the detail and the sign-up form one page at a time against a mock
 * back end, and follows the path between them through the location each page pushes. Rows and
 * records come either from answers served inside a test or from the mock's seeded data, so the ids
 * used here must match those seeds. Request recorders are set up before the page is rendered, so
 * that they also catch calls made on opening. The sign-up tests cover refusal by the field checks,
 * by the login check and by the server, as well as success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve, watchRequests } from '@test/requests';
import GetZhanhui from './getZhanhui';
import Zhanhui from './zhanhui';
import ZhanhuiInfor from './zhanhuiInfor';
import { seededDate } from '@mock/node';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('exhibitions', () => {
  it('lists the exhibitions with the date parts of their dates and opens one', async () => {
    // The second row has no dates at all, to show what the date line becomes without them.
    serve('GetExhibitionList', () => [
      { ID: 7, Subject: '城市记忆摄影展', Address: 'B座一层展厅', ImgUrl: '', StartDate: '2027-01-08 09:00:00', EndDate: '2027-01-28 18:00:00' },
      { ID: 8, Subject: '无日期展', Address: '', ImgUrl: 'x.png' },
    ]);
    const { user, location } = renderPage(Zhanhui, { route: '/zhanhui' });
    const row = await screen.findByRole('button', { name: /城市记忆摄影展/ });
    // Only the date parts remain: "2027-01-08 09:00:00" and "2027-01-28 18:00:00" become
    // 2027-01-08 and 2027-01-28, joined by a hyphen.
    expect(within(row).getByText('展览日期：2027-01-08-2027-01-28')).toBeInTheDocument();
    expect(within(row).getByText('展览地点：B座一层展厅')).toBeInTheDocument();
    // Two missing dates leave just the joining hyphen. No waiting is needed, since both rows
    // arrive in the same answer as the row awaited above.
    expect(within(screen.getByRole('button', { name: /无日期展/ })).getByText('展览日期：-')).toBeInTheDocument();
    await user.click(row);
    expect(location()).toMatchObject({ pathname: '/zhanhuiInfor', state: { id: 7 } });
  });

  it('shows an exhibition from its detail call and opens its sign-up form', async () => {
    const asked = recordRequests('GetMaterialInfo');
    const { user, location } = renderPage(ZhanhuiInfor, { route: '/zhanhuiInfor', state: { id: 502 } });
    expect(await screen.findByRole('heading', { name: '国潮文创设计展' })).toBeInTheDocument();
    // The expected times pass through seededDate instead of being written out, so that they agree
    // with the dates the mock holds.
    expect(screen.getByText(`${seededDate('2027-01-15 10:00:00')} - ${seededDate('2027-02-15 20:00:00')}`)).toBeInTheDocument();
    expect(screen.getByText('陆星辰')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '展会图片' })).toBeInTheDocument();
    // Comparing the whole query string also fails on any extra parameter.
    expect(asked[0].searchParams.toString()).toBe('ExhibitionID=502');
    await user.click(screen.getByRole('button', { name: '报名申请' }));
    expect(location()).toMatchObject({ pathname: '/getZhanhui', state: { id: 502 } });
  });

  it('offers no sign-up on a detail opened without its exhibition', async () => {
    renderPage(ZhanhuiInfor, { route: '/zhanhuiInfor' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The absence is checked after the empty view has been awaited; before that it could pass
    // merely because nothing was drawn yet.
    expect(screen.queryByRole('button', { name: '报名申请' })).not.toBeInTheDocument();
  });
});

describe('exhibition sign-up', () => {
  const open = () => renderPage(GetZhanhui, { route: '/getZhanhui', state: { id: 503 } });

  // Each case gets past one more check than the one before, except the blanks case, which must
  // stop at the same check as the empty form. 12912345678 has the right length and first digit, so
  // only the pattern can refuse it.
  it.each<[string, Partial<Record<'company' | 'name' | 'phone', string>>, string]>([
    ['nothing', {}, '请输入公司名称'],
    ['a company of blanks', { company: '   ', name: '李想', phone: '13912345678' }, '请输入公司名称'],
    ['a company', { company: '青梧' }, '请输入姓名'],
    ['company and name', { company: '青梧', name: '李想' }, '请输入手机号码'],
    ['a second digit of 2', { company: '青梧', name: '李想', phone: '12912345678' }, '请输入正确的手机号码'],
  ])('with %s refuses the submit with its first message', async (_case, values, message) => {
    // With a user stored, a refusal can come only from the field checks, not from the login check.
    storeSession('certified');
    const asked = recordRequests('AddExhibitionSign');
    const { user } = open();
    // Fields a case leaves out are not touched. A string of blanks is truthy, so it really is
    // typed.
    if (values.company) await user.type(field('请输入公司名称'), values.company);
    if (values.name) await user.type(field('请输入姓名'), values.name);
    if (values.phone) await user.type(field('请输入手机号码'), values.phone);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  // These values pass all the field checks, so whatever stops a submit after this lies beyond
  // them.
  async function fillIn(user: ReturnType<typeof open>['user']) {
    await user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await user.type(field('请输入姓名'), '林晓禾');
    await user.type(field('请输入手机号码'), '13812340001');
  }

  // No session is stored here, which leaves the login check as the one that stops the submit.
  it('asks a logged-out user to log in once the fields pass, and sends nothing', async () => {
    const asked = recordRequests('AddExhibitionSign');
    const { user } = open();
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('sends the sign-up, which the back end keeps, and opens the result page', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open();
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toEqual({ data: { title: '提交', btn: '确定', img: 1, url: 'back', text: '提交成功' } });
    // The recorder sees every request, so the sign-up is picked out by its action.
    const request = seen.find((r) => r.action === 'AddExhibitionSign')!;
    expect(request.method).toBe('POST');
    // The user id goes out as the text '1', while the mock keeps it as the number 1, as the next
    // expectation shows. The exhibition id is the one from the location state.
    expect(JSON.parse(request.body)).toEqual({ UserId: '1', ExhibitionID: 503, Name: '林晓禾', Company: '梧桐里文化传媒有限公司', TelPhone: '13812340001' });
    expect(db.exhibitionSigns.at(-1)).toMatchObject({ UserId: 1, ExhibitionID: 503, Name: '林晓禾' });
  });

  // Exhibition 501 is used because the mock already counts this user as signed up there; the form
  // is submitted just once in this test.
  it('keeps what was typed when the server refuses a second sign-up', async () => {
    storeSession('certified');
    const { user, location } = renderPage(GetZhanhui, { route: '/getZhanhui', state: { id: 501 } });
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您已报名该展会，请勿重复报名')).toBeInTheDocument();
    expect(location().pathname).toBe('/getZhanhui');
    expect(field('请输入姓名')).toHaveValue('林晓禾');
  });

  it('shows the empty view when opened without its exhibition', async () => {
    renderPage(GetZhanhui, { route: '/getZhanhui' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
  });
});
