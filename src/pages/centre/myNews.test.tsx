import { screen, waitFor, within } from '@testing-library/react';
import { db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { queryOf, recordRequests, serve } from '@test/requests';
import noImg from '@/widgets/assets/noImg.svg';
import type { MessageNeedRecord } from '@/core/api';
import MyNews from './myNews';
import Details from './details';

/**
 * Queries go through one tab's pane so that rows or texts of another tab cannot satisfy them. The
 * pane must exist: for an unknown key the selector finds null and the next call on it throws.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;
const rowsIn = (key: string) => [...pane(key).querySelectorAll('.qw-paged__row')];

function openMessages() {
  return renderPage(MyNews, { route: '/myMessage', index: 1 });
}

describe('my messages', () => {
  it('opens on the notices, pages through them and marks the unread ones; a tab loads when it is first shown', async () => {
    storeSession('certified');
    const notices = recordRequests('GetMessageNoticeList');
    const needs = recordRequests('GetMessageNeedList');
    const { user } = openMessages();

    // Twelve notices: a full first page, then the last two.
    await waitFor(() => expect(rowsIn('notices')).toHaveLength(12));
    // The second page brings 2 of 10 rows, and that short page ends the list: no third request
    // follows. The comparison is on text, so the order of the parameters counts too.
    expect(notices.map(queryOf)).toEqual(['UserId=1&pageIndex=1&pageSize=10', 'UserId=1&pageIndex=2&pageSize=10']);
    expect(needs).toHaveLength(0);
    const unread = db.messageNotices.filter((n) => n.UserId === 1 && !n.IsRead).length;
    // The icons are counted against the mock records, so the test holds for any split of the
    // twelve between read and unread.
    expect(within(pane('notices')).getAllByRole('img', { name: '未读' })).toHaveLength(unread);
    expect(within(pane('notices')).getAllByRole('img', { name: '已读' })).toHaveLength(12 - unread);

    await user.click(screen.getByText('待办'));
    expect(await within(pane('todo')).findAllByText('企业认证申请')).toHaveLength(2);
    expect(within(pane('todo')).getAllByText('物品放行申请')).toHaveLength(2);
    // States=1 comes from the tab's own parameters, which the page spreads between the user and
    // the paging.
    expect(needs.map(queryOf)).toEqual(['UserId=1&States=1&pageIndex=1&pageSize=10']);

    // A tab that holds rows is shown as it is.
    await user.click(screen.getByText('消息通知'));
    await user.click(screen.getByText('待办'));
    expect(needs).toHaveLength(1);
    expect(notices).toHaveLength(2);
  });

  it('asks an empty tab again each time it is shown, and keeps the empty view meanwhile', async () => {
    storeSession('noEnterprise');
    const needs = recordRequests('GetMessageNeedList');
    const { user } = openMessages();
    await user.click(await screen.findByText('已办'));
    expect(await within(pane('done')).findByText('暂无数据')).toBeVisible();
    await user.click(screen.getByText('消息通知'));
    await user.click(screen.getByText('已办'));
    // Both requests ask for page 1, because an empty answer does not move the tab on to page 2.
    await waitFor(() => expect(needs.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '1']));
    expect(within(pane('done')).getByText('暂无数据')).toBeVisible();
  });

  // Builds a record whose MasterId follows from its kind: 2 gives 42, and the text '4' gives 44.
  // Type is taken as unknown so that a code sent as text can be tried; fields in "more" win over
  // the defaults.
  const row = (Type: unknown, more: Partial<MessageNeedRecord> = {}): MessageNeedRecord => ({
    MasterId: 40 + Number(Type || 0),
    ImgUrl: '',
    Title: `事项${String(Type)}`,
    Contents: '内容',
    Times: '2025-04-01 10:00:00',
    Type: Type as number,
    States: 1,
    ...more,
  });

  // The text '4' must lead to the same place as a numeric code would, category 2. Kind 2 is the
  // one that hands over its whole row, hence the longer state and the picture set for it below.
  it.each([
    [1, { pathname: '/myMessage/staydetalis', state: { id: 41, type: 1 } }],
    [2, { pathname: '/userAuthor', state: { id: 42, imgsrc: '/p/42.png', name: '事项2', text: '内容', time: '2025-04-01 10:00:00', type: 2, states: 1 } }],
    [3, { pathname: '/orderManageInfor', state: { id: 43, category: 1 } }],
    ['4', { pathname: '/orderManageInfor', state: { id: 44, category: 2 } }],
  ])('a to-do item of kind %j opens the page that decides it', async (type, target) => {
    storeSession('certified');
    serve('GetMessageNeedList', () => [row(type, type === 2 ? { ImgUrl: '/p/42.png' } : {})]);
    const { user, location } = openMessages();
    await user.click(await screen.findByText('待办'));
    await user.click(await within(pane('todo')).findByText(`事项${type}`));
    expect(location()).toMatchObject(target);
  });

  it('a to-do item of another kind stays; a done item of any kind opens its read-only detail; no picture shows the placeholder', async () => {
    storeSession('certified');
    // Both tabs use the same call, so the answer is chosen by the States parameter.
    serve('GetMessageNeedList', (query) => (query.get('States') === '1' ? [row(7)] : [row(2), row(4)]));
    const { user, location } = openMessages();
    await user.click(await screen.findByText('待办'));
    await user.click(await within(pane('todo')).findByText('事项7'));
    // Kind 7 matches no case of the page's switch, so the tap leaves the route as it was.
    expect(location().pathname).toBe('/myMessage');
    expect(pane('todo').querySelector('img')).toHaveAttribute('src', noImg);

    await user.click(screen.getByText('已办'));
    await user.click(await within(pane('done')).findByText('事项2'));
    // Kind 2 would open /userAuthor from the to-do tab; from the done tab it goes to the detail
    // with just its id and kind.
    expect(location()).toMatchObject({ pathname: '/myMessage/staydetalis', state: { id: 42, type: 2 } });
  });

  it('opens a notice with its row, which the detail marks read once', async () => {
    storeSession('certified');
    const { user, location } = openMessages();
    const unread = db.messageNotices.find((n) => n.UserId === 1 && !n.IsRead)!;
    await user.click(await within(pane('notices')).findByText(unread.Contents));
    // The state is compared in full, so an extra or renamed field fails. isRead is still false
    // here: opening the notice does not change the row passed on.
    expect(location()).toEqual(
      expect.objectContaining({
        pathname: '/myMessage/details',
        state: { item: { id: unread.ID, title: unread.Title, time: unread.dCreateTime, text: unread.Contents, isRead: false } },
      }),
    );
  });
});

describe('notice detail', () => {
  const item = { id: 1, title: '物品放行申请待审核', time: '2025-04-16 09:21:00', text: '请在“待办”中及时审核。', isRead: false };

  // The last column lists the marking requests expected: one carrying the notice's ID when unread,
  // none when already read.
  it.each([
    ['unread', false, ['ID=1']],
    ['read', true, []],
  ])('an %s notice shows its text and is marked read as needed', async (_case, isRead, marks) => {
    storeSession('certified');
    const sent: string[] = [];
    serve('EditMessageNotice', async (_query, request) => {
      sent.push(`ID=${(await request.json()).ID}`);
      return null;
    });
    renderPage(Details, { route: '/myMessage/details', state: { item: { ...item, isRead } } });
    expect(await screen.findByText(item.text)).toBeVisible();
    expect(screen.getByText(item.time)).toBeVisible();
    await waitFor(() => expect(sent).toEqual(marks));
  });

  it('marks the notice read on the server, so the list shows it read afterwards', async () => {
    storeSession('certified');
    renderPage(Details, { route: '/myMessage/details', state: { item } });
    // No answer is replaced in this test, so the request reaches the mock backend and changes the
    // stored notice with ID 1, the one "item" names.
    await waitFor(() => expect(db.messageNotices.find((n) => n.ID === 1)!.IsRead).toBe(true));
  });

  it('opened without its notice shows the title bar and the empty view, and asks nothing', async () => {
    const marks = recordRequests('EditMessageNotice');
    renderPage(Details, { route: '/myMessage/details' });
    expect(screen.getByText('消息详情')).toBeVisible();
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(screen.getByRole('img', { name: '返回' })).toBeInTheDocument();
    expect(marks).toHaveLength(0);
  });
});
