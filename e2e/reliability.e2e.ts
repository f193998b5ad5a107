/**
 * What a phone user meets when things are not as they should be: full or blocked storage, a list
 * answer far longer than its page, and the small screen's tap areas and fixed bars.
 */
import type { Page } from 'playwright-core';
import { activityFixtures } from '../mock/fixtures/activities';
import { DEV_PASSWORD, userFixtures } from '../mock/fixtures/users';
import { openApp, setControl } from './harness';

/**
 * Belongs to an existing development account, so the login itself can succeed and the failure
 * under test comes from storing the session.
 */
const PHONE = userFixtures[0].phone;

/** Fills local storage up to the browser's quota before the app starts. */
const FULL_STORAGE = `(() => {
  try {
    if (location.protocol !== 'http:' || sessionStorage.getItem('__filled')) return;
    sessionStorage.setItem('__filled', '1');
  } catch { return; }
  let n = 0;
  for (const size of [262144, 16384, 1024, 64, 1]) {
    const chunk = 'x'.repeat(size);
    try { for (;;) localStorage.setItem('_' + (n++).toString(36), chunk); } catch {}
  }
})();`;

/** Makes every use of local storage throw, as a browser that blocks it does. */
const BLOCKED_STORAGE = `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`;

/**
 * Only submits the form and does not wait for an outcome, so the caller must await the message or
 * page it expects.
 */
async function logIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByPlaceholder('请输入密码').fill(DEV_PASSWORD);
  await page.getByRole('button', { name: '立即登录' }).click();
}

describe('storage the app cannot write', () => {
  it.each([
    ['full', FULL_STORAGE],
    ['blocked', BLOCKED_STORAGE],
  ])('with storage %s: the app starts, and a login ends with a clear message and no half-stored session', async (_kind, initScript) => {
    // The full variant writes chunks from 262144 characters down to 1, repeating each size until
    // setItem throws. The small sizes use up what the large ones leave, so that not even a short
    // token fits. Its mark in session storage stops a second filling in the same tab.
    const page = await openApp('/', { initScript });
    await page.getByText('走进园区').first().waitFor();
    // Changing the hash moves to the login without reloading the document, so the running app is
    // the one that already started under the broken storage.
    await page.evaluate(() => {
      window.location.hash = '#/login';
    });
    await page.getByPlaceholder('请输入手机号').waitFor();
    await logIn(page);
    await page.getByText('无法保存登录信息，请清理手机存储空间后重试').waitFor();
    // The form stays as typed, and no loading toast is left over it.
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe(PHONE);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/login');
    // The undefined fills the place of the predicate's argument; without it the options object
    // would be passed to the page and the timeout ignored.
    await page.waitForFunction(() => !document.querySelector('.adm-toast-mask'), undefined, { timeout: 5000 });
    // With blocked storage even reading throws, so the catch turns that into null and both
    // variants share one assertion.
    const stored = await page.evaluate(() => {
      try {
        return localStorage.getItem('token');
      } catch {
        return null;
      }
    });
    expect(stored).toBeNull();
  });
});

describe('a list answer far longer than its page', () => {
  it('draws a batch of rows, the next batch at the end of the drawn ones, and asks the server nothing more for them', async () => {
    // A real activity lends its registration time, so the generated rows carry a date in the form
    // the page already handles.
    const row = activityFixtures.find((a) => a.Types === 1 && a.Status === 1)!;
    const rows = Array.from({ length: 5000 }, (_, i) => ({ ID: i + 1, Title: `活动${i + 1}`, RegistStartTimestr: row.RegistStartTime }));
    // Set before the app opens, so that the page's first list request already meets the long
    // answer.
    await setControl('GetParkActivitiesList', { kind: 'envelope', StatusCode: 200, Detiel: rows }, 1);
    const page = await openApp('/campusActive');
    // Rows in hidden panes are left out, as the other tabs' lists would distort the counts.
    const list = page.locator('.qw-paged__pane:not([hidden]) .qw-paged__row');
    await list.first().waitFor();
    const first = await list.count();
    // 200 is a loose ceiling, not the batch size: it proves that the 5000 rows are not drawn at
    // once and leaves the batch free to change.
    expect(first).toBeLessThan(200);
    let asked = 0;
    // Listening starts after the first rows are drawn, so the request that fetched them is not
    // counted.
    page.on('request', (request) => {
      if (request.url().includes('GetParkActivitiesList')) asked += 1;
    });
    await page.locator('.qw-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect.poll(() => list.count()).toBeGreaterThan(first);
    // Checked after the row count has grown, so zero means the new rows came from the answer
    // already held.
    expect(asked).toBe(0);
    // A tap still goes through at once.
    await page.getByRole('tab', { name: '正在进行' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '正在进行' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the small screen', () => {
  it('gives the back arrow a tap area of at least 44 by 44 px, and keeps the title bar of a long text in place', async () => {
    const page = await openApp('/Statement?type=1');
    const arrow = page.locator('.adm-nav-bar-back');
    const box = (await arrow.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await page.locator('.qw-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    const bar = (await page.locator('.qw-navigation').boundingBox())!;
    // The position is relative to the viewport: a bar that scrolled away with the text would have
    // a negative y.
    expect(bar.y).toBe(0);
    await page.getByText('青梧汇用户协议').first().waitFor();
  });

  it('shows the notice ticker on one line and the hub labels whole', async () => {
    const page = await openApp('/');
    const item = page.locator('.home-ticker__text').first();
    await item.waitFor();
    const sizes = await item.evaluate((el) => ({ height: el.getBoundingClientRect().height, line: parseFloat(getComputedStyle(el).lineHeight) }));
    // One pixel is allowed for rounding. With a line height of 20 the limit is 21, so text wrapped
    // onto a second line, 40 high, fails.
    expect(sizes.height).toBeLessThanOrEqual(sizes.line + 1);
    for (const label of await page.locator('.hub-tile__text').all()) {
      // Content larger than its box makes the scroll size exceed the client size, even where the
      // excess is cut off from view. That reveals a clipped label, which its outer box alone would
      // not.
      const fits = await label.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);
      expect(fits).toBe(true);
    }
  });
});
