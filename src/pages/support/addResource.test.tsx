/*
 * Drives the resource entry form as a user would and checks the request body of a valid entry, the
 * error marks and the login prompt. A test that needs a login stores the session first, then calls
 * open(), which starts recording requests before it renders the page, so nothing sent is missed.
 * The recorded requests, the route reached and the mock database are then compared.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, storeSession } from '@mock/node';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { errorMark, watchRequests } from '@test/requests';
import AddResource from './addResource';

async function open() {
  const seen = watchRequests();
  const page = renderPage(AddResource, { route: '/addResource' });
  await screen.findByRole('button', { name: '提交' });
  // Both helpers filter the recorded list again at each call, so requests made after open() has
  // returned are counted too.
  const sent = () => seen.filter((r) => r.action === 'AddResourceDocking');
  return { ...page, sent, bodies: () => sent().filter((r) => r.body).map((r) => JSON.parse(r.body)), user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Gives the labels in page order, and an empty list instead of an error while there are no marks,
 * so waitFor can poll it.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));
const submit = () => screen.getByRole('button', { name: '提交' });

describe('resource matching entry form', () => {
  it('keeps the introduction through a change of kind and sends the entry of the kind chosen last', async () => {
    storeSession('certified');
    const { user, bodies, location } = await open();
    expect(screen.getByPlaceholderText('请输入资源介绍')).toBeInTheDocument();
    await pick(user, '类型:', '我要资源');
    await user.type(screen.getByPlaceholderText('请输入需求介绍'), '寻找三维动画团队');
    await pick(user, '类型:', '我有资源');
    expect(screen.getByText('资源介绍：')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入资源介绍')).toHaveValue('寻找三维动画团队');

    await user.type(screen.getByPlaceholderText('请输入企业名称'), '梧桐里文化传媒有限公司');
    await user.type(screen.getByPlaceholderText('请输入对接人'), '林晓禾');
    await user.type(screen.getByPlaceholderText('请输入联系方式'), '13812340001');
    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The kind chosen last, 我有资源, goes out as the string '2', while UserType is the constant 1
    // that build sets.
    expect(bodies()[0]).toEqual({
      CompanyName: '梧桐里文化传媒有限公司',
      Contacter: '林晓禾',
      Telphone: '13812340001',
      ResourceIntroduction: '寻找三维动画团队',
      UserType: 1,
      UserId: '1',
      ResourceType: '2',
    });
    expect(location().state).toEqual({ data: { title: '新增', btn: '确定', img: 1, url: '/', text: '新增成功' } });
    expect(db.resources[0]).toMatchObject({ ResourceType: 2, UserId: 1, UserType: 1, CompanyName: '梧桐里文化传媒有限公司' });
  });

  it('asks for the login whatever the fields hold, marking every field', async () => {
    const { user, sent } = await open();
    await user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await waitFor(() => expect(marks()).toEqual(['错误：请选择类型', '错误：请输入企业名称', '错误：请输入对接人', '错误：请输入联系方式', '错误：请输入资源介绍']));
    expect(sent()).toHaveLength(0);
  });

  it('with a login sends nothing until a kind is chosen, and the kind’s mark tells why', async () => {
    storeSession('certified');
    const { user, sent } = await open();
    await user.type(screen.getByPlaceholderText('请输入企业名称'), '梧桐里文化传媒有限公司');
    await user.type(screen.getByPlaceholderText('请输入对接人'), '林晓禾');
    // Eleven digits, yet not accepted as a mobile number, so the field gets the same mark as an
    // empty one.
    await user.type(screen.getByPlaceholderText('请输入联系方式'), '12812340001');
    await user.type(screen.getByPlaceholderText('请输入资源介绍'), '提供摄影棚');
    await user.click(submit());
    await waitFor(() => expect(marks()).toEqual(['错误：请选择类型', '错误：请输入联系方式']));
    // The form sets markTap to none, but the kind's picker overrides it with toast, so this tap
    // shows the message.
    await user.click(errorMark('请选择类型')!);
    expect(await screen.findByText('请选择类型')).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });
});
