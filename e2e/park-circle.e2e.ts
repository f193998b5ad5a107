/**
 * The circle and the nearby facilities in Chromium over the local back end: inside the runtime a
 * tenant likes and comments on a lost-and-found post from the circle tab, shares the post to the
 * result page and finds the like and the comment again after a reload; the nearby shops and stations plan their routes
 * through the system map, and a browser without the map service says that it cannot navigate.
 */
import type { Page } from 'playwright-core';
import { fakeCalls, openApp } from './harness';
import { sessionOf } from './session';

const post = (page: Page, title: string) => page.getByRole('article', { name: title });

describe('the circle and the nearby facilities', () => {
  it('likes and comments on a post, shares it, and finds the like and the comment after a reload', async () => {
    const page = await openApp('/', { runtime: 'app', storage: await sessionOf('certified', { consented: true }) });
    await page.getByRole('tab', { name: '园圈' }).click();
    await page.getByText('失物招领', { exact: true }).click();

    const card = post(page, '失物招领：工牌一张');
    await card.getByRole('button', { name: '点赞' }).click();
    await expect.poll(() => card.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
    await card.getByRole('button', { name: '评论' }).click();
    await card.getByLabel('林晓禾:').fill('这是我们部门同事的，已转告');
    await card.getByLabel('林晓禾:').press('Enter');
    await card.getByText('林晓禾：这是我们部门同事的，已转告').waitFor();

    await card.getByRole('button', { name: '分享' }).click();
    await page.locator('.qw-result__text', { hasText: '分享到"微信"成功！' }).waitFor();
    const [share] = await fakeCalls(page, 'share.send');
    expect(share.args[0]).toMatchObject({ title: '【失物招领】失物招领：工牌一张', content: expect.stringContaining('B 座三楼会议室') });
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();

    await card.getByText('林晓禾：这是我们部门同事的，已转告').waitFor();
    await page.reload();
    await card.getByText('林晓禾：这是我们部门同事的，已转告').waitFor();
    expect(await card.getByLabel('点赞的人').innerText()).toBe('林晓禾');
    expect(await card.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('plans routes to a shop and a station through the system map, and says so in a browser without the map service', async () => {
    const page = await openApp('/', { runtime: 'app', storage: { isAlreadyInApp: 'true' } });
    await page.getByText('周边配套', { exact: true }).click();
    await page.getByRole('button', { name: '美食' }).click();
    const shop = page.locator('.pl-place', { hasText: '梧桐里火锅' });
    await shop.getByText('距离查询位置1.2km 火锅').waitFor();
    await shop.getByRole('button', { name: '导航' }).click();
    await expect.poll(async () => (await fakeCalls(page, 'maps.openSysMap')).map((c) => c.args[1])).toEqual(['梧桐里火锅']);

    await page.goBack();
    await page.getByRole('button', { name: '出行' }).click();
    await page.getByRole('tab', { name: '周边交通' }).click();
    await page.locator('.pl-place', { hasText: '青梧路地铁站' }).getByRole('button', { name: '导航' }).click();
    await expect.poll(async () => (await fakeCalls(page, 'maps.openSysMap')).map((c) => c.args[1])).toEqual(['梧桐里火锅', '青梧路地铁站']);

    const browser = await openApp('/peripheral/search');
    await browser.getByPlaceholder('查找美食、酒店、超市').fill('咖啡');
    await browser.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => browser.locator('.pl-hit').allInnerTexts()).toEqual(['咖啡', '咖啡', '咖啡']);
    await browser.locator('.pl-place', { hasText: '青梧咖啡馆' }).getByRole('button', { name: '导航' }).click();
    await browser.getByText('地图导航服务暂未开通，无法导航').waitFor();
  });
});
