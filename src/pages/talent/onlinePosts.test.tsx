/*
 * Follows the online job posts from the paged list to a single post, and from there to changing or
 * deleting it. The list tests compare the requests made with the rows shown. The detail tests open
 * a post through location state under different stored sessions, because the server's answer for
 * that user decides whether the footer with its two actions appears. Deletions are checked three
 * ways: in the requests sent, on the page reached and in the mock database.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import Online from './onLine';
import OnLineInfor from './onLineInfor';
import { seededDate } from '@mock/node';

/**
 * Queries the document on each call, so a `waitFor` around it sees rows that arrive later.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.qw-picture-row')];
const footer = () => document.querySelector<HTMLElement>('.qw-page__footer');
/**
 * Throws while the question is not on screen, which lets `waitFor(question)` wait for it.
 * Returning the popup's wrapper keeps the search for 取消 and 确定 inside the dialog.
 */
const question = () => screen.getByText('确定删除该职位吗？').closest<HTMLElement>('.adm-center-popup-wrap')!;

/**
 * The default applies only to undefined, so passing null really opens the page without a post.
 */
function openDetail(state: unknown = { data: 1 }) {
  const page = renderPage(OnLineInfor, { route: '/onLineInfor', state, index: 1 });
  // The kit's dialogs take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('the online job posts', () => {
  it('lists every post ten at a time until a short page, the ones not recruiting with the red badge', async () => {
    const asked = recordRequests('GetOnlinePublishJobList');
    const { user, location } = renderPage(Online, { route: '/onLine', index: 1 });
    // 23 posts at ten a page arrive as 10, 10 and 3; the third page is short, so no fourth request
    // follows.
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(asked.map((url) => url.searchParams.toString())).toEqual([
      'Search=&Status=0&pageIndex=1&pageSize=10',
      'Search=&Status=0&pageIndex=2&pageSize=10',
      'Search=&Status=0&pageIndex=3&pageSize=10',
    ]);
    expect(rows()[0]).toHaveTextContent('短视频剪辑师招聘中5千-8千负责品牌短视频的剪辑、包装与调色');
    expect(rows()[0]).toHaveTextContent(`梧桐里文化传媒有限公司${seededDate('2026-12-26')}`);
    // Found by its job name and not by position, so the badge check does not depend on where the
    // post stands in the list.
    const stopped = rows().find((row) => row.textContent?.startsWith('三维建模师'))!;
    expect(within(stopped).getByText('停止招聘')).toHaveClass('talent-badge--alert');
    expect(within(rows()[0]).getByText('招聘中')).not.toHaveClass('talent-badge--alert');

    await user.click(rows()[1]);
    expect(location()).toMatchObject({ pathname: '/onLineInfor', state: { data: 1 } });
  });

  it('asks a page again at the next end when a full page is followed by an empty one', async () => {
    const asked = recordRequests('GetOnlinePublishJobList');
    // Page 1 brings exactly ten rows, a full page, so the list has to ask for page 2, which comes
    // back empty. The ten rows must stay.
    serve('GetOnlinePublishJobList', (query) =>
      query.get('pageIndex') === '1' ? Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, JobName: `职位${i + 1}`, Statusstr: '招聘中' })) : [],
    );
    renderPage(Online, { route: '/onLine', index: 1 });
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '2']));
    expect(rows()).toHaveLength(10);
  });

  it('opens the new-post form from the plus sign', async () => {
    const { user, location } = renderPage(Online, { route: '/onLine', index: 1 });
    await user.click(screen.getByRole('button', { name: '发布职位' }));
    expect(location().pathname).toBe('/addOnline');
  });
});

describe('a job post', () => {
  it('shows the post, and offers its enterprise to change it with the post and its pictures', async () => {
    storeSession('certified');
    const { user, location } = openDetail();
    // The footer needs the loaded record, so nothing is offered while the request is still under
    // way.
    expect(footer()).toBeNull();
    expect(await screen.findByText('职位:新媒体运营(招聘中)')).toBeInTheDocument();
    expect(screen.getByText('梧桐里文化传媒有限公司')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '职位描述' })).toHaveTextContent('负责公众号、短视频账号的日常运营与数据复盘');
    expect(screen.getByRole('region', { name: '岗位要求' })).toHaveTextContent('经验：1-3年学历：本科');
    // Only a lower bound is checked, so it does not matter if the looping carousel renders the
    // same picture more than once.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: '职位图片' }).querySelectorAll('img[src$="/static/pics/job-1-2.svg"]').length).toBeGreaterThan(0),
    );

    await user.click(within(footer()!).getByRole('button', { name: '编辑' }));
    expect(location().pathname).toBe('/editOnline');
    const state = location().state as { data: Record<string, unknown>; files: Array<Record<string, unknown>> };
    // The change form is handed the whole record with its numeric codes, not just the texts shown
    // here, and the picture records instead of bare addresses.
    expect(state.data).toMatchObject({ ID: 1, JobName: '新媒体运营', ExperiRequi: 3, Education: 4, SalaryRange: 13 });
    expect(state.files.map((file) => file.Name)).toEqual(['logo-1.svg', 'job-1-2.svg']);
  });

  // The first case uses the same role that may change post 1 above, but opens post 3, so ownership
  // and not the role makes the difference. An undefined role stores no session at all.
  it.each([
    ['a member of another enterprise', 'certified' as const, 3],
    ['a user without an enterprise', 'noEnterprise' as const, 1],
    ['a visitor', undefined, 1],
  ])('offers %s no change and no deletion', async (_case, role, id) => {
    if (role) storeSession(role);
    openDetail({ data: id });
    // Waits for the post first; before it loads the footer is missing for everybody, and the next
    // check would prove nothing.
    expect(await screen.findByText(/^职位:/)).toBeInTheDocument();
    expect(footer()).toBeNull();
  });

  it('deletes only after the question is answered, then says so', async () => {
    storeSession('certified');
    const asked = recordRequests('DelOnlinePublishJob');
    const { user, location } = openDetail({ data: 2 });
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await user.click(within(await waitFor(question)).getByText('取消'));
    // The first dialog must be gone before the second is opened, or `question` could find the old
    // one or two at once.
    await waitFor(() => expect(screen.queryByText('确定删除该职位吗？')).toBeNull());
    expect(asked).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: '删除' }));
    await user.click(within(await waitFor(question)).getByText('确定'));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // One request for two presses of 删除: the cancelled one sent nothing.
    expect(asked.map((url) => url.search)).toEqual(['?ID=2']);
    expect(location().state).toEqual({ data: { title: '删除', btn: '返回', img: 1, url: '/:id/app/', text: '删除成功' } });
    expect(db.jobPosts.some((post) => post.ID === 2)).toBe(false);
  });

  it('stays on the post with its actions when the deletion is refused', async () => {
    storeSession('certified');
    // Makes the server refuse with a message in its answer; the page shows that message and does
    // not move to the result page.
    controls.set('DelOnlinePublishJob', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    const { user, location } = openDetail({ data: 2 });
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await user.click(within(await waitFor(question)).getByText('确定'));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The button is busy while the deletion runs, so its being enabled again marks the end of the
    // attempt and allows another try.
    await waitFor(() => expect(screen.getByRole('button', { name: '删除' })).toBeEnabled());
    expect(location().pathname).toBe('/onLineInfor');
    expect(db.jobPosts.some((post) => post.ID === 2)).toBe(true);
  });

  it('shows the empty view when opened without a post, and asks nothing', async () => {
    const asked = recordRequests('GetOnlinePublishJobDetails');
    openDetail(null);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(footer()).toBeNull();
    // Checked after the empty view has appeared: without an ID the page settles on that view and
    // never calls the server.
    expect(asked).toHaveLength(0);
  });
});
