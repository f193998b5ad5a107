/*
 * Renders the tab shell over a real store and drives it by user clicks, checking what reaches the
 * store and what the page then shows. The tab tests read the dispatched actions and the `home`
 * state; the consent tests vary the fake runtime and the stored flag, both of which must be set
 * before the shell renders. Code loaded on demand is imported ahead in each group, so waits are
 * for drawing rather than for a slow first load.
 */
import '@/core/antdRender';
import { screen, waitFor, within } from '@testing-library/react';
import { installFakePlus, uninstallFakePlus } from '@/platform/fakePlus';
import { routingReducer } from '@/core/router';
import { createAppStore } from '@/core/store';
import { renderPage } from '@test/renderPage';
import Component, { CONSENT_KEY } from './index';

/**
 * Spies on `dispatch` before the page renders, so actions sent while the shell mounts are recorded
 * too. The spy still calls through, so the store really changes and state can be asserted beside
 * the calls.
 */
function openShell() {
  const store = createAppStore({ reducers: { routing: routingReducer } });
  const dispatch = vi.spyOn(store, 'dispatch');
  const page = renderPage(Component, { route: '/', store });
  // Keeps only the three tab actions, in call order, since the tab pages dispatch others of their
  // own. `slice(5)` cuts the `home/` prefix: `home/changeTabs` with payload `a2` becomes
  // `['changeTabs', 'a2']`.
  const tabChanges = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter((action) => /^home\/change(Tabs|QingwuTabs|QingwuScroll)$/.test(action.type))
      .map((action) => [action.type.slice(5), action.payload]);
  return { ...page, store, dispatch, tabChanges };
}

/**
 * Looks the button up afresh at each call and throws when it is missing. The exact name matters,
 * as each tab panel carries the same title under another role.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

// Runs after browser tests as well; a fake runtime left installed would put the next test's shell
// in app mode.
afterEach(() => uninstallFakePlus());

describe('tab shell', () => {
  // Tabs other than the home tab have code of their own, loaded when first drawn: have it at hand
  // (a load still on its way when a test ends would finish in the next one).
  beforeAll(() => Promise.all([import('./circle'), import('./product'), import('./mine')]));

  it.each([
    ['走进园区', 'a1', [['changeTabs', 'a1'], ['changeQingwuScroll', 0], ['changeQingwuTabs', 0]]],
    ['青梧汇', 'a2', [['changeTabs', 'a2'], ['changeQingwuTabs', 0]]],
    ['园圈', 'a3', [['changeTabs', 'a3'], ['changeQingwuTabs', 0], ['changeQingwuScroll', 0]]],
    ['我的', 'a4', [['changeTabs', 'a4'], ['changeQingwuTabs', 0], ['changeQingwuScroll', 0]]],
  ])('a press of "%s" selects %s and dispatches its table', async (title, value, expected) => {
    const { user, store, dispatch, tabChanges } = openShell();
    await user.click(tab(title));
    expect(tabChanges()).toEqual(expected);
    expect(store.getState().home.currentTab).toBe(value);
    expect(tab(title)).toHaveAttribute('aria-selected', 'true');

    // Pressing the selected tab again dispatches the same table again.
    dispatch.mockClear();
    // The shell does not compare the pressed tab with the current one, so a second press resets
    // the sub-tab and offset again. The spy was cleared first, so this list holds the second press
    // alone.
    await user.click(tab(title));
    expect(tabChanges()).toEqual(expected);
  });

  it('keeps the product sub-tab offset on a press of "青梧汇" and resets sub-tab and offset on the others', async () => {
    const { user, store } = openShell();
    await store.dispatch({ type: 'home/changeQingwuTabs', payload: 2 } as never);
    await store.dispatch({ type: 'home/changeQingwuScroll', payload: 120 } as never);
    await user.click(tab('青梧汇'));
    expect(store.getState().home).toMatchObject({ currentTab: 'a2', currentQingwuTab: 0, currentQingwuScroll: 120 });
    // The offset is still 120 at this point, so the zero below can come only from this press.
    await user.click(tab('园圈'));
    expect(store.getState().home).toMatchObject({ currentTab: 'a3', currentQingwuTab: 0, currentQingwuScroll: 0 });
  });

  it('draws a tab page when first selected and keeps it, hidden, afterwards', async () => {
    const { user, container } = openShell();
    // `hidden: true` counts panels hidden from assistive technology too, so a length of 1 proves
    // the other three were not drawn at all.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    expect(screen.queryByText('园区圈子')).not.toBeInTheDocument();

    await user.click(tab('园圈'));
    // Waits with `findByText`, because a lazy page shows its Suspense fallback first even when its
    // module is already loaded.
    expect(await screen.findByText('园区圈子')).toBeInTheDocument();
    await user.click(tab('走进园区'));
    // Goes through a plain selector because role queries skip `aria-hidden` panels by default.
    const circle = container.querySelector<HTMLElement>('[role="tabpanel"][aria-label="园圈"]')!;
    expect(circle).toHaveAttribute('aria-hidden', 'true');
    expect(within(circle).getByText('园区圈子')).toBeInTheDocument();
    expect(screen.getByRole('tabpanel', { name: '走进园区' })).toHaveAttribute('aria-hidden', 'false');
  });

  it('opens on the tab the model remembers', async () => {
    const store = createAppStore({ reducers: { routing: routingReducer } });
    // Set before rendering: the shell starts its list of drawn tabs from the current tab, so a
    // later change would leave the home panel drawn as well and the count below would differ.
    await store.dispatch({ type: 'home/changeTabs', payload: 'a3' } as never);
    renderPage(Component, { route: '/', store });
    expect(tab('园圈')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(await screen.findByText('园区圈子')).toBeInTheDocument();
  });
});

describe('consent overlay', () => {
  const overlay = () => screen.queryByRole('dialog', { name: /欢迎来到青梧汇/ });
  // The overlay's code is loaded when it is first drawn: wait for it before looking. With that code
  // at hand (loaded once for the test module), an overlay that should not show would be drawn before
  // the home tab under it has drawn the answers to the loads it sent as it mounted.
  const shownOverlay = () => screen.findByRole('dialog', { name: /欢迎来到青梧汇/ });
  // The sign that the home tab has drawn its loaded news, used where the overlay must stay away:
  // there is no element to wait for, and checking at once would pass before a wrong overlay could
  // appear.
  const settled = () => waitFor(() => expect(document.querySelector('.home-news li')).not.toBeNull());
  beforeAll(() => import('@/widgets/documents'));

  it('never shows in a browser and writes nothing', async () => {
    openShell();
    await settled();
    expect(overlay()).not.toBeInTheDocument();
    expect(localStorage.getItem(CONSENT_KEY)).toBeNull();
  });

  // Presence is judged by truthiness, not by the flag's meaning: the text "false" is a non-empty
  // string and so counts as consent.
  it.each([
    ['no flag', null, true],
    ['an empty flag', '', true],
    ['"false"', 'false', false],
    ['"true"', 'true', false],
  ])('inside the runtime with %s', async (_label, flag, shown) => {
    // Must come before `openShell`, since the shell detects its mode once, on its first render.
    installFakePlus();
    if (flag !== null) localStorage.setItem(CONSENT_KEY, flag);
    openShell();
    if (shown) await shownOverlay();
    else await settled();
    expect(!!overlay()).toBe(shown);
  });

  it('"同意" stores the flag and removes the overlay for this and later visits', async () => {
    installFakePlus();
    const { user, unmount } = openShell();
    // Opens the user agreement first, so the test also shows that consent can still be given after
    // reading a document.
    await user.click(within(await shownOverlay()).getByRole('button', { name: '《用户协议》' }));
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(overlay()).not.toBeInTheDocument();
    expect(localStorage.getItem(CONSENT_KEY)).toBe('true');
    expect(tab('走进园区')).toHaveAttribute('aria-selected', 'true');

    // A fresh mount starts with `showGuide` true again, so on this second visit it is the stored
    // flag alone that keeps the overlay away.
    unmount();
    openShell();
    expect(overlay()).not.toBeInTheDocument();
  });

  it('"不同意" quits the app and stores nothing, so the next start asks again', async () => {
    const fake = installFakePlus();
    const { user } = openShell();
    await shownOverlay();
    await user.click(screen.getByRole('button', { name: '不同意' }));
    expect(fake.callsOf('runtime.quit')).toHaveLength(1);
    expect(localStorage.getItem(CONSENT_KEY)).toBeNull();
    openShell();
    expect(overlay()).toBeInTheDocument();
  });
});
