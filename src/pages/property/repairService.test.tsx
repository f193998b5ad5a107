/*
 * Fills in the repair form as a tenant would and checks what reaches the mock server, or that
 * nothing does. The session is stored per test: those about sending and field checks log in first,
 * while the login gate test leaves it out. Requests are recorded from before the page opens, so a
 * refused submit can be proved by the absence of an AddRepairManage call. Picking from a list goes
 * through the shared picker helpers, and each picker depends on its own list having loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, filed, storeSession } from '@mock/node';
import { openSheets, pick, rowControl } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { watchRequests } from '@test/requests';
import { FAKE_PNG } from '@/platform/fakePlus';
import RepairService from './repairService';

const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });

type User = ReturnType<typeof userEvent.setup>;

function open() {
  const page = renderPage(RepairService, { route: '/repairService', state: { title: '报修服务' } });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Climbs from each error mark to its list item and reads the label there, without the star of a
 * required field. The labels come in page order, so comparing the whole array also catches a mark
 * too many.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.closest('.adm-list-item')?.querySelector('.adm-form-item-label')?.textContent?.replace('*', ''));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
const sentRepairs = (seen: ReturnType<typeof watchRequests>) => seen.filter((r) => r.action === 'AddRepairManage');

/**
 * Fills just the fields that have rules; room, company and pictures are left to the test. The
 * default number is valid, so a test can make the phone the only wrong field.
 */
async function fillIn(user: User, phone = '13812340001') {
  await pick(user, '报修分类：', '空调');
  await pick(user, '所在楼宇：', 'B座');
  await user.type(field('请输入姓名'), '林晓禾');
  await user.type(field('请输入手机号码'), phone);
  await user.type(field('请输入报修事宜'), '空调不制冷');
  await user.type(field('请输入问题描述...'), '会议室空调开机后只吹自然风。');
}

describe('repair request', () => {
  it('sends the picks by their values, the building by its name, the typed texts and the uploaded pictures in order', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open();
    await fillIn(user);
    // A company typed and emptied again is sent empty; the room, never typed, stays out.
    await user.type(field('请输入公司名称'), '梧桐里');
    await user.clear(field('请输入公司名称'));
    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    // Three pictures with a thumbnail each make six stored paths. All must be there before the
    // middle one is removed, since the expected body is built from the first and third.
    await waitFor(() => expect(db.uploads.size).toBe(6));
    const uploads = [...db.uploads.keys()].filter((path) => !path.includes('_small'));
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);

    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The extension goes out without a point here, unlike in the release decisions, and the
    // thumbnail's address differs from the picture's only by "_small".
    const picture = (url: string) => ({ Name: url.split('/').pop(), Url: url, ThumbUrl: url.replace('.png', '_small.png'), Ext: 'png' });
    // 空调 is sent as its value '3', while B座 goes out both as the id 2 and by name. RoomNo is
    // undefined in the form's values, so JSON drops the key and the body must not contain it.
    expect(JSON.parse(sentRepairs(seen)[0].body)).toEqual({
      UserID: '1',
      RepairType: '3',
      BuildID: 2,
      BuildNo: 'B座',
      CompanyName: '',
      Name: '林晓禾',
      Telephone: '13812340001',
      Content: '空调不制冷',
      ProblemDetails: '会议室空调开机后只吹自然风。',
      ProblemPicList: [picture(uploads[0]), picture(uploads[2])],
      FeedbackPicList: [],
    });
    expect(location().state).toEqual({
      data: { title: '提交', btn: '返回', img: 1, url: '/1/app/', text: '您已提交成功，工作人员会尽快与您联系' },
    });
    // The room left out of the request is filed as an empty string, and the user id sent as '1' is
    // filed as a number.
    expect(filed('repairs')).toEqual([expect.objectContaining({ UserID: 1, RepairTypeName: '空调', BuildNo: 'B座', RoomNo: '', Status: 1 })]);
  });

  it('lets each picker wait for its own list: a failed one says so and loads again on a tap', async () => {
    // One failure only, so the tap on retry further down gets the list.
    controls.set('GetRepairTypeList', { kind: 'http', status: 500 }, 1);
    const { user } = open();
    expect(rowControl('报修分类：')).toHaveTextContent('加载中');
    expect(rowControl('所在楼宇：')).toHaveTextContent('加载中');
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    // The buildings came: their picker is there, whatever became of the repair types.
    await waitFor(() => expect(rowControl('所在楼宇：')).toHaveTextContent('请选择'));
    await pick(user, '所在楼宇：', 'A座');
    expect(openSheets()).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(rowControl('报修分类：')).toHaveTextContent('请选择'));
    await pick(user, '报修分类：', '洗手间');
  });

  it('marks every field that fails, the pickers included, and sends nothing', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user } = open();
    // Both pickers must have left their loading state first, so that the marks come from empty
    // choices and not from lists still on their way.
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
    await user.click(submit());
    // Room and company are missing from this list because they have no rules.
    await waitFor(() => expect(marks()).toEqual(['报修分类：', '所在楼宇：', '姓名：', '手机号码：', '报修事宜：', '详细描述问题:']));
    // A mark says nothing when tapped.
    await user.click(screen.getAllByRole('button', { name: /^错误：/ })[0]);
    expect(screen.queryByText('请选择报修分类')).toBeNull();
    expect(sentRepairs(seen)).toHaveLength(0);
  });

  // The field takes at most eleven characters: a twelfth is never typed in.
  it.each(['12812340001', '11812340001', '1381234000a', '1381234000'])('refuses the mobile number %s', async (phone) => {
    storeSession('certified');
    const seen = watchRequests();
    const { user } = open();
    await fillIn(user, phone);
    await user.click(submit());
    await waitFor(() => expect(marks()).toEqual(['手机号码：']));
    expect(sentRepairs(seen)).toHaveLength(0);
  });

  it('meets a logged-out user with the login gate before the request goes out', async () => {
    const seen = watchRequests();
    const { user, location } = open();
    // The fields must be valid here: the login gate comes after the field checks, so an empty form
    // would show marks instead.
    await fillIn(user);
    await user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    await waitFor(() => expect(location().pathname).toBe('/login'));
    expect(sentRepairs(seen)).toHaveLength(0);
    // Looks at the server's side as well: no repair was filed before the login.
    expect(filed('repairs')).toHaveLength(0);
  });
});
