/*
 * Exercises the job post pages (list, detail, form) and the complaint form through what a user
 * types and taps, then checks the requests sent, the route reached and the records kept by the
 * mock backend. Sessions and replaced answers come before rendering, since the pages read the user
 * and start loading as they open. The editing test carries the route state from the detail page
 * into a separately rendered form, so it covers the handover between the two. Small helpers shared
 * by the tests find the file input, the rows and the dialog, and decode the request bodies.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, filed, storeSession } from '@mock/node';
import { pick, rowControl } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { errorMark, serve, watchRequests, type SeenRequest } from '@test/requests';
import { FAKE_PNG } from '@/platform/fakePlus';
import AddInfo from './addInfo';
import InfoDetails from './infoDetails';
import MyInformation from './myInformation';
import MyReport from './myReport';

/**
 * FAKE_PNG is a data URL: the part after the comma is base64, which atob turns into one character
 * per byte, and the mapping into real bytes for a File.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
/**
 * Gives an empty list instead of throwing when no picture is left, so it can be counted at any
 * moment.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: '删除图片' });
/**
 * Filters afresh on each call, so inside waitFor it also finds requests added to "seen" since the
 * last try. Action names are compared without regard to case, and the bodies keep the order of
 * sending.
 */
const bodiesOf = (seen: SeenRequest[], action: string) =>
  seen.filter((request) => request.action.toLowerCase() === action.toLowerCase()).map((request) => JSON.parse(request.body) as Record<string, any>);
const rows = () => document.querySelectorAll('.qw-paged__row');
/**
 * Throws while the dialog is absent, which is what makes waitFor(question) try again. Returning
 * the popup's wrapper lets the tests look for "取消" and "确定" inside the dialog alone.
 */
const question = () => screen.getByText('确定删除该职位吗？').closest<HTMLElement>('.adm-center-popup-wrap')!;

function open(Page: Parameters<typeof renderPage>[0], route: string, state?: unknown, query?: Record<string, string>) {
  const rendered = renderPage(Page, { route, state, query, index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...rendered, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('my job posts', () => {
  it('lists the enterprise’s posts page by page with their day of publishing and the stopped ones marked', async () => {
    storeSession('certified');
    serve('GetMyOnlinePublishJobList', (query) => {
      // 25 posts in all: page 3 starts from 20 and gets min(10, 5) = 5 rows. A page 4 would come
      // to -5, which the max turns into an empty page.
      const from = (Number(query.get('pageIndex')) - 1) * 10;
      return Array.from({ length: Math.max(0, Math.min(10, 25 - from)) }, (_, i) => ({
        ID: from + i + 1,
        JobName: `职位${from + i + 1}`,
        Status: i === 0 ? '2' : i === 1 ? 2 : 1,
        PublishTime: i === 2 ? '2026-12-01' : '2026-12-01 09:30:00',
        EnterpriseName: '梧桐里文化传媒有限公司',
      }));
    });
    const seen = watchRequests();
    const { user, location } = open(MyInformation, '/myInformation');
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(seen.filter((r) => r.action === 'GetMyOnlinePublishJobList').map((r) => [r.query.pageIndex, r.query.Status, r.query.UserID])).toEqual([
      ['1', '0', '1'],
      ['2', '0', '1'],
      ['3', '0', '1'],
    ]);
    // Two stopped posts on each of three pages make 6.
    expect(screen.getAllByText('停止招聘')).toHaveLength(6);
    // Row 3 is the fourth post, whose time was served with hours, so finding the bare day proves
    // the cut.
    expect(within(rows()[3] as HTMLElement).getByText('2026-12-01')).toBeVisible();
    expect(screen.queryByText(/09:30/)).toBeNull();

    await user.click(screen.getByRole('button', { name: '新增' }));
    expect(location()).toMatchObject({ pathname: '/addInfo', query: { name: '新增' } });
  });

  it('deletes a post only after the question is confirmed', async () => {
    storeSession('certified');
    // Holds the stored object itself, as toContain compares by identity: the checks below ask
    // whether this very record is still in the list.
    const post = db.jobPosts.find((p) => p.EnterpriseID === 1)!;
    const { user, location } = open(InfoDetails, '/infoDetails', { data: { ID: post.ID } });
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await user.click(within(await waitFor(question)).getByText('取消'));
    // The first dialog must be gone before the second is opened, or the lookup by its question
    // could find the closing one or two at once.
    await waitFor(() => expect(screen.queryByText('确定删除该职位吗？')).toBeNull());
    expect(db.jobPosts).toContain(post);
    await user.click(screen.getByRole('button', { name: '删除' }));
    await user.click(within(await waitFor(question)).getByText('确定'));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toEqual({ data: { title: '删除', text: '删除成功', btn: '返回', img: 1, url: '/' } });
    expect(db.jobPosts).not.toContain(post);
  });

  it('"编辑" hands the post and its pictures to the form, which sends the codes unchanged and the pictures kept', async () => {
    storeSession('certified');
    // A copy, so that saving the form cannot alter the values the request and the stored record
    // are compared with later.
    const post = structuredClone(db.jobPosts.find((p) => p.EnterpriseID === 1 && p.Pictures.length > 0)!);
    const detail = open(InfoDetails, '/infoDetails', { data: { ID: post.ID } });
    await detail.user.click(await screen.findByRole('button', { name: '编辑' }));
    const { pathname, state, query } = detail.location();
    expect(pathname).toBe('/addInfo');
    // screen searches the whole document, so the detail page has to leave before the form is
    // rendered.
    detail.unmount();

    const seen = watchRequests();
    const { user, location } = open(AddInfo, '/addInfo', state, query as Record<string, string>);
    expect(screen.getByText('编辑', { selector: '.qw-navigation__title' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入招聘职位')).toHaveValue(post.JobName);
    // The salary row shows its prompt until the post's code can be shown as a label; the test goes
    // on once the prompt is gone.
    await waitFor(() => expect(rowControl('薪资范围：')).not.toHaveTextContent('请选择薪资范围'));
    expect(removeButtons()).toHaveLength(post.Pictures.length);
    // The first picture goes, a new one comes.
    await user.click(removeButtons()[0]);
    await user.upload(fileInput(), png('new.png'));
    // Waits for the new picture's upload request before submitting, since the form's body is
    // expected to carry what that upload returned.
    await waitFor(() => expect(bodiesOf(seen, 'UploadBase64Img')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    const [sent] = bodiesOf(seen, 'ModifyOnlinePublishJob');
    // The codes are expected as text even where the record holds numbers, hence the String calls.
    expect(sent).toMatchObject({
      ID: post.ID,
      UserID: '1',
      ExperiRequi: String(post.ExperiRequi),
      Education: String(post.Education),
      SalaryRange: String(post.SalaryRange),
      bDelFlag: 0,
    });
    expect(sent).not.toHaveProperty('Status');
    // One picture removed and one added leave the count as it was.
    expect(sent.PicList).toHaveLength(post.Pictures.length);
    // All but the last are the kept pictures, in their old order. They are sent as full addresses
    // while the record holds paths, so only the pathname is compared.
    expect(sent.PicList.slice(0, -1).map((picture: { url: string }) => new URL(picture.url).pathname)).toEqual(post.Pictures.slice(1));
    expect(sent.PicList.at(-1)).toMatchObject({ Ext: 'png', ThumbUrl: sent.PicList.at(-1).smallPhotoURL });
    expect(location().state).toEqual({ data: { title: '编辑', text: '编辑成功', btn: '确定', img: 1, url: '/' } });
    expect(db.jobPosts.find((p) => p.ID === post.ID)!.Pictures).toEqual([...post.Pictures.slice(1), sent.PicList.at(-1).URL]);
  });

  it('a new post may leave every code empty; the login is asked for whatever the fields hold', async () => {
    const seen = watchRequests();
    const first = open(AddInfo, '/addInfo', undefined, { name: '新增' });
    await first.user.click(screen.getByRole('button', { name: '完成' }));
    // No session is stored yet, and the job name is empty as well: the prompt and the field's mark
    // must both appear, neither holding back the other.
    await waitFor(() => expect(screen.getByText('您尚未登陆')).toBeVisible());
    await waitFor(() => expect(errorMark('请输入招聘职位')).not.toBeNull());
    first.unmount();

    storeSession('certified');
    const { user, location } = open(AddInfo, '/addInfo', undefined, { name: '新增' });
    await user.type(screen.getByPlaceholderText('请输入招聘职位'), '插画师');
    await user.type(screen.getByPlaceholderText('请输入职位描述.......'), '负责品牌插画。');
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // "seen" also covers the form opened without a login. Had that one sent anything, its body
    // would come first here and fail the comparison.
    const [sent] = bodiesOf(seen, 'AddOnlinePublishJob');
    expect(sent).toEqual({ JobName: '插画师', JobDescription: '负责品牌插画。', ExperiRequi: '', Education: '', SalaryRange: '', UserID: '1', PicList: [] });
    expect(location().state).toMatchObject({ data: { title: '新增', text: '新增成功' } });
  });

  it('"编辑" without the post it changes is the empty view and asks nothing', async () => {
    const seen = watchRequests();
    open(AddInfo, '/addInfo', undefined, { name: '编辑' });
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(seen).toHaveLength(0);
  });
});

describe('complaints and suggestions', () => {
  // Fills the three required fields. The phone field is cleared first because it takes 11
  // characters at most, so anything left in it would cut off the number typed.
  const fill = async (user: ReturnType<typeof userEvent.setup>, phone: string) => {
    await user.type(screen.getByPlaceholderText('请输入联系人姓名'), '林晓禾');
    await user.clear(screen.getByPlaceholderText('请输入联系电话'));
    await user.type(screen.getByPlaceholderText('请输入联系电话'), phone);
    await user.type(screen.getByPlaceholderText('请输入投诉描述....200字以内'), '电梯早高峰等待过久');
  };

  // A valid number has 11 digits, starts with 1 and has a second digit from 3 to 9: 13 and 19
  // pass, while 10, 11 and 12, a ten-digit number and one starting with 2 fail.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['10912345678', false],
    ['11912345678', false],
    ['12912345678', false],
    ['1391234567', false],
    ['23912345678', false],
  ])('takes %s as a mobile number: %s', async (phone, valid) => {
    storeSession('certified');
    serve('AddComplaintSuggestion', () => null);
    const { user, location } = open(MyReport, '/myReport');
    await fill(user, phone);
    await user.click(screen.getByRole('button', { name: '提交' }));
    if (valid) await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    else {
      // The field is filled, so this mark comes from the number rule and not from the required
      // rule, which has the same text. Waiting for it first means the check has finished before
      // the route is looked at.
      await waitFor(() => expect(errorMark('请输入手机号！')).not.toBeNull());
      expect(location().pathname).toBe('/myReport');
    }
  });

  it('without a login marks every failing field and asks for the login; the marks tell why', async () => {
    const { user } = open(MyReport, '/myReport');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByText('您尚未登陆')).toBeVisible());
    await waitFor(() => expect(errorMark('请输入联系人姓名！')).not.toBeNull());
    expect(errorMark('请输入手机号！')).not.toBeNull();
    expect(errorMark('请输入投诉描述！')).not.toBeNull();
  });

  it('sends the choices, the texts and the pictures left; without choices their fields go out empty', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open(MyReport, '/myReport');
    await fill(user, '13812340001');
    // The description stops at 200 characters.
    await user.click(screen.getByPlaceholderText('请输入投诉描述....200字以内'));
    // The paste goes to the focused field, hence the click before it. With the 9 characters from
    // fill the text would reach 259; the field keeps 200.
    await user.paste('长'.repeat(250));
    expect((screen.getByPlaceholderText('请输入投诉描述....200字以内') as HTMLTextAreaElement).value).toHaveLength(200);
    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    await waitFor(() => expect(removeButtons()).toHaveLength(3));
    await user.click(removeButtons()[0]);

    // The first submit fails: nothing typed is lost and the next one goes out.
    controls.set('AddComplaintSuggestion', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    // The button is disabled while the first submit is under way, and a click on it then would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toHaveValue('林晓禾');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    // The failed attempt was recorded too, so the last body is the one that succeeded.
    const sent = bodiesOf(seen, 'AddComplaintSuggestion').at(-1)!;
    expect(sent).toMatchObject({ UserId: '1', EnterpriseID: '', EnterpriseName: '', TypeId: '', ContactName: '林晓禾', ContactNumber: '13812340001' });
    expect(sent.FileManagelist).toHaveLength(2);
    // Object.keys fixes both the set of fields and their order, so nothing else from the upload
    // may slip into the list.
    expect(Object.keys(sent.FileManagelist[0])).toEqual(['Name', 'Url', 'ThumbUrl', 'Ext']);
    expect(location().state).toEqual({ data: { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' } });
    // The empty texts for enterprise and category are stored as null and the user as a number. A
    // single entry shows that the failed attempt filed nothing.
    expect(filed('complaints')).toEqual([expect.objectContaining({ UserId: 1, EnterpriseID: null, TypeId: null, Describe: sent.Describe })]);
  });

  it('sends the enterprise and the category picked, by their values and the enterprise’s name', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open(MyReport, '/myReport');
    await pick(user, '公司名称：', db.enterprises[1].EnterpriseName);
    await pick(user, '投诉分类：', '环境卫生');
    await fill(user, '13812340001');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The category goes out as the value behind the label, the number 2; the text '2' would not
    // match. The enterprise's name is sent beside its ID, looked up from the same options.
    expect(bodiesOf(seen, 'AddComplaintSuggestion')[0]).toMatchObject({ EnterpriseID: db.enterprises[1].ID, EnterpriseName: db.enterprises[1].EnterpriseName, TypeId: 2 });
  });
});
