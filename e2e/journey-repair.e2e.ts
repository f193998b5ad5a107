/**
 * A repair across the tenant and the property staff, in two browsers over one local back end: the
 * tenant (13812340001) files a repair with a picture; a member of staff (13812340005) opens its work
 * order from the to-do item "报修工单" it brought, which takes it on, and gives the feedback that
 * completes it. The tenant's repair records, left open meanwhile, show it under its state of the
 * moment, with the time of each step, and the staff's lists show the item done and the order handled.
 */
import type { Locator, Page } from 'playwright-core';
import { pick } from './fields';
import { appUrl, backendTable, openApp } from './harness';
import { addPicture, isCall, leaveResult, listRow, openApplications, openCentreEntry, resultPage, title } from './journeys';
import { openPropertyTile } from './propertyGrid';
import { sessionOf } from './session';

const MATTER = '会议室灯管闪烁';
/** The staff's to-do item of the repair: its place and matter. */
const ITEM = `A座305 ${MATTER}`;

interface StoredRepair {
  ID: number;
  Content: string;
  Status: number;
  ApplyTime: string;
  dUpdateTime?: string;
  CompleteTime?: string;
}

const ourRepair = async () => (await backendTable<StoredRepair>('repairs')).find((r) => r.Content === MATTER)!;

/** The tenant's repair records: one tab's pane, and the row of the repair filed here in it. */
const pane = (page: Page, tab: '1' | '2' | '3') => page.locator(`.qw-paged__pane[data-tab="${tab}"]`);
const ourRow = (scope: Locator) => scope.getByRole('button', { name: new RegExp(`报修分类：${MATTER}`) });

/** The answer to the first page of a tab of the tenant's records. */
const firstPage = (page: Page, tab: '1' | '2' | '3') =>
  page.waitForResponse((response) => isCall('GetRepairManageList')(response.request()) && response.url().includes(`Status=${tab}&`) && response.url().includes('pageIndex=1&'));

/** Shows a tab of the tenant's records, which asks its first page, and waits until the repair is listed there or not. */
async function expectListed(page: Page, name: string, tab: '1' | '2' | '3', listed: boolean): Promise<void> {
  const answered = firstPage(page, tab);
  await page.getByRole('tab', { name }).click();
  await answered;
  await expect.poll(() => ourRow(pane(page, tab)).count()).toBe(listed ? 1 : 0);
}

describe('a repair from the tenant to the staff and back', () => {
  it('is taken on and completed by the staff, and the tenant sees each state and its time', async () => {
    const tenant = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });

    // The tenant files the repair with a picture.
    await openPropertyTile(tenant, '报修服务');
    await tenant.locator('.qw-navigation__title', { hasText: '报修服务' }).waitFor();
    await pick(tenant, '报修分类：', '水电');
    await pick(tenant, '所在楼宇：', 'A座');
    await tenant.getByPlaceholder('请输入房间号').fill('305');
    await tenant.getByPlaceholder('请输入公司名称').fill('梧桐里文化传媒有限公司');
    await tenant.getByPlaceholder('请输入姓名').fill('林晓禾');
    await tenant.getByPlaceholder('请输入手机号码').fill('13812340001');
    await tenant.getByPlaceholder('请输入报修事宜').fill(MATTER);
    await tenant.getByPlaceholder('请输入问题描述...').fill('A座305会议室的两根灯管一直闪烁。');
    await addPicture(tenant, 'lamp.png');
    await tenant.getByRole('button', { name: '提交' }).click();
    await resultPage(tenant, '您已提交成功，工作人员会尽快与您联系');
    const filed = await ourRepair();
    expect(filed).toMatchObject({ Status: 1 });

    // The tenant's records: the repair waits under "未受理"; "已受理" is visited too, and the tenant
    // opens the repair, leaving the list in the history.
    await openApplications(tenant, '报修申请');
    await ourRow(pane(tenant, '1')).waitFor();
    await expectListed(tenant, '已受理', '2', false);
    await expectListed(tenant, '未受理', '1', true);
    await ourRow(pane(tenant, '1')).click();
    await expect.poll(() => title(tenant)).toBe('未受理详情');
    await tenant.getByText(`报修时间：${filed.ApplyTime}`).waitFor();

    // The staff open its work order (dispatched at the time it was filed) from the to-do item it
    // brought them, which takes it on.
    const staff = await openApp('/', { storage: await sessionOf('staff', { consented: true }) });
    await openCentreEntry(staff, '我的消息');
    await staff.getByRole('tab', { name: '待办' }).click();
    await staff.getByText(ITEM).click();
    await staff.getByText(MATTER, { exact: false }).first().waitFor();
    await staff.getByText(`派单时间：${filed.ApplyTime}`).waitFor();
    await staff.getByText('待处理', { exact: true }).waitFor();
    const takenOn = await ourRepair();
    expect(takenOn).toMatchObject({ Status: 2, dUpdateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });

    // The tenant comes back to the list: the repair has left "未受理" for "已受理", with its time.
    const reopened = firstPage(tenant, '1');
    await tenant.goBack();
    await reopened;
    await pane(tenant, '1').locator('.qw-paged__row').first().waitFor();
    expect(await ourRow(pane(tenant, '1')).count()).toBe(0);
    await expectListed(tenant, '已受理', '2', true);
    await ourRow(pane(tenant, '2')).click();
    await expect.poll(() => title(tenant)).toBe('已受理详情');
    await tenant.getByText(`受理时间：${takenOn.dUpdateTime}`).waitFor();
    // Back on the list, which stays open on "已受理" while the staff finish.
    const back = firstPage(tenant, '1');
    await tenant.goBack();
    await back;
    await expectListed(tenant, '已受理', '2', true);

    // The staff give the feedback that completes it.
    await staff.getByRole('button', { name: '去反馈' }).click();
    await pick(staff, '维修方式：', '物业维修');
    await pick(staff, '是否收费：', '否');
    await pick(staff, '区域范围：', '室内');
    await staff.getByPlaceholder('请填写反馈信息...').fill('已更换两根灯管，照明恢复正常。');
    await addPicture(staff, 'lamp-after.png');
    await staff.getByRole('button', { name: '确认提交' }).click();
    await resultPage(staff, '提交成功');
    await leaveResult(staff, '确认');
    await staff.getByText('已处理', { exact: true }).waitFor();
    await staff.getByText('完成时间：', { exact: false }).waitFor();
    const completed = await ourRepair();
    expect(completed).toMatchObject({ Status: 3, dUpdateTime: takenOn.dUpdateTime, CompleteTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });

    // The staff's lists: the item done, the order handled and no longer pending.
    await staff.goBack();
    await expect.poll(() => title(staff)).toBe('我的消息');
    await staff.getByRole('tab', { name: '已办' }).click();
    await staff.getByText(ITEM).waitFor();
    await staff.goto(appUrl('/orderManage'));
    const dispatched = new RegExp(`派单时间:${filed.ApplyTime}`);
    await staff.getByRole('tab', { name: '已处理' }).click();
    await listRow(staff, dispatched, staff.locator('.qw-paged__pane[data-tab="2"]'));
    await staff.getByRole('tab', { name: '待处理' }).click();
    await staff.locator('.qw-paged__pane[data-tab="1"] .qw-paged__row').first().waitFor();
    expect(await staff.locator('.qw-paged__pane[data-tab="1"]').getByRole('button', { name: dispatched }).count()).toBe(0);

    // The tenant's list, left open on "已受理", follows on each tab shown again.
    await expectListed(tenant, '已完成', '3', true);
    await expectListed(tenant, '已受理', '2', false);
    await expectListed(tenant, '未受理', '1', false);
    await expectListed(tenant, '已完成', '3', true);
    await ourRow(pane(tenant, '3')).click();
    await expect.poll(() => title(tenant)).toBe('已完成详情');
    await tenant.locator('.qw-state-badge', { hasText: '已完成' }).waitFor();
    await tenant.getByText(`完成时间：${completed.CompleteTime}`).waitFor();
  }, 90_000);
});
