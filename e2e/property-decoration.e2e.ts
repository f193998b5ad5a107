/**
 * A decoration from the application to the acceptance, in Chromium over the local back end, across
 * the tenant (13812340001) and the property staff (13812340005): the tenant applies; no work order
 * appears until the application is agreed (through the back end's development helper, as no page
 * agrees) and the tenant has sent the acceptance notice; the staff answer the acceptance, once from
 * the to-do item "装修验收工单" (which opens that very order) and once from the work-order list, and
 * the tenant's record, "/myApplyRenovation", and messages show the result.
 */
import type { Page } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { appUrl, backendTable, openApp, patchBackendRow } from './harness';
import { openMineEntry } from './journeys';
import { openPropertyTile } from './propertyGrid';
import { sessionOf } from './session';

const PNG_BYTES = Buffer.from(FAKE_PNG.split(',')[1], 'base64');
const COMPANY = '梧桐里文化传媒有限公司';
const PLACE = 'B座506';

interface StoredDecoration {
  ID: number;
  UserID: number;
  Status: number;
}

async function addPicture(page: Page, name: string): Promise<void> {
  const uploaded = page.waitForResponse((response) => response.url().includes('/UploadBase64Img'));
  await page.locator('input[type=file]').setInputFiles({ name, mimeType: 'image/png', buffer: PNG_BYTES });
  await uploaded;
  await expect.poll(() => page.getByRole('status').count()).toBe(0);
}

async function confirmResult(page: Page, button: string): Promise<void> {
  await page.locator('.qw-result__text', { hasText: '提交成功' }).waitFor();
  await page.locator('.qw-result__footer').getByRole('button', { name: button }).click();
}

/** The tenant's decoration record, opened from the personal centre's applications. */
async function openRecord(tenant: Page): Promise<void> {
  await tenant.goto(appUrl('/'));
  await openMineEntry(tenant, '我的申请');
  await tenant.getByRole('button', { name: '装修申请' }).click();
  await tenant.getByText(`所在楼宇:${PLACE.slice(0, 2)}`).waitFor();
}

/** The tenant applies from the property services' grid; the application waits, as filed, for the property. */
async function apply(tenant: Page): Promise<StoredDecoration> {
  await openPropertyTile(tenant, '装修申请');
  await pick(tenant, '装修面积:', '300平以下');
  await tenant.getByRole('button', { name: '下一步' }).click();
  await pick(tenant, '所在楼宇：', 'B座');
  await tenant.getByPlaceholder('请选择所在楼层').fill('506');
  await tenant.getByPlaceholder('请输入公司名称').fill(COMPANY);
  await tenant.getByPlaceholder('请输入姓名').fill('林晓禾');
  await tenant.getByPlaceholder('请输入联系电话').fill('13812340001');
  await tenant.getByPlaceholder('请输入申请内容...').fill('会议室吊顶与灯光改造。');
  await tenant.getByRole('button', { name: '申请', exact: true }).click();
  await confirmResult(tenant, '确定');
  const filed = (await backendTable<StoredDecoration>('decorations')).at(-1)!;
  expect(filed).toMatchObject({ UserID: 1, Status: 1 });
  return filed;
}

/** The tenant tells the property that the work is done, from the agreed record. */
async function sendNotice(tenant: Page): Promise<void> {
  await openRecord(tenant);
  await tenant.getByText('已同意', { exact: true }).waitFor();
  await tenant.getByRole('button', { name: '立即通知' }).click();
  await tenant.locator('.qw-navigation__title', { hasText: '提交' }).waitFor();
  await addPicture(tenant, 'filing.png');
  await tenant.getByRole('button', { name: '提交', exact: true }).click();
  await confirmResult(tenant, '返回');
  await tenant.waitForFunction(() => window.location.hash === '#/');
}

/** The staff's work orders, narrowed to "装修工单", once the pending tab has drawn its rows. */
async function openDecorationOrders(staff: Page): Promise<void> {
  await staff.goto(appUrl('/orderManage'));
  await staff.getByRole('button', { name: '筛选' }).click();
  await staff.getByText('装修工单', { exact: true }).click();
  // The seeded pending acceptance shows: the list has answered.
  await staff.getByRole('button', { name: /青禾动画工作室/ }).waitFor();
}

/** On the feedback form: the result, a text and a comparison picture, sent once. */
async function answerAcceptance(staff: Page, result: '通过' | '不通过', text: string): Promise<void> {
  await staff.locator('.qw-navigation__title', { hasText: '反馈' }).waitFor();
  await pick(staff, '验收结果：', result);
  await staff.getByPlaceholder('请填写反馈信息...').fill(text);
  await addPicture(staff, 'after.png');
  await staff.getByRole('button', { name: '确认提交' }).click();
  await confirmResult(staff, '确认');
}

describe('a decoration and its acceptance in the browser', () => {
  it('becomes an acceptance work order only once agreed and notified; passed from the to-do item, the tenant sees it completed', async () => {
    const tenant = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    const filed = await apply(tenant);

    const staff = await openApp('/', { storage: await sessionOf('staff', { consented: true }) });
    await openDecorationOrders(staff);
    expect(await staff.getByRole('button', { name: new RegExp(COMPANY) }).count()).toBe(0);

    await patchBackendRow('decorations', filed.ID, { Status: 3 });
    await openDecorationOrders(staff);
    expect(await staff.getByRole('button', { name: new RegExp(COMPANY) }).count()).toBe(0);

    await sendNotice(tenant);

    // The to-do item opens the order the notice made.
    await staff.goto(appUrl('/'));
    await openMineEntry(staff, '我的消息');
    await staff.getByRole('tab', { name: '待办' }).click();
    await staff.getByText(`${PLACE} 装修完工，申请验收`).click();
    await staff.getByText(COMPANY, { exact: true }).waitFor();
    await staff.getByText('待处理', { exact: true }).waitFor();
    await staff.getByText('所在房间号：').locator('..').getByText('506').waitFor();
    await staff.getByText('装修工单', { exact: true }).waitFor();
    await staff.getByRole('button', { name: '去反馈' }).click();
    await answerAcceptance(staff, '通过', '吊顶龙骨、消防喷淋与灯具回路均已查验，验收通过。');
    await staff.getByText('已处理', { exact: true }).waitFor();
    await staff.getByText('吊顶龙骨、消防喷淋与灯具回路均已查验，验收通过。').waitFor();
    expect(await staff.getByRole('button', { name: '去反馈' }).count()).toBe(0);

    await openRecord(tenant);
    await tenant.getByText('已完成', { exact: true }).waitFor();
    await tenant.getByText('已通过', { exact: true }).waitFor();
    await expect.poll(() => tenant.getByLabel('反馈结果').locator('textarea').inputValue()).toBe('吊顶龙骨、消防喷淋与灯具回路均已查验，验收通过。');
    await tenant.getByRole('button', { name: '查看验收对比图1' }).waitFor();
    expect(await tenant.getByRole('button', { name: /通知/ }).count()).toBe(0);
    await tenant.goto(appUrl('/'));
    await openMineEntry(tenant, '我的消息');
    await tenant.getByText('装修验收已通过').waitFor();
  }, 60_000);

  it('not passed from the work-order list: the tenant is told why, and may notify the property again', async () => {
    const tenant = await openApp('/', { storage: await sessionOf('certified', { consented: true }) });
    const filed = await apply(tenant);
    await patchBackendRow('decorations', filed.ID, { Status: 3 });
    await sendNotice(tenant);

    const staff = await openApp('/', { storage: await sessionOf('staff', { consented: true }) });
    await openDecorationOrders(staff);
    const row = staff.locator('.qw-picture-row', { hasText: COMPANY });
    await row.getByRole('button', { name: '去反馈' }).click();
    await answerAcceptance(staff, '不通过', '疏散指示灯未接入应急电源，整改后请再次通知验收');
    // The list, loaded afresh: the order is no longer pending, and its to-do item is done.
    await staff.waitForURL(/#\/orderManage$/);
    await openDecorationOrders(staff);
    expect(await staff.getByRole('button', { name: new RegExp(COMPANY) }).count()).toBe(0);
    await staff.goto(appUrl('/'));
    await openMineEntry(staff, '我的消息');
    await staff.getByRole('tab', { name: '已办' }).click();
    await staff.getByText(`${PLACE} 装修完工，申请验收`).waitFor();

    await openRecord(tenant);
    await tenant.getByText('已同意', { exact: true }).waitFor();
    await tenant.getByRole('button', { name: '立即通知' }).waitFor();
    await tenant.getByText('小梧提醒您: 装修完成可点击上方通知物业验收哦!').waitFor();
    await tenant.goto(appUrl('/'));
    await openMineEntry(tenant, '我的消息');
    await tenant.getByText('装修验收未通过').waitFor();
    await tenant.getByText(/疏散指示灯未接入应急电源，整改后请再次通知验收/).waitFor();

    await sendNotice(tenant);
    const pending = (await backendTable<{ Type: number; States: number; Contents: string }>('workOrderItems')).filter(
      (item) => item.Type === 3 && item.Contents.startsWith(PLACE),
    );
    expect(pending.map((item) => item.States)).toEqual([2, 1]);
  }, 60_000);
});
