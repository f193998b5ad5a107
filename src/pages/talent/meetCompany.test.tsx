/*
 * Checks the recruitment platform application against the mock server: when fields are marked,
 * when a toast speaks instead, and what is sent. The typed fields are covered by marks and the two
 * picked codes by toasts, and the toasts come only after every typed field is valid. For that
 * reason the sending test fills all the texts before its first submit, then follows the form
 * through each missing pick, a refusal and a success.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { pick, rowControl } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { recordRequests, watchRequests } from '@test/requests';
import MeetCompany from './meetCompany';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The marks are buttons whose accessible name starts with 错误：. They are returned in page order, so
 * an exact comparison checks their order as well.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));

function open() {
  const page = renderPage(MeetCompany, { route: '/meetCompany', index: 1 });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Fills the six typed fields with valid values and leaves both pickers alone, so that the next
 * submit gets as far as the check of the nature.
 */
async function fillIn(user: User) {
  await user.type(field('请输入企业名称'), '岚起广告设计工作室');
  await user.type(field('请输入行业'), '广告设计');
  await user.type(field('请输入招聘联系人'), '许岚');
  await user.type(field('请输入联系方式'), '13912345678');
  await user.type(field('请输入公司介绍...'), '平面与空间设计团队。');
  await user.type(field('请输入公司地址...'), '青梧汇文创园 A 座 205');
}

describe('the online recruitment platform application', () => {
  it('marks every empty field at the submit, with no toast and nothing sent', async () => {
    const sent = recordRequests('AddOnlineRecruitment');
    const { user } = open();
    await user.click(screen.getByRole('button', { name: '申请' }));
    // Six marks for eight fields: the nature and the scale have none, even when they are missing.
    await waitFor(() =>
      expect(marks()).toEqual(['错误：请输入企业名称', '错误：请输入行业', '错误：请输入招聘联系人', '错误：请输入联系方式', '错误：请输入公司介绍', '错误：请输入公司地址']),
    );
    // The nature is missing too, but its toast stays away as long as a typed field fails.
    expect(screen.queryByText('请选择公司性质!')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('tells a missing nature, then a missing scale, and sends the picked codes', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open();
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '申请' }));
    expect(await screen.findByText('请选择公司性质!')).toBeInTheDocument();
    // The label and the expected code both come from the same database record, so they cannot
    // drift apart.
    const [nature] = db.businessNatures;
    await pick(user, '公司性质：', String(nature.cName));
    await user.click(screen.getByRole('button', { name: '申请' }));
    expect(await screen.findByText('请选择公司规模!')).toBeInTheDocument();
    await pick(user, '公司规模：', '20-99人');

    controls.set('AddOnlineRecruitment', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(screen.getByRole('button', { name: '申请' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: '申请' })).toBeEnabled());
    // A refusal must not clear the form; the pick is still there for the second attempt.
    expect(rowControl('公司规模：')).toHaveTextContent('20-99人');

    await user.click(screen.getByRole('button', { name: '申请' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const bodies = seen.filter((request) => request.action === 'AddOnlineRecruitment').map((request) => JSON.parse(request.body));
    // Index 1 is the second attempt, after the refused one. The whole body is compared, so an
    // extra member would fail, and the scale 20-99人 goes out as the string '2'.
    expect(bodies[1]).toEqual({
      CompnayName: '岚起广告设计工作室',
      MainIndustry: '广告设计',
      Contacter: '许岚',
      Telphone: '13912345678',
      Introduction: '平面与空间设计团队。',
      Address: '青梧汇文创园 A 座 205',
      UserID: '1',
      CompanyNature: String(nature.cValue),
      CompanySize: '2',
    });
    expect(location().state).toEqual({ data: { title: '申请', btn: '返回', img: 1, url: '/', text: '申请成功' } });
    // Two requests were sent, but the refused one stored nothing.
    expect(db.onlineRecruitments).toHaveLength(1);
  });

  it('marks a field the moment it is emptied, and the mobile number until its eleventh valid digit', async () => {
    const { user } = open();
    await user.type(field('请输入企业名称'), '岚');
    await user.clear(field('请输入企业名称'));
    // One mark only: fields that have not been touched stay unmarked until a submit.
    await waitFor(() => expect(marks()).toEqual(['错误：请输入企业名称']));

    // Ten digits are one short, so the mark is there; the eighth digit of the ending makes eleven
    // and clears it. The emptied name is still marked, which is why membership is tested and not
    // the whole list.
    await user.type(field('请输入联系方式'), '1391234567');
    await waitFor(() => expect(marks()).toContain('错误：请输入联系方式'));
    await user.type(field('请输入联系方式'), '8');
    await waitFor(() => expect(marks()).not.toContain('错误：请输入联系方式'));
  });

  // The first two numbers have eleven digits but a second digit of 2 or 0. The third has the right
  // length but ends in a letter.
  it.each(['12912345678', '10912345678', '1391234567a'])('refuses the mobile number %s', async (phone) => {
    const { user } = open();
    await user.type(field('请输入联系方式'), phone);
    await waitFor(() => expect(marks()).toEqual(['错误：请输入联系方式']));
  });
});
