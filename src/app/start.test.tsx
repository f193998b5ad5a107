// As in the entry module, antd-mobile's render comes first (the HTTP client shows toasts).
import '@/core/antdRender';
import { act, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { history } from '@/core/history';
import { getStore } from '@/core/store';
import { sentinelAnswered } from '@test/requests';
import { FIRST_PAGE_WAIT_MS, start, type StartedApp } from './start';

/**
 * The app the running test started, set inside `act` by `boot` or by a test that calls `start`
 * itself. `afterEach` tears down through it, with `?.` because it stays undefined when `start`
 * threw.
 */
let app: StartedApp | undefined;

// React lets go of the tree before the router it reads from is disposed. The body and the hash are
// then reset, so the next test has a single "#root" and begins at "#/"; `replaceState` fires no
// hashchange event while doing so.
afterEach(() => {
  act(() => app?.root.unmount());
  app?.router.dispose();
  app = undefined;
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '#/');
});

/**
 * Puts the address and an attached "#root" in place before calling `start`, whose default argument
 * looks the element up at the call and which throws without one. `act` runs the callback before it
 * returns, so `app` is set at the return. Example: "/myApply" becomes the hash "#/myApply".
 */
function boot(address: string): StartedApp {
  window.history.replaceState(null, '', `#${address}`);
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  act(() => {
    app = start();
  });
  return app!;
}

describe('start', () => {
  it.each([
    ['a stored token', 'tk-1', 1],
    ['no token', null, 0],
  ])('with %s asks for the user record %s time(s)', async (_label, token, calls) => {
    if (token) {
      localStorage.setItem('token', token);
      localStorage.setItem('userId', '7');
    }
    // Collects the UserID of each request, so one list shows both how often the record was asked
    // for and for whom.
    const asked: string[] = [];
    mockServer.use(
      http.get('*/api/User/GetLoginUserInfo', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('UserID') ?? '');
        return HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: [{ ID: 7, cName: '林一', Type: 1, cPhone: '13800000000', PhotoPath: '' }] });
      }),
    );
    const { store, router } = boot('/myApply');
    expect(getStore()).toBe(store);
    expect(router.getSnapshot().route?.path).toBe('/myApply');
    expect((store.getState().routing as { location: { pathname: string } }).location.pathname).toBe('/myApply');
    // The app draws once the page's code is there (within a wait, so that its render is no stray update).
    await waitFor(() => expect(document.getElementById('root')).not.toBeEmptyDOMElement());
    if (token) await waitFor(() => expect(asked).toEqual(['7']));
    // Asked as the router is installed, ahead of anything sent after the start.
    else await sentinelAnswered();
    // With no token, waiting for an empty list would pass at the first check and prove nothing, so
    // the count is read only after the sentinel has been answered.
    expect(asked).toHaveLength(calls);
  });

  it('registers the models businessList, demo, home, login, propertyStation and services, in that order', () => {
    const { store } = boot('/nowhere');
    // `routing` is the reducer `start` passes in and is no model, so it is left out like
    // `loading`. `Object.keys` gives string keys in insertion order, which lets the comparison
    // check the order as well as the names.
    const slices = Object.keys(store.getState()).filter((name) => name !== 'routing' && name !== 'loading');
    expect(slices).toEqual(['businessList', 'demo', 'home', 'login', 'propertyStation', 'services']);
  });

  it('mounts the app on "#root" and binds the app history to the router', async () => {
    boot('/1/app/');
    expect(history.location.pathname).toBe('/');
    // The push goes through the app history alone; the router ending on the "*" route for an
    // address with no page of its own shows that the two are bound.
    act(() => history.push('/nowhere'));
    await waitFor(() => expect(document.getElementById('root')).not.toBeEmptyDOMElement());
    expect(app!.router.getSnapshot().route?.path).toBe('*');
  });

  it('opened on a shared activity link, sends the record request ahead once and the page draws its answer', async () => {
    const asked: string[] = [];
    mockServer.use(
      http.get('*/api/ParkActivities/GetParkActivitiesDetails', ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: [{ Detail: { ID: 1005, Title: '园区开放日' } }] });
      }),
    );
    boot('/campusInfor?id=1005');
    // Nothing is drawn yet: `start` renders only from its timer or once its promises settle,
    // neither of which can run before `boot` returns.
    expect(document.querySelector('.qw-act-title')).toBeNull();
    await waitFor(() => expect(document.querySelector('.qw-act-title')).toHaveTextContent('园区开放日'), { timeout: 20000 });
    // Exactly one entry: a page that sent the request again, instead of using the one sent ahead,
    // would add a second.
    expect(asked).toEqual(['?ID=1005']);
  });

  it('opened on a page, keeps the start screen until that page can be drawn, with no loading view before it', async () => {
    let loaderSeen = false;
    // Watches from before the start and latches with `||=`, so a loading view seen once still
    // counts after it has been removed.
    const watch = new MutationObserver(() => {
      loaderSeen ||= !!document.querySelector('.qw-page-loading');
    });
    watch.observe(document.body, { childList: true, subtree: true });
    window.history.replaceState(null, '', '#/campusInfor?id=1005');
    const container = document.createElement('div');
    container.id = 'root';
    // Stands for the host page's start screen. It must be in the container before `start` runs,
    // which is why this test does not use `boot`; `createRoot` leaves it there until the first
    // render.
    container.textContent = '青梧汇';
    document.body.append(container);
    act(() => {
      app = start();
    });
    expect(container).toHaveTextContent('青梧汇');
    await waitFor(() => expect(document.querySelector('.qw-act-title')).not.toBeNull(), { timeout: 20000 });
    watch.disconnect();
    expect(loaderSeen).toBe(false);
  });

  it('opened on "/", draws the home tab once its loads have answered, with them', async () => {
    // Undefined until `.home` is first seen, then fixed to whether a news item was there at that
    // moment; later changes no longer touch it.
    let newsAtFirstDraw: boolean | undefined;
    const watch = new MutationObserver(() => {
      if (newsAtFirstDraw === undefined && document.querySelector('.home')) newsAtFirstDraw = !!document.querySelector('.home-news li');
    });
    watch.observe(document.body, { childList: true, subtree: true });
    // The news answer comes well after the tab's code.
    await import('@/shell/index');
    mockServer.use(
      http.get('*/api/ParkNotice/GetTopParkNoticeList', async () => {
        // Half the wait (500 of 1000 ms), so the answer still beats the timer that would draw
        // without it. Returning nothing hands the request on to the next matching handler.
        await delay(FIRST_PAGE_WAIT_MS / 2);
      }),
    );
    boot('/');
    await waitFor(() => expect(document.querySelector('.home-news li')).not.toBeNull(), { timeout: 20000 });
    watch.disconnect();
    expect(newsAtFirstDraw).toBe(true);
  });

  it('draws the page without the answers sent ahead of it when they are slower than the wait', async () => {
    mockServer.use(
      http.get('*/api/ParkActivities/GetParkActivitiesDetails', async () => {
        // Answers at 3000 ms, while the timer draws at 1000 ms and the test allows 2500 ms, so the
        // page can only have been drawn without this answer.
        await delay(FIRST_PAGE_WAIT_MS * 3);
        return HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: [{ Detail: { ID: 1005, Title: '园区开放日' } }] });
      }),
    );
    const started = performance.now();
    boot('/campusInfor?id=1005');
    await waitFor(() => expect(document.querySelector('.qw-page')).not.toBeNull(), { timeout: FIRST_PAGE_WAIT_MS * 2.5 });
    expect(performance.now() - started).toBeLessThan(FIRST_PAGE_WAIT_MS * 2.5);
    expect(document.querySelector('.qw-act-title')).toBeNull();
  });
});
