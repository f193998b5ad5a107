/**
 * The property staff's workbench in Chromium over the local back end: a member of staff opens the
 * workbench from the personal centre, closes a repair work order with feedback and a picture, sees
 * it handled, and agrees to a goods release with a release time; the tenant's records follow. A
 * tenant's token is refused by the staff's endpoints.
 */
import { pick } from './fields';
import { backendTable, baseUrl, openApp } from './harness';
import { addPicture, isCall, listRow, openWorkbenchTile, title } from './journeys';
import { sessionOf, type Envelope } from './session';

/**
 * Covers only what the test compares after the feedback. RepairModel is a number here, while the
 * request carries the chosen way of repair as the string '1' in RepairManageMode.
 */
interface StoredOrder {
  ID: number;
  Status: number;
  RepairModel: number;
  FeedbackPictures: string[];
}
interface StoredRelease {
  ID: number;
  States: number;
  ReleaseTime: string;
}

describe('the staff workbench in the browser', () => {
  it('closes a repair work order with feedback and a picture, then agrees to a goods release with its release time', async () => {
    const page = await openApp('/', { storage: await sessionOf('staff', { consented: true }) });
    await openWorkbenchTile(page, '工单管理');
    // The tenants' pending requests list beside the seeded orders.
    await page.locator('.qw-picture-row').first().waitFor();
    // Opens the order by its company, since its place in the list depends on which other orders
    // are there. The request further down shows that this is order 2001.
    await (await listRow(page, /拾光映画影像科技有限公司/)).click();
    await page.getByText('会议室投影仪无法开机', { exact: false }).waitFor();
    await page.getByRole('button', { name: '去反馈' }).click();

    await pick(page, '维修方式：', '业主自理');
    await page.getByPlaceholder('请填写反馈信息...').fill('已指导企业更换投影仪电源适配器，设备恢复正常。');
    await addPicture(page, 'after.png');
    const sent = page.waitForRequest(isCall('Feedback'));
    await page.getByRole('button', { name: '确认提交' }).click();
    // Choosing 业主自理 must arrive as mode '1', with no fee. The fields are matched partially, so the
    // feedback text and the picture may be in the body too.
    expect((await sent).postDataJSON()).toMatchObject({ WorkOrderID: 2001, RepairManageMode: '1', IsFee: false, RepairRange: 0 });
    await page.locator('.qw-result__text', { hasText: '提交成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '确认' }).click();

    // Back on the detail, loaded again: the order is handled, with its feedback.
    await page.getByText('反馈信息', { exact: true }).waitFor();
    await page.getByText('已处理', { exact: true }).waitFor();
    // count() does not wait, so it comes after 已处理 has appeared. Asked earlier, it could read zero
    // merely because the detail was not drawn yet.
    expect(await page.getByRole('button', { name: '去反馈' }).count()).toBe(0);
    const order = (await backendTable<StoredOrder>('workOrders')).find((w) => w.ID === 2001)!;
    expect(order).toMatchObject({ Status: 2, RepairModel: 1 });
    expect(order.FeedbackPictures).toHaveLength(1);

    // The goods release awaiting the staff.
    await page.goBack();
    // The second step back leaves the order list for the workbench, the first having left the
    // detail. The title awaited next confirms the arrival before the next tile is pressed.
    await page.goBack();
    await page.locator('.qw-navigation__title', { hasText: '物业工作台' }).waitFor();
    await page.getByRole('link', { name: '物品放行' }).click();
    await page.getByRole('button', { name: /岚起广告设计工作室/ }).first().waitFor();
    await page.getByPlaceholder('请输入姓名或公司名称').fill('陈可');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('button', { name: /WP202612190004/ }).click();
    await expect.poll(() => title(page)).toBe('待放行详情');
    await page.getByRole('button', { name: '同意放行' }).click();

    await page.locator('.adm-list-item', { hasText: '放行时间:' }).locator('button.qw-lookup').click();
    // The visible filter leaves out any picker popup that is in the document but not on show, so
    // the locator points at the one just opened.
    const sheet = page.locator('.adm-picker-popup .adm-popup-body').filter({ visible: true });
    // Confirms without turning a wheel, which accepts the time the picker proposes. The test
    // therefore never fixes a time itself and reads the chosen one from the row.
    await sheet.getByText('确定', { exact: true }).click();
    // The row is read only after the sheet has gone, when the choice has been handed over and
    // nothing covers the fields below.
    await sheet.waitFor({ state: 'hidden' });
    const shownTime = (await page.locator('.adm-list-item', { hasText: '放行时间:' }).locator('.qw-lookup__picked').innerText()).trim();
    await page.getByPlaceholder('请填写迁出内容核实情况...').fill('样品陈列柜一组，与申请一致。');
    await addPicture(page, 'cabinet.png');
    const decided = page.waitForRequest(isCall('ExArticlesRelease'));
    await page.getByRole('button', { name: '确定放行' }).click();
    const body = (await decided).postDataJSON() as { ReleaseTime: string; States: number; ApplyRole: number; FileManagelist: unknown[] };
    // States 1 is the decision as sent. The stored release ends with States 4, so the two numbers
    // belong to different scales and must not be compared with each other.
    expect(body).toMatchObject({ States: 1, ApplyRole: 3 });
    // Compares by prefix because the sent time may be finer than the row shows: if the row stops
    // at the minutes, seconds may still follow in the body.
    expect(body.ReleaseTime.startsWith(shownTime)).toBe(true);
    expect(body.FileManagelist).toHaveLength(1);
    await page.locator('.qw-result__text', { hasText: '同意放行成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await page.waitForURL(/#\/passingThing$/);
    const release = (await backendTable<StoredRelease>('articlesReleases')).find((r) => r.ID === 4)!;
    // The stored time is compared with the whole sent value, not with the shorter text of the row,
    // so a cut or reformatted time fails here.
    expect(release).toMatchObject({ States: 4, ReleaseTime: body.ReleaseTime });
  });

  it("refuses a tenant's token at the staff's endpoints, and shows the tenant no workbench", async () => {
    const tenant = await sessionOf('certified', { consented: true });
    for (const path of ['api/WorkOrderManage/GetWorkOrderManageList?Category=0&status=1&pageIndex=1&pageSize=10', 'api/PropertyServices/GetWYArticlesReleaseList?keyword=&states=3&pageIndex=1&pageSize=8']) {
      // Called from the test process rather than through a page, so only the back end can do the
      // refusing. The screen's own permission notice is checked separately below.
      const response = await fetch(`${baseUrl}/${path}`, { headers: { Authorization: `Bearer ${tenant.token}` } });
      // Looks at the StatusCode inside the JSON envelope, not at the HTTP status, so a refusal
      // sent with HTTP 200 still counts as one.
      expect(((await response.json()) as Envelope<unknown>).StatusCode).not.toBe(200);
    }
    const page = await openApp('/orderManage', { storage: tenant });
    await page.getByText('您没有权限访问该页面').waitFor();
    expect(await title(page)).toBe('工单管理');
  });
});
