/*
 * Mounts two components on an app store and counts their renders to see which state changes reach
 * which reader. `Tab` selects a plain value and `Scroll` a record built anew by its selector, so
 * one dispatch can leave the first alone and still render the second.
 */
import '@/core/antdRender';
import { act, render, screen } from '@testing-library/react';
import { Provider, useDispatch, useSelector } from './storeBinding';
import { createAppStore, type RootState } from './store';

describe('store binding', () => {
  it('re-renders a component only when what it selects changes, and gives every reader the new state', async () => {
    const store = createAppStore({ onError: () => undefined });
    const renders = { tab: 0, scroll: 0 };
    function Tab() {
      renders.tab += 1;
      return <p>tab {useSelector((s: RootState) => s.home.currentTab)}</p>;
    }
    function Scroll() {
      renders.scroll += 1;
      // A selector that builds a new record each time renders again on every change of the state, but
      // never loops.
      const { top } = useSelector((s: RootState) => ({ top: s.home.scrollTop }));
      const dispatch = useDispatch();
      return <button onClick={() => dispatch({ type: 'home/changeScroll', payload: top + 1 } as never)}>scroll {top}</button>;
    }
    render(
      <Provider store={store}>
        <Tab />
        <Scroll />
      </Provider>,
    );
    // A copy, since `renders` goes on counting; later checks are relative, so the number of
    // renders at mount does not matter.
    const before = { ...renders };

    await act(async () => void (await store.dispatch({ type: 'home/changeTabs', payload: 'a3' } as never)));
    expect(screen.getByText('tab a3')).toBeInTheDocument();
    expect(renders.tab).toBe(before.tab + 1);

    act(() => screen.getByRole('button').click());
    expect(await screen.findByText(/^scroll \d+$/)).toHaveTextContent(`scroll ${Number(store.getState().home.scrollTop)}`);
    expect(renders.tab).toBe(before.tab + 1);
    // A ceiling, not an exact count: `Scroll` also renders for the tab change, because its new
    // record is never identical to the last.
    expect(renders.scroll).toBeLessThanOrEqual(before.scroll + 4);
  });

  it('refuses to read the store outside its provider', () => {
    const Reader = () => <p>{String(useSelector((s: RootState) => s.home.currentTab))}</p>;
    // React logs an error thrown while rendering; the mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('outside its provider');
  });
});
