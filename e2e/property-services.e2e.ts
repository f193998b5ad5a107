/**
 * The property station's shop and the convenience goods in Chromium over the local back end: a
 * tenant orders two products and sees the exact total that the order's body and the back end agree
 * on; a tenant applies for a convenience good and finds the application among their own.
 */
import type { Page, Request } from 'playwright-core';
import { openPropertyTile } from './propertyGrid';
import { backendTable, openApp } from './harness';
import { sessionOf } from './session';

const isCall = (action: string) => (request: Request) => request.url().includes('/api/') && request.url().includes(`/${action}`);
const row = (page: Page, name: string) => page.locator('.qw-picture-row', { hasText: name });

async function choose(page: Page, name: string, count: number): Promise<void> {
  const stepper = page.getByLabel(`${name}数量`);
  for (let i = 0; i < count; i += 1) await stepper.getByRole('button', { name: /增加/ }).click();
  await expect.poll(() => stepper.getByRole('spinbutton').inputValue()).toBe(String(count));
}

describe('property services in the browser', () => {
  it('orders two products from the shop with their exact total', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    await openPropertyTile(page, '物业驿站');
    await row(page, 'USB数据线').waitFor();

    await choose(page, 'USB数据线', 3);
    await choose(page, '一次性纸杯', 1);
    await row(page, 'USB数据线').locator('.adm-checkbox').click();
    await row(page, '一次性纸杯').locator('.adm-checkbox').click();
    await expect.poll(() => page.locator('.ps-footer__total').innerText()).toBe('总价：37.25元');

    const sent = page.waitForRequest(isCall('BuyCommodity'));
    await page.getByRole('button', { name: '下单' }).click();
    expect((await sent).postDataJSON()).toEqual({ UserID: '1', Commoditylist: [{ CommodityID: 2, BuyNum: 1 }, { CommodityID: 7, BuyNum: 3 }] });
    await page.getByText('下单成功').waitFor();
    // The shop is left for the page it was opened from.
    await page.waitForFunction(() => window.location.hash === '#/');

    const [order] = await backendTable<{ UserID: number; TotalPrice: number; Lines: { BuyNum: number }[] }>('commodityOrders');
    expect(order).toMatchObject({ UserID: 1, TotalPrice: 37.25 });
    expect(order.Lines.map((line) => line.BuyNum)).toEqual([1, 3]);
  });

  it('applies for a convenience good and finds it among the uncollected applications', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    await openPropertyTile(page, '便民服务');
    await row(page, '便携投影仪').getByRole('button', { name: '在线申请' }).click();

    await page.getByPlaceholder('请输入公司名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入联系人').fill('林晓禾');
    await page.getByPlaceholder('请输入联系电话').fill('13812340001');
    await page.getByPlaceholder('请输入备注内容...200字以内').fill('周五下午培训使用');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.qw-result__text', { hasText: '申请成功、请前往线下领取' }).waitFor();

    await page.goto(page.url().replace(/#.*$/, '#/myApply/MyBMapply'));
    await page.getByRole('tab', { name: '未领取' }).waitFor();
    await row(page, '便携投影仪').getByText(/^申请时间：/).waitFor();
  });
});
