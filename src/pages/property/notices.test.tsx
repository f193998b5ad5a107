/*
 * Checks three property pages against the mock server: how the building notices page and open,
 * what the page for closed services shows, and how the property brief draws its formatted text.
 * Where a test counts or inspects requests, recordRequests comes before the render so that the
 * first one is caught. serve replaces an endpoint's answer for a test, while tests without it read
 * the mock's own data.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls } from '@mock/node';
import { renderApp, renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import type { NoticeRow, PropertyBrief as Brief } from '@/core/api';
import noImg from '@/widgets/assets/noImg.svg';
import Gonggao from './gonggao';
import NotService from './notService';
import PropertyBrief from './propertyBrief';

/**
 * IDs count from 300 and titles from 1, so notices(4) runs from ID 300 to 303 and ends with
 * "楼宇公告4". The last title therefore carries the count, which the paging test waits for.
 */
const notices = (count: number): NoticeRow[] =>
  Array.from({ length: count }, (_, i) => ({ ID: 300 + i, Title: `楼宇公告${i + 1}`, ImageUrl: '', PublishTime: '2025-04-16 10:00:00' }));

describe('building notices', () => {
  it.each([
    ['a full first page asks for page 2', 10, ['1', '2']],
    ['a short first page ends the list', 4, ['1']],
    ['an empty first page shows the empty-list view', 0, ['1']],
  ])('%s', async (_name, count, pages) => {
    const asked = recordRequests('GetParkNoticeList');
    // Pages after the first are empty. With ten rows the list asks for page 2, gets nothing and
    // stops; four rows are fewer than a page, so page 2 is never asked.
    serve('GetParkNoticeList', (query) => (query.get('pageIndex') === '1' ? notices(count) : []));
    renderPage(Gonggao, { route: '/gonggao', state: { title: '楼宇公告' } });
    if (count === 0) expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    else expect(await screen.findByText(`楼宇公告${count}`)).toBeInTheDocument();
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(pages));
    // Query values are strings, so the page's numeric 3 is compared as "3", on every page asked.
    expect(asked.every((url) => url.searchParams.get('Type') === '3')).toBe(true);
  });

  it('shows the default picture for a notice without one and opens the detail titled "楼宇公告详情"', async () => {
    // The whole app is rendered, because the click leads to another route whose page must draw
    // too.
    const page = renderApp({ route: '/gonggao', state: { title: '楼宇公告' } });
    const row = (await screen.findByText('C座卫生间改造施工通知')).closest('button')!;
    expect(row.querySelector('img')).toHaveAttribute('src', noImg);
    await page.user.click(row);
    await waitFor(() => expect(page.location()).toMatchObject({ pathname: '/noticeTemplate', state: { id: 302 } }));
    // toMatchObject above would let extra members pass; this exact check shows that only the id
    // travels, so the detail's title is its own.
    expect(page.location().state).toEqual({ id: 302 });
    expect(await screen.findByText('楼宇公告详情')).toBeInTheDocument();
    expect(await screen.findByText(/C座二层卫生间将于下周一至周五/)).toBeInTheDocument();
  });
});

describe('services not open yet', () => {
  it.each([
    ['the tile text', { title: '物业缴费' }, '物业缴费'],
    ['"停车管理" without a state', undefined, '停车管理'],
  ])('shows %s as its title', (_name, state, title) => {
    renderPage(NotService, { route: '/notService', state });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('该功能暂未开放')).toBeInTheDocument();
    // Only the end of the address is matched, as its start comes from the configured resource
    // address.
    expect(document.querySelector('.pp-closed__picture')?.getAttribute('src')).toMatch(/\/resources\/notServices\.png$/);
  });
});

describe('property brief', () => {
  it('draws the introduction and honours as formatted text, with nothing in them that runs', async () => {
    serve('GetPropertyBrief', () => ({
      ID: 1,
      Contents: '<p onclick="window.ran = true">穗衡物业<strong>专注园区服务</strong></p><script>window.ran = true</script><img src="x" onerror="window.ran = true">',
      Honor: '<ul><li>市级优秀项目</li></ul><iframe src="https://x.example"></iframe><form action="https://x.example"><input name="q"></form>',
    }));
    renderPage(PropertyBrief, { route: '/propertyBrief' });
    expect(await screen.findByText('专注园区服务')).toBeInTheDocument();
    // The tag shows that the markup was drawn as elements and not printed as text.
    expect(screen.getByText('专注园区服务').tagName).toBe('STRONG');
    expect(screen.getByRole('listitem')).toHaveTextContent('市级优秀项目');
    const blocks = document.querySelectorAll('.pp-brief__text');
    for (const block of blocks) expect(block.querySelector('script, iframe, form, input, [onclick], [onerror]')).toBeNull();
    // The script and both handlers in the served text would set this flag, so undefined means none
    // of them ran.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each<[string, Brief | Brief[]]>([
    ['a list', [{ ID: 1, Contents: '<p>简介</p>', Honor: '<p>荣誉</p>' }]],
    ['a record without ID', { Contents: '<p>简介</p>', Honor: '<p>荣誉</p>' }],
  ])('leaves both blocks empty under their headings for %s', async (_name, answer) => {
    const asked = recordRequests('GetPropertyBrief');
    serve('GetPropertyBrief', () => answer as Brief);
    renderPage(PropertyBrief, { route: '/propertyBrief' });
    await waitFor(() => expect(asked).toHaveLength(1));
    // The texts below are also absent while the page loads, so their absence counts only once the
    // loading sign has gone.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(screen.getByRole('heading', { name: '穗衡物业简介' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '获得荣誉' })).toBeInTheDocument();
    // A string matches an element's whole text, so the heading "穗衡物业简介" doesn't count as "简介".
    expect(screen.queryByText('简介')).toBeNull();
    expect(screen.queryByText('荣誉')).toBeNull();
  });

  it('offers a retry after a failed load, under the headings', async () => {
    // One failed answer is set, so the retry reaches the mock's own brief, whose honours come as a
    // table with a column header.
    controls.set('GetPropertyBrief', { kind: 'http', status: 502 }, 1);
    const page = renderPage(PropertyBrief, { route: '/propertyBrief' });
    await page.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(/穗衡物业服务有限公司/)).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: '荣誉' })).toBeInTheDocument();
  });
});
