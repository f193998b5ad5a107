/*
 * Drives the news list and the notice detail through renderPage, checking the requests they send
 * as well as what they draw. The recorder and any answer of a case's own are set up before the
 * render, because the pages ask as soon as they mount. Cases that serve nothing themselves rely on
 * the texts the test server already holds, which the tables quote.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import NewInfor from './newInfor';
import NoticeTemplate from './noticeTemplate';
import { queryOf, recordRequests, serve, serveGet } from '@test/requests';

const titleBar = () => document.querySelector('.qw-navigation__title')?.textContent?.trim();

describe('newInfor', () => {
  it.each([
    ['news without a state', undefined, '新闻资讯', '2', '青梧汇文创园荣获“年度优秀文化产业园区”称号', '新闻资讯详情'],
    ['park notices with type 1', { type: 1 }, '园区通知', '1', '关于园区中央广场周末封闭施工的通知', '园区通知详情'],
  ])('lists %s and opens a row on the notice detail', async (_case, state, title, type, first, detailTitle) => {
    const asked = recordRequests('GetParkNoticeList');
    const { user, location } = renderPage(NewInfor, { route: '/newInfor', state });
    const row = await screen.findByText(first);
    expect(titleBar()).toBe(title);
    await user.click(row);
    // The whole query is compared as one string, so an added, missing or reordered parameter fails
    // the case too: type 1 gives "Type=1&pageIndex=1&pageSize=10".
    expect(queryOf(asked[0])).toBe(`Type=${type}&pageIndex=1&pageSize=10`);
    expect(location()).toMatchObject({ pathname: '/noticeTemplate', state: { title: detailTitle } });
    // The detail takes type 0 for a style-show item and fetches a notice for anything else, so a
    // row passes no type on.
    expect(location().state).not.toHaveProperty('type');
  });

  it('keeps its rows and its page when a later page comes back empty', async () => {
    // Page 1 is full with IDs 1 to 10, which makes the list go on; every later page is an empty
    // list.
    serveGet('api/ParkNotice/GetParkNoticeList', (query) =>
      query.get('pageIndex') === '1' ? Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, Title: `通知${i + 1}` })) : [],
    );
    const asked = recordRequests('GetParkNoticeList');
    renderPage(NewInfor, { route: '/newInfor', state: { type: 1 } });
    await waitFor(() => expect(asked).toHaveLength(2));
    // The anchored pattern counts the rows alone: "通知1" matches, while the title "园区通知" does not.
    expect(screen.getAllByText(/^通知\d+$/)).toHaveLength(10);
    expect(asked[1].searchParams.get('pageIndex')).toBe('2');
  });

  it('shows the loading view until the first answer, the failure with a retry, and the empty view for an empty answer', async () => {
    let calls = 0;
    // The counter is compared before it goes up: the first request sees 0 and gets the 500, the
    // retry sees 1 and gets an empty list.
    serve('GetParkNoticeList', () => (calls++ === 0 ? new Response('down', { status: 500 }) : []));
    const { user } = renderPage(NewInfor, { route: '/newInfor' });
    // Read straight after the render, before an answer can arrive: the empty view must not show
    // while nothing is known yet.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('noticeTemplate', () => {
  it.each<[string, { title?: string; id: number; type?: number }, string, string, string]>([
    ['a style-show item for type 0', { title: '梧桐里', id: 501, type: 0 }, 'GetStyleShowInfo', 'StyleShowID=501', '用内容讲好城市故事'],
    ['a notice for type 1', { title: '园区通知详情', id: 101, type: 1 }, 'GetParkNoticeInfo', 'NoticeID=101', '关于园区中央广场周末封闭施工的通知'],
    ['a notice without a type', { id: 301 }, 'GetParkNoticeInfo', 'NoticeID=301', 'B座空调系统检修通知'],
  ])('fetches %s', async (_case, state, action, query, heading) => {
    const asked = recordRequests(action);
    renderPage(NoticeTemplate, { route: '/noticeTemplate', state });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // Comparing the full list of queries also proves that opening the page sends one request and
    // not two.
    expect(asked.map(queryOf)).toEqual([query]);
    expect(titleBar()).toBe(state.title ?? '楼宇公告详情');
  });

  it('shows the body as plain text, with the pictures in a carousel', async () => {
    // The content holds markup on purpose. Drawn as plain text it can be found letter by letter;
    // set as HTML it would turn into elements and leave an image with the source "x".
    serveGet('api/ParkNotice/GetParkNoticeInfo', () => [
      {
        ParkNoticeModel: { Title: '标题', Content: '<img src=x onerror=alert(1)><b>加粗</b>', PublishTime: '2025-04-18 09:00:00' },
        Imglist: [{ FullThumbUrl: '/static/pics/notice-1.svg' }, { FullThumbUrl: '/static/pics/notice-2.svg' }],
      },
    ]);
    renderPage(NoticeTemplate, { route: '/noticeTemplate', state: { id: 9 } });
    expect(await screen.findByText('<img src=x onerror=alert(1)><b>加粗</b>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('2025-04-18 09:00:00')).toBeInTheDocument();
    // At least one match is enough, so a looping carousel may draw the same slide more than once.
    expect(screen.getByRole('region', { name: '图片' }).querySelectorAll('img[src$="notice-1.svg"]').length).toBeGreaterThan(0);
  });
});
