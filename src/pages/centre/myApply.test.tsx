/*
 * Runs three screens against the mock server: the applications hub, the renovation record and the
 * acceptance notice. Sessions, served answers and request recorders are set up before the render,
 * because the hub and the renovation page read the user id once on mount and load straight away.
 * Results are then checked in the router location, the visible texts, the recorded requests and,
 * for the notice, the rows the mock database holds afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, filed, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve, watchRequests } from '@test/requests';
import type { JoinParkApply, MyDecorationAnswer } from '@/core/api';
import { FAKE_PNG } from '@/platform/fakePlus';
import GoNotice from './goNotice';
import MyApply, { APPLICATION_ENTRIES } from './myApply';
import MyApplyRenovation from './myApplyRenovation';

/**
 * The arrow in an entry is aria-hidden and its icon has no alternative text, so the button's name
 * is the entry's text. getByRole throws on several matches, so no entry's text may be the
 * beginning of another's.
 */
const entry = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

describe('my applications hub', () => {
  // A third column of undefined means that the tap must leave the user on the hub. The expected
  // results are partial, since toMatchObject ignores fields a row leaves out. Status comes as the
  // number 3 in one row and as the string '3' in the next, and both must reach the result page.
  it.each<[string, JoinParkApply, Record<string, unknown> | undefined]>([
    ['passed, new registration', { Status: 3, Statusstr: '已通过', RegisterType: 1 }, { data: { title: '已通过', btn: '立即前往', url: '/nowShopping', text: '恭喜您，可进行免费的工商注册', img: 1 } }],
    ['passed, migration', { Status: '3', Statusstr: '已通过', RegisterType: 2 }, { data: { url: '/replaceLanchuan', text: '是否立即办理工商迁移变更' } }],
    ['refused at first review', { Status: 4, ReasonRefusal: '材料不全' }, { plus: true, data: { title: '审核未通过', btn: '再次申请', url: '/coming', desc: '材料不全' } }],
    ['refused', { Status: 5, ReasonRefusal: '' }, { plus: true, data: { url: '/coming', desc: '' } }],
    ['under first review', { Status: 1 }, undefined],
    ['under review', { Status: 2 }, undefined],
  ])('"入园申请" with an application %s', async (_name, apply, result) => {
    storeSession('certified');
    serve('GetMyJoinParkApplyDetails', () => [apply]);
    const asked = recordRequests('GetMyJoinParkApplyDetails');
    const { user, location } = renderPage(MyApply, { route: '/myApply', index: 1 });
    await waitFor(() => expect(asked).toHaveLength(1));
    // A recorded request says only that the question was asked; the answer may not be rendered
    // yet, and a tap before then is ignored. The tap is therefore repeated inside the retry until
    // the path changes. Where no result is expected, the callback passes after its first tap.
    await waitFor(async () => {
      await user.click(entry('入园申请'));
      if (result) expect(location().pathname).toBe('/registerOk');
    });
    if (result) expect(location().state).toMatchObject(result);
    else expect(location().pathname).toBe('/myApply');
  });

  it('does nothing for a tap before the application has arrived, nor when it arrives', async () => {
    storeSession('certified');
    // Holding the answer back guarantees that the tap below falls into the loading phase, whatever
    // the speed of the machine.
    const answer = deferred<JoinParkApply[]>();
    serve('GetMyJoinParkApplyDetails', () => answer.promise);
    const { user, location } = renderPage(MyApply, { route: '/myApply', index: 1 });
    await user.click(entry('入园申请'));
    // With Status 3 a tap made now would open the result page, so staying on the hub shows that
    // the early tap was not remembered.
    answer.resolve([{ Status: 3, RegisterType: 1 }]);
    // The path is checked only after the loading mark has gone; before that, the answer might not
    // have reached the page.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(location().pathname).toBe('/myApply');
  });

  it('without a login asks for it once and asks nothing, and "入园申请" does nothing', async () => {
    const asked = recordRequests('GetMyJoinParkApplyDetails');
    const { location } = renderPage(MyApply, { route: '/myApply', index: 1 });
    // Setting pointerEventsCheck to 0 stops user-event from refusing clicks on elements whose
    // styles switch pointer events off.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await waitFor(() => expect(screen.getByText('您尚未登陆')).toBeVisible());
    await user.click(screen.getByRole('button', { name: '否' }));
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).toBeNull());
    await user.click(entry('入园申请'));
    expect(location().pathname).toBe('/myApply');
    // Without a user id the load stays disabled, so no request goes out and the admission never
    // becomes ready. The tap hands showAdmission undefined, which matches none of its states.
    expect(asked).toHaveLength(0);
  });

  // The cases come from the exported list itself, so an entry added there is tested without a
  // change here. No session is stored, as these entries need none to open.
  it.each(APPLICATION_ENTRIES.map((tile) => [tile.text, tile] as const))('"%s" opens its list with the entry', async (_text, tile) => {
    const { user, location } = renderPage(MyApply, { route: '/myApply', index: 1 });
    await user.click(entry(tile.text));
    expect(location()).toMatchObject({ pathname: tile.link, state: { data: { text: tile.text, link: tile.link } } });
  });
});

describe('my renovation application', () => {
  const model = { BuildNo: 'A座', RoomNo: '305', StartTime: '2026-11-25', EndTime: '2026-12-25', ApplyTime: '', dCreateTime: '2026-11-18 10:00:00' };
  const passed = { Results: true, Feedback: '验收合格', FireApplyPiclist: [{ url: '' }] };
  // Columns: case name, served answer, state label, texts that must show, texts that must be
  // absent. In the completed case the work order is missing, so its result counts as not true and
  // reads "不通过". Status 9 has no name in the table: the label falls back to that of state 1,
  // "未受理", and no section for a state is drawn.
  it.each<[string, MyDecorationAnswer, string, string[], string[]]>([
    ['accepted', { DecoraManageModel: { ...model, Status: 2 } }, '已受理', [], ['立即通知', '反馈信息']],
    ['refused', { DecoraManageModel: { ...model, Status: '4', Reason: '缺少消防备案' } }, '已拒绝', ['重新申请'], ['反馈信息']],
    ['agreed, not yet inspected', { DecoraManageModel: { ...model, Status: 3 }, WorkOrderList: [] }, '已同意', ['立即通知'], ['再次通知', '反馈信息']],
    ['agreed, inspection failed', { DecoraManageModel: { ...model, Status: 3 }, WorkOrderList: [{ Results: false }] }, '已同意', ['立即通知'], ['反馈信息']],
    ['agreed and inspected', { DecoraManageModel: { ...model, Status: 3 }, WorkOrderList: [passed] }, '已同意', ['再次通知', '反馈信息', '已通过'], ['立即通知']],
    ['completed without a work order', { DecoraManageModel: { ...model, Status: 5 } }, '已完成', ['反馈信息', '不通过'], ['立即通知', '再次通知']],
    ['of an unknown state', { DecoraManageModel: { ...model, Status: 9 } }, '未受理', [], ['立即通知', '反馈信息', '重新申请']],
  ])('%s', async (_name, answer, state, shown, hidden) => {
    storeSession('certified');
    serve('GetMyDecoration', () => [answer]);
    renderPage(MyApplyRenovation, { route: '/myApplyRenovation', index: 1 });
    const name = await screen.findByText(state, { selector: '.ct-label' });
    expect(name).toHaveStyle({ color: state === '已拒绝' ? '#e8533f' : '#3d7ff5' });
    // The time expected is the model's dCreateTime, which the page shows when ApplyTime yields no
    // text.
    expect(screen.getByText('申请时间：2026-11-18 10:00:00')).toBeVisible();
    for (const text of shown) expect(screen.getByText(text)).toBeVisible();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the empty view without an application', async () => {
    storeSession('noEnterprise');
    serve('GetMyDecoration', () => []);
    renderPage(MyApplyRenovation, { route: '/myApplyRenovation', index: 1 });
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });

  it('"重新申请" opens the decoration application from its first step', async () => {
    // No answer is served here, so the mock server's own data for this session must hold an
    // application in state 4, the only state that draws the button.
    storeSession('refused');
    const { user, location } = renderPage(MyApplyRenovation, { route: '/myApplyRenovation', index: 1 });
    await user.click(await screen.findByRole('button', { name: '重新申请' }));
    expect(location().pathname).toBe('/decorationApplication');
  });
});

describe('the acceptance notice', () => {
  // FAKE_PNG is split at its comma to drop the data URL's prefix. atob then returns one character
  // per byte, and charCodeAt turns each into the number the array needs.
  const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
  const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
  // The new user comes after the spread on purpose: it replaces the one renderPage returns.
  const open = () => ({ ...renderPage(GoNotice, { route: '/goNotice', index: 1 }), user: userEvent.setup({ pointerEventsCheck: 0 }) });

  // No picture and no login are both true here, so the one message that appears shows which check
  // runs first.
  it('asks for a picture before it asks for the login', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请上传消防验收备案图片')).toBeVisible();
    expect(screen.queryByText('您尚未登陆')).toBeNull();
  });

  it('sends the day picked and the pictures left, in order, and the staff get the work order', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open();
    const today = new Date();
    // The expected day is built from local date parts, since toISOString would give the UTC day,
    // which can differ near midnight. getMonth counts from 0, hence the + 1: 5 March 2026 gives 2
    // + 1, padded to "03", and so "2026-03-05".
    expect(document.querySelector('.qw-lookup__picked')!.textContent).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    for (const name of ['a.png', 'b.png', 'c.png']) await user.upload(fileInput(), new File([PNG], name, { type: 'image/png' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(3));
    // Index 1 removes the middle picture, so the two left were not neighbours and a removal from
    // either end would leave a different pair.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toMatchObject({ data: { title: '提交', text: '提交成功', btn: '返回', url: '/' } });

    const uploads = seen.filter((r) => r.action === 'UploadBase64Img');
    // Three uploads against two pictures submitted: the files go up before the submission, and
    // removing one from the form does not take its upload back.
    expect(uploads).toHaveLength(3);
    const body = JSON.parse(seen.find((r) => r.action === 'SubmitAcceptApply')!.body);
    expect(body.FireAcceptPicList).toHaveLength(2);
    // Each picture carries the same values under two sets of names, and the pairs have to agree:
    // Url with URL, ThumbUrl with smallPhotoURL, Ext with Type.
    for (const picture of body.FireAcceptPicList) expect(picture).toEqual(expect.objectContaining({ Url: picture.URL, ThumbUrl: picture.smallPhotoURL, Ext: picture.Type }));
    // The picker displays a day alone, but the request has to carry a time down to the second as
    // well.
    expect(body.FireAcceptanceTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const [notice] = filed('decorationAcceptances');
    expect(notice).toMatchObject({ UserID: 1, DecorationID: 301 });
    // Comparing whole arrays checks the order too, not just which pictures were stored.
    expect(notice.FireAcceptPicList.map((p) => p.Url)).toEqual(body.FireAcceptPicList.map((p: { Url: string }) => p.Url));
    // The staff see it as a work order to handle, and their to-do item names that order.
    const order = db.workOrders.find((w) => w.Category === 1 && w.SourceId === notice.ID)!;
    // The order was found through SourceId, which ties it to the notice's ID; the to-do item below
    // is tied in turn to the order by MasterId.
    expect(order).toMatchObject({ Status: 1 });
    expect(db.workOrderItems.at(-1)).toMatchObject({ Type: 3, States: 1, MasterId: order.ID });
  });

  it('with pictures and no login shows the login prompt and sends nothing', async () => {
    const seen = watchRequests();
    const { user } = open();
    await user.upload(fileInput(), new File([PNG], 'a.png', { type: 'image/png' }));
    // The picture is read before the form holds it: on a busy machine a tap before then finds no picture.
    await screen.findByRole('button', { name: '删除图片' });
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByText('您尚未登陆')).toBeVisible());
    // Only the submission is ruled out, because picking the picture may already have caused an
    // upload request.
    expect(seen.filter((r) => r.action === 'SubmitAcceptApply')).toHaveLength(0);
  });
});
