/*
 * Tests the certification form against the mock server, from the field checks through uploads and
 * a failed submit to the result page, and then the page that leads to the form. Requests are
 * watched from before the page opens, and `sent` picks the certification bodies out of them,
 * failed attempts included. Cases that must reach the server store a session first; one leaves it
 * out to get the login prompt.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { pick } from '@test/picker';
import { recordRequests, watchRequests, type SeenRequest } from '@test/requests';
import { FAKE_PNG } from '@/platform/fakePlus';
import { CERTIFICATION_SUBMITTED } from '@/widgets/result';
import CompanyReset from './companyReset';
import UnCompanyReset from './unCompanyReset';

/**
 * FAKE_PNG is a data URL: the part after the comma is base64, which `atob` turns into one
 * character per byte and `charCodeAt` into numbers.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
/**
 * The name is free while the content and type stay PNG, so a file without an extension can be
 * tested.
 */
const png = (name: string) => new File([PNG], name, { type: 'image/png' });
/**
 * Looked up at each call, so it must run while the form still offers a file input; the cast hides
 * a null.
 */
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
const apply = () => screen.getByRole('button', { name: '申请认证' });

/** The bodies of the certification requests sent so far. */
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.action === 'AddMyCertification').map((r) => JSON.parse(r.body || 'null'));

/**
 * The spread comes first, so the `user` set up here replaces the one from `renderPage`.
 */
function open() {
  const page = renderPage(CompanyReset, { route: '/companyReset', index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Needs a form with neither list picked yet, since it waits for exactly two "请选择" prompts. An
 * empty name or position leaves that field untouched.
 */
async function fillIn(user: User, name = '吴若溪', position = '编辑') {
  await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
  await pick(user, '身份选择：', '企业员工');
  await pick(user, '公司名称：', '梧桐里文化传媒有限公司');
  if (name) await user.type(screen.getByPlaceholderText('请输入联系人姓名'), name);
  if (position) await user.type(screen.getByPlaceholderText('请输入职位'), position);
}

describe('enterprise certification form', () => {
  it('asks for both lists at once and checks the fields in order, one message at a time', async () => {
    storeSession('noEnterprise');
    const enterprises = recordRequests('GetAllEnterpriseList');
    const identities = recordRequests('GetIdentityList');
    const seen = watchRequests();
    const { user } = open();
    // Both requests are seen before anything is tapped, so neither list waits for a pick in the
    // other.
    await waitFor(() => expect([enterprises.length, identities.length]).toEqual([1, 1]));

    await user.click(apply());
    expect(await screen.findByText('请选择身份！')).toBeVisible();
    // The company is missing too, but the checks stop at the first one that fails.
    expect(screen.queryByText('请选择公司！')).toBeNull();

    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
    await pick(user, '身份选择：', '企业员工');
    await user.click(apply());
    expect(await screen.findByText('请选择公司！')).toBeVisible();

    await pick(user, '公司名称：', '岚起广告设计工作室');
    // Two spaces count as blank, so the name check still fails.
    await user.type(screen.getByPlaceholderText('请输入联系人姓名'), '  ');
    await user.click(apply());
    expect(await screen.findByText('请输入姓名！')).toBeVisible();
    await user.type(screen.getByPlaceholderText('请输入联系人姓名'), '吴若溪');
    await user.click(apply());
    expect(await screen.findByText('请输入职位！')).toBeVisible();
    // Four submits were tapped, one for each missing field, and none got past the checks.
    expect(sent(seen)).toHaveLength(0);
  });

  it('asks for the business licence from the administrator and a photo from anyone else', async () => {
    const { user } = open();
    // With no identity picked the label already asks for a photo; only the administrator's code
    // changes it.
    expect(screen.getByText('上传本人照片：')).toBeVisible();
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
    await pick(user, '身份选择：', '企业管理员');
    expect(screen.getByText('上传营业执照：')).toBeVisible();
    await pick(user, '身份选择：', '企业员工');
    expect(screen.getByText('上传本人照片：')).toBeVisible();
  });

  // No session is stored: all four field checks pass, so the login is what stops the submit.
  it('shows the login prompt once every field is filled, and sends nothing', async () => {
    const seen = watchRequests();
    const { user } = open();
    await fillIn(user);
    await user.click(apply());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(sent(seen)).toHaveLength(0);
  });

  it('sends the request with the pictures still shown, keeps everything when it fails, and then opens the result page', async () => {
    const { user: account } = storeSession('noEnterprise');
    const seen = watchRequests();
    const { user, location } = open();
    await fillIn(user);
    // A picture named without an extension is sent with the extension of its real type.
    for (const name of ['licence', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    // Each picked file is checked, read and uploaded in turn: the three are on the server once none is uploading.
    const uploaded = () => [...db.uploads.keys()].filter((path) => !path.includes('_small'));
    // Paths with `_small` are the thumbnails stored beside the pictures; without the filter they
    // would be counted as well.
    await waitFor(() => expect(uploaded()).toHaveLength(3));
    await waitFor(() => expect(screen.queryAllByRole('status')).toHaveLength(0));
    // Three pictures are the limit, so the add button is gone.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // Copied before the deletion, in upload order, so that the expected list below can name the
    // pictures by position.
    const uploads = uploaded();
    // Index 1 is the second picture, b.png; the first and third remain, which is why `uploads[0]`
    // and `uploads[2]` are expected later.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);

    // Fails the first submit only; the second tap below reaches the normal answer.
    controls.set('AddMyCertification', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(apply());
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    expect(screen.getByPlaceholderText('请输入职位')).toHaveValue('编辑');
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2);

    // The button has to be enabled again before the second tap, or that tap would do nothing.
    await waitFor(() => expect(apply()).toBeEnabled());
    await user.click(apply());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Derives the expected entry from the stored address: one ending in `x.png` gives the name
    // `x.png`, a thumbnail ending in `x_small.png` and the extension `png`.
    const picture = (url: string) => ({ Name: url.split('/').pop(), Url: url, ThumbUrl: url.replace('.png', '_small.png'), Ext: 'png' });
    // Index 0 is the attempt that failed, index 1 the one that went through. The identity is sent
    // as a string, the company id as the number the list gave.
    expect(sent(seen)[1]).toEqual({
      UserID: String(account.id),
      IsCompanyAdmin: '2',
      CompanyID: 1,
      Company: '梧桐里文化传媒有限公司',
      Name: '吴若溪',
      Position: '编辑',
      PicList: [picture(uploads[0]), picture(uploads[2])],
    });
    // The page the personal centre also shows while the request waits.
    expect(location().state).toEqual({ data: CERTIFICATION_SUBMITTED });
    // Status 1 is the state in which the approval page still offers its two decisions.
    expect(db.certifications.find((c) => c.UserID === account.id)).toMatchObject({ Status: 1, EnterpriseID: 1 });
  });
});

describe('not-certified page', () => {
  // Runs without a stored session: the button leads to the form, which asks for the login only at
  // its submit.
  it('leads to the certification form', async () => {
    const { user, location } = renderPage(UnCompanyReset, { route: '/unCompanyReset' });
    expect(screen.getByText('暂未认证')).toBeVisible();
    expect(screen.getByText('您还未认证,请立即前去认证哦!')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '去认证' }));
    expect(location().pathname).toBe('/companyReset');
  });
});
