/*
 * Renders the product tab on a real store and checks that sub-tab, scroll offset and tile targets
 * pass correctly between page, store and history. storeAt prepares the remembered state before
 * rendering, because the tab and the enterprise hub read it when they are created. Navigation is
 * either real, to see what leaving the hub stores, or spied, to read the arguments of a tile's
 * push.
 */
import '@/core/antdRender';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { history } from '@/core/history';
import { routingReducer } from '@/core/router';
import { homeActions } from '@/core/models/home';
import { createAppStore } from '@/core/store';
import { renderPage } from '@test/renderPage';
import Qingwu from './index';

function storeAt(subTab: number, scroll = 0) {
  const store = createAppStore({ reducers: { routing: routingReducer } });
  store.dispatch(homeActions.changeQingwuTabs(subTab));
  store.dispatch(homeActions.changeQingwuScroll(scroll));
  return store;
}

/**
 * Panes once drawn stay in the document, so the visible one is told apart by its aria-hidden
 * value.
 */
const shownPane = (container: HTMLElement) => container.querySelector<HTMLElement>('.qw-pane[aria-hidden="false"]')!;

afterEach(() => vi.restoreAllMocks());

describe('product tab', () => {
  it('shows the remembered sub-tab and remembers a new choice', async () => {
    const { user, store, container } = renderPage(Qingwu, { route: '/', store: storeAt(1) });
    expect(shownPane(container)).toHaveTextContent('停车管理');

    await user.click(screen.getByText('党群服务'));
    await waitFor(() => expect(store.getState().home.currentQingwuTab).toBe(2));
    expect(shownPane(container)).toHaveTextContent('学习园地');

    // The shell's bar press puts the strip back on "企业服务", even while the tab is on show.
    act(() => void store.dispatch(homeActions.changeQingwuTabs(0)));
    await waitFor(() => expect(shownPane(container)).toHaveTextContent('园区政策'));
  });

  it('restores the enterprise hub at its remembered offset, and remembers the last one once left', async () => {
    const { store, push } = renderPage(Qingwu, { route: '/', store: storeAt(0, 340) });
    const hub = screen.getByTestId('qiye');
    expect(hub.scrollTop).toBe(340);
    Object.defineProperty(hub, 'clientHeight', { configurable: true, value: 600 });
    hub.scrollTop = 510;
    fireEvent.scroll(hub);
    // Scrolling alone leaves the store at 340; the 510 arrives once the hub is left.
    expect(store.getState().home.currentQingwuScroll).toBe(340);
    push('/elsewhere');
    // Waiting for the not-found page makes sure the route has changed before the store is read.
    await screen.findByText(/您访问的页面弄丢了/);
    expect(store.getState().home.currentQingwuScroll).toBe(510);
  });

  // The last column builds the expected location state: enterprise and party tiles send the whole
  // tile under `data`, property tiles just their label as `title`.
  it.each([
    [0, '营销服务', '/sellThing', (tile: object) => ({ data: tile })],
    [0, '岚川风险...', '/lanchuan', (tile: object) => ({ data: tile })],
    [1, '停车管理', '/notService', () => ({ title: '停车管理' })],
    [1, '物业缴费', '/notService', () => ({ title: '物业缴费' })],
    [2, '知识测试', '/disWork', (tile: object) => ({ data: tile })],
  ])('sub-tab %i: "%s" opens %s with its location state', async (subTab, text, link, state) => {
    const push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
    const { user } = renderPage(Qingwu, { route: '/', store: storeAt(subTab) });
    await user.click(screen.getByText(text));
    expect(push).toHaveBeenCalledTimes(1);
    const [to, sent] = push.mock.calls[0];
    expect(to).toBe(link);
    expect(sent).toEqual(state({ url: expect.stringMatching(/^data:image\/svg\+xml/), link, text }));
  });
});
