/*
 * Exercises the page frame alone and inside a real router. The first group swaps the title bar for
 * a filter bar; the second moves between two routes and checks what is drawn synchronously after a
 * navigation and what follows a frame later. The routed tests turn off drawing at once, which the
 * shared cleanup turns on again, so the order of frames is really observed. Requests are stubbed
 * where only their timing matters.
 */
import '@/core/antdRender';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useLayoutEffect } from 'react';
import { client, get } from '@/core/api/request';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { history } from '@/core/history';
import { installRouter, RouterView, seedEntry, type AppRouter } from '@/core/router';
import { FilterBar } from '@/widgets/patterns/RecordList';
import { Page } from './Page';

describe('the page frame with a title bar of its own', () => {
  it('draws the given bar instead of its own in every state, and the bar works', async () => {
    const onPick = vi.fn();
    const bar = <FilterBar title="物品放行申请记录" options={[{ value: '0', label: '全部状态' }]} onPick={onPick} />;
    // The title goes to both the page and the bar, so finding it once shows that the page left its
    // own bar out.
    const { rerender } = render(<Page title="物品放行申请记录" titleBar={bar} load={{ status: 'loading', reload: () => {} }} />);
    expect(screen.getAllByText('物品放行申请记录')).toHaveLength(1);
    rerender(<Page title="物品放行申请记录" titleBar={bar} missing />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('menuitem', { name: '全部状态' }));
    expect(onPick).toHaveBeenCalledWith('0');
    // The filter bar brings its own back arrow; a second one would mean the default bar was drawn
    // as well.
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
  });
});

describe('a page opened in place of another', () => {
  let router: AppRouter | undefined;
  // The drawing switch, the spies, the router and the address outlive a test, so each is reset
  // here or the next test would start from this one's route.
  afterEach(() => {
    drawWaitingPartsAtOnce(true);
    vi.restoreAllMocks();
    router?.dispose();
    window.history.replaceState(null, '', '#/');
  });

  it('answers with its title bar in the first frame and draws its body and actions right after; the page left is hidden until then; the first page draws whole', async () => {
    drawWaitingPartsAtOnce(false);
    const Home = () => (
      <Page title="首页" footer={<button type="button">首页操作</button>}>
        <p>首页内容</p>
      </Page>
    );
    // What the new page's layout effects find of the page left: it is hidden already, so that one
    // reading the layout does not lay out both pages.
    const homeSeen: boolean[] = [];
    // Walks up through the ancestors because `display: none` is not inherited: a paragraph inside
    // a hidden page still computes its own display value. A missing element counts as not drawn.
    const drawn = (element: Element | null) => {
      for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).display === 'none') return false;
      return !!element;
    };
    const List = () => {
      // A layout effect runs synchronously at commit, before the browser paints, so it catches a
      // page that would be hidden only later. `void` discards the number `push` returns, since an
      // effect may return only a cleanup function.
      useLayoutEffect(() => void homeSeen.push(drawn(screen.queryByText('首页内容'))), []);
      return (
        <Page title="活动列表" header={<p>筛选</p>} footer={<button type="button">报名</button>}>
          <p>活动内容</p>
        </Page>
      );
    };
    seedEntry(window, '/');
    router = installRouter({
      routes: [
        { path: '/', page: 'test/home', component: Home },
        { path: '/list', page: 'test/list', component: List },
      ],
    });
    render(<RouterView router={router} />);
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    expect(screen.getByText('首页操作')).toBeInTheDocument();

    act(() => history.push('/list'));
    expect(screen.getByText('活动列表')).toBeInTheDocument();
    // The page left is hidden at once and torn down after the frame.
    expect(screen.getByText('首页内容')).not.toBeVisible();
    // One entry means the list mounted once so far, and false means the home page was already
    // hidden at that moment.
    expect(homeSeen).toEqual([false]);
    // Checked without awaiting anything, so header, body and footer are all still held back; the
    // next line waits for them to appear.
    for (const text of ['筛选', '活动内容', '报名']) expect(screen.queryByText(text)).toBeNull();
    for (const text of ['筛选', '活动内容', '报名']) expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('首页内容')).toBeNull());

    // Back: the list leaves the same way, and the home page comes back whole.
    act(() => history.goBack());
    expect(await screen.findByText('首页内容')).toBeVisible();
    await waitFor(() => expect(screen.queryByText('活动内容')).toBeNull());

    // Back again before the list's first frame has passed: the home page's elements, hidden while it
    // left, are taken up again and shown.
    act(() => history.push('/list'));
    expect(screen.getByText('首页内容')).not.toBeVisible();
    // Going back in the browser's history is asynchronous, so the listener added after the call
    // still hears its `popstate`. Waiting inside `act` applies the router's update before the next
    // check.
    await act(async () => {
      history.goBack();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(screen.getByText('首页内容')).toBeVisible();
    await waitFor(() => expect(screen.queryByText('活动列表')).toBeNull());
    // Checked again after the list is gone, so that tearing it down does not hide or remove the
    // restored home page.
    expect(screen.getByText('首页内容')).toBeVisible();
  });

  it("sends the page's requests as it opens, while its body waits for the first frame", async () => {
    drawWaitingPartsAtOnce(false);
    // The promise stays pending, so no answer can trigger a render and the drawing seen below
    // comes from the frame alone.
    const sent = vi.spyOn(client, 'request').mockImplementation(() => new Promise(() => undefined));
    const Asking = ({ path }: { path: string }) => {
      // The request starts in the page component's own effect, outside the frame's held body,
      // which is why holding the body does not delay it. `void` keeps the promise from being
      // returned as a cleanup.
      useEffect(() => void get(path), [path]);
      return <Page title={path}>{`内容${path}`}</Page>;
    };
    seedEntry(window, '/');
    router = installRouter({
      routes: [
        { path: '/', page: 'test/home', component: () => <Asking path="/home" /> },
        { path: '/list', page: 'test/list', component: () => <Asking path="/list" /> },
      ],
    });
    render(<RouterView router={router} />);
    expect(sent.mock.calls.map(([config]) => config.url)).toEqual(['/home']);

    act(() => history.push('/list'));
    expect(screen.getByText('/list')).toBeInTheDocument();
    // What the user waits for is the answer: the request does not wait for the frame.
    expect(sent.mock.calls.map(([config]) => config.url)).toEqual(['/home', '/list']);
    expect(screen.queryByText('内容/list')).not.toBeInTheDocument();
    await screen.findByText('内容/list');
    // Still two requests once the body is drawn: releasing it does not send the page's request
    // again.
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
