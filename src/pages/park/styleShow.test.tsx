/*
 * Exercises the style-show list, the style-show item and the park overview page through rendered
 * output and the requests they send. The list tests replace the endpoint with generated rows, so
 * paging depends on the totals each test chooses; the item and overview tests set no answers of
 * their own. Request recorders are set up before rendering, because the first request can leave as
 * soon as a page mounts. Tests expecting no request first wait on a sentinel, then check that the
 * record is empty.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { routingReducer } from '@/core/router';
import { createAppStore } from '@/core/store';
import { renderPage } from '@test/renderPage';
import ElegantDisplay from './elegantDisplay';
import ElegantInfor from './elegantInfor';
import ParkInformation from './parkInformation';
import { recordRequests, sentinelAnswered, serveGet } from '@test/requests';

/** Serves `totals[Type]` style-show rows, page by page. */
function serveStyleShow(totals: Record<string, number>) {
  serveGet('api/ParkNotice/GetStyleShowList', (query) => {
    const type = query.get('Type') ?? '';
    // `pageIndex` counts from 1 and a page holds 10 rows. With a total of 24, page 3 starts at 20
    // and yields 4 rows; page 4 would start at 30, where the outer `Math.max` turns -6 into 0.
    const from = (Number(query.get('pageIndex')) - 1) * 10;
    const count = Math.max(0, Math.min(10, (totals[type] ?? 0) - from));
    return Array.from({ length: count }, (_, i) => ({ ID: Number(type) * 100 + from + i + 1, Name: `类型${type}第${from + i + 1}项` }));
  });
}

/**
 * Reduces each request to "Type:pageIndex", so "1:2" is page 2 of type 1, and comparing the whole
 * array checks order and repeats too.
 */
const asked = (urls: URL[]) => urls.map((url) => `${url.searchParams.get('Type')}:${url.searchParams.get('pageIndex')}`);
/**
 * Queries are scoped to one tab's pane, so a text in the other pane can't satisfy them.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;

describe('elegantDisplay', () => {
  it('shows the empty-list view on the enterprise tab only until some tab has brought rows', async () => {
    serveStyleShow({ 0: 0, 1: 3 });
    const urls = recordRequests('GetStyleShowList');
    const { user, location } = renderPage(ElegantDisplay, { route: '/elegantDisplay' });
    expect(await within(pane('0')).findByText('暂无数据')).toBeVisible();
    // Comparing the serialised query pins the parameter order and the empty `keyword`, which must
    // still be sent.
    expect(urls[0].searchParams.toString()).toBe('Type=0&keyword=&pageIndex=1&pageSize=10');

    await user.click(screen.getByText('优秀员工'));
    expect(await within(pane('1')).findByText('类型1第3项')).toBeVisible();
    await user.click(screen.getByText('优秀企业'));
    // The second "0:1" shows that a tab whose first page was empty asks for that page again when
    // it is reopened.
    await waitFor(() => expect(asked(urls)).toEqual(['0:1', '1:1', '0:1']));
    expect(within(pane('0')).queryByText('暂无数据')).not.toBeInTheDocument();

    await user.click(screen.getByText('优秀员工'));
    await user.click(within(pane('1')).getByText('类型1第2项'));
    // The second row of type 1 has ID 1 * 100 + 0 + 1 + 1 = 102.
    expect(location()).toMatchObject({ pathname: '/elegantInfor', state: { title: '员工详情', id: 102, type: '1' } });
  });

  it('asks a tab for its next page on every switch while it may have one', async () => {
    serveStyleShow({ 0: 24, 1: 10 });
    const urls = recordRequests('GetStyleShowList');
    const { user } = renderPage(ElegantDisplay, { route: '/elegantDisplay' });
    // 24 rows take pages of 10, 10 and 4; the short third page ends the list, so no "0:4" appears
    // below.
    await waitFor(() => expect(within(pane('0')).getAllByText(/^类型0/)).toHaveLength(24));

    await user.click(screen.getByText('优秀员工'));
    // Ten rows fill page 1 exactly, so only the empty page 2 reveals that nothing follows.
    await waitFor(() => expect(asked(urls)).toEqual(['0:1', '0:2', '0:3', '1:1', '1:2']));
    // The enterprise tab has ended; the employee tab's empty page 2 is asked again on the next switch.
    await user.click(screen.getByText('优秀企业'));
    await user.click(screen.getByText('优秀员工'));
    await waitFor(() => expect(asked(urls)).toEqual(['0:1', '0:2', '0:3', '1:1', '1:2', '1:2']));
  });
});

describe('elegantInfor', () => {
  it('fetches the item for type "1" and shows it', async () => {
    const urls = recordRequests('GetStyleShowInfo');
    renderPage(ElegantInfor, { route: '/elegantInfor', state: { title: '企业详情', id: 501, type: '1' } });
    expect(await screen.findByRole('heading', { name: '梧桐里文化传媒有限公司' })).toBeInTheDocument();
    expect(screen.getByText(/街区文化节/)).toBeInTheDocument();
    expect(urls.map((url) => url.searchParams.toString())).toEqual(['StyleShowID=501']);
    expect(document.querySelector('.qw-navigation__title')?.textContent?.trim()).toBe('企业详情');
  });

  it('asks nothing for any other type', async () => {
    const urls = recordRequests('GetStyleShowInfo');
    renderPage(ElegantInfor, { route: '/elegantInfor', state: { title: '企业详情', id: 501, type: 2 } });
    // Without this wait the empty record would prove nothing, since a late request could still
    // come.
    await sentinelAnswered();
    expect(urls).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('parkInformation', () => {
  it('shows the overview of the home model, with the default picture when it has none', async () => {
    const store = createAppStore({ reducers: { routing: routingReducer } });
    // Dispatched before rendering, so the page finds the overview in the store when it mounts.
    store.dispatch({
      type: 'home/summaryData',
      data: {
        SP_ParkOverviewDetails: { IndustrialPositioning: '定位', StrategicPlanning: '规划', OverviewDescription: '描述', LocationAdvantage: '优势' },
        SP_ParkOverviewPicList: [],
      },
    });
    const urls = recordRequests('GetParkOverview');
    renderPage(ParkInformation, { route: '/parkInformation', store });
    for (const [title, text] of [
      ['产业定位', '定位'],
      ['园区战略规划', '规划'],
      ['概述描述', '描述'],
      ['区位优势', '优势'],
    ]) {
      expect(within(screen.getByRole('region', { name: title })).getByText(text)).toBeInTheDocument();
    }
    expect(document.querySelector('.park-overview__default')).toBeInTheDocument();
    await sentinelAnswered();
    expect(urls).toHaveLength(0);
  });

  it('asks for the overview itself when the home tab has not loaded it', async () => {
    renderPage(ParkInformation, { route: '/parkInformation' });
    expect(await screen.findByText(/未来三年/)).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '园区图片' })).toBeInTheDocument();
    expect(document.querySelector('.park-overview__default')).toBeNull();
  });
});
