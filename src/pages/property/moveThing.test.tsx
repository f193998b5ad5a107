/*
 * Drives the goods-release form against the mock server and checks both what reaches
 * AddArticlesRelease and what stays on the page. Tests that look at the sent bodies call
 * sentApplications before the submit, since its listener sees only requests that start later. A
 * test that needs a login stores the session before it opens the form; the others run without one.
 * Failures are set through controls for a single answer, so repeating the same action then
 * succeeds.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { controls, db, mockServer, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { openSheets, pick, rowControl } from '@test/picker';
import { appStartTime, formatTime } from '@/core/setup';
import { FAKE_PNG } from '@/platform/fakePlus';
import { PICTURE_FAILED_TEXT } from '@/widgets/patterns/formFlow';
import MoveThing from './moveThing';

/**
 * The part of the data URL after the comma is base64; atob gives one character per byte, and
 * charCodeAt turns each into its number.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });

/** The JSON bodies of the application requests, as the page sent them. */
function sentApplications() {
  // The caller gets this array while it is still empty; the listener fills it as requests go out.
  const bodies: Record<string, unknown>[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is read and the original stays whole for
    // the mock's handler. The read isn't awaited: a test waits for the array to fill, or for the
    // result page, before it looks at a body.
    if (request.url.includes('/api/PropertyServices/AddArticlesRelease')) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

afterEach(() => {
  // The server is shared by the tests, so a listener left behind would go on recording into an
  // earlier test's array.
  mockServer.events.removeAllListeners();
  vi.useRealTimers();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * The user set up here replaces the one from renderPage, because it comes after the spread.
 */
function open() {
  const page = renderPage(MoveThing, { route: '/moveThing', state: { title: '物品放行' } });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * The query form returns an empty list when nothing matches, which lets tests assert that no field
 * is marked.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ });
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
/** What each picture's mask says: uploading, or failed with a tap to send it again. */
const pictureStates = () => [...document.querySelectorAll('.qw-images__mask')].map((mask) => mask.getAttribute('aria-label') ?? mask.textContent);

/**
 * Fills the three required fields that start empty. The move-out day already has its default, and
 * the two pickers carry no rule, so a submit passes the checks after this.
 */
async function fillIn(user: User, phone = '13812340001') {
  await user.type(screen.getByPlaceholderText('请输入姓名'), '林晓禾');
  await user.type(screen.getByPlaceholderText('请输入联系电话'), phone);
  await user.type(screen.getByPlaceholderText('请输入迁出内容...'), '办公桌椅两套');
}

describe('goods-release application', () => {
  it('sends the picks, the day the form opened and the uploaded pictures, keeps everything on a failed submit, then opens the result page', async () => {
    storeSession('certified');
    // The page is opened days after the app started: the date is the day it opens.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three days separate the two candidates, so a form dated by the app's start would fail both
    // the shown date and ApplyTime. Only Date is faked; the timers that waitFor needs keep
    // running.
    const opened = dayjs(appStartTime()).add(3, 'day').toDate();
    vi.setSystemTime(opened);
    const bodies = sentApplications();
    const filedBefore = db.articlesReleases.length;
    const { user, location } = open();
    // Two prompts mean that both lookups have answered; the date row shows its default instead.
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
    await pick(user, '所在楼宇：', 'B座');
    await pick(user, '公司名称：', db.enterprises[2].EnterpriseName);
    const shown = [...document.querySelectorAll('.qw-lookup__picked')].map((node) => node.textContent);
    expect(shown).toEqual(['B座', db.enterprises[2].EnterpriseName, dayjs(opened).format('YYYY-MM-DD')]);
    await fillIn(user);

    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    // Three pictures make six stored files, as each has a "_small" thumbnail beside it.
    await waitFor(() => expect(db.uploads.size).toBe(6));
    const uploads = [...db.uploads.keys()].filter((path) => !path.includes('_small'));
    // Index 1 is b.png, so the bodies below must hold uploads[0] and uploads[2], in that order.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);

    controls.set('AddArticlesRelease', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A click on a disabled button does nothing, so the second submit has to wait until the first
    // has ended.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(location().pathname).toBe('/moveThing');
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('林晓禾');
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2);

    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Builds the expected file record from its address: "/static/upload/x.png" gives Name "x.png"
    // and ThumbUrl "/static/upload/x_small.png". Ext has the point that withPointExt puts before
    // it.
    const picture = (url: string) => ({ Name: url.split('/').pop(), Url: url, ThumbUrl: url.replace('.png', '_small.png'), Ext: '.png' });
    expect(bodies[1]).toEqual({
      UName: '林晓禾',
      UTel: '13812340001',
      ApplyTime: formatTime(opened),
      ApplyContent: '办公桌椅两套',
      UserId: '1',
      BuildId: 2,
      EnterpriseID: db.enterprises[2].ID,
      FileManagelist: [picture(uploads[0]), picture(uploads[2])],
    });
    // The refused submit had sent the same body, so the failure changed none of the values.
    expect(bodies[0]).toEqual(bodies[1]);
    expect(location().state).toEqual({ data: { title: '提交', btn: '确定', img: 1, url: '/', text: '提交成功' } });
    // Two requests went out but one record was added: the refused one filed nothing.
    expect(db.articlesReleases).toHaveLength(filedBefore + 1);
  });

  it('without picks sends neither building nor company; a picture whose upload failed stops the submit until it is sent again', async () => {
    storeSession('certified');
    const bodies = sentApplications();
    const { user, location } = open();
    await fillIn(user);
    controls.set('UploadBase64Img', { kind: 'envelope', StatusCode: 0, Message: '图片保存失败' }, 1);
    await user.upload(fileInput(), png('a.png'));
    await waitFor(() => expect(pictureStates()).toEqual(['上传失败，点击重试']));

    await user.click(submit());
    expect(await screen.findByText(PICTURE_FAILED_TEXT)).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '上传失败，点击重试' }));
    // A picture that has uploaded has no mask, so an empty list means the second try succeeded.
    await waitFor(() => expect(pictureStates()).toEqual([]));

    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // An unpicked value is undefined, and JSON leaves such members out, so the key itself is
    // missing rather than null.
    expect(bodies[0]).not.toHaveProperty('BuildId');
    expect(bodies[0]).not.toHaveProperty('EnterpriseID');
    expect(bodies[0].FileManagelist).toEqual([expect.objectContaining({ Url: expect.stringMatching(/^\/static\/upload\//) })]);
  });

  it('shows the login prompt before checking any field', async () => {
    const bodies = sentApplications();
    const { user } = open();
    // The form is still empty here. If the fields were checked before the login, marks would
    // appear beside the prompt.
    await user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(marks()).toHaveLength(0);
    expect(bodies).toHaveLength(0);
  });

  it('marks every empty field at the submit and sends nothing', async () => {
    storeSession('certified');
    const bodies = sentApplications();
    const { user } = open();
    await user.click(submit());
    // The marks come in page order: name, telephone, move-out content. An empty telephone breaks
    // two rules but gets one mark.
    await waitFor(() => expect(marks().map((mark) => mark.getAttribute('aria-label'))).toEqual(['错误：请输入内容', '错误：请输入联系人', '错误：请输入内容']));
    expect(bodies).toHaveLength(0);
  });

  // The field takes at most eleven characters: a twelfth is never typed in.
  it.each(['12812340001', '1381234000a', '1381234000'])('refuses the telephone %s', async (phone) => {
    storeSession('certified');
    const bodies = sentApplications();
    const { user } = open();
    // The cases are a number with 2 as its second digit, one ending in a letter, and one of only
    // ten digits.
    await fillIn(user, phone);
    await user.click(submit());
    await waitFor(() => expect(marks()).toHaveLength(1));
    // Both telephone rules share this text; as the field isn't empty, the mark comes from the
    // mobile rule.
    expect(screen.getByRole('button', { name: '错误：请输入联系人' })).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it('opens no picker before its options are there: a failed lookup offers a retry, a list of none says so', async () => {
    controls.set('GetBuildToCbx', { kind: 'envelope', StatusCode: 500, Message: '服务繁忙' }, 1);
    // This answer succeeds but carries an object where a list belongs, and the row then reports no
    // options instead of a failure.
    controls.set('GetCompanyList', { kind: 'envelope', StatusCode: 200, Detiel: { id: 1, text: '不是列表' } }, 1);
    const { user } = open();
    expect(rowControl('所在楼宇：')).toHaveTextContent('加载中');
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    expect(await screen.findByText('暂无可选项')).toBeInTheDocument();
    expect(openSheets()).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    // The failure was set for one answer only, so the retry gets the mock's real buildings.
    await waitFor(() => expect(rowControl('所在楼宇：')).toHaveTextContent('请选择'));
    await pick(user, '所在楼宇：', 'C座');
    expect(rowControl('所在楼宇：')).toHaveTextContent('C座');
  });

  it('takes at most three pictures: the add control goes, and a fourth file is not uploaded', async () => {
    storeSession('certified');
    const { user } = open();
    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    await waitFor(() => expect(db.uploads.size).toBe(6));
    await waitFor(() => expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull());
    // The file input is still in the document without its add button, so a file can reach it and
    // the limit itself is tested.
    await user.upload(fileInput(), png('d.png'));
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(3);
    expect(db.uploads.size).toBe(6);
  });
});
