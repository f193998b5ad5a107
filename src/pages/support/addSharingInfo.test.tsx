/*
 * Fills in the sharing form and compares what is posted with the fields of the chosen kind. A test
 * that needs a login stores the session before open(), which starts recording requests and then
 * renders the page. The inputs of a space or of equipment exist only once that kind is picked, so
 * picking comes first; the contact fields stay through a change of kind and are filled by one
 * helper. Uploads and stored items are read back from the mock database.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, storeSession } from '@mock/node';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { errorMark, watchRequests } from '@test/requests';
import AddSharingInfo from './addSharingInfo';

/**
 * FAKE_PNG is a data URL: the part after the comma is base64, and each decoded character becomes
 * one byte of the file.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });

async function open() {
  const seen = watchRequests();
  const page = renderPage(AddSharingInfo, { route: '/addSharingInfo' });
  await screen.findByRole('button', { name: '提交' });
  const bodies = () => seen.filter((r) => r.action === 'AddSharingCenter' && r.body).map((r) => JSON.parse(r.body));
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, bodies, sent: () => seen.filter((r) => r.action === 'AddSharingCenter'), user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;
const type = (user: User, placeholder: string, text: string) => user.type(screen.getByPlaceholderText(placeholder), text);
const submit = (user: User) => user.click(screen.getByRole('button', { name: '提交' }));
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));
/**
 * Found by selector, since a file input has no role to query by, and looked up anew for each
 * upload.
 */
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;

async function fillContact(user: User) {
  await type(user, '请输入联系人姓名', '林晓禾');
  await type(user, '请输入联系电话', '13812340001');
  await type(user, '请输入发布企业', '梧桐里文化传媒有限公司');
}

describe('sharing item form', () => {
  it('offers a space with its capacity and the pictures still picked, and lists it first among the spaces', async () => {
    storeSession('certified');
    const { user, bodies, location } = await open();
    await pick(user, '类型:', '空间共享');
    await type(user, '请输入场地名称', '屋顶露台');
    await type(user, '请输入价格', '800元/天');
    await type(user, '请输入场地面积', '300平方米');
    await pick(user, '容纳人数:', '100-200人');
    await type(user, '请输入地点', 'C座屋顶');
    await fillContact(user);

    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), png(name));
    // Three pictures make six stored files, since each has a _small copy beside it; the filter
    // below leaves the three full-size paths.
    await waitFor(() => expect(db.uploads.size).toBe(6));
    const uploads = [...db.uploads.keys()].filter((path) => !path.includes('_small'));
    // Index 1 removes b.png, so the item must keep uploads[0] and uploads[2], in that order.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);

    await submit(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const picture = (url: string) => ({ Name: url.split('/').pop(), Url: url, ThumbUrl: url.replace('.png', '_small.png'), Ext: 'png' });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The server reads the fields in this order.
    expect(Object.keys(bodies()[0])).toEqual(['UserId', 'Type', 'EnterpriseName', 'ContactsName', 'ContactsTel', 'Name', 'Price', 'Area', 'ActivitieScale', 'Address', 'Remakes', 'FileManagelist']);
    // toEqual ignores the order of keys, so that order needs its own check above. The capacity is
    // sent as its label, because the options use the label as their value.
    expect(bodies()[0]).toEqual({
      UserId: '1',
      Type: '1',
      EnterpriseName: '梧桐里文化传媒有限公司',
      ContactsName: '林晓禾',
      ContactsTel: '13812340001',
      Name: '屋顶露台',
      Price: '800元/天',
      Area: '300平方米',
      ActivitieScale: '100-200人',
      Address: 'C座屋顶',
      Remakes: '',
      FileManagelist: [picture(uploads[0]), picture(uploads[2])],
    });
    expect(location().state).toEqual({ data: { title: '新增', text: '新增成功', btn: '确定', img: 1, url: '/' } });
    expect(db.sharingItems.filter((item) => item.Type === 1)[0]).toMatchObject({ Name: '屋顶露台', UserId: 1 });
  });

  it('takes the fields of the kind chosen last: a space turned into equipment is sent as equipment', async () => {
    storeSession('certified');
    const { user, bodies, location } = await open();
    await pick(user, '类型:', '空间共享');
    await type(user, '请输入场地名称', '会客厅');
    // This capacity must not reach the request: build sends it for type '1' alone, so the
    // equipment goes out with an empty ActivitieScale.
    await pick(user, '容纳人数:', '50人以下');
    await pick(user, '类型:', '设备共享');
    expect(screen.queryByPlaceholderText('请输入场地名称')).toBeNull();
    expect(screen.queryByText('容纳人数:')).toBeNull();

    await type(user, '请输入设备名称', '喷绘机');
    await type(user, '请输入价格', '200元/小时');
    // Space and equipment share this placeholder; the query finds a single input because one
    // kind's fields are shown at a time.
    await type(user, '请输入地点', 'B座负一层');
    await fillContact(user);
    await submit(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ Type: '2', Name: '喷绘机', Price: '200元/小时', Area: '', ActivitieScale: '', Address: 'B座负一层', FileManagelist: [] });
  });

  it('asks for the login whatever the fields hold, and with a login sends nothing until a kind is chosen', async () => {
    const { user, sent } = await open();
    await submit(user);
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // toContain, because the other required fields are empty and marked as well.
    await waitFor(() => expect(marks()).toContain('错误：请选择类型！'));
    expect(sent()).toHaveLength(0);
  });

  it('before a kind is chosen shows a person’s fields unchecked, then checks them once that kind is chosen', async () => {
    storeSession('certified');
    const { user, sent } = await open();
    await fillContact(user);
    await submit(user);
    // The person's two fields are empty here but carry no rule until type is '3', so the kind is
    // the single failure.
    await waitFor(() => expect(marks()).toEqual(['错误：请选择类型！']));
    await user.click(errorMark('请选择类型！')!);
    expect(await screen.findByText('请选择类型！')).toBeInTheDocument();
    expect(screen.queryByText('您尚未登陆')).toBeNull();

    await pick(user, '类型:', '人才共享');
    await user.clear(screen.getByPlaceholderText('请输入联系电话'));
    await type(user, '请输入联系电话', '12812340001');
    await submit(user);
    // With the kind chosen its two fields are checked, and the 128 number brings up the phone
    // field's own message.
    await waitFor(() => expect(marks()).toEqual(['错误：请输入职位名称！', '错误：请输入工时费！', '错误：请输入手机号！']));
    expect(sent()).toHaveLength(0);
  });
});
