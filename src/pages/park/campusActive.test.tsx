/*
 * Drives the campusActive page through its three tabs against served rows, and checks both what
 * the panes show and which requests went out. Pane keys run 0 to 2 while the Status sent runs 1 to
 * 3, so pane 0 holds the rows of Status 1. Assertions are scoped to one pane because panes of tabs
 * already visited keep their rows in the document. The tab chosen last is read from the store's
 * home state, which the page writes on a change and reads once as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routingReducer } from '@/core/router';
import { createAppStore } from '@/core/store';
import { renderPage } from '@test/renderPage';
import CampusActive from './campusActive';
import { deferred, queryOf, recordRequests, serveGet } from '@test/requests';

const PATH = 'api/ParkActivities/GetParkActivitiesList';

/** `count` rows of one state, page by page, titled by state and number. */
function rowsOf(query: URLSearchParams, total: number) {
  const status = query.get('Status');
  // The row offset of the page asked for: page 3 starts after row 20.
  const from = (Number(query.get('pageIndex')) - 1) * 10;
  // Clamped at both ends: with a total of 23, page 3 gives 3 rows (IDs 221 to 223 for Status 2),
  // and a page past the end gives an empty list instead of a negative length.
  return Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
    ID: Number(status) * 100 + from + i + 1,
    Title: `状态${status}活动${from + i + 1}`,
    RegistStartTimestr: '2026-01-05 09:00',
    RegistEndTimestr: '2026-03-20 18:00',
  }));
}

/**
 * Page numbers in the order they were requested, so a repeated or skipped page shows up in the
 * comparison.
 */
const pagesAsked = (asked: URL[], status: number) =>
  asked.filter((url) => url.searchParams.get('Status') === String(status)).map((url) => Number(url.searchParams.get('pageIndex')));

const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;

describe('campusActive', () => {
  it('files each answer under the tab that asked, also when the answers come out of order', async () => {
    const upcoming = deferred();
    serveGet(PATH, async (query) => {
      // Only the first tab's answer is held back; the other tabs answer at once and so overtake
      // it.
      if (query.get('Status') === '1') await upcoming.promise;
      return rowsOf(query, { 1: 3, 2: 2, 3: 0 }[Number(query.get('Status'))] ?? 0);
    });
    const asked = recordRequests('GetParkActivitiesList');
    const { user, store } = renderPage(CampusActive, { route: '/campusActive' });

    await waitFor(() => expect(asked).toHaveLength(1));
    // Compared as one string, so the order of the parameters counts too.
    expect(queryOf(asked[0])).toBe('Types=1&OrganizersCompany=0&Status=1&pageIndex=1&pageSize=10');

    // The first tab's answer is still on its way when the user moves on.
    await user.click(screen.getByText('正在进行'));
    expect(store.getState().home.currentActiveTab).toBe(1);
    expect(await within(pane('1')).findByText('状态2活动2')).toBeVisible();
    // Released only after the second tab's rows are visible, which makes the first tab's answer
    // the late one.
    upcoming.resolve();

    await waitFor(() => expect(within(pane('0')).getAllByText(/^状态1活动/)).toHaveLength(3));
    // The pattern accepts any status digit, so a late row of Status 1 filed here would raise the
    // count above 2.
    expect(within(pane('1')).getAllByText(/^状态\d活动/)).toHaveLength(2);
    expect(within(pane('1')).getAllByText('进行中')).toHaveLength(2);
    expect(within(pane('0')).getAllByText('即将开始')).toHaveLength(3);

    // Back to a tab that holds rows: shown as they are, nothing asked.
    const before = asked.length;
    await user.click(screen.getByText('近期将举办'));
    expect(within(pane('0')).getByText('状态1活动1')).toBeVisible();
    expect(store.getState().home.currentActiveTab).toBe(0);
    expect(asked).toHaveLength(before);
  });

  it('asks a full tab for its next page and an empty tab only once', async () => {
    serveGet(PATH, (query) => rowsOf(query, { 1: 10, 2: 23, 3: 0 }[Number(query.get('Status'))] ?? 0));
    const asked = recordRequests('GetParkActivitiesList');
    const { user } = renderPage(CampusActive, { route: '/campusActive' });

    // Ten rows: page 2 comes back empty and ends the tab.
    await waitFor(() => expect(pagesAsked(asked, 1)).toEqual([1, 2]));
    await user.click(screen.getByText('正在进行'));
    await waitFor(() => expect(within(pane('1')).getAllByText(/^状态2活动/)).toHaveLength(23));
    // Page 3 brings 3 of 10 rows, and a short page ends the tab without asking for page 4.
    expect(pagesAsked(asked, 2)).toEqual([1, 2, 3]);

    await user.click(screen.getByText('已结束'));
    await user.click(screen.getByText('近期将举办'));
    await user.click(screen.getByText('已结束'));
    // The tab has been opened twice by now, yet its empty first page was not asked for again.
    await waitFor(() => expect(pagesAsked(asked, 3)).toEqual([1]));
    // An empty tab shows the empty-list view, as the other lists do.
    expect(await within(pane('2')).findByText('暂无数据')).toBeVisible();
    expect(pagesAsked(asked, 1)).toEqual([1, 2]);
  });

  it('switches tabs by a swipe across the panes', async () => {
    serveGet(PATH, (query) => rowsOf(query, 2));
    const { store } = renderPage(CampusActive, { route: '/campusActive' });
    await within(pane('0')).findByText('状态1活动1');
    const swipe = (from: number, to: number) => {
      const list = document.querySelector('.qw-paged')!;
      fireEvent.touchStart(list, { touches: [{ clientX: from, clientY: 300 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientX: to, clientY: 310 }] });
    };
    // A move of 200px to the left goes to the next tab; the 40px move further down changes
    // nothing.
    swipe(300, 100);
    expect(await within(pane('1')).findByText('状态2活动1')).toBeVisible();
    expect(store.getState().home.currentActiveTab).toBe(1);
    swipe(100, 300);
    await waitFor(() => expect(within(pane('0')).getByText('状态1活动1')).toBeVisible());
    // A short or mostly vertical move is a scroll, not a swipe.
    swipe(300, 260);
    expect(store.getState().home.currentActiveTab).toBe(0);
  });

  it('opens on the tab remembered in the home model', async () => {
    const asked = recordRequests('GetParkActivitiesList');
    const store = createAppStore({ reducers: { routing: routingReducer } });
    // Must come before the render, since the page takes its opening tab from the store only once.
    // Index 2 leads to Status 3.
    await store.dispatch({ type: 'home/changeActiveTabs', payload: 2 });
    renderPage(CampusActive, { route: '/campusActive', store });
    expect(await within(pane('2')).findByText('创意市集（上期）')).toBeVisible();
    // A single entry proves that the first tab was not loaded on the way.
    expect(asked.map((url) => url.searchParams.get('Status'))).toEqual(['3']);
  });

  it('shows each row with its fee, sign-up dates and tab label, and opens its detail', async () => {
    serveGet(PATH, (query) =>
      query.get('pageIndex') === '1'
        ? [
            { ID: 1, Title: '免费一', ActivityCosts: 0, RegistStartTimestr: '2026-01-05 09:00', RegistEndTimestr: '2026-03-20 18:00' },
            { ID: 2, Title: '免费二', ActivityCosts: -3 },
            { ID: 3, Title: '免费三' },
            { ID: 4, Title: '收费一', ActivityCosts: 50 },
            { ID: 5, Title: '收费二', ActivityCosts: '20' },
          ]
        : [],
    );
    const { user, location } = renderPage(CampusActive, { route: '/campusActive' });
    // Reads the element right after the title, so it depends on the fee following the title in the
    // row's markup.
    const fee = async (title: string) => (await screen.findByText(title)).nextElementSibling?.textContent;
    expect([await fee('免费一'), await fee('免费二'), await fee('免费三'), await fee('收费一'), await fee('收费二')]).toEqual([
      '免费',
      '免费',
      '免费',
      '￥50',
      '￥20',
    ]);
    expect(screen.getByText('报名时间：2026-01-05——2026-03-20')).toBeInTheDocument();
    // The four rows without dates keep the bare separator.
    expect(screen.getAllByText('报名时间：——')).toHaveLength(4);

    await user.click(screen.getByText('收费一'));
    expect(location()).toMatchObject({ pathname: '/campusInfor', state: { id: 4 } });
  });
});
