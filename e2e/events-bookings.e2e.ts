/**
 * Venues and advertising spaces in Chromium over the local back end: from the enterprise-service
 * hub a tenant books a venue and lands on "/" from the result page, and applies for an advertising
 * space of the multi-function hall with a picture, coming back to the list of spaces.
 */
import type { Page, Request } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { stepDate } from './fields';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');
const isCall = (action: string) => (request: Request) => request.url().includes('/api/') && request.url().includes(`/${action}`);
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));

/** Opens the product tab's enterprise hub and taps one of its tiles. */
async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: '青梧汇' }).click();
  await page.getByRole('tabpanel', { name: '青梧汇' }).getByRole('link', { name: tile }).click();
}

async function resultPage(page: Page, title: string): Promise<void> {
  await page.waitForURL(/#\/registerOk$/);
  await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe(title);
}

describe('venues and advertising spaces in the browser', () => {
  it('a tenant books a venue from its detail and the result page leads home', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified') });
    await openTile(page, '场地服务');
    await page.getByText('创意路演厅').click();
    await page.getByRole('heading', { name: /创意路演厅/ }).getByText('80元/小时').waitFor();
    await page.getByRole('button', { name: '申请预定' }).click();

    await page.getByPlaceholder('请输入公司名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入手机号码').pressSequentially('13812340001');
    expect(await page.getByPlaceholder('请输入手机号码').inputValue()).toBe('138 1234 0001');
    await page.getByPlaceholder('请输入活动规模人数').fill('40');
    // The times start empty: the first moment offered, to the same moment a year on.
    await stepDate(page, '使用时间：', 0, 0);
    await stepDate(page, '结束时间：', 0, 1);
    const sent = page.waitForRequest(isCall('AddSiteApplication'));
    await page.getByRole('button', { name: '提交' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ UserId: '1', SiteServiceID: 703, ContactsTel: '13812340001', ActivitieNum: '40' });
    expect(body.UseTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(String(body.UseEndTime))).toBeGreaterThan(Date.parse(String(body.UseTime)));

    await resultPage(page, '提交成功');
    await page.getByText('您已经提交成功,工作人员会尽快与您联系').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => hash(page)).toBe('#/');
  });

  it('a tenant applies for a hall space with a picture and comes back to the spaces', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified') });
    await openTile(page, '广告服务');
    await page.getByRole('tab', { name: '多功能厅' }).click();
    await page.getByText('多功能厅背景墙').click();
    await page.getByText('园区招商部在三个工作日内审核并电话联系', { exact: false }).waitFor();
    await page.getByRole('button', { name: '在线申请' }).click();

    await page.getByPlaceholder('请输入公司名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入手机号码').fill('13812340001');
    await page.getByPlaceholder('请输入文字...').fill('春季新品发布会背景墙');
    // Both days start on the day the form opened: the space is let for a year.
    await stepDate(page, '结束时间:', 0, 1);
    const uploaded = page.waitForResponse((response) => isCall('UploadBase64Img')(response.request()));
    await page.locator('input[type=file]').setInputFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PNG_BYTES });
    const upload = (await (await uploaded).json()) as { Detiel: { URL: string; Type: string }[] };

    const sent = page.waitForRequest(isCall('AddAdvertisingServicesApply'));
    await page.getByRole('button', { name: '申请' }).click();
    const body = (await sent).postDataJSON() as { PicList: { URL: string; Ext?: string }[] } & Record<string, unknown>;
    expect(body).toMatchObject({ UserID: '1', AdvertisingServicesID: 804, CompanyName: '梧桐里文化传媒有限公司', OtherDescription: '春季新品发布会背景墙' });
    expect(body.PicList).toEqual([expect.objectContaining({ URL: upload.Detiel[0].URL, Ext: upload.Detiel[0].Type })]);

    await resultPage(page, '申请认证成功');
    await page.getByRole('button', { name: '返回广告服务' }).click();
    await expect.poll(() => hash(page)).toBe('#/advertisingService');
    await page.getByText('A座大堂LED屏').waitFor();
  });
});
