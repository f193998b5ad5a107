import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { history } from '@/core/history';
import { installRouter, lazyPage, PAGE_HOLD_MS, RouterView, seedEntry, type AppRouter, type RouteEntry } from '.';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A lazily loaded page whose module arrives when the test says so. */
function pendingPage(text: string) {
  const module = deferred<{ default: ComponentType }>();
  const load = vi.fn(() => module.promise);
  return { page: lazyPage(load), load, arrive: () => module.resolve({ default: () => <p>{text}</p> }), fail: module.reject };
}

const route = (path: string, component: ComponentType): RouteEntry => ({ path, page: 'test/page', component });

let router: AppRouter | undefined;

afterEach(() => {
  router?.dispose();
  router = undefined;
  window.history.replaceState(null, '', '#/');
});

/** Opens the router view at `address`, recording whether the page loader was ever on screen. */
function open(routes: RouteEntry[], address = '/') {
  seedEntry(window, address);
  router = installRouter({ routes: [...routes, route('*', () => <p>无页面</p>)] });
  const view = render(<RouterView router={router} />);
  let loaderSeen = false;
  const seen = new MutationObserver(() => {
    loaderSeen ||= !!view.container.querySelector('div[data-page-loading]');
  });
  seen.observe(view.container, { childList: true, subtree: true });
  return {
    ...view,
    loaderSeen: () => loaderSeen,
    busy: () => !!view.container.querySelector('[data-page-loading]'),
  };
}

const home = route('/', () => <p>首页</p>);

describe('router view with lazily loaded pages', () => {
  it('keeps the current page while a quick page loads, then shows it without the loader, and at once next time', async () => {
    const quick = pendingPage('活动列表');
    const view = open([home, route('/campusActive', quick.page)]);

    act(() => history.push('/campusActive'));
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(view.busy()).toBe(true);
    expect(quick.load).toHaveBeenCalledTimes(1);

    await act(async () => quick.arrive());
    expect(screen.getByText('活动列表')).toBeInTheDocument();
    expect(screen.queryByText('首页')).not.toBeInTheDocument();
    expect(view.busy()).toBe(false);

    act(() => history.push('/'));
    act(() => history.push('/campusActive'));
    expect(screen.getByText('活动列表')).toBeInTheDocument();
    expect(view.busy()).toBe(false);
    expect(view.loaderSeen()).toBe(false);
    expect(quick.load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader once the hold is over, then the page the moment it arrives', async () => {
    const slow = pendingPage('企业名录');
    const view = open([home, route('/businessList', slow.page)]);
    const pushed = performance.now();
    act(() => history.push('/businessList'));

    await waitFor(() => expect(view.container.querySelector('div[data-page-loading]')).toBeInTheDocument());
    expect(performance.now() - pushed).toBeGreaterThanOrEqual(PAGE_HOLD_MS - 20);
    expect(screen.queryByText('首页')).not.toBeInTheDocument();

    await act(async () => slow.arrive());
    expect(screen.getByText('企业名录')).toBeInTheDocument();
    expect(view.busy()).toBe(false);
  });

  it('shows the loader at the start and the first page the moment it arrives', async () => {
    const first = pendingPage('走进园区');
    const view = open([route('/', first.page)]);
    expect(view.container.querySelector('div[data-page-loading]')).toBeInTheDocument();

    await act(async () => first.arrive());
    expect(screen.getByText('走进园区')).toBeInTheDocument();
    expect(view.busy()).toBe(false);
  });

  it('ends on the failure message when a page cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = pendingPage('不会出现');
    open([home, route('/broken', broken.page)]);
    act(() => history.push('/broken'));
    await act(async () => broken.fail(new Error('chunk failed')));
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
  });

  /** A page whose code fails to load the first `failures` times. */
  function flakyPage(text: string, failures: number) {
    const load = vi.fn(async () => {
      if (load.mock.calls.length <= failures) throw new Error('chunk failed');
      return { default: () => <p>{text}</p> };
    });
    return { page: lazyPage(load), load };
  }

  it.each([
    ['its row', '物业工作台', '物业工作台'],
    ['the route names', undefined, '园区活动'],
  ])('shows the failure under a title bar titled by %s, whose back arrow leads back', async (_from, title, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = flakyPage('活动列表', 1);
    open([home, { ...route('/campusActive', page), title }]);
    act(() => history.push('/campusActive'));
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('img', { name: '返回' }));
    expect(await screen.findByText('首页')).toBeInTheDocument();
  });

  it('"重新加载" loads the code of the page anew, as often as it fails, and draws the page once it comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, load } = flakyPage('活动列表', 2);
    open([home, route('/campusActive', page)]);
    act(() => history.push('/campusActive'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('活动列表')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
