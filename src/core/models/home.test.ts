/*
 * Exercises the `home` model through a real app store, with HTTP answered by the mock server, so
 * an action's path from dispatch through request to stored state is checked as a whole. Each test
 * builds its own store, registers the endpoints it needs, awaits the dispatch and only then reads
 * the state or the recorded queries. The cases cover plain setters, loads that fill a block, loads
 * that answer through a callback, a failed load and the reset.
 */
import '@/core/antdRender';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { ok, fail } from '@mock/lib/envelope';
import { createAppStore } from '@/core/store';

function setup() {
  // The no-op handler only silences reporting; a failed effect still rejects the promise that
  // `dispatch` returns, which the failure test relies on.
  const store = createAppStore({ onError: () => undefined });
  const dispatch = (type: string, payload?: unknown) => Promise.resolve(store.dispatch({ type: `home/${type}`, payload } as never) as unknown);
  // Reads the slice afresh at each call, so a value kept from an earlier call is a snapshot to
  // compare against.
  return { store, dispatch, home: () => store.getState().home };
}

/** Answers one endpoint and records the query strings it was called with. */
function answerWith(path: string, detiel: unknown) {
  // Handed back empty and filled as requests arrive, so look at it only after the dispatch has
  // been awaited. An entry keeps its leading "?", and is '' for a request without parameters.
  const queries: string[] = [];
  mockServer.use(
    http.get(`*/${path}`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(ok(detiel));
    }),
  );
  return queries;
}

describe('home model', () => {
  it.each([
    ['changeTabs', 'a4', 'currentTab'],
    ['changeQingwuTabs', 2, 'currentQingwuTab'],
    ['changeQingwuScroll', 480, 'currentQingwuScroll'],
    ['changeScroll', 1234, 'scrollTop'],
    ['changeActiveTabs', 1, 'currentActiveTab'],
    ['changeShareTabs', 2, 'currentShareTab'],
  ] as const)('%s stores its payload unchanged in %s', async (effect, value, member) => {
    const { dispatch, home } = setup();
    await dispatch(effect, value);
    expect(home()[member as keyof ReturnType<typeof home>]).toBe(value);
  });

  // Only the text '1' selects `gardenData`: the number 1 lands in `newsData`, as do '2' and null
  // params. Coercing `Type` would break the third row.
  it.each([
    [{ Type: '1' }, 'gardenData'],
    [{ Type: '2' }, 'newsData'],
    [{ Type: 1 }, 'newsData'],
    [null, 'newsData'],
  ])('GetTopParkNoticeList with params %j fills %s', async (params, member) => {
    const list = [{ ID: 1, Title: '园区通知' }];
    answerWith('api/ParkNotice/GetTopParkNoticeList', list);
    const { dispatch, home } = setup();
    await dispatch('GetTopParkNoticeList', { params });
    const other = member === 'gardenData' ? 'newsData' : 'gardenData';
    expect(home()[member]).toEqual(list);
    expect(home()[other]).toEqual([]);
  });

  it.each([
    ['GetHomeBannerList', 'api/Home/GetHomeBannerList', { Type: '1' }, '?Type=1', 'BannerList', [{ ID: 3 }]],
    ['GetTopStyleShowList', 'api/ParkNotice/GetTopStyleShowList', null, '', 'fengCaiData', [{ ID: 4 }]],
    ['GetParkOverview', 'api/ParkOverview/GetParkOverview', null, '', 'summaryData', { SP_ParkOverviewDetails: {}, SP_ParkOverviewPicList: [] }],
  ] as const)('%s sends its params and stores the answer as it came', async (effect, path, params, query, member, detiel) => {
    const queries = answerWith(path, detiel);
    const { dispatch, home } = setup();
    await dispatch(effect, { params });
    // Comparing the whole array also proves that exactly one request went out.
    expect(queries).toEqual([query]);
    expect(home()[member]).toEqual(detiel);
  });

  it('a failed load keeps the block as it was and reports the failure', async () => {
    mockServer.use(http.get('*/api/ParkNotice/GetTopParkNoticeList', () => HttpResponse.json(fail('服务器忙'))));
    const { dispatch, home } = setup();
    // The rejection has to reach the caller, and `newsData` must still hold its initial empty list
    // afterwards.
    await expect(dispatch('GetTopParkNoticeList', { params: { Type: '2' } })).rejects.toBeTruthy();
    expect(home().newsData).toEqual([]);
  });

  it.each([
    ['GetParkNoticeInfo', 'api/ParkNotice/GetParkNoticeInfo', { NoticeID: 9 }, '?NoticeID=9'],
    ['GetStyleShowInfo', 'api/ParkNotice/GetStyleShowInfo', { StyleShowID: 8 }, '?StyleShowID=8'],
    ['GetParkNoticeList', 'api/ParkNotice/GetParkNoticeList', { pageIndex: 1, pageSize: 10, Type: 1 }, '?pageIndex=1&pageSize=10&Type=1'],
  ])('%s hands the answer to func and leaves the state alone', async (effect, path, params, query) => {
    const answer = [{ ParkNoticeModel: { Title: '停电通知' }, Imglist: [] }];
    const queries = answerWith(path, answer);
    const { dispatch, home } = setup();
    const before = home();
    const func = vi.fn();
    await dispatch(effect, { params, func });
    expect(queries).toEqual([query]);
    expect(func).toHaveBeenCalledWith(answer);
    // Checks identity, not equality: no `home` reducer may produce a new state object here. The
    // running-effect flags change in the separate `loading` slice, so they don't disturb it.
    expect(home()).toBe(before);
  });

  it('clearData calls its callback before resetting, and keeps the selected tab', async () => {
    answerWith('api/ParkNotice/GetTopParkNoticeList', [{ ID: 1 }]);
    answerWith('api/ParkOverview/GetParkOverview', { SP_ParkOverviewDetails: {} });
    const { dispatch, home } = setup();
    await dispatch('changeTabs', 'a4');
    await dispatch('changeScroll', 300);
    await dispatch('changeActiveTabs', 2);
    await dispatch('GetTopParkNoticeList', { params: { Type: '2' } });
    await dispatch('GetParkOverview', { params: null });

    let seenAtCallback: ReturnType<typeof home> | undefined;
    // The payload is the callback itself, not an object with `func`. It copies the state at the
    // moment it runs, which shows that scroll 300 and the loaded news are still there before the
    // reset.
    await dispatch('clearData', () => {
      seenAtCallback = home();
    });

    expect(seenAtCallback).toMatchObject({ scrollTop: 300, newsData: [{ ID: 1 }] });
    // Compares the entire slice, so a member added to the model's initial state must be added here
    // too. Only `currentTab` survives; `currentActiveTab` goes from 2 back to 0.
    expect(home()).toEqual({
      currentTab: 'a4',
      currentQingwuTab: 0,
      currentQingwuScroll: 0,
      currentActiveTab: 0,
      currentShareTab: 0,
      scrollTop: 0,
      gardenData: [],
      newsData: [],
      BannerList: [],
      fengCaiData: [],
      summaryData: [],
    });
  });
});
