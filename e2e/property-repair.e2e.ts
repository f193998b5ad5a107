/**
 * A tenant's repair request in Chromium over the local back end: from the property services' grid,
 * the repair type and the building are picked, the fault described and two pictures added; the
 * request ends on the result page, whose button leads home, and the back end keeps it with both
 * pictures for the staff's work orders.
 */
import type { Request } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { openPropertyTile } from './propertyGrid';
import { backendTable, openApp } from './harness';
import { sessionOf } from './session';

/**
 * FAKE_PNG is a data URL, so the part after the comma is its base64 payload. Decoding it gives the
 * raw bytes that setInputFiles needs for a file made in memory.
 */
const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');
/**
 * Takes the action first and returns the predicate that waitForRequest expects. Both substrings
 * must occur, so a script or page address that merely contains the action's name does not match.
 */
const isCall = (action: string) => (request: Request) => request.url().includes('/api/') && request.url().includes(`/${action}`);

/**
 * Lists just the stored fields this test reads. The type is asserted on the table's rows, not
 * checked at run time.
 */
interface StoredRepair {
  UserID: number;
  RepairTypeName: string;
  BuildNo: string;
  Name: string;
  Telephone: string;
  Content: string;
  ProblemPicList: { Url: string }[];
  Status: number;
}

describe('a repair request in the browser', () => {
  it('a logged-in tenant files a repair with two pictures, and the back end keeps it', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    await openPropertyTile(page, '报修服务');
    await page.locator('.qw-navigation__title', { hasText: '报修服务' }).waitFor();

    await pick(page, '报修分类：', '空调');
    await pick(page, '所在楼宇：', 'C座');
    await page.getByPlaceholder('请输入房间号').fill('1203');
    await page.getByPlaceholder('请输入公司名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入手机号码').fill('13812340001');
    await page.getByPlaceholder('请输入报修事宜').fill('空调不制冷');
    await page.getByPlaceholder('请输入问题描述...').fill('会议室空调开机后只吹自然风，温度降不下来。');

    const input = page.locator('input[type=file]');
    for (const name of ['unit.png', 'panel.png']) {
      // The wait is registered before the file is set, because a quick answer would otherwise
      // arrive unobserved and the test would hang. Awaiting it inside the loop uploads the
      // pictures one after the other.
      const uploaded = page.waitForResponse((response) => isCall('UploadBase64Img')(response.request()));
      await input.setInputFiles({ name, mimeType: 'image/png', buffer: PNG_BYTES });
      await uploaded;
    }
    // Each picture brings its own delete button, so two buttons mean two pictures held by the
    // form. The count is polled since drawing may lag behind the upload's answer.
    await expect.poll(() => page.getByRole('button', { name: '删除图片' }).count()).toBe(2);

    const sent = page.waitForRequest(isCall('AddRepairManage'));
    await page.getByRole('button', { name: '提交' }).click();
    const body = (await sent).postDataJSON() as { ProblemPicList: unknown[]; FeedbackPicList: unknown[] };
    expect(body.ProblemPicList).toHaveLength(2);
    expect(body.FeedbackPicList).toEqual([]);
    await page.locator('.qw-result__text', { hasText: '您已提交成功，工作人员会尽快与您联系' }).waitFor();

    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await page.waitForFunction(() => window.location.hash === '#/');

    // The newest request is taken from the end of the table, so earlier rows do not matter.
    const repair = (await backendTable<StoredRepair>('repairs')).at(-1)!;
    // Content holds the short subject typed under 报修事宜, not the longer description typed after it.
    expect(repair).toMatchObject({ UserID: 1, RepairTypeName: '空调', BuildNo: 'C座', Name: '林晓禾', Telephone: '13812340001', Content: '空调不制冷', Status: 1 });
    expect(repair.ProblemPicList).toHaveLength(2);
    // Resolving against the page's address lets a relative Url work as well as an absolute one. A
    // 200 shows that the stored reference leads to a file that is really served.
    for (const picture of repair.ProblemPicList) expect((await fetch(new URL(picture.Url, page.url()))).status).toBe(200);
  });
});
