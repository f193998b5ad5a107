import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { queryOf, recordRequests, serve, watchRequests } from '@test/requests';
import { formatTime } from '@/core/setup';
import { FAKE_PNG } from '@/platform/fakePlus';
import { PICTURE_FAILED_TEXT } from '@/widgets/patterns/formFlow';
import GetPassing from './getPassing';
import NoPassing from './noPassing';
import PassingInfor from './passingInfor';
import PassingThing from './passingThing';

/**
 * FAKE_PNG is a data URL: the part after the comma is base64, which atob turns into one character
 * per byte.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });
const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
/**
 * A pointerEventsCheck of 0 turns off user-event's check of the pointer-events style before a
 * click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const titles = () => [...document.querySelectorAll('.qw-picture-row__title')].map((node) => node.textContent);
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
/**
 * IDs and names count up from the start given: rowsOf(2, 9) yields IDs 9 and 10, named 公司9 and
 * 公司10.
 */
const rowsOf = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ ID: from + i, EnterpriseName: `公司${from + i}`, States: 3 }));

beforeEach(() => {
  storeSession('staff');
});

describe('staff goods-release list', () => {
  it('after a failed tab change shows the tab its rows belong to', async () => {
    const u = user();
    renderPage(PassingThing, { route: '/passingThing' });
    await waitFor(() => expect(titles()).toContain('岚起广告设计工作室'));
    // The failure is set for one answer only, so the later change to "已过期" gets its rows.
    controls.set('GetWYArticlesReleaseList', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await u.click(screen.getByRole('tab', { name: '已放行' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The refused change must not leave "已放行" marked above rows that are still awaiting release.
    await waitFor(() => expect(activeTab()).toBe('待放行'));
    expect(titles()).toContain('拾光映画影像科技有限公司');

    await u.click(screen.getByRole('tab', { name: '已过期' }));
    await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['禾木印社有限公司', '梧桐里文化传媒有限公司'])));
    expect(titles()).not.toContain('岚起广告设计工作室');
    expect(activeTab()).toBe('已过期');
  });

  it('searches on the keyboard\'s search key as on "搜索"', async () => {
    const seen = recordRequests('GetWYArticlesReleaseList');
    renderPage(PassingThing, { route: '/passingThing' });
    // The opening request has to be recorded before typing, so that the search is a request of its
    // own.
    await waitFor(() => expect(seen).toHaveLength(1));
    await user().type(screen.getByPlaceholderText('请输入姓名或公司名称'), '许岚{Enter}');
    // The keyword is 许岚 percent-encoded as UTF-8, and states=3 shows that the search stays on the
    // tab that was open.
    await waitFor(() => expect(seen.map(queryOf)).toContain('keyword=%E8%AE%B8%E5%B2%9A&states=3&pageIndex=1&pageSize=8'));
  });

  it('pages a search with its keyword, and a tab change lists that tab without it', async () => {
    const seen = recordRequests('GetWYArticlesReleaseList');
    // Page 1 is full with eight rows and page 2 holds two, IDs 9 and 10. Two is fewer than the
    // page size of 8, so the listing ends there with ten titles.
    serve('GetWYArticlesReleaseList', (q) => (q.get('pageIndex') === '1' ? rowsOf(8) : q.get('pageIndex') === '2' ? rowsOf(2, 9) : []));
    const u = user();
    renderPage(PassingThing, { route: '/passingThing' });
    await waitFor(() => expect(titles()).toHaveLength(10));
    await u.type(screen.getByPlaceholderText('请输入姓名或公司名称'), '许岚');
    await u.click(screen.getByRole('button', { name: '搜索' }));
    // Page 2 of the search must have been asked before the tab changes, or the exact list of
    // requests below would lack it.
    await waitFor(() => expect(seen.map(queryOf)).toContain('keyword=%E8%AE%B8%E5%B2%9A&states=3&pageIndex=2&pageSize=8'));
    await u.click(screen.getByRole('tab', { name: '已放行' }));
    await waitFor(() => expect(seen.map(queryOf)).toContain('keyword=&states=4&pageIndex=2&pageSize=8'));
    // The text stays in the box although the tab's requests carry an empty keyword: typed text
    // counts only once a search is started.
    expect(screen.getByPlaceholderText('请输入姓名或公司名称')).toHaveValue('许岚');
    // Short pages end the listing: nothing further is asked.
    expect(seen.map(queryOf)).toEqual([
      'keyword=&states=3&pageIndex=1&pageSize=8',
      'keyword=&states=3&pageIndex=2&pageSize=8',
      'keyword=%E8%AE%B8%E5%B2%9A&states=3&pageIndex=1&pageSize=8',
      'keyword=%E8%AE%B8%E5%B2%9A&states=3&pageIndex=2&pageSize=8',
      'keyword=&states=4&pageIndex=1&pageSize=8',
      'keyword=&states=4&pageIndex=2&pageSize=8',
    ]);
  });

  // State 6 has no name of its own in the list and falls to "已过期", while the detail page shows the
  // same state as "已拒绝". The whole row travels along as item.
  it('opens a row with its state name, "已过期" for any state it does not name', async () => {
    serve('GetWYArticlesReleaseList', (q) => (q.get('pageIndex') === '1' ? [{ ID: 7, EnterpriseName: '公司七', States: 6 }] : []));
    const u = user();
    const { location } = renderPage(PassingThing, { route: '/passingThing' });
    await u.click(await screen.findByText('公司七'));
    expect(location().state).toEqual({ data: { title: '已过期', id: 7, state: 6, item: { ID: 7, EnterpriseName: '公司七', States: 6 } } });
  });
});

describe('staff goods-release detail', () => {
  const open = (id: number, state: number | string, title = '待放行') => renderPage(PassingInfor, { route: '/passingInfor', state: { data: { title, id, state } } });

  it('offers the decisions on a release awaiting them, each for its id', async () => {
    const u = user();
    const { location } = open(4, '3');
    expect(await screen.findByText('样品陈列柜一组')).toBeInTheDocument();
    expect(screen.getByText('待放行详情')).toBeInTheDocument();
    expect(screen.getByText('所在楼宇：').nextSibling?.textContent).toBe('A座');
    await u.click(screen.getByRole('button', { name: '拒绝放行' }));
    // The decision form reads its release from state.id, so the id must arrive at this level and
    // not inside data.
    expect(location()).toMatchObject({ pathname: '/noPassing', state: { id: 4 } });
  });

  // The mock database is changed before the page opens, so the row's 3 and the loaded 4 disagree
  // from the start. Title, release time and missing buttons must all come from the 4.
  it('follows the state of the release once it has arrived, not the one its row gave', async () => {
    // The row said "awaiting release"; the release was released meanwhile.
    db.articlesReleases.find((r) => r.ID === 4)!.States = 4;
    db.articlesReleases.find((r) => r.ID === 4)!.ReleaseTime = '2025-04-03 09:00:00';
    open(4, 3);
    expect(await screen.findByText('申请人：陈可')).toBeInTheDocument();
    expect(screen.getByText('已放行详情')).toBeInTheDocument();
    expect(screen.getByText('放行时间：').nextSibling?.textContent).toBe('2025-04-03 09:00:00');
    expect(screen.queryByText('所在楼宇：')).toBeNull();
    expect(screen.queryByRole('button', { name: '同意放行' })).toBeNull();
  });

  it.each([
    [6, 5, '已过期', 'staff-badge--grey'],
    [7, 6, '已拒绝', 'staff-badge--grey'],
  ])('shows release %s in state %s without decisions', async (id, state, badge, tone) => {
    // Both cases are opened with the title "已过期", yet release 7 must show "已拒绝": the badge comes
    // from the state, not from the title handed over.
    open(id, state, '已过期');
    // The selector keeps the match to the badge, since the same words may also stand in the page
    // title.
    const shown = await screen.findByText(badge, { selector: '.staff-badge' });
    expect(shown).toHaveClass(tone);
    expect(screen.queryByRole('button', { name: '同意放行' })).toBeNull();
  });
});

describe('release decisions', () => {
  const submitOf = (name: string) => screen.getByRole('button', { name });

  it('agreeing asks for a picture, then the check, and sends the release time and the pictures with a point before their type', async () => {
    const seen = watchRequests();
    const u = user();
    const opened = new Date();
    const { location } = renderPage(GetPassing, { route: '/getPassing', state: { id: 4 } });
    await u.type(screen.getByPlaceholderText('请填写迁出内容核实情况...'), '核对无误');
    await u.click(submitOf('确定放行'));
    // The text is filled in here, so only the missing picture can stop this submit. The text is
    // then cleared to reach the other check.
    expect(await screen.findByText('请上传放行图片!')).toBeInTheDocument();
    await u.clear(screen.getByPlaceholderText('请填写迁出内容核实情况...'));
    await u.upload(fileInput(), png('a.png'));
    await u.upload(fileInput(), png('b.png'));
    // Each picture is stored under two paths, itself and a "_small" thumbnail, so two pictures
    // make four.
    await waitFor(() => expect(db.uploads.size).toBe(4));
    await u.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    await u.click(submitOf('确定放行'));
    expect(await screen.findByText('请填写迁出内容!')).toBeInTheDocument();
    await u.type(screen.getByPlaceholderText('请填写迁出内容核实情况...'), '样品陈列柜一组，核对无误');
    await u.click(submitOf('确定放行'));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    // The first recorded decision is taken, so a submit let through too early would show up here
    // with the wrong body.
    const body = JSON.parse(seen.find((r) => r.action === 'ExArticlesRelease')!.body);
    // With the thumbnails left out, index 1 is b.png, the picture that remains after the first was
    // removed.
    const second = [...db.uploads.keys()].filter((path) => !path.includes('_small'))[1];
    expect(body).toEqual({
      ID: 4,
      ApplyRole: 3,
      States: 1,
      ReleaseTime: expect.any(String),
      FileManagelist: [{ Name: second.split('/').pop(), Url: expect.stringContaining(second), ThumbUrl: expect.stringContaining('_small'), Ext: '.png' }],
      Remake: '样品陈列柜一组，核对无误',
    });
    // The release time starts at the moment the form opened.
    expect(Math.abs(dayjs(body.ReleaseTime).diff(dayjs(formatTime(opened)), 'second'))).toBeLessThan(60);
    expect(location().state).toEqual({ data: { title: '同意放行', btn: '返回', img: 1, url: '/passingThing', text: '同意放行成功' } });
    // The decision is sent as 1 and stored as state 4; a refusal is sent as 2 and stored as 6.
    expect(db.articlesReleases.find((r) => r.ID === 4)).toMatchObject({ States: 4, ReleaseTime: body.ReleaseTime });
  });

  it('refusing sends an empty release time and the reason; a failed upload counts as no picture and stops the submit until removed', async () => {
    const seen = watchRequests();
    const u = user();
    const { location } = renderPage(NoPassing, { route: '/noPassing', state: { id: 4 } });
    await u.type(screen.getByPlaceholderText('请填写拒绝原因...'), '陈列柜属园区资产');
    controls.set('UploadBase64Img', { kind: 'envelope', StatusCode: 0, Message: '图片保存失败' }, 1);
    await u.upload(fileInput(), png('a.png'));
    expect(await screen.findByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    // The failed picture is still in the form but is filtered out before counting, which leaves
    // zero, so the toast asks for a picture.
    await u.click(submitOf('拒绝放行'));
    expect(await screen.findByText('请上传图片!')).toBeInTheDocument();
    await u.upload(fileInput(), png('b.png'));
    // Only b.png was stored, with its thumbnail; the failed upload left nothing behind.
    await waitFor(() => expect(db.uploads.size).toBe(2));
    // One good picture now satisfies the picture check, but the failed one beside it still holds
    // the submit back with a message of its own.
    await u.click(submitOf('拒绝放行'));
    expect(await screen.findByText(PICTURE_FAILED_TEXT)).toBeInTheDocument();
    expect(seen.filter((r) => r.action === 'ExArticlesRelease')).toHaveLength(0);
    // Pictures keep the order in which they were added, so the first delete button belongs to the
    // failed one.
    await u.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    await u.click(submitOf('拒绝放行'));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const body = JSON.parse(seen.find((r) => r.action === 'ExArticlesRelease')!.body);
    expect(body).toMatchObject({ ID: 4, ApplyRole: 3, States: 2, ReleaseTime: '', Remake: '陈列柜属园区资产' });
    expect(body.FileManagelist).toHaveLength(1);
    expect(db.articlesReleases.find((r) => r.ID === 4)).toMatchObject({ States: 6, Remake: '陈列柜属园区资产' });
  });

  it('opened without a release shows the empty view', async () => {
    renderPage(NoPassing, { route: '/noPassing' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '拒绝放行' })).toBeNull();
    // The submit button bears the same words and was just shown to be absent, so this match is the
    // page title, which stays above the empty view.
    expect(within(document.querySelector('.qw-page')!).getByText('拒绝放行')).toBeInTheDocument();
  });
});
