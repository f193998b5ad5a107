/**
 * Parts of the app that come later than the page on screen: a page whose code does not come
 * (offline, a chunk that failed) and the runtime's share services, which are asked for after the
 * first screen.
 */
import type { Page } from 'playwright-core';
import { appUrl, fakeCalls, openApp } from './harness';

const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const open = (page: Page, path: string) => page.evaluate((to) => (window.location.hash = `#${to}`), path);

describe('a page whose code does not come', () => {
  it('shows its title bar and "重新加载", which loads the page once its code comes through', async () => {
    const page = await openApp('/', { allowErrors: [/Failed to fetch dynamically imported module|net::ERR_FAILED/] });
    let refused = 0;
    await page.route('**/assets/parkInformation-*.js', (route) => {
      refused += 1;
      return route.abort();
    });
    // Started anew with the page's code held back, so that nothing has loaded it ahead.
    await page.reload();
    await page.getByText('走进园区').first().waitFor();
    await open(page, '/parkInformation');

    await page.getByText('页面加载失败，请检查网络后重试').waitFor();
    await page.locator('.qw-navigation__title', { hasText: '园区概况' }).waitFor();
    // Still not there: the code is asked for again, and the failure stays, with its way out.
    const before = refused;
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => refused).toBeGreaterThan(before);
    await page.getByRole('button', { name: '重新加载' }).waitFor();

    await page.unroute('**/assets/parkInformation-*.js');
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByRole('heading', { name: '产业定位' }).waitFor();
    expect(await hash(page)).toBe('#/parkInformation');
  });

  it('keeps its back arrow when the route names cannot be loaded either, and leads back to "/" when the app starts on such a page', async () => {
    const page = await openApp('/', { allowErrors: [/Failed to fetch dynamically imported module|net::ERR_FAILED/] });
    await page.getByText('走进园区').first().waitFor();
    await page.route(/\/assets\/(routeNames|zhidu)-[^/]*\.js$/, (route) => route.abort());
    // The app starts on the address.
    await page.goto(appUrl('/zhidu'));
    await page.reload();
    await page.getByText('页面加载失败，请检查网络后重试').waitFor();
    expect((await page.locator('.qw-navigation__title').innerText()).trim()).toBe('');
    const back = page.getByRole('img', { name: '返回' });
    const box = await page.locator('.qw-page-failed__back').boundingBox();
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await back.click();
    await page.getByText('走进园区').first().waitFor();
    expect(await hash(page)).toBe('#/');
  });
});

describe('a share tapped before the runtime has its share services', () => {
  it('waits for them with the loading toast, then shares once', async () => {
    const page = await openApp('/campusInfor?id=1005', {
      runtime: 'app',
      storage: { isAlreadyInApp: 'true' },
      fakeScript: { 'share.getServices': { pending: true } },
    });
    await page.getByRole('heading', { name: /短视频拍摄工作坊/ }).waitFor();
    const share = page.locator('.qw-page__footer').getByRole('button', { name: '转发', exact: true });
    await share.click();
    await share.click();
    await page.getByText('加载中...').waitFor();
    expect(await fakeCalls(page, 'nativeUI.alert')).toEqual([]);
    expect(await fakeCalls(page, 'share.send')).toEqual([]);

    await expect.poll(() => page.evaluate(() => window.__fakePlus?.settle('share.getServices') ?? false)).toBe(true);
    await page.locator('.qw-result__text').waitFor();
    expect(await fakeCalls(page, 'share.send')).toHaveLength(1);
    expect(await fakeCalls(page, 'nativeUI.alert')).toEqual([]);
  });
});

describe('the kit styles that come with later chunks', () => {
  it('leave the app its own colours and text once the toast and the other pages have loaded', async () => {
    const page = await openApp('/');
    await page.getByText('走进园区').first().waitFor();
    await open(page, '/campusInfor?id=1005');
    const signUp = page.locator('.qw-page__footer .adm-button-primary').first();
    await signUp.waitFor();
    // The toast's chunk (with the kit's base styles) is loaded once the first screen is drawn.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /toastKit-/.test(e.name)))).toBe(true);
    const look = await signUp.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(document.body).fontSize]);
    expect(look).toEqual(['rgb(33, 126, 87)', '14px']);
  });
});

describe('the host page', () => {
  const preloaded = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname));

  it.each([
    ['the home tab', '/', [/\/index-[^/]+\.js$/]],
    ["another page's address", '/repairService', [/\/pageMap-[^/]+\.js$/, /\/repairService-[^/]+\.js$/]],
  ])('opened on %s, asks for that page’s code beside the entry, not after it', async (_name, path, wanted) => {
    const page = await openApp(path);
    const links = await preloaded(page);
    // The entry's own preload, and those of the page opened.
    for (const pattern of wanted) expect(links.filter((file) => pattern.test(file)).length).toBeGreaterThan(0);
    expect(links.length).toBeGreaterThan(2);
  });
});
