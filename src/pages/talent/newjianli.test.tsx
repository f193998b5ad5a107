/*
 * Takes the résumé page through its states against the mock server: loading, the prompt, the empty
 * form, the filled form and a failed load. The stored session decides which of them appears,
 * because the page loads the résumé of the current user as it opens; it must therefore be set
 * before the page is rendered, as must any prepared answer. The two long tests follow a creation
 * and a change down to the database, and the tables at the end check the phone and e-mail rules
 * one value at a time.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { pick, rowControl } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { serve, watchRequests } from '@test/requests';
import Newjianli from './newjianli';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Returns the labels of the marks in page order, so comparing the list checks the order of the
 * fields too.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));
const bodiesOf = (seen: ReturnType<typeof watchRequests>, action: string) =>
  seen.filter((request) => request.action === action).map((request) => JSON.parse(request.body) as Record<string, unknown>);

function open() {
  const page = renderPage(Newjianli, { route: '/newjianli', index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Fills every required field with values that pass the rules. The birthday is left out on purpose
 * of coverage: it is optional, and the created résumé is expected to carry an empty one.
 */
async function fillIn(user: User, values: { phone?: string; mail?: string } = {}) {
  await user.type(field('请输入姓名'), '吴若溪');
  await pick(user, '性别:', '男');
  await user.type(field('请输入年限'), '3');
  await user.type(field('请输入手机号'), values.phone ?? '13812340002');
  await user.type(field('请输入邮箱'), values.mail ?? 'wu-ruoxi_2@mail.example.cn');
  await user.type(field('请输入个人简介'), '三年新媒体运营经验。');
  await user.type(field('请输入工作经历'), '2023年至今 新媒体运营。');
}

/**
 * The test later encodes these bytes again to build the data address it expects in the request.
 */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) =>
  c.charCodeAt(0),
);

describe('the résumé', () => {
  it('for a user without one: loading, the prompt, the empty form; marks every failing field and sends nothing; then creates it with the first picture', async () => {
    storeSession('noEnterprise');
    const seen = watchRequests();
    const { user, location } = open();
    // This is read straight after the render, before the answer can have arrived. The prompt must
    // not show yet, or a user who has a résumé would briefly be told there is none.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('抱歉,您还未创建简历')).toBeNull();
    await user.click(await screen.findByRole('button', { name: '新建简历' }));
    expect(screen.getByText('新建简历', { selector: '.qw-navigation__title' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '提交' }));
    // Seven marks, one for each required field. The sex is marked like the typed fields here, and
    // the birthday has no mark.
    await waitFor(() =>
      expect(marks()).toEqual([
        '错误：请输入姓名',
        '错误：请选择性别',
        '错误：请输入年限',
        '错误：请输入手机号',
        '错误：请输入邮箱',
        '错误：请输入个人简介',
        '错误：请输入工作经历',
      ]),
    );
    // The marks say nothing more when tapped.
    await user.click(screen.getByRole('button', { name: '错误：请输入姓名' }));
    expect(screen.queryByText('请输入姓名')).toBeNull();

    await fillIn(user);
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    await user.upload(input, new File([PNG], 'first.png', { type: 'image/png' }));
    // A second picture is accepted by the form, but only the first is expected in the request.
    await user.upload(input, new File([PNG], 'second.gif', { type: 'image/gif' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2));
    controls.set('AddResume', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The refused request has to be recorded, and the button enabled again, before the second tap;
    // otherwise the two attempts could not be told apart.
    await waitFor(() => expect(bodiesOf(seen, 'AddResume')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(field('请输入姓名')).toHaveValue('吴若溪');

    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const [, sent] = bodiesOf(seen, 'AddResume');
    // The whole body is compared, so no ID and no second picture may appear in it. The sex is a
    // number, the working years stay the text that was typed, and the picture is its data address.
    expect(sent).toEqual({
      UserID: '2',
      Name: '吴若溪',
      Sex: 1,
      Birthday: '',
      WorkYear: '3',
      Telphone: '13812340002',
      PersonIntroduction: '三年新媒体运营经验。',
      Email: 'wu-ruoxi_2@mail.example.cn',
      WorkExperience: '2023年至今 新媒体运营。',
      PicList: `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`,
    });
    expect(location().state).toEqual({ data: { title: '上传简历', text: '上传简历成功', btn: '返回找工作页面', img: 1, url: '/gongzuo' } });
    // The user ID was sent as '2' but is stored as the number 2, so the search uses the number.
    expect(db.resumes.find((resume) => resume.UserID === 2)).toMatchObject({ Name: '吴若溪', Sex: 1, Birthday: '' });
    // The picture travels inside the résumé itself, so no separate upload may happen.
    expect(seen.filter((request) => request.action === 'UploadBase64Img')).toHaveLength(0);
  });

  it('for a user with one: shows it filled under "简历", saves it with its ID alone, and keeps the birthday the same day', async () => {
    storeSession('refused');
    const seen = watchRequests();
    const { user, location } = open();
    expect(await screen.findByText('简历', { selector: '.qw-navigation__title' })).toBeInTheDocument();
    expect(field('请输入姓名')).toHaveValue('沈一帆');
    expect(rowControl('性别:')).toHaveTextContent('女');
    expect(rowControl('出生年月')).toHaveTextContent('1994-08-16');
    expect(field('请输入邮箱')).toHaveValue('shen_yifan@example.com');
    expect(screen.getByText('附件简历1')).toBeInTheDocument();
    // An existing résumé offers no picture input, which matches the absence of `PicList` in the
    // request below.
    expect(document.querySelector('input[type=file]')).toBeNull();

    // Typing adds to what is there, so the loaded value has to be cleared first.
    await user.clear(field('请输入年限'));
    await user.type(field('请输入年限'), '7');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const [sent] = bodiesOf(seen, 'ModifyResume');
    // Months count from 0, so 7 is August. The time is local noon: at eight hours ahead of UTC
    // that is 04:00 on the 16th, whereas midnight would become 16:00 on the 15th.
    expect(sent).toMatchObject({ ID: 1, Name: '沈一帆', Sex: 2, WorkYear: '7', Birthday: new Date(1994, 7, 16, 12).toISOString() });
    expect(sent).not.toHaveProperty('UserID');
    expect(sent).not.toHaveProperty('PicList');
    expect(location().state).toEqual({ data: { title: '编辑简历', text: '编辑简历成功', btn: '返回找工作页面', img: 1, url: '/gongzuo' } });
    // The full time that was sent is stored as the day alone, and it is still the 16th.
    expect(db.resumes[0]).toMatchObject({ WorkYear: '7', Birthday: '1994-08-16' });

    // Opened again, the résumé comes back as saved.
    open();
    expect(await screen.findByDisplayValue('7')).toBeInTheDocument();
    expect(rowControl('出生年月')).toHaveTextContent('1994-08-16');
  });

  it('takes a résumé without a name for none, and one of unknown sex as not chosen', async () => {
    storeSession('noEnterprise');
    // A name of one space counts as blank, so this answer leads to the prompt although it has an
    // ID and a sex.
    serve('GetResumeDetailsByUserID', () => [{ Detail: { ID: 9, Name: ' ', Sex: 2 } }]);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '新建简历' }));
    // The new form starts empty and takes nothing from the nameless résumé, whose sex was 2.
    expect(rowControl('性别:')).toHaveTextContent('请选择');

    // With a name the résumé is accepted. Sex 0 is neither of the two choices, so the row shows
    // its prompt, as does the empty birthday.
    serve('GetResumeDetailsByUserID', () => [{ Detail: { ID: 9, Name: '吴若溪', Sex: 0, Birthday: '' } }]);
    open();
    expect(await screen.findByDisplayValue('吴若溪')).toBeInTheDocument();
    expect(rowControl('性别:')).toHaveTextContent('请选择');
    expect(rowControl('出生年月')).toHaveTextContent('请输入出生年月');
  });

  it('offers to load again after a failed request, and no prompt', async () => {
    storeSession('noEnterprise');
    // Only the first load fails, so the retry gets the usual answer of a user without a résumé.
    controls.set('GetResumeDetailsByUserID', { kind: 'http', status: 500 }, 1);
    const { user } = open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // A failed load says nothing about whether a résumé exists, so the prompt must stay away.
    expect(screen.queryByText('抱歉,您还未创建简历')).toBeNull();
    await user.click(retry);
    expect(await screen.findByText('抱歉,您还未创建简历')).toBeInTheDocument();
  });

  it.each([
    ['13912345678', true],
    ['13012345678', true],
    ['12912345678', false],
    ['1381234000', false],
    ['1381234000a', false],
    ['23812340001', false],
  ])('takes the mobile number %s: %s', async (phone, valid) => {
    storeSession('noEnterprise');
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '新建简历' }));
    await user.type(field('请输入手机号'), phone);
    // The mark may come and go while the digits are typed, so a valid number is waited for until
    // its mark has gone.
    await waitFor(() => expect(marks().includes('错误：请输入正确的手机号')).toBe(!valid));
  });

  it.each([
    ['a_b-1@mail.example.com', true],
    ['ab@example.cn', true],
    ['a.b@example.com', false],
    ['ab@example', false],
    ['ab@ex@ample.com', false],
    ['张三@example.com', false],
    ['ab@example.', false],
  ])('takes the e-mail address %s: %s', async (mail, valid) => {
    storeSession('noEnterprise');
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '新建简历' }));
    await user.type(field('请输入邮箱'), mail);
    // By the table, underscores and hyphens are accepted before the @ but a dot is not. The domain
    // needs a dot with something after it, and a second @ or Chinese characters are refused.
    await waitFor(() => expect(marks().includes('错误：请输入正确的邮箱')).toBe(!valid));
  });
});
