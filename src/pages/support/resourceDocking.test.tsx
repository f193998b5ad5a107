/*
 * Drives the resource board and its detail page through real clicks, with the server answers
 * scripted by tab and page. The recorded requests show which pages each tab asked for, and the
 * panes show where the rows landed. The detail page is also rendered alone, from a location state,
 * because it draws from that state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import { deferred, queryOf, recordRequests, serveGet } from '@test/requests';
import ResourceDocking from './resourceDocking';
import ResourceInfor from './resourceInfor';

const PATH = 'api/EnterpriseService/GetResourceDockingList';

/**
 * Pane keys are one less than the resource type: `pane('0')` holds type 1 and `pane('1')` type 2.
 * A pane is looked up by key because its rows are also checked while the other tab is showing.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;
const pagesOf = (asked: URL[], type: number) =>
  asked.filter((url) => url.searchParams.get('ResourceType') === String(type)).map((url) => Number(url.searchParams.get('pageIndex')));

/**
 * IDs and names stay distinct across tabs and pages: `rows(2, 1, 9)` gives IDs 201 to 209, named
 * 企业2-1 to 企业2-9.
 */
const rows = (type: number, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: type * 100 + from + i, ResourceType: type, CompanyName: `企业${type}-${from + i}`, ResourceIntroduction: '介绍', Contacter: '对接人甲' }));

describe('resource matching', () => {
  it('files each answer under the tab that asked and asks a tab for its next page at each return while more may follow', async () => {
    const firstPage = deferred();
    serveGet(PATH, async (query) => {
      const type = Number(query.get('ResourceType'));
      const index = Number(query.get('pageIndex'));
      // Holding back the first answer lets the second tab be opened and filled first, so the late
      // rows arrive while another tab is active.
      if (type === 1 && index === 1) await firstPage.promise;
      // Wanted: a full page, then nothing yet; offered: nine rows, which end that tab.
      if (type === 1) return index === 1 ? rows(1, 1, 10) : [];
      return index === 1 ? rows(2, 1, 9) : [];
    });
    const asked = recordRequests('GetResourceDockingList');
    const { user } = renderPage(ResourceDocking, { route: '/resourceDocking' });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(queryOf(asked[0])).toBe('ResourceType=1&UserType=0&pageIndex=1&pageSize=10');

    await user.click(screen.getByText('我有资源'));
    expect(await within(pane('1')).findByText('企业2-9')).toBeVisible();
    firstPage.resolve();
    await waitFor(() => expect(within(pane('0')).getAllByText(/^企业1-/)).toHaveLength(10));
    expect(within(pane('1')).getAllByText(/^企业2-/)).toHaveLength(9);

    // Each return to the full tab asks for its next page; the tab of nine asks nothing more.
    await user.click(screen.getByText('我要资源'));
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2]));
    await user.click(screen.getByText('我有资源'));
    await user.click(screen.getByText('我要资源'));
    // Page 2 came back empty, so the page index did not advance and the next return asks for 2
    // again, not 3.
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2, 2]));
    expect(pagesOf(asked, 2)).toEqual([1]);
    expect(within(pane('0')).getAllByText(/^企业1-/)).toHaveLength(10);
  });

  it('opens an entry with its row; the detail heads the introduction by the entry’s kind', async () => {
    const { user, location } = renderPage(ResourceDocking, { route: '/resourceDocking' });
    // The contact text sits in a span inside the row, so `closest` climbs to the button that
    // carries the click handler.
    const row = (await screen.findAllByText(/^对接人：/))[0].closest('button')!;
    await user.click(row);
    expect(location().pathname).toBe('/resourceInfor');
    expect(location().state).toEqual({ data: expect.objectContaining({ ResourceType: 1, CompanyName: expect.any(String) }) });
  });

  // The kind may arrive as a number or as text, and a missing kind falls to the same heading as 2.
  it.each([
    [1, '需求介绍：'],
    ['1', '需求介绍：'],
    [2, '资源介绍：'],
    [undefined, '资源介绍：'],
  ])('heads the introduction of an entry of kind %s with %s', async (ResourceType, heading) => {
    renderPage(ResourceInfor, {
      route: '/resourceInfor',
      state: { data: { CompanyName: '企业甲', Contacter: '对接人乙', Telphone: '13912340101', ResourceIntroduction: '需要<b>设备</b>', ResourceType } },
    });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('需要<b>设备</b>')).toBeInTheDocument();
    // The number is text, not a dial link.
    expect(screen.getByText('13912340101').closest('a')).toBeNull();
  });

  it('opened without an entry shows the empty view', async () => {
    renderPage(ResourceInfor, { route: '/resourceInfor' });
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });
});
