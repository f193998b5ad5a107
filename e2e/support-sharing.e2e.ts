/**
 * The sharing centre in Chromium over the local back end: a tenant opens it from the enterprise
 * hub, publishes a piece of equipment with two pictures, finds it first on the equipment tab, opens
 * it and applies to use it.
 */
import type { Page } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { openApp } from './harness';
import { pick, stepDate } from './fields';
import { sessionOf } from './session';

/**
 * A data URL has its header before the comma and the base64 data after it; index 1 takes the data,
 * which is decoded into the bytes an upload needs.
 */
const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');
/**
 * Takes an action name and returns a test for addresses, so it serves requests and responses
 * alike. It looks for the name anywhere after a slash, so a longer action that begins with the
 * same name would match too.
 */
const isCall = (action: string) => (url: string) => url.includes('/api/') && url.includes(`/${action}`);

/**
 * Has to start where the 青梧汇 tab is shown, such as the home page. It returns once the centre's
 * title is visible, so the caller can use the page directly.
 */
async function openSharingCentre(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '青梧汇' }).click();
  await page.getByRole('link', { name: '共享中心' }).click();
  await page.locator('.qw-navigation__title', { hasText: '共享中心' }).waitFor();
}

describe('sharing centre in the browser', () => {
  it('a tenant publishes equipment with pictures, finds it on its tab and applies to use it', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    await openSharingCentre(page);
    await page.getByRole('button', { name: '发布共享' }).click();

    // The type is picked before the other fields, as the name placeholder asked for next speaks of
    // equipment. The picked label 设备共享 is what the request carries as Type "2".
    await pick(page, '类型:', '设备共享');
    await page.getByPlaceholder('请输入设备名称').fill('大幅面喷绘机');
    await page.getByPlaceholder('请输入价格').fill('200元/小时');
    await page.getByPlaceholder('请输入地点').fill('B座二层打样间');
    await page.getByPlaceholder('请输入联系人姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入联系电话').fill('13812340001');
    await page.getByPlaceholder('请输入发布企业').fill('梧桐里文化传媒有限公司');
    const input = page.locator('input[type=file]');
    // The pictures go in one after the other through the same input. Each round registers its wait
    // before choosing the file and ends when that upload is answered, so the second choice cannot
    // overtake the first.
    for (const name of ['front.png', 'side.png']) {
      const uploaded = page.waitForResponse((response) => isCall('UploadBase64Img')(response.url()));
      await input.setInputFiles({ name, mimeType: 'image/png', buffer: PNG_BYTES });
      await uploaded;
    }

    const published = page.waitForRequest((request) => isCall('AddSharingCenter')(request.url()));
    await page.getByRole('button', { name: '提交' }).click();
    const body = (await published).postDataJSON() as { Type: string; FileManagelist: unknown[] };
    expect(body.Type).toBe('2');
    // Two entries show that the second picture was added to the first and did not replace it.
    expect(body.FileManagelist).toHaveLength(2);
    await page.locator('.qw-result__text', { hasText: '新增成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '确定' }).click();
    // The pattern wants the address to end in "#/", so a deeper route does not match.
    // openSharingCentre needs the home page's tabs, hence the wait before it is called again.
    await page.waitForURL(/#\/$/);

    // The new item heads the equipment tab; the detail shows its pictures.
    await openSharingCentre(page);
    await page.getByRole('tab', { name: '设备共享' }).click();
    // Panes of other tabs can stay in the document with the hidden attribute; leaving them out
    // makes first() the top row of the open tab. Waiting for the name in that row then checks the
    // order as well as the presence.
    const first = page.locator('.qw-paged__pane:not([hidden]) .qw-picture-row').first();
    await first.getByText('大幅面喷绘机').waitFor();
    await first.click();
    await page.locator('.qw-navigation__title', { hasText: '详情' }).waitFor();
    await page.getByText('B座二层打样间').waitFor();
    // nth counts from 0, so nth(1) is the second uploaded picture and its presence implies the
    // first. The attached state is enough because a picture may be in the document without being
    // visible.
    await page.getByRole('region', { name: '图片' }).locator('img[src*="/static/upload/"]').nth(1).waitFor({ state: 'attached' });

    await page.locator('.qw-page__footer').getByRole('button', { name: '在线申请' }).click();
    await page.getByPlaceholder('请输入企业名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入联系人姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入联系电话').fill('13812340001');
    await page.getByPlaceholder('请输入主使用用途...').fill('印制园区文化节海报');
    // The day of use starts empty: the day the picker offers first.
    await stepDate(page, '预计使用时间:', 0, 0);
    // The wait is registered before the submit, since the request may leave as soon as the button
    // is clicked.
    const applied = page.waitForRequest((request) => isCall('AddSharingApplication')(request.url()));
    await page.getByRole('button', { name: '提交' }).click();
    const application = (await applied).postDataJSON() as Record<string, unknown>;
    expect(application).toMatchObject({ UserId: '1', ContactsTel: '13812340001', UseInfo: '印制园区文化节海报' });
    // The chosen time depends on the day of the run, so the form is checked instead of a value:
    // "2030-01-05 09:00:00" passes, while a date without a time does not.
    expect(application.UseTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await page.locator('.qw-result__text', { hasText: '申请提交成功' }).waitFor();
  });
});
