/*
 * Tests the router against the real route table: the hook run on entering a route, the location
 * state kept in browser history, and the view that draws pages. Most tests open a router with
 * load, move it through the shared history object, then read its current location and its trail of
 * entered routes. The window's history entry outlives a router, which is what lets reload stand
 * for a page refresh; afterEach disposes the routers and resets that entry.
 */
import { screen, waitFor } from '@testing-library/react';
import { history } from '@/core/history';
import { routerList } from '@/app/routes';
import { renderPage } from '@test/renderPage';
import { installRouter, ROUTER_LOCATION_KEY, seedEntry, useLocationInfo, type AppRouter, type RouterLocation } from '@/core/router';

let routers: AppRouter[] = [];

/** Opens the app's router at an address, as a page load would. */
function load(address?: string, state?: unknown): AppRouter {
  // The entry is written before the router is installed, because the router takes its first
  // location from the window. Without an address the current entry is left alone, which is what
  // reload relies on.
  if (address !== undefined) seedEntry(window, address, state);
  const router = installRouter({ routes: routerList });
  routers.push(router);
  return router;
}

/** The same window's entry read by a new router: what a reload of the page does. */
function reload(): AppRouter {
  // The old routers are disposed first, so that only the new one follows the window.
  routers.forEach((r) => r.dispose());
  routers = [];
  return load();
}

const at = (router: AppRouter) => router.getSnapshot();
/**
 * Each trail item is a location stored as JSON text, so it is parsed before its path is read.
 */
const trail = (router: AppRouter) => router.routerNameList.map((text) => (JSON.parse(text) as RouterLocation).pathname);

afterEach(() => {
  routers.forEach((r) => r.dispose());
  routers = [];
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '#/');
});

describe('enter hook', () => {
  // Only the first two addresses are sent home: they have one segment, then "app" in lower case,
  // then a closing slash. Their trail shows both the old address and "/". The others miss one part
  // of that shape and stay on the catch-all row with a single trail item.
  it.each([
    ['/1/app/', '/', ['/1/app/', '/']],
    ['/:id/app/', '/', ['/:id/app/', '/']],
    ['/app/', '*', ['/app/']],
    ['/x/app', '*', ['/x/app']],
    ['/x/APP/', '*', ['/x/APP/']],
  ])('an old home address %s ends on %s', (address, path, entered) => {
    const router = load(address);
    expect(at(router).route?.path).toBe(path);
    expect(trail(router)).toEqual(entered);
    if (path === '/') expect(at(router).location).toMatchObject({ pathname: '/', search: '', state: undefined, action: 'REPLACE' });
  });

  it('stores the trail when the registration page is entered', () => {
    const router = load('/');
    history.push('/login');
    history.push('/register', { from: 'login' });
    // The stored value is the JSON items joined by commas without brackets, so they are added here
    // to parse it as an array.
    const records = JSON.parse(`[${localStorage.getItem(ROUTER_LOCATION_KEY)}]`) as RouterLocation[];
    expect(records.map((r) => r.pathname)).toEqual(['/', '/login', '/register']);
    expect(records[2]).toMatchObject({ action: 'PUSH', state: { from: 'login' }, search: '', query: {} });
    expect(records[2].key).toBe(at(router).location.key);
  });

  // Route matching ignores case, so the address still opens the "/register" row, yet nothing is
  // written to storage.
  it('enters "/Register" without storing the trail', () => {
    const router = load('/Register');
    expect(at(router).route?.path).toBe('/register');
    expect(localStorage.getItem(ROUTER_LOCATION_KEY)).toBeNull();
  });

  // A new query, other capitals or a closing slash still lead to the same row, so the first three
  // addresses leave one trail item. Going to another page and back then adds two more, making
  // three.
  it('runs only when another route is entered', () => {
    const router = load('/myApply');
    history.push('/myApply?tab=2');
    history.push('/MYAPPLY/', { any: 1 });
    expect(trail(router)).toEqual(['/myApply']);
    history.push('/myApply/MyBMapply');
    history.push('/myApply');
    expect(trail(router)).toEqual(['/myApply', '/myApply/MyBMapply', '/myApply']);
  });

  // Storage is made to throw as if full; the push must neither pass the error on nor stay on the
  // login page.
  it('still navigates when local storage refuses the trail', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const router = load('/login');
    expect(() => history.push('/register')).not.toThrow();
    expect(at(router).route?.path).toBe('/register');
  });
});

describe('navigation and location state', () => {
  // Covers a path without its leading slash, a query inside the text, and a query object, where
  // the number 7 becomes "7" and an undefined value is dropped.
  it.each([
    ['businessList/details', undefined, '/businessList/details', {}],
    ['/addInfo?name=编辑', undefined, '/addInfo', { name: '编辑' }],
    [{ pathname: 'campusInfor', query: { id: 7, skip: undefined } }, undefined, '/campusInfor', { id: '7' }],
  ])('push(%j) reaches %s', (to, state, pathname, query) => {
    const router = load('/');
    history.push(to, state);
    expect(at(router).location).toMatchObject({ pathname, query, action: 'PUSH' });
  });

  it('keeps the location state across a reload, and a link without it opens without state', () => {
    load('/');
    history.push({ pathname: '/campusInfor', state: { id: 3 } });
    expect(at(reload()).location).toMatchObject({ pathname: '/campusInfor', state: { id: 3 } });

    // Replaces the entry with one that has no state, as when a link is opened from outside. The id
    // then comes from the query alone, as text, and the location still gets a key.
    window.history.replaceState(null, '', '#/campusInfor?id=3');
    const linked = at(reload()).location;
    expect(linked).toMatchObject({ pathname: '/campusInfor', query: { id: '3' }, state: undefined });
    expect(linked.key).not.toBe('');
  });

  // Going back and editing the hash both arrive through browser events, hence the waits. The trail
  // is a log and not a stack: going back adds "/zhanhuiInfor" a second time and removes nothing.
  it('restores the state of an entry on back, and follows a hash changed by hand', async () => {
    const router = load('/');
    history.push('/zhanhuiInfor', { id: 11 });
    history.push('/getZhanhui', { id: 12 });
    history.goBack();
    await waitFor(() => expect(at(router).location).toMatchObject({ pathname: '/zhanhuiInfor', state: { id: 11 }, action: 'POP' }));

    window.location.hash = '#/myApply';
    await waitFor(() => expect(at(router).location).toMatchObject({ pathname: '/myApply', state: undefined, action: 'POP' }));
    expect(trail(router)).toEqual(['/', '/zhanhuiInfor', '/getZhanhui', '/zhanhuiInfor', '/myApply']);
  });

  it('keeps a state the browser cannot clone as plain data', () => {
    const router = load('/');
    // The real method is bound before the spy replaces it; otherwise the mock would call itself.
    const pushState = window.history.pushState.bind(window.history);
    vi.spyOn(window.history, 'pushState').mockImplementation((data, unused, url) => {
      // Refuses the entry for as long as its state holds a function, so the push gets through only
      // once the state has been reduced to plain data.
      if (typeof (data as { usr?: { onPick?: unknown } })?.usr?.onPick === 'function') throw new DOMException('no', 'DataCloneError');
      pushState(data, unused, url);
    });
    history.push('/sellThing', { data: { text: '办公采购' }, onPick: () => undefined });
    expect(at(router).location).toMatchObject({ pathname: '/sellThing', state: { data: { text: '办公采购' } } });
  });

  // Here every pushState call fails, whatever the data, so the page is still reached but its state
  // is lost.
  it('still navigates, without state, when the browser refuses new entries', async () => {
    const router = load('/');
    vi.spyOn(window.history, 'pushState').mockImplementation(() => {
      throw new DOMException('too many calls', 'SecurityError');
    });
    expect(() => history.push('/myApply', { big: true })).not.toThrow();
    await waitFor(() => expect(at(router).location).toMatchObject({ pathname: '/myApply', state: undefined }));
  });
});

describe('router view', () => {
  // An output element has the ARIA role "status", which is how the tests find it. The query id
  // comes back as the text "5", while the state id stays the number 3.
  function Probe() {
    const { pathname, query, state } = useLocationInfo<{ id: number }>();
    return <output>{JSON.stringify({ pathname, query, id: state?.id })}</output>;
  }

  it('gives the page its path, query and state, and draws the next route on navigation', async () => {
    const { push, store } = renderPage(Probe, { route: '/campusInfor', query: { id: 5 }, state: { id: 3 } });
    expect(screen.getByRole('status')).toHaveTextContent('{"pathname":"/campusInfor","query":{"id":"5"},"id":3}');
    push('/elsewhere');
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect((store.getState().routing as { location: RouterLocation }).location.pathname).toBe('/elsewhere');
  });

  it('shows a message in place of a page that fails', async () => {
    // React logs an error caught while rendering; silencing it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken page');
    }
    renderPage(Broken, { route: '/broken' });
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
