/*
 * Drives the job-fair application page through its rendered fields and buttons, with the mock
 * server answering and its request log as evidence. Helpers open the page for a fair, fill in the
 * form, add positions and read the added list back from the DOM. The cases follow an application
 * to its result page, through the checks that stop it, and through a refusal by the server. The
 * rest cover what stands in place of the form: the not-certified prompt, the reload offer and the
 * empty view. Each case stores its session before opening the page, since the page reads the user
 * on its first render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { recordRequests, watchRequests } from '@test/requests';
import GetMeet from './getMeet';

/**
 * A string matches the whole placeholder, so '请输入企业负责人' does not also find the field '请输入企业负责人电话'.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Queries the DOM anew on each call, so an index or length taken after a removal refers to the
 * list as it stands then.
 */
const positions = () => [...document.querySelectorAll<HTMLElement>('.talent-position')];

/**
 * The default fair stands in for an omitted argument, not for null: `open(null)` really opens the
 * page without a state.
 */
function open(state: unknown = { id: 103 }) {
  const page = renderPage(GetMeet, { route: '/getMeet', state, index: 1 });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Clears the name first because an add leaves the entry's texts in place; without it the second
 * name would come out as "新媒体运营视频剪辑". The other three texts are reused from `fillIn`.
 */
async function addPosition(user: User, name: string) {
  await user.clear(field('请输入岗位名称'));
  await user.type(field('请输入岗位名称'), name);
  await user.click(screen.getByRole('button', { name: '确认新增' }));
}

/** Fills in the application and the position entry (all but the position's name). */
async function fillIn(user: User, type: string) {
  await pick(user, '招聘类型：', type);
  await user.type(field('请输入企业负责人'), '林晓禾');
  await user.type(field('请输入企业负责人电话'), '13812340001');
  await user.type(field('请输入招聘负责人'), '许岚');
  await user.type(field('请输入招聘负责人电话'), '13912345678');
  await user.type(field('请输入公司简介...'), '专注城市文化内容策划与品牌传播。');
  await user.type(field('请输入岗位人数'), '2');
  await user.type(field('请输入薪资及福利待遇'), '6000-8000元');
  await user.type(field('请输入岗位描述及要求...'), '一年以上经验');
}

/** Taps "报名" and expects `message` as the toast that stops it. */
async function refusedWith(user: User, message: string) {
  await user.click(screen.getByRole('button', { name: '报名' }));
  expect(await screen.findByText(message)).toBeInTheDocument();
}

describe('the job-fair application', () => {
  it('applies with the positions added, in order, less the one removed', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open();
    expect(await screen.findByDisplayValue('梧桐里文化传媒有限公司')).toBeInTheDocument();
    await fillIn(user, '专场招聘会');
    for (const name of ['新媒体运营', '视频剪辑', '品牌策划']) await addPosition(user, name);
    // The text of an entry is its four lines run together; the delete button adds nothing, as its
    // name is an aria-label.
    expect(positions().map((entry) => entry.textContent)).toEqual([
      '岗位名称：新媒体运营岗位人数：2薪资待遇：6000-8000元岗位描述及要求：一年以上经验',
      '岗位名称：视频剪辑岗位人数：2薪资待遇：6000-8000元岗位描述及要求：一年以上经验',
      '岗位名称：品牌策划岗位人数：2薪资待遇：6000-8000元岗位描述及要求：一年以上经验',
    ]);

    // A removal asks first; "取消" keeps the position.
    await user.click(within(positions()[1]).getByRole('button', { name: '删除职位' }));
    // Throws until the question is on screen, which lets `waitFor` retry it. Climbing to the
    // popup's wrapper keeps the taps on "取消" and "确定" inside this dialog.
    const confirmation = () => screen.getByText('确定删除该职位吗？').closest<HTMLElement>('.adm-center-popup-wrap')!;
    await user.click(within(await waitFor(confirmation)).getByText('取消'));
    // The first dialog must be gone before the second opens, or the lookup by its text could meet
    // the one still closing.
    await waitFor(() => expect(screen.queryByText('确定删除该职位吗？')).toBeNull());
    expect(positions()).toHaveLength(3);
    await user.click(within(positions()[1]).getByRole('button', { name: '删除职位' }));
    await user.click(within(await waitFor(confirmation)).getByText('确定'));
    await waitFor(() => expect(positions()).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: '报名' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const body = JSON.parse(seen.find((request) => request.action === 'AddRecruitmentApply')!.body);
    // `Amount` stays the text typed, the description is sent twice, and the page's own `key` must
    // not appear: `toEqual` would fail on it.
    const position = (JobName: string) => ({
      RecruitmentApplyID: 103,
      CompanyID: 1,
      JobName,
      Amount: '2',
      Salary: '6000-8000元',
      JobDescription: '一年以上经验',
      Condition: '一年以上经验',
    });
    // The fair's ID goes out as the number it was opened with, while the picked type goes out as
    // text. The job list skips '视频剪辑', the middle one removed above.
    expect(body).toEqual({
      UserID: '1',
      RecruitmentID: 103,
      Type: '2',
      CompnayName: '梧桐里文化传媒有限公司',
      CEO: '林晓禾',
      Telphone: '13812340001',
      Contacter: '许岚',
      ContacterTel: '13912345678',
      Remark: '专注城市文化内容策划与品牌传播。',
      JobList: [position('新媒体运营'), position('品牌策划')],
    });
    expect(location().state).toEqual({ data: { title: '报名', btn: '返回', img: 1, url: '/', text: '报名成功' } });
    // The mock server's last stored application shows that the request was accepted, not merely
    // sent.
    expect(db.recruitmentApplies.at(-1)).toMatchObject({ RecruitmentID: 103, CompanyID: 1, Type: '2' });
  });

  it('stops each submit at the first check that fails, and asks for the login last', async () => {
    storeSession('certified');
    const sent = recordRequests('AddRecruitmentApply');
    const { user } = open();
    await screen.findByDisplayValue('梧桐里文化传媒有限公司');
    // Nothing is filled in yet, so each refusal from here on proves the order: the field mended
    // last gives way to the next message.
    await refusedWith(user, '请选择招聘类型!');
    await pick(user, '招聘类型：', '综合招聘会');
    // An empty person in charge is told before a wrong number.
    await user.type(field('请输入企业负责人电话'), '12812340001');
    await refusedWith(user, '请输入企业负责人!');
    await user.type(field('请输入企业负责人'), '林晓禾');
    await refusedWith(user, '请输入正确的手机号!');
    // An emptied number gets its own message instead of the one for a wrong number.
    await user.clear(field('请输入企业负责人电话'));
    await refusedWith(user, '请输入企业负责人电话!');
    await user.type(field('请输入企业负责人电话'), '13812340001');
    await refusedWith(user, '请输入招聘负责人!');
    await user.type(field('请输入招聘负责人'), '许岚');
    await refusedWith(user, '请输入招聘负责人电话!');
    await user.type(field('请输入招聘负责人电话'), '1391234567');
    await refusedWith(user, '请输入正确的手机号!');
    // Typing appends: ten digits become the eleven of 13912345678, and the check moves on to the
    // next field.
    await user.type(field('请输入招聘负责人电话'), '8');
    await refusedWith(user, '请输入公司简介!');
    // Spaces alone count as empty.
    await user.type(field('请输入公司简介...'), '   ');
    await refusedWith(user, '请输入公司简介!');
    await user.type(field('请输入公司简介...'), '简介');
    await refusedWith(user, '请添加职位!');

    // The position's own checks, in order; the entry keeps its texts, so a second tap adds it again.
    const add = () => user.click(screen.getByRole('button', { name: '确认新增' }));
    // Each round taps first, sees the message of the first empty field, then fills that field, so
    // the next round reaches the next check.
    for (const [placeholder, message] of [
      ['请输入岗位名称', '请输入岗位名称!'],
      ['请输入岗位人数', '请输入岗位人数!'],
      ['请输入薪资及福利待遇', '请输入薪资!'],
      ['请输入岗位描述及要求...', '请输入岗位描述!'],
    ]) {
      await add();
      expect(await screen.findByText(message)).toBeInTheDocument();
      await user.type(field(placeholder), '1');
    }
    await add();
    await add();
    // Two taps on the same texts give two entries, not one.
    expect(positions()).toHaveLength(2);

    // With all fields and positions in order, the missing login is the one thing left to stop the
    // submit.
    localStorage.removeItem('token');
    await user.click(screen.getByRole('button', { name: '报名' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // Covers the whole case: none of the refused submits reached the server.
    expect(sent).toHaveLength(0);
  });

  it('keeps everything after a refused submit and sends it again', async () => {
    storeSession('certified');
    const sent = recordRequests('AddRecruitmentApply');
    const { user, location } = open({ id: 106 });
    await screen.findByDisplayValue('梧桐里文化传媒有限公司');
    await fillIn(user, '综合招聘会');
    await addPosition(user, '剪辑师');
    // Fair 106 has ended: the server refuses.
    await user.click(screen.getByRole('button', { name: '报名' }));
    expect(await screen.findByText('该招聘会已结束，无法报名')).toBeInTheDocument();
    // The button has to be usable again before the second tap, which must lead to a second
    // request.
    await waitFor(() => expect(screen.getByRole('button', { name: '报名' })).toBeEnabled());
    expect(field('请输入企业负责人')).toHaveValue('林晓禾');
    expect(positions()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '报名' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(location().pathname).toBe('/getMeet');
  });

  it('shows the not-certified prompt to a user without a certified enterprise', async () => {
    storeSession('pending');
    const { user, location } = open();
    await user.click(await screen.findByRole('button', { name: '去认证' }));
    expect(location().pathname).toBe('/companyReset');
  });

  it('tells a failed enterprise request from having none, and offers to load it again', async () => {
    storeSession('certified');
    // The failure is set for a single request, so the reload below gets a proper answer.
    controls.set('GetMyEnterpriseInfo', { kind: 'http', status: 500 }, 1);
    const types = recordRequests('RecruitmentTypeList');
    const { user } = open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: '去认证' })).toBeNull();
    // The types are asked beside the enterprise, not after it.
    expect(types).toHaveLength(1);
    await user.click(retry);
    expect(await screen.findByDisplayValue('梧桐里文化传媒有限公司')).toBeInTheDocument();
  });

  it('opened without its fair shows the empty view and asks nothing', async () => {
    storeSession('certified');
    const enterprises = recordRequests('GetMyEnterpriseInfo');
    const types = recordRequests('RecruitmentTypeList');
    // Without a fair ID neither the enterprise nor the types are requested, though both recorders
    // are already listening.
    open(null);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect([...enterprises, ...types]).toHaveLength(0);
  });
});
