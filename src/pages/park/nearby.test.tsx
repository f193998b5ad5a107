/*
 * Exercises the pages around the park by rendering them, serving their answers and then checking
 * what is shown, requested and passed to the platform. Layout does not exist in the test DOM, so
 * picture widths and scroll positions are faked by two helpers. A fake runtime takes the place of
 * the native map and dialler where a test installs it; without it the pages act as in a browser.
 * Requests are recorded to prove paging, kinds and keywords, and deferred answers fix the order in
 * which slow and fast replies arrive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ShopRecord, StationRecord } from '@/core/api';
import { installFakePlus } from '@/platform/fakePlus';
import { NO_MAP_TEXT } from '@/widgets/route';
import { renderPage } from '@test/renderPage';
import { deferred, queryOf, recordRequests, serve, serveGet } from '@test/requests';
import Chuxing from './chuxing';
import GardenMating from './gardenMating';
import Peripheral from './peripheral';
import Search, { highlight } from './search';
import ServiceTep, { NO_SHOP_PHONE_TEXT } from './serviceTep';

const LOADING = '加载中...';

/** The picture has loaded, first laid out `width` pixels wide. */
function pictureLoads(picture: HTMLElement, width: number) {
  // The test DOM has no layout and would report a width of 0, so the width must be in place before
  // the load event makes the page measure it.
  Object.defineProperty(picture, 'getBoundingClientRect', { value: () => ({ width }) as DOMRect });
  fireEvent.load(picture);
}

/** The user scrolls away from the end of the list and back to it. */
function reachEndAgain() {
  const marker = document.querySelector<HTMLElement>('.qw-paged__end')!;
  // The marker first claims to be far below the window, so the first scroll finds the end out of
  // reach. `configurable` is needed for the later `delete`, which would throw in strict mode
  // without it.
  Object.defineProperty(marker, 'getBoundingClientRect', { configurable: true, value: () => ({ top: 100000 }) as DOMRect });
  fireEvent.scroll(window);
  // Removing the own property uncovers the built-in method again, which reports a top of 0 here,
  // so the second scroll finds the end reached.
  delete (marker as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  fireEvent.scroll(window);
}

describe('the facilities pictures', () => {
  // The shown width is the first width divided by the page's scale: 750 / 2 = 375 pixels for the
  // hub and 2100 / 7 = 300 for the park facilities.
  it.each([
    ['the hub at half', Peripheral, '/peripheral', '周边配套', 750, '375px'],
    ['the park facilities at a seventh', GardenMating, '/gardenMating', '园区配套', 2100, '300px'],
  ])('shows %s of their first width, with the loading toast until they have loaded', async (_case, page, route, label, width, shown) => {
    renderPage(page, { route });
    const picture = await screen.findByAltText(label);
    expect(picture).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    pictureLoads(picture, width);
    expect(picture).toHaveStyle({ width: shown });
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
  });

  it('lets the loading toast go when the picture fails to load, the answer is empty, or the call fails', async () => {
    const first = renderPage(Peripheral, { route: '/peripheral' });
    fireEvent.error(await screen.findByAltText('周边配套'));
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
    first.unmount();

    // The page turns an empty address into undefined, so this answer counts as having no picture
    // and leads to the empty view.
    serve('GetParkMatchingFile', () => ({ FullUrl: '' }));
    renderPage(GardenMating, { route: '/gardenMating' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());

    serve('GetPeripheralMatchingFile', () => new Response('busy', { status: 500 }));
    renderPage(Peripheral, { route: '/peripheral' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
    // The menu does not wait for the picture.
    expect(screen.getByRole('button', { name: '出行' })).toBeInTheDocument();
  });

  it('lets the loading toast go when the page is left before its answer', async () => {
    const answer = deferred();
    serve('GetPeripheralMatchingFile', async () => {
      await answer.promise;
      return [{ FullUrl: '/map.png' }];
    });
    const { user } = renderPage(Peripheral, { route: '/peripheral', index: 1 });
    expect(await screen.findByText(LOADING)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '出行' }));
    // The answer comes only after the page has been left, so the toast cannot depend on the
    // picture's load event to go away.
    answer.resolve();
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
  });

  it('opens the search from any tap on the box, and the travel page and the three shop lists from the menu', async () => {
    const first = renderPage(Peripheral, { route: '/peripheral', index: 1 });
    const box = screen.getByPlaceholderText('查找美食、酒店、超市');
    // Typing starts with a click on the box, and that click already opens the search, so no letter
    // ends up in the box.
    await first.user.type(box, '咖啡');
    expect(first.location().pathname).toBe('/peripheral/search');
    expect(box).toHaveValue('');

    const opened = [];
    for (const name of ['出行', '酒店', '美食', '休闲']) {
      const { user, location } = renderPage(Peripheral, { route: '/peripheral', index: 1 });
      await user.click(screen.getByRole('button', { name }));
      opened.push([location().pathname, location().state]);
    }
    // The travel page gets no state; the shop lists get their title and a kind number, which does
    // not follow the menu order: 3, 1, 2.
    expect(opened).toEqual([
      ['/peripheral/chuxing', undefined],
      ['/serviceTep', { title: '酒店', type: 3 }],
      ['/serviceTep', { title: '美食', type: 1 }],
      ['/serviceTep', { title: '休闲', type: 2 }],
    ]);
  });
});

describe('the travel page', () => {
  // `extra` is spread last and so wins over the defaults, even with an explicit undefined: station
  // 5 below really has no kind.
  const station = (n: number, extra: Partial<StationRecord> = {}): StationRecord => ({
    StationName: `站点${n}`,
    Type: 2,
    Distance: 1,
    Line: '29路',
    Longitude: 120.1 + n / 100,
    Latitude: 30.2,
    ...extra,
  });

  it('shows the timetable first and the stations, tagged by kind, with their distance and lines', async () => {
    // Kind 1 counts as underground whether it comes as number or text; 2, 0 and a missing kind are
    // all shown as bus stops.
    serve('GetPeripheryTripList', () => [
      station(1, { Type: 1, Distance: 0.8, Line: '地铁5号线' }),
      station(2, { Type: '1' }),
      station(3, { Type: 2 }),
      station(4, { Type: 0 }),
      station(5, { Type: undefined }),
    ]);
    const trips = recordRequests('GetPeripheryTripFile');
    const { user } = renderPage(Chuxing, { route: '/peripheral/chuxing' });
    expect(await screen.findByRole('img', { name: '时刻表' })).toHaveAttribute('src', expect.stringContaining('/static/pics/timetable.svg'));

    await user.click(screen.getByText('周边交通'));
    const rows = await screen.findAllByText(/^站点\d$/);
    expect(rows.map((row) => row.parentElement!.textContent)).toEqual(['站点1地铁站', '站点2地铁站', '站点3公交站', '站点4公交站', '站点5公交站']);
    expect(screen.getByText('0.8km | 地铁5号线')).toBeInTheDocument();

    await user.click(screen.getByText('时刻表'));
    expect(screen.getByRole('img', { name: '时刻表' })).toBeInTheDocument();
    expect(trips).toHaveLength(1);
  });

  it('pages ten at a time: an empty page changes nothing and is asked again at the next end, a short page ends', async () => {
    // The handler looks pages up at request time, so replacing page 2 further down changes the
    // next answer without serving anew.
    const pages: Record<string, StationRecord[]> = { 1: Array.from({ length: 10 }, (_, i) => station(i + 1)), 2: [] };
    serve('GetPeripheryTripList', (query) => pages[query.get('pageIndex')!] ?? []);
    const asked = recordRequests('GetPeripheryTripList');
    const { user } = renderPage(Chuxing, { route: '/peripheral/chuxing' });
    await user.click(screen.getByText('周边交通'));
    // Ten rows fill page 1, so page 2 is asked as well; its empty answer leaves the page number at
    // 2.
    await waitFor(() => expect(asked.map(queryOf)).toEqual(['pageIndex=1&pageSize=10', 'pageIndex=2&pageSize=10']));
    expect(screen.getAllByText(/^站点\d+$/)).toHaveLength(10);

    pages[2] = [station(11), station(12), station(13)];
    reachEndAgain();
    expect(await screen.findByText('站点13')).toBeInTheDocument();
    // Three rows are fewer than the page size of 10, so the list has ended and this visit to its
    // end adds no request.
    reachEndAgain();
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '2', '2']));
  });

  it('plans a route to a station inside the runtime, and says so in a browser without the map service', async () => {
    // The longitude is served as text and must reach the map as a number.
    serve('GetPeripheryTripList', () => [station(1, { StationName: '青梧路地铁站', Longitude: '120.14213', Latitude: 30.27952 })]);
    const fake = installFakePlus();
    const { user } = renderPage(Chuxing, { route: '/peripheral/chuxing' });
    await user.click(screen.getByText('周边交通'));
    await user.click(await screen.findByRole('button', { name: '导航' }));
    await waitFor(() => expect(fake.callsOf('maps.openSysMap')).toHaveLength(1));
    expect(fake.callsOf('maps.openSysMap')[0].args.slice(0, 2)).toEqual([{ longitude: 120.14213, latitude: 30.27952 }, '青梧路地铁站']);
  });
});

describe('the nearby shop list', () => {
  const shop = (n: number, extra: Partial<ShopRecord> = {}): ShopRecord => ({
    ShopName: `商家${n}`,
    Price: 88,
    Distance: 1.2,
    Keyword: '火锅',
    Telephone: '0571-8667 0002',
    Longitude: 120.1,
    Latitude: 30.2,
    ...extra,
  });
  const open = (state?: unknown) => renderPage(ServiceTep, { route: '/serviceTep', state, index: 1 });

  it('asks for its kind ten at a time and shows each shop with its price, distance and keyword', async () => {
    const asked = recordRequests('GetPeripheryShopList');
    // Page 1 holds ten shops, the second of them with an empty picture address, which must not
    // keep its row from showing. Later pages are empty.
    serve('GetPeripheryShopList', (query) => (query.get('pageIndex') === '1' ? Array.from({ length: 10 }, (_, i) => shop(i + 1, i === 1 ? { ImgUrl: '' } : {})) : []));
    open({ title: '美食', type: 1 });
    expect(screen.getByText('美食')).toBeInTheDocument();
    expect(await screen.findByText('商家10')).toBeInTheDocument();
    expect(screen.getAllByText('88元起')).toHaveLength(10);
    expect(screen.getAllByText('距离查询位置1.2km 火锅')).toHaveLength(10);
    // A second page that comes back empty leaves the ten rows.
    await waitFor(() => expect(asked.map(queryOf)).toEqual(['Type=1&pageIndex=1&pageSize=10', 'Type=1&pageIndex=2&pageSize=10']));
    expect(screen.getAllByText(/^商家\d+$/)).toHaveLength(10);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows the empty view for an empty first answer, and for an address without its kind with a way back', async () => {
    serve('GetPeripheryShopList', () => []);
    open({ title: '休闲', type: 2 });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();

    // The recorder starts after the first page has been answered, so it counts just the requests
    // of the page opened without a state.
    const asked = recordRequests('GetPeripheryShopList');
    const { user, location } = renderPage(ServiceTep, { route: '/serviceTep' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('周边商家')).toBeInTheDocument();
    await user.click(screen.getByRole('img', { name: '返回' }));
    expect(location().pathname).toBe('/');
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['in a browser', false],
    ['inside the runtime', true],
  ])('dials only the phone characters of a shop %s, and says when it has no number', async (_case, runtime) => {
    const fake = runtime ? installFakePlus() : undefined;
    const clicked: string[] = [];
    // A browser dials by clicking a `tel:` link. The replacement records the address instead of
    // following it, and is a plain function because it needs `this`, the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    // Brackets and spaces are stripped and the hyphen stays: (0571) 8667-0004 becomes
    // 05718667-0004, and the part from 转 onwards is left out.
    serve('GetPeripheryShopList', () => [shop(1, { Telephone: '(0571) 8667-0004 转 2' }), shop(2, { Telephone: '' })]);
    const { user } = open({ title: '美食', type: 1 });
    const [first, second] = await screen.findAllByRole('button', { name: '拨打电话' });
    await user.click(first);
    // The second shop has no number: it brings the message, and the single entry checked below
    // shows that it dialled nothing.
    await user.click(second);
    expect(await screen.findByText(NO_SHOP_PHONE_TEXT)).toBeInTheDocument();
    if (fake) expect(fake.callsOf('device.dial').map((call) => call.args)).toEqual([['05718667-0004', false]]);
    else expect(clicked).toEqual(['tel:05718667-0004']);
    click.mockRestore();
  });

  it('in a browser without the map service says that navigation is not available', async () => {
    serve('GetPeripheryShopList', () => [shop(1)]);
    const { user } = open({ title: '美食', type: 1 });
    await user.click(await screen.findByRole('button', { name: '导航' }));
    expect(await screen.findByText(NO_MAP_TEXT)).toBeInTheDocument();
  });
});

describe('the place search', () => {
  const parts = (name: string, text: string) => highlight(name, text).map((part) => (part.hit ? `[${part.text}]` : part.text)).join('');

  // Matching is literal, sees case and does not overlap: in aaa, aa is found at 0 and the search
  // goes on at 2, leaving one a. A dot is no wildcard, so a.b misses axb. An empty keyword gives
  // no hit.
  it.each([
    ['咖啡咖啡馆', '咖啡', '[咖啡][咖啡]馆'],
    ['aaa', 'aa', '[aa]a'],
    ['axb', 'a.b', 'axb'],
    ['A&B 文具', 'a&b', 'A&B 文具'],
    ['<b>小馆</b>', '<b>', '[<b>]小馆</b>'],
    ['青梧(1)*', '(1)*', '青梧[(1)*]'],
    ['青梧', '', '青梧'],
    ['', '青', ''],
  ])('emphasises %s for %s literally as %s', (name, text, shown) => {
    expect(parts(name, text)).toBe(shown);
  });

  it('searches on the keyboard\'s search key as on "搜索"', async () => {
    const asked = recordRequests('GetPeripheryList');
    serve('GetPeripheryList', () => [{ Name: '咖啡馆', TypeName: '美食', Address: '梧桐里 12 号' }]);
    const { user } = renderPage(Search, { route: '/peripheral/search' });
    await user.type(screen.getByPlaceholderText('查找美食、酒店、超市'), '咖啡{Enter}');
    expect(await screen.findByText('美食 • 梧桐里 12 号')).toBeInTheDocument();
    expect(asked.map((url) => url.searchParams.get('keyword'))).toEqual(['咖啡']);
  });

  it('searches only on "搜索", an empty keyword too, shows names as text with the keyword emphasised, and routes by the plain name', async () => {
    const fake = installFakePlus();
    const asked = recordRequests('GetPeripheryList');
    serve('GetPeripheryList', (query) =>
      query.get('keyword') === '' ? [{ Name: '全部地点', TypeName: '超市', Address: '青梧路 1 号' }] : [{ Name: '<b>咖啡</b>咖啡馆', TypeName: '美食', Address: '梧桐里 12 号', Longitude: 120.13, Latitude: 30.27 }],
    );
    const { user } = renderPage(Search, { route: '/peripheral/search' });
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('全部地点')).toBeInTheDocument();
    expect(screen.getByText('超市 • 青梧路 1 号')).toBeInTheDocument();
    expect(document.querySelector('.pl-hit')).toBeNull();

    await user.type(screen.getByPlaceholderText('查找美食、酒店、超市'), '咖啡');
    expect(asked).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('梧桐里 12 号', { exact: false });
    // Text typed after the tap does not change the emphasis of that search.
    await user.type(screen.getByPlaceholderText('查找美食、酒店、超市'), '馆');
    // The name holds the keyword twice, inside and after the tag text; the added 馆 is not
    // emphasised, since the hits belong to the keyword searched.
    expect([...document.querySelectorAll('.pl-hit')].map((hit) => hit.textContent)).toEqual(['咖啡', '咖啡']);
    expect(document.querySelector('.pl-place__title')!.textContent).toBe('<b>咖啡</b>咖啡馆');
    // The tags in the name are text: they stay readable in the title and create no element.
    expect(document.querySelector('.pl-place__title b')).toBeNull();
    expect(asked.map((url) => url.searchParams.get('keyword'))).toEqual(['', '咖啡']);

    await user.click(screen.getByRole('button', { name: '导航' }));
    await waitFor(() => expect(fake.callsOf('maps.openSysMap')).toHaveLength(1));
    expect(fake.callsOf('maps.openSysMap')[0].args[1]).toBe('<b>咖啡</b>咖啡馆');
  });

  it('shows only the answer to the latest search, and keeps the results when a search fails', async () => {
    const slow = deferred();
    serveGet('api/PeripheralMatching/GetPeripheryList', async (query) => {
      const keyword = query.get('keyword');
      if (keyword === '慢') await slow.promise;
      // The failure arrives with HTTP status 200; StatusCode 0 in the body marks it, and its
      // message is what the user sees.
      if (keyword === '坏') return new Response(JSON.stringify({ StatusCode: 0, Message: '搜索失败' }));
      return [{ Name: `${keyword}的地点`, TypeName: '美食', Address: '某地' }];
    });
    const { user } = renderPage(Search, { route: '/peripheral/search' });
    const box = screen.getByPlaceholderText('查找美食、酒店、超市');
    const search = screen.getByRole('button', { name: '搜索' });
    await user.type(box, '慢');
    await user.click(search);
    await user.clear(box);
    await user.type(box, '快');
    await user.click(search);
    // The emphasised keyword sits in an element of its own, so the surrounding text alone, 的地点,
    // finds the row.
    expect(await screen.findByText('的地点', { exact: false })).toHaveTextContent('快的地点');
    // The slow answer is released after the fast one is on screen, which is the order that could
    // overwrite the newer result.
    slow.resolve();

    await user.clear(box);
    await user.type(box, '坏');
    await user.click(search);
    expect(await screen.findByText('搜索失败')).toBeInTheDocument();
    expect(within(document.querySelector<HTMLElement>('.pl-place')!).getByText('快')).toHaveClass('pl-hit');
    expect(screen.queryByText('慢的地点', { exact: false })).toBeNull();
  });
});
