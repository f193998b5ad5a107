/**
 * The home tab brings back its scroll offset on return, also one deeper than its first batch of
 * news rows: the rows below are drawn as the offset is brought back, so it is not cut short.
 */
import { clearControls, openApp, setControl } from './harness';

const NEWS = Array.from({ length: 300 }, (_, i) => ({ ID: 5000 + i, Title: `园区新闻第${i + 1}条`, PublishTime: '2026-12-01 09:00:00', Type: 2 }));

describe('the home tab left deep in a long news list', () => {
  afterEach(() => clearControls());

  it('comes back at the offset it was left at', async () => {
    await setControl('GetTopParkNoticeList', { kind: 'envelope', StatusCode: 200, Detiel: NEWS });
    const page = await openApp('/');
    const scroller = page.getByTestId('home-scroll');
    const row = (n: number) => page.locator('.home-news__title', { hasText: new RegExp(`^园区新闻第${n}条$`) }).first();
    await row(1).waitFor();
    // Scrolled down until the 120th row is drawn: three batches and more.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return row(120).count();
      })
      .toBe(1);
    await row(120).scrollIntoViewIfNeeded();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(3000);
    // Where the row stands on screen (the browser may keep it there through a different offset as
    // the banner above takes its height).
    const top = () => row(120).evaluate((el) => Math.round(el.getBoundingClientRect().top));
    const left = await top();
    // Tapped where it is (a click would scroll it further into view first).
    await row(120).dispatchEvent('click');
    await page.waitForURL(/#\/noticeTemplate/);
    // The detail is drawn, and the tab it replaced torn down.
    await expect.poll(() => page.getByTestId('home-scroll').count()).toBe(0);
    await page.goBack();
    await row(120).waitFor();
    await expect.poll(top).toBe(left);
  });
});
