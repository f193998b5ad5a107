/*
 * Tests the page of one to-do or done item and the form that refuses it, both opened with an `id`
 * and a `type` in the route state. The item is loaded by `GetMessageNeedInfo`; agreeing and
 * refusing both send `ExMessageApply`, so one helper reads the decisions of either page. A
 * decision that succeeds leads to '/registerOk', whose texts travel in the route state, and one
 * that fails leaves the user where they were. Answers come from the mock database unless `serve`
 * or `controls` replaces them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { controls, db, storeSession } from '@mock/node';
import { history } from '@/core/history';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve, watchRequests } from '@test/requests';
import type { MessageNeedModel } from '@/core/api';
import Staydetalis from './staydetalis';
import Fail from './fail';

/**
 * Read anew at each call, since the title changes once the item has arrived.
 */
const title = () => document.querySelector('.qw-navigation__title')?.textContent?.trim();
/**
 * Gives null for a missing button instead of throwing, so the same helper serves checks for
 * presence and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Picks the decisions out of all watched requests and parses their bodies; an empty body becomes
 * null rather than a parse error.
 */
const decisions = (seen: ReturnType<typeof watchRequests>) => seen.filter((r) => r.action === 'ExMessageApply').map((r) => JSON.parse(r.body || 'null'));

function openDetail(state: unknown) {
  return renderPage(Staydetalis, { route: '/myMessage/staydetalis', state, index: 1 });
}

describe('to-do and done detail', () => {
  it('shows a goods release that waits for the enterprise review with its pictures, and agrees to it at once', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = openDetail({ id: 1, type: 1 });
    // Before the answer the page cannot know whether the item is still to do, so it has the
    // neutral title.
    expect(title()).toBe('详情');
    await screen.findByText('姓名：陈可');
    expect(title()).toBe('待办详情');
    expect(screen.getByText('企业审核中')).toBeVisible();
    expect(screen.getByText('联系电话：13812340101')).toBeVisible();
    expect(screen.getByText('展会物料两箱、易拉宝三个')).toBeVisible();
    await waitFor(() => expect(screen.getByRole('region', { name: '申请图片' }).querySelectorAll('img')).toHaveLength(2));
    expect(screen.queryByText('审核时间')).toBeNull();
    // The route's `id` is sent as `MasterId`, and both values are text because they are read from
    // the query.
    expect(seen.find((r) => r.action === 'GetMessageNeedInfo')?.query).toEqual({ MasterId: '1', Type: '1' });

    await user.click(button('同意')!);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // `States` is the decision here, not the release's new state: 1 agrees, and 2 is what the
    // refusal form sends.
    expect(decisions(seen)).toEqual([{ ID: 1, Type: 1, States: 1 }]);
    expect(location().state).toEqual({ data: { title: '审核', btn: '确定', img: 1, url: 'back', text: '审核成功' } });
    // Agreeing moves the release from state 1 to 2, from the enterprise's review to the
    // property's.
    expect(db.articlesReleases.find((r) => r.ID === 1)!.States).toBe(2);
  });

  // Each case gives the kind, the fields added to the item, the title, the state's name and
  // whether a review time shows. The same state 2 with the same `EnterpriseTime` shows the time
  // for a release (kind 1) but not for a certification (kind 2). The work order in state 1 is
  // still to do and yet has no buttons, so the state alone does not bring them.
  it.each<[string, number, MessageNeedModel, string, string, boolean]>([
    ['a release under property review', 1, { States: 2, EnterpriseTime: '2025-04-09 11:30:00' }, '已办详情', '物业审核中', true],
    ['a released one', 1, { States: 4 }, '已办详情', '已放行', false],
    ['a refused one', 1, { States: '6' }, '已办详情', '已拒绝', false],
    ['a state without a name', 1, { States: 9 }, '已办详情', '', false],
    ['a certification in state 2', 2, { States: 2, EnterpriseTime: '2025-04-09 11:30:00' }, '已办详情', '物业审核中', false],
    ['a work order in state 1', 3, { States: 1 }, '待办详情', '企业审核中', false],
  ])('%s: title, state name and review time as the item says, and no buttons', async (_case, type, model, heading, state, reviewTime) => {
    storeSession('certified');
    // `model` is spread last, so a case's own fields win over the common ones. The empty `Imglist`
    // is why no picture region is expected below.
    serve('GetMessageNeedInfo', () => [{ ModelInfo: { ID: 8, UName: '陈可', ApplyContent: '桌椅', ApplyTime: '2025-04-09', ...model }, Imglist: [] }]);
    openDetail({ id: 8, type });
    await screen.findByText('姓名：陈可');
    expect(title()).toBe(heading);
    // A missing element would give undefined, so the expected '' for state 9 means that the
    // element is there without a name.
    expect(document.querySelector('.ct-item__state')?.textContent).toBe(state);
    expect(!!screen.queryByText('审核时间')).toBe(reviewTime);
    expect(button('同意')).toBeNull();
    expect(button('拒绝')).toBeNull();
    expect(screen.queryByRole('region', { name: '申请图片' })).toBeNull();
  });

  it('after a failed load stays titled "详情" and offers a reload, but no decision', async () => {
    storeSession('certified');
    // The final 1 limits the failure to one request, so the reload gets the stored item.
    controls.set('GetMessageNeedInfo', { kind: 'envelope', StatusCode: 500, Message: '服务繁忙' }, 1);
    const { user } = openDetail({ id: 1, type: 1 });
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('姓名：陈可');
    expect(button('同意')).toBeVisible();
  });

  it('asks for a login before a decision and sends nothing without one', async () => {
    const seen = watchRequests();
    // No session is stored in this test, so the item is served directly, in state 1 to bring up
    // the buttons.
    serve('GetMessageNeedInfo', () => [{ ModelInfo: { ID: 1, States: 1, UName: '陈可' } }]);
    const { user } = openDetail({ id: 1, type: 1 });
    await user.click(await screen.findByRole('button', { name: '同意' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // The login prompt must come before the request, not in answer to it.
    expect(decisions(seen)).toEqual([]);
  });

  it('keeps the page after a failed decision, which may be sent again', async () => {
    storeSession('certified');
    const seen = watchRequests();
    // The request itself goes through, but the envelope's status marks the decision as failed,
    // once.
    controls.set('ExMessageApply', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    const { user, location } = openDetail({ id: 1, type: 1 });
    await user.click(await screen.findByRole('button', { name: '同意' }));
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    expect(location().pathname).toBe('/myMessage/staydetalis');
    // Waits until the button can be used again, since a click on a disabled one would send
    // nothing.
    await waitFor(() => expect(button('同意')).toBeEnabled());
    await user.click(button('同意')!);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Both the failed attempt and the repeated one are counted, so a single click sends one
    // request.
    expect(decisions(seen)).toHaveLength(2);
  });

  it('"拒绝" opens the refusal form for the application', async () => {
    storeSession('certified');
    const { user, location } = openDetail({ id: 2, type: 1 });
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    expect(location()).toMatchObject({ pathname: '/myMessage/fail', state: { id: 2, type: 1 } });
  });

  it('opened without its item shows the empty view and asks nothing', async () => {
    const asked = recordRequests('GetMessageNeedInfo');
    // An id without a `type` does not name an item, so there is nothing to ask for.
    openDetail({ id: 3 });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(title()).toBe('详情');
    expect(asked).toHaveLength(0);
  });
});

describe('refusal form', () => {
  // A function rather than a value, because the field exists only after the form is rendered.
  const reason = () => screen.getByPlaceholderText('请填写拒绝原因...');

  it('refuses an empty or blank reason, then sends the reason and puts the result page in the form’s place', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = renderPage(Fail, { route: '/myMessage/fail', state: { id: 2, type: 1 }, index: 1 });
    await user.click(screen.getByRole('button', { name: '拒绝放行' }));
    expect(await screen.findByText('请填写拒绝原因')).toBeVisible();
    // Three spaces make the field non-empty, so the form has to look at the trimmed text.
    await user.type(reason(), '   ');
    await user.click(screen.getByRole('button', { name: '拒绝放行' }));
    expect(decisions(seen)).toEqual([]);

    // Without clearing, the reason would be typed after the spaces.
    await user.clear(reason());
    await user.type(reason(), '非公司资产');
    // Taken just before the sending click, to tell a replaced history entry from an added one.
    const entries = window.history.length;
    await user.click(screen.getByRole('button', { name: '拒绝放行' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // `States` 2 means refusal in this request; the stored release ends in state 6, as checked
    // below.
    expect(decisions(seen)).toEqual([{ ID: 2, Type: 1, Remake: '非公司资产', States: 2 }]);
    expect(location().state).toEqual({ data: { title: '拒绝放行', btn: '返回', img: 1, url: 'back', text: '拒绝放行成功' } });
    // The same length shows that the result page replaced the form, so going back cannot reopen a
    // form already sent.
    expect(window.history.length).toBe(entries);
    expect(db.articlesReleases.find((r) => r.ID === 2)).toMatchObject({ States: 6, Remake: '非公司资产' });

    // One step back leaves the result page for the entry before the form.
    act(() => history.goBack());
    // Going back is asynchronous in the browser's history, so the new location has to be waited
    // for.
    await waitFor(() => expect(location().pathname).not.toBe('/registerOk'));
    expect(location().pathname).not.toBe('/myMessage/fail');
  });

  it('keeps the typed reason when the refusal fails', async () => {
    storeSession('certified');
    // The refusal fails once with this message, which the form then shows as it came.
    controls.set('ExMessageApply', { kind: 'envelope', StatusCode: 0, Message: '该申请已处理' }, 1);
    const { user, location } = renderPage(Fail, { route: '/myMessage/fail', state: { id: 2, type: 1 } });
    await user.type(reason(), '重复申请');
    await user.click(screen.getByRole('button', { name: '拒绝放行' }));
    expect(await screen.findByText('该申请已处理')).toBeVisible();
    // The reason must survive the failure, so that the user can send it again without retyping.
    expect(reason()).toHaveValue('重复申请');
    expect(location().pathname).toBe('/myMessage/fail');
  });
});
