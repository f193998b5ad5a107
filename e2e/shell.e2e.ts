/**
 * The tab shell "/" in Chromium: the first-run consent overlay inside the runtime and in a browser,
 * the four tabs over the local back end's data, the personal centre of a signed-in tenant and of
 * property staff, and the layout at 375 px and at the narrowest phone width, 320 px. Screenshots of
 * every tab and of the overlay are kept in e2e/artifacts/ as shell-<view>-<width>.png.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { userFixtures, type DevRole } from '@mock/fixtures/users';
import { overviewFixture } from '@mock/fixtures/overview';
import { privacyPolicy, userAgreement } from '@/widgets/documents/documents';
import { baseUrl, codeDrawn, fakeCalls, openApp } from './harness';
import { apiCall, sessionOf } from './session';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

type TabTitle = '走进园区' | '青梧汇' | '园圈' | '我的';

const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '走进园区' }) });
/** The pane of a tab, while it is the one on show (hidden panes are out of the accessibility tree). */
const pane = (page: Page, title: TabTitle) => page.getByRole('tabpanel', { name: title });
const overlay = (page: Page) => page.getByRole('dialog', { name: /欢迎来到青梧汇/ });

async function pressTab(page: Page, title: TabTitle): Promise<void> {
  await tabBar(page).getByRole('tab', { name: title }).click();
  await pane(page, title).waitFor();
}

const storedConsent = (page: Page) => page.evaluate(() => localStorage.getItem('isAlreadyInApp'));

/**
 * Waits until the screen is at rest for a screenshot: no toast (the loading toast fades out after
 * the last answer) and every picture on screen (not the lazy ones further down) loaded or failed.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.adm-toast-mask'));
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      const r = img.getBoundingClientRect();
      const onScreen = r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      return !onScreen || img.complete;
    }),
  );
}

/**
 * What sticks out sideways on screen: the page itself scrolling sideways, or a visible element
 * reaching past either edge of the viewport. Carousel slides waiting beside the one on show, and
 * the panes of tabs not on show, are left out.
 */
function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > width) found.push(`document: scrollWidth ${root.scrollWidth} > innerWidth ${width}`);
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"], [inert], .adm-swiper-track-inner')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < -0.5 || r.right > width + 0.5) {
        const name = `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''}`;
        found.push(`${name} "${(el.textContent ?? '').trim().slice(0, 20)}": ${Math.round(r.left)}…${Math.round(r.right)}`);
      }
    }
    return found;
  });
}

async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}shell-${name}.png` });
}

/** Opens "/" at a given layout width; the root font size is worked out from the width at start. */
async function openAt(width: number, options: Parameters<typeof openApp>[1]): Promise<Page> {
  const page = await openApp('/', options);
  if (width !== 375) {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 667 });
    await page.reload();
    await page.waitForFunction(() => !!document.querySelector('#root')?.firstElementChild);
  }
  expect(await page.evaluate(() => [innerWidth, getComputedStyle(document.documentElement).fontSize])).toEqual([width, `${(20 * width) / 320}px`]);
  return page;
}

describe('the first start inside the runtime', () => {
  it('asks for consent over the home tab, remembers "同意" and then shows every tab', async () => {
    const [banners, notices, news, styleShow] = await Promise.all([
      apiCall<{ FullPhoto: string }[]>('api/Home/GetHomeBannerList?Type=1'),
      apiCall<{ Title: string }[]>('api/ParkNotice/GetTopParkNoticeList?Type=1'),
      apiCall<{ Title: string; PublishTime: string }[]>('api/ParkNotice/GetTopParkNoticeList?Type=2'),
      apiCall<{ Content: string }[]>('api/ParkNotice/GetTopStyleShowList'),
    ]);
    for (const list of [banners, notices, news, styleShow]) expect(list.length).toBeGreaterThan(0);

    const page = await openApp('/', { runtime: 'app' });
    await expect.poll(() => overlay(page).isVisible()).toBe(true);
    await expect.poll(() => overlay(page).textContent()).toContain('1.为切实保护青梧汇用户个人信息');
    // The home tab lies under the overlay, selected.
    expect(await tabBar(page).getByRole('tab', { name: '走进园区' }).getAttribute('aria-selected')).toBe('true');
    expect(await storedConsent(page)).toBeNull();

    // The documents open from the welcome and a tap on them goes back.
    await overlay(page).getByRole('button', { name: '《用户协议》' }).click();
    await expect.poll(() => overlay(page).textContent()).toContain(userAgreement[1]);
    await overlay(page).locator('p').first().click();
    await overlay(page).getByRole('button', { name: '《隐私条款》' }).waitFor();

    await overlay(page).getByRole('button', { name: '同意', exact: true }).click();
    await overlay(page).waitFor({ state: 'detached' });
    expect(await storedConsent(page)).toBe('true');
    expect(await fakeCalls(page, 'runtime.quit')).toEqual([]);

    // The home tab, from the local back end.
    const home = pane(page, '走进园区');
    await expect.poll(() => home.locator('.home-news li').allTextContents()).toHaveLength(news.length);
    const rows = await home.locator('.home-news li').allTextContents();
    news.forEach((item, i) => {
      expect(rows[i]).toContain(item.Title);
      expect(rows[i]).toContain(item.PublishTime);
    });
    // The first banner shows at once; the carousel with the others takes over once the screen is in.
    const bannerSources = () => home.locator('.home-banners img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    await expect.poll(bannerSources).toEqual(expect.arrayContaining(banners.map((banner) => banner.FullPhoto)));
    await expect.poll(() => home.locator('.home-banners img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const ticker = await home.locator('.home-ticker').textContent();
    expect(ticker).toContain('园区通知');
    for (const notice of notices) expect(ticker).toContain(notice.Title);
    for (const tile of ['入园申请', '企业名录', '园区活动', '招商入驻', '精准扶贫', '园区VR', '园区配套', '周边配套']) {
      await home.getByRole('link', { name: tile }).waitFor();
    }
    await home.getByText(overviewFixture.details.OverviewDescription).waitFor();
    await home.getByRole('heading', { name: '宣传视频' }).waitFor();
    await home.getByText(styleShow[0].Content).first().waitFor();

    // The product tab on its enterprise hub, then its other two hubs.
    await pressTab(page, '青梧汇');
    const product = pane(page, '青梧汇');
    expect(await product.getByRole('tab', { name: '企业服务' }).getAttribute('aria-selected')).toBe('true');
    for (const title of ['政策服务', '金融服务', '人才服务', '代办服务', '知识产权中心', '市场对接', '法律服务', '公共服务']) {
      await product.getByText(title, { exact: true }).waitFor({ state: 'attached' });
    }
    await product.getByRole('link', { name: '园区政策' }).waitFor();
    await product.getByRole('tab', { name: '物业服务' }).click();
    await product.getByRole('link', { name: '报修服务' }).waitFor();
    await product.getByRole('tab', { name: '党群服务' }).click();
    await product.getByRole('link', { name: '申请入党' }).waitFor();

    // A press of the bar returns the product tab to its first sub-tab.
    await pressTab(page, '园圈');
    const circle = pane(page, '园圈');
    await circle.getByText('园区圈子').waitFor();
    expect(await circle.locator('.hub-tile').allTextContents()).toEqual(['失物招领', '单身邂逅', '吃货搜街', '跳蚤市场']);

    await pressTab(page, '我的');
    const mine = pane(page, '我的');
    await mine.getByText('个人中心').waitFor();
    expect(await mine.getByText('小梧').isVisible()).toBe(true);
    // Nobody is logged in: the not-logged-in dialog shows, and closing it leaves the list usable.
    const disload = mine.getByRole('dialog', { name: '温馨提示' });
    await disload.getByText('您还未登陆，请前去登陆哦！').waitFor();
    await disload.getByRole('button', { name: '关闭' }).click();
    await disload.waitFor({ state: 'detached' });
    expect(await mine.locator('.mine-list__text').allTextContents()).toEqual([
      '企业认证',
      '我的企业',
      '我的发布',
      '我的申请',
      '我的消息',
      '订单管理',
      '投诉建议',
    ]);

    await pressTab(page, '青梧汇');
    expect(await product.getByRole('tab', { name: '企业服务' }).getAttribute('aria-selected')).toBe('true');

    // A later start, the flag stored: no overlay.
    await page.reload();
    await pane(page, '走进园区').locator('.home-news li').first().waitFor();
    await codeDrawn(page);
    expect(await overlay(page).count()).toBe(0);
  });

  it('quits the app on "不同意", stores nothing and asks again at the next start', async () => {
    const page = await openApp('/', { runtime: 'app' });
    await overlay(page).getByRole('button', { name: '不同意' }).click();
    expect(await fakeCalls(page, 'runtime.quit')).toEqual([{ name: 'runtime.quit', args: [] }]);
    expect(await storedConsent(page)).toBeNull();

    await page.reload();
    await overlay(page).waitFor();
    expect(await fakeCalls(page, 'runtime.quit')).toEqual([]);
  });

  it('shows no overlay in an ordinary browser and stores no consent', async () => {
    const page = await openApp('/');
    await pane(page, '走进园区').locator('.home-news li').first().waitFor();
    await codeDrawn(page);
    expect(await overlay(page).count()).toBe(0);
    expect(await storedConsent(page)).toBeNull();
    await pressTab(page, '我的');
    await codeDrawn(page);
    expect(await overlay(page).count()).toBe(0);
  });
});

describe('the personal centre of a signed-in user', () => {
  const entries = ['企业认证', '我的企业', '我的发布', '我的申请', '我的消息', '订单管理', '投诉建议'];

  it.each<[string, DevRole, string[], boolean]>([
    ['a certified tenant', 'certified', entries, true],
    ['property staff (type 3)', 'staff', [...entries, '物业工作台'], false],
    ['a property staff lead (type 4)', 'staffLead', [...entries, '物业工作台'], false],
  ])('shows %s', async (_who, role, expected, certified) => {
    const account = userFixtures.find((u) => u.role === role)!;
    const session = await sessionOf(role);
    const page = await openApp('/', { runtime: 'app', storage: { ...session, isAlreadyInApp: 'true' } });
    // The tab asks for the certification state when it is first shown.
    const answered = page.waitForResponse((r) => r.url().includes('/GetMyCertiyByUserID'));
    await pressTab(page, '我的');
    const mine = pane(page, '我的');

    await mine.getByText(account.name, { exact: true }).waitFor();
    await mine.getByText(account.phone, { exact: true }).waitFor();
    expect(await mine.locator('.mine-list__text').allTextContents()).toEqual(expected);
    await answered;
    if (certified) {
      await mine.getByText('已认证', { exact: true }).waitFor();
    } else {
      // The entry is no longer busy once the certification state has answered and is drawn.
      await mine.locator('button[aria-busy]').waitFor({ state: 'detached' });
      expect(await mine.getByText('已认证', { exact: true }).count()).toBe(0);
    }
    expect(await mine.getByRole('dialog').count()).toBe(0);
    // The list starts under the header, also once the header has grown by the badge.
    const headerBottom = await mine.locator('header').evaluate((el) => el.getBoundingClientRect().bottom);
    const firstRow = await mine.getByRole('button', { name: '企业认证' }).boundingBox();
    expect(firstRow!.y).toBeGreaterThanOrEqual(headerBottom - 0.5);
    const avatar = mine.getByRole('button', { name: '头像' }).locator('img');
    if (account.img) {
      await expect.poll(() => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(await avatar.getAttribute('src')).toBe(`${baseUrl}${account.img}`);
    }

    if (certified) {
      await mine.getByRole('button', { name: '企业认证' }).click();
      await page.getByText('您已认证，请在我的企业中查看').waitFor();
    } else {
      await mine.getByRole('button', { name: '物业工作台' }).click();
      await page.waitForFunction(() => window.location.hash === '#/myWorkDesk');
    }
  });
});

describe('the shell’s layout', () => {
  it.each([375, 320])('fits every tab into %i px', async (width) => {
    const session = await sessionOf('certified');
    const page = await openAt(width, { runtime: 'app', storage: { ...session, isAlreadyInApp: 'true' } });
    const views: [TabTitle, string, string][] = [
      ['走进园区', 'home', '新闻资讯'],
      ['青梧汇', 'product', '园区政策'],
      ['园圈', 'circle', '园区圈子'],
      ['我的', 'mine', '已认证'],
    ];
    for (const [title, name, marker] of views) {
      await pressTab(page, title);
      await pane(page, title).getByText(marker, { exact: true }).first().waitFor();
      await settled(page);
      expect(await sidewaysOverflow(page), `${title} at ${width} px`).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      await keepScreenshot(page, `${name}-${width}`);
    }
    // The home tab's title bar keeps the height the circle tab's has, however long the home tab is.
    const barHeights = await page
      .locator('.adm-nav-bar')
      .evaluateAll((bars) => bars.map((bar) => [bar.closest('[role="tabpanel"]')?.getAttribute('aria-label'), bar.getBoundingClientRect().height]));
    expect(Object.fromEntries(barHeights)).toEqual({ 走进园区: expect.any(Number), 园圈: expect.any(Number) });
    expect(Object.fromEntries(barHeights).走进园区).toBe(Object.fromEntries(barHeights).园圈);
    // The bar's four titles each fit on one line.
    const heights = await tabBar(page).locator('.shell-bar__title').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(new Set(heights.map(Math.round)).size).toBe(1);
  });

  it.each([375, 320])('fits the consent overlay into %i px, welcome and documents', async (width) => {
    const page = await openAt(width, { runtime: 'app' });
    await overlay(page).waitFor();
    // The home tab loads beneath the overlay.
    await pane(page, '走进园区').locator('.home-news li').first().waitFor();
    await settled(page);
    expect(await sidewaysOverflow(page), `welcome at ${width} px`).toEqual([]);
    await keepScreenshot(page, `consent-${width}`);

    await overlay(page).getByRole('button', { name: '《隐私条款》' }).click();
    await expect.poll(() => overlay(page).textContent()).toContain(privacyPolicy.at(-1));
    expect(await sidewaysOverflow(page), `privacy policy at ${width} px`).toEqual([]);
    // Both buttons stay on screen under a long document.
    for (const name of ['不同意', '同意']) {
      const box = await overlay(page).getByRole('button', { name, exact: true }).boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(await page.evaluate(() => innerHeight));
    }
    await keepScreenshot(page, `privacy-${width}`);
  });
});
