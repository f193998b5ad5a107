/*
 * Drives the approval page against the mock server, from the to-do row in the location state to
 * the recorded decision. Sessions, recorders and prepared answers are set up before `open()`,
 * because the page asks for the request as it mounts. The cases cover both decisions, requests
 * already decided, a missing login, failing calls and a missing row.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import type { MessageNeedRow } from '@/core/links';
import Author from './author';

/** The to-do row of 方晴's waiting request (certification 5). */
const ROW: MessageNeedRow = { id: 5, imgsrc: '', name: '企业认证申请', text: '方晴申请认证为企业员工（文案策划）', time: '2025-04-08 14:20:00', type: 2, states: 1 };

/**
 * The default row applies only when the argument is undefined, so `open(null)` really opens the
 * page without a row.
 */
const open = (state: unknown = ROW) => renderPage(Author, { route: '/userAuthor', state, index: 1 });

describe('certification approval', () => {
  // Runs once per button: "通过" must send and store status 2, "拒绝" status 3.
  it.each([
    ['通过', 2],
    ['拒绝', 3],
  ])('"%s" decides the request at once with its id in the path, then leads to the messages', async (label, status) => {
    storeSession('certified');
    const checks = recordRequests('CheckCertification');
    const { user, location } = open();
    expect(await screen.findByText('方晴')).toBeVisible();
    expect(screen.getByText('职位: 文案策划')).toBeVisible();

    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Comparing the whole array also proves that one tap sends one request. The row's id 5 ends
    // the path, and the empty reason still travels as `Reason=`.
    expect(checks.map((url) => `${url.pathname}?${url.searchParams}`)).toEqual([`/api/MyCertification/CheckCertification/5?UserID=1&Status=${status}&Reason=`]);
    expect(location().state).toEqual({ data: { title: '操作', btn: '确定', img: 1, url: '/myMessage', text: '操作成功' } });
    expect(db.certifications.find((c) => c.ID === 5)!.Status).toBe(status);
  });

  it.each<[string, 2 | 3, string]>([
    ['passed', 2, '该认证申请已通过'],
    ['refused', 3, '该认证申请已拒绝'],
  ])('offers no decision on a request already %s', async (_case, Status, text) => {
    storeSession('certified');
    serve('GetUserInfoByMasterId', () => [{ Name: '陈可', Position: '平面设计师', Status }]);
    open();
    // Waiting for this text first gives the two absence checks their meaning: before the record
    // arrives there are no buttons in any case.
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拒绝' })).toBeNull();
  });

  // No session is stored here, so `decide` returns at `requireLogin()` before the call is made.
  it('asks for a login before a decision', async () => {
    const checks = recordRequests('CheckCertification');
    serve('GetUserInfoByMasterId', () => [{ Name: '方晴', Position: '文案策划', Status: 1 as const }]);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '通过' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(checks).toHaveLength(0);
  });

  it('stays after a failed decision, and offers no decision before the request has arrived', async () => {
    storeSession('certified');
    // Each failure is used up by one call: the reload that follows gets the real request, and only
    // then does "通过" exist to be tapped.
    controls.set('GetUserInfoByMasterId', { kind: 'envelope', StatusCode: 500, Message: '服务繁忙' }, 1);
    controls.set('CheckCertification', { kind: 'envelope', StatusCode: 0, Message: '该认证申请已处理' }, 1);
    const { user, location } = open();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    await user.click(await screen.findByRole('button', { name: '通过' }));
    expect(await screen.findByText('该认证申请已处理')).toBeVisible();
    expect(location().pathname).toBe('/userAuthor');
    // The buttons are disabled while a decision is under way, and the page's catch branch enables
    // them again.
    await waitFor(() => expect(screen.getByRole('button', { name: '通过' })).toBeEnabled());
  });

  it('opened without its row shows the empty view and asks nothing', async () => {
    const asked = recordRequests('GetUserInfoByMasterId');
    open(null);
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(screen.getByText('详情')).toBeVisible();
    expect(asked).toHaveLength(0);
  });
});
