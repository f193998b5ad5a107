/*
 * Exercises the home tab through its real store and loads, with a mock server answering the
 * requests. Most tests choose answers, build a store that is empty or already filled, render Home,
 * and then check the page, the recorded requests or the model. Whether news is in the store
 * decides the path: without it the mount sends the five loads, with it the stored blocks are drawn
 * and nothing goes out. Stores are built per test, because loads still on their way are shared per
 * store; handlers must be registered before a render or start that sends requests.
 */
import '@/core/antdRender';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { history } from '@/core/history';
import { panoramaAddress } from '@/core/api/config';
import { homeActions } from '@/core/models/home';
import { routingReducer } from '@/core/router';
import { createAppStore } from '@/core/store';
import { renderPage } from '@test/renderPage';
import { sentinelAnswered } from '@test/requests';
import Home, { AUTOPLAY_DELAY_MS } from './index';
import { startHomeLoads } from './loads';

/**
 * The payload member is spelled "Detiel" in the answers; the blocks get their data from it, so the
 * spelling has to stay.
 */
const envelope = (Detiel: unknown) => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel });

const notices = [{ ID: 11, Title: '园区停水通知', Type: 1 }];
const news = [{ ID: 21, Title: '园区举办创意市集', Type: 2, ImageUrl: '', PublishTime: '2025-04-01 09:00:00' }];
const styles = [{ ID: 31, Title: '优秀企业', Type: 0, Pic: '', Content: '十年深耕城市文化' }];
const overview = {
  SP_ParkOverviewDetails: { OverviewDescription: '园区由老厂区改造而成', PromotionalVideoUrl: 'https://video.example/park.mp4' },
  SP_ParkOverviewPicList: [{ FullUrl: 'https://pics.example/o1.png' }],
};

/** Answers the five home loads and records each request as "action?query". */
function answerHomeLoads(newsAnswer: unknown = news) {
  // The returned array keeps growing as requests reach the handlers, so a test compares it after
  // waiting, not straight after the render.
  const seen: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    // Keeps the last path segment and the query: "/api/Home/GetHomeBannerList?Type=1" becomes
    // "GetHomeBannerList?Type=1", and a load without parameters leaves the bare action name.
    seen.push(`${url.pathname.split('/').pop()}${url.search}`);
  };
  // Handlers added later are tried first, so a test can call this helper and then override a
  // single endpoint with its own mockServer.use.
  mockServer.use(
    http.get('*/api/Home/GetHomeBannerList', ({ request }) => (record(request), envelope([{ FullPhoto: 'https://pics.example/b1.png' }]))),
    http.get('*/api/ParkNotice/GetTopParkNoticeList', ({ request }) => {
      record(request);
      // Notices and news come from the same endpoint and differ by the Type query alone: 1 gets
      // the notices, anything else the news answer.
      return envelope(new URL(request.url).searchParams.get('Type') === '1' ? notices : newsAnswer);
    }),
    http.get('*/api/ParkNotice/GetTopStyleShowList', ({ request }) => (record(request), envelope(styles))),
    http.get('*/api/ParkOverview/GetParkOverview', ({ request }) => (record(request), envelope(overview))),
  );
  return seen;
}

/**
 * Follows the order of homeLoads; the tests compare the whole list, so a reordered, missing or
 * additional request fails them.
 */
const firstLoad = [
  'GetHomeBannerList?Type=1',
  'GetTopParkNoticeList?Type=1',
  'GetTopParkNoticeList?Type=2',
  'GetTopStyleShowList',
  'GetParkOverview',
];

function newStore() {
  return createAppStore({ reducers: { routing: routingReducer } });
}

/** A store whose home model already holds every block. */
function loadedStore(scrollTop = 0) {
  const store = newStore();
  const set = (member: string, data: unknown) => store.dispatch({ type: `home/${member}`, data } as never);
  // A non-empty news list is what keeps the mount from loading; the other blocks alone would not.
  set('newsData', news);
  set('gardenData', notices);
  set('fengCaiData', styles);
  set('summaryData', overview);
  set('BannerList', [{ FullPhoto: 'https://pics.example/b1.png' }]);
  // An offset above 0 also makes Home draw the blocks below the fold in its first render instead
  // of a deferred one.
  store.dispatch(homeActions.changeScroll(scrollTop));
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('home tab with odd answers', () => {
  it('draws every block around a stray null entry in each list', async () => {
    // The null stands first in four of the lists and last in the news, so both ends of a list are
    // covered, including the carousel's first slide.
    mockServer.use(
      http.get('*/api/Home/GetHomeBannerList', () => envelope([null, { FullPhoto: 'https://pics.example/b1.png' }])),
      http.get('*/api/ParkNotice/GetTopParkNoticeList', ({ request }) =>
        envelope(new URL(request.url).searchParams.get('Type') === '1' ? [null, ...notices] : [...news, null]),
      ),
      http.get('*/api/ParkNotice/GetTopStyleShowList', () => envelope([null, ...styles])),
      http.get('*/api/ParkOverview/GetParkOverview', () => envelope({ ...overview, SP_ParkOverviewPicList: [null, ...overview.SP_ParkOverviewPicList] })),
    );
    renderPage(Home, { route: '/', store: newStore() });
    expect(await screen.findByText('园区举办创意市集')).toBeInTheDocument();
    expect(await screen.findAllByText('园区停水通知')).not.toHaveLength(0);
    expect(await screen.findByText('园区由老厂区改造而成')).toBeInTheDocument();
    expect(await screen.findByText('十年深耕城市文化')).toBeInTheDocument();
    expect(document.querySelector('[data-page-failed]')).toBeNull();
  });

  it('offers "重新加载" in a block whose load failed, leaving the other blocks as they are', async () => {
    answerHomeLoads();
    let newsCalls = 0;
    mockServer.use(
      http.get('*/api/ParkNotice/GetTopParkNoticeList', ({ request }) => {
        if (new URL(request.url).searchParams.get('Type') === '1') return envelope(notices);
        // The counter moves on news requests alone, since Type 1 has returned above: the first
        // call sees 0 and fails with 500, the retry sees 1 and gets the news.
        return newsCalls++ === 0 ? new HttpResponse('down', { status: 500 }) : envelope(news);
      }),
    );
    renderPage(Home, { route: '/', store: newStore() });
    // findByRole rejects more than one match, so this also shows that a single block offers the
    // retry. The button comes once all five loads have settled, as the outcomes are taken
    // together.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(await screen.findByText('园区由老厂区改造而成')).toBeInTheDocument();
    fireEvent.click(retry);
    expect(await screen.findByText('园区举办创意市集')).toBeInTheDocument();
    // Can be checked at once: the failure notice is drawn only while the news list is empty, so it
    // goes in the same render that brings the row.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('home tab', () => {
  it('loads all five blocks in order on its first mount and shows them as they arrive', async () => {
    const seen = answerHomeLoads();
    const { store } = renderPage(Home, { route: '/', store: newStore() });
    // With nothing loaded only the title bar and the menu show.
    expect(screen.getByText('走进园区')).toBeInTheDocument();
    expect(screen.getByText('入园申请')).toBeInTheDocument();
    expect(screen.queryByText('新闻资讯')).not.toBeInTheDocument();
    expect(screen.queryByText('园区概况')).not.toBeInTheDocument();

    expect(await screen.findByText('园区举办创意市集')).toBeInTheDocument();
    expect(await screen.findByText('园区由老厂区改造而成')).toBeInTheDocument();
    expect(screen.getByText('宣传视频')).toBeInTheDocument();
    expect(screen.getAllByText('园区停水通知').length).toBeGreaterThan(0);
    expect(screen.getAllByText('十年深耕城市文化').length).toBeGreaterThan(0);
    expect(seen).toEqual(firstLoad);
    expect(store.getState().home.gardenData).toEqual(notices);
  });

  it('reuses the stored blocks and scroll offset on a later mount, without a request', async () => {
    const seen = answerHomeLoads();
    renderPage(Home, { route: '/', store: loadedStore(260) });
    expect(screen.getByText('园区举办创意市集')).toBeInTheDocument();
    expect(screen.getByTestId('home-scroll').scrollTop).toBe(260);
    // A request sent at mount reaches its handler later, so an immediate check for an empty list
    // would pass even if one had gone out.
    await sentinelAnswered();
    expect(seen).toEqual([]);
  });

  it('sends the loads started at the entry of "/" once, also when the tab mounts while they are on their way', async () => {
    const seen = answerHomeLoads();
    const store = newStore();
    // Puts the loads' promise on record for this store; the mount finds no news yet, joins that
    // promise and sends nothing, so five requests are seen and not ten.
    startHomeLoads(store);
    renderPage(Home, { route: '/', store });
    expect(await screen.findByText('园区举办创意市集')).toBeInTheDocument();
    expect(await screen.findByText('园区由老厂区改造而成')).toBeInTheDocument();
    expect(seen).toEqual(firstLoad);
  });

  it('starts nothing at the entry of "/" when the shell opens on another tab or the news is there', async () => {
    const seen = answerHomeLoads();
    const onCircle = newStore();
    // Loading at the entry needs both tab "a1" and an empty news list: this store breaks the first
    // condition, the loaded one below the second.
    await onCircle.dispatch({ type: 'home/changeTabs', payload: 'a3' } as never);
    startHomeLoads(onCircle);
    startHomeLoads(loadedStore());
    await sentinelAnswered();
    expect(seen).toEqual([]);
  });

  it('loads again at the next mount while the news came back empty', async () => {
    const seen = answerHomeLoads([]);
    const store = newStore();
    const first = renderPage(Home, { route: '/', store });
    // Leaving before the first five loads have settled would let the second mount join them, and
    // no second set would go out.
    await screen.findByText('园区由老厂区改造而成');
    first.unmount();
    renderPage(Home, { route: '/', store });
    await waitFor(() => expect(seen).toEqual([...firstLoad, ...firstLoad]));
  });

  it('loads everything again each time the app comes back to the foreground', async () => {
    const seen = answerHomeLoads();
    // With news in the store the mount sends nothing, so what is recorded comes from the resume
    // alone. A resume sends the loads directly, without looking at the stored news.
    renderPage(Home, { route: '/', store: loadedStore() });
    act(() => {
      document.dispatchEvent(new Event('resume'));
    });
    await waitFor(() => expect(seen).toEqual(firstLoad));
  });

  it('keeps its scroll offset while it is on screen, and hands it to the model once left', async () => {
    const { store, push } = renderPage(Home, { route: '/', store: loadedStore() });
    const area = screen.getByTestId('home-scroll');
    // On screen: the area has its height (a hidden one has none, and its offset is no scroll).
    Object.defineProperty(area, 'clientHeight', { configurable: true, value: 600 });
    // Subscribed after the mount, so that only writes caused by scrolling are counted.
    let writes = 0;
    const unsubscribe = store.subscribe(() => (writes += 1));
    for (const top of [120, 260, 420]) {
      area.scrollTop = top;
      fireEvent.scroll(area);
    }
    // Scrolling writes nothing to the store.
    expect(writes).toBe(0);
    expect(store.getState().home.scrollTop).toBe(0);
    push('/elsewhere');
    // The offset is handed over when Home is left, so the other page has to be on screen before
    // the model is read; 420 is the last of the three offsets.
    await screen.findByText(/您访问的页面弄丢了/);
    expect(store.getState().home.scrollTop).toBe(420);
    unsubscribe();
  });

  it('opens its targets with their location states', async () => {
    // With push replaced nothing navigates: Home stays mounted for all the clicks, and the calls
    // can be compared in order.
    const push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
    const { user } = renderPage(Home, { route: '/', store: loadedStore() });
    await user.click(screen.getByText('园区VR'));
    await user.click(screen.getByText('企业名录'));
    await user.click(screen.getByText('园区通知'));
    // The news, overview and style-show headings each have this link; the news block comes first
    // in the page.
    const [newsMore] = screen.getAllByText('更多');
    await user.click(newsMore);
    await user.click(screen.getByText('园区举办创意市集'));
    expect(push.mock.calls).toEqual([
      ['/webView', { url: panoramaAddress || false, title: '园区VR' }],
      ['/businessList', { url: false, title: '企业名录' }],
      ['/newInfor', { type: 1 }],
      ['/newInfor', undefined],
      ['/noticeTemplate', { title: '园区举办创意市集', id: 21, type: 2 }],
    ]);
  });

  it('shows neither overview nor video for an overview without its details', () => {
    const store = loadedStore();
    // Replaces the stored overview with one that has pictures but no details; both sections hang
    // on the details, so the pictures alone draw nothing.
    store.dispatch({ type: 'home/summaryData', data: { SP_ParkOverviewPicList: overview.SP_ParkOverviewPicList } } as never);
    renderPage(Home, { route: '/', store });
    expect(screen.queryByText('园区概况')).not.toBeInTheDocument();
    expect(screen.queryByText('宣传视频')).not.toBeInTheDocument();
  });

  it('says the video is not open when the overview has no video address, instead of a black player', () => {
    const store = loadedStore();
    // Spreads into a new object, because the overview constant is shared by the other tests.
    const details = { ...overview.SP_ParkOverviewDetails, PromotionalVideoUrl: '' };
    store.dispatch({ type: 'home/summaryData', data: { ...overview, SP_ParkOverviewDetails: details } } as never);
    const { container } = renderPage(Home, { route: '/', store });
    expect(screen.getByText('宣传视频')).toBeInTheDocument();
    expect(screen.getByText('暂未开放')).toBeInTheDocument();
    expect(container.querySelector('video')).toBeNull();
  });

  it.each([
    ['', false],
    [', also when the overview is loaded again meanwhile', true],
  ])('turns the video autoplay on a while after the overview first shows, not at mount%s', (_case, reload) => {
    // Must come before the render: the delay's timer is set in an effect of Home and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const store = loadedStore();
      const { container } = renderPage(Home, { route: '/', store });
      const video = container.querySelector('video')!;
      expect(video.autoplay).toBe(false);
      act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS / 2));
      // A resume's answer replaces the overview record; the delay still counts from its first showing.
      if (reload) act(() => void store.dispatch({ type: 'home/summaryData', data: structuredClone(overview) } as never));
      // 1500 ms have passed and 1499 more make 2999, one short of the 3000 ms delay. Had the
      // reload restarted the count, the switch would come at 4500 and the last check would fail.
      act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS / 2 - 1));
      expect(video.autoplay).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(video.autoplay).toBe(true);
    } finally {
      // Restored even when a check above throws, since later tests that wait with real time would
      // hang on a faked clock.
      vi.useRealTimers();
    }
  });
});
