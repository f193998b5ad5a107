/**
 * A goods release across its three parties, in two browsers over one local back end: 林晓禾
 * (13812340001) files it as a member of 梧桐里文化传媒有限公司 and, as its administrator, agrees to it
 * or refuses it with a reason from her to-do items; a member of staff (13812340005) releases it with
 * a picture or refuses it. Her record and her notices show each state and reason, and no other
 * release of the back end changes.
 */
import type { Page } from 'playwright-core';
import { pick } from './fields';
import { backendTable, openApp } from './harness';
import { addPicture, isCall, leaveResult, openApplications, openCentreEntry, openWorkbenchTile, resultPage, title } from './journeys';
import { openPropertyTile } from './propertyGrid';
import { apiCall, sessionOf } from './session';

interface StoredRelease {
  ID: number;
  NumberID: string;
  ApplyContent: string;
  States: number;
  ReleaseTime: string;
  Remake: string;
}

type Decision = 'agree' | { refuse: string };

const releases = () => backendTable<StoredRelease>('articlesReleases');

/** The applicant's record of the release in "我的申请", with the state its badge names. */
async function expectRecord(page: Page, content: string, state: string): Promise<void> {
  await openApplications(page, '物品放行申请');
  await page.locator('.qw-paged__row', { hasText: content }).locator('.qw-state-badge', { hasText: state }).waitFor();
}

async function fileRelease(page: Page, content: string): Promise<void> {
  await page.goto(page.url().replace(/#.*$/, '#/'));
  await openPropertyTile(page, '物品放行');
  await page.locator('.qw-navigation__title', { hasText: '物品放行' }).waitFor();
  await pick(page, '所在楼宇：', 'A座');
  await pick(page, '公司名称：', '梧桐里文化传媒有限公司');
  await page.getByPlaceholder('请输入姓名').fill('林晓禾');
  await page.getByPlaceholder('请输入联系电话').fill('13812340001');
  await page.getByPlaceholder('请输入迁出内容...').fill(content);
  await addPicture(page, 'goods.png');
  await page.getByRole('button', { name: '提交' }).click();
  await resultPage(page, '提交成功');
}

/** The administrator's decision, from the to-do item of the release. */
async function administratorDecides(page: Page, content: string, decision: Decision): Promise<void> {
  await openCentreEntry(page, '我的消息');
  await page.getByRole('tab', { name: '待办' }).click();
  await page.getByRole('button', { name: new RegExp(content) }).click();
  await expect.poll(() => title(page)).toBe('待办详情');
  if (decision === 'agree') {
    await page.getByRole('button', { name: '同意' }).click();
    await resultPage(page, '审核成功');
    await leaveResult(page, '确定');
  } else {
    await page.getByRole('button', { name: '拒绝' }).click();
    await page.getByPlaceholder('请填写拒绝原因...').fill(decision.refuse);
    await page.getByRole('button', { name: '拒绝放行' }).click();
    await resultPage(page, '拒绝放行成功');
    await leaveResult(page, '返回');
  }
  // Back on the item, loaded again: decided.
  await expect.poll(() => title(page)).toBe('已办详情');
  await page.getByText(decision === 'agree' ? '物业审核中' : '已拒绝', { exact: true }).waitFor();
}

/** The staff's decision, from the release's row in their list. */
async function staffDecides(content: string, decision: Decision): Promise<void> {
  const staff = await openApp('/', { storage: await sessionOf('staff', { consented: true }) });
  await openWorkbenchTile(staff, '物品放行');
  await staff.getByPlaceholder('请输入姓名或公司名称').fill('林晓禾');
  const searched = staff.waitForResponse((response) => isCall('GetWYArticlesReleaseList')(response.request()) && !response.url().includes('keyword=&'));
  await staff.getByRole('button', { name: '搜索' }).click();
  await searched;
  // Agreed by its enterprise, it has passed the property's review and awaits release.
  const { NumberID } = (await releases()).find((r) => r.ApplyContent === content)!;
  await staff.getByRole('button', { name: new RegExp(NumberID) }).click();
  await expect.poll(() => title(staff)).toBe('待放行详情');
  if (decision === 'agree') {
    await staff.getByRole('button', { name: '同意放行' }).click();
    await staff.getByPlaceholder('请填写迁出内容核实情况...').fill('物品与申请一致。');
    await addPicture(staff, 'checked.png');
    await staff.getByRole('button', { name: '确定放行' }).click();
    await resultPage(staff, '同意放行成功');
  } else {
    await staff.getByRole('button', { name: '拒绝放行' }).click();
    await staff.getByPlaceholder('请填写拒绝原因...').fill(decision.refuse);
    await addPicture(staff, 'refused.png');
    await staff.getByRole('button', { name: '拒绝放行' }).click();
    await resultPage(staff, '拒绝放行成功');
  }
  await leaveResult(staff, '返回');
  await staff.waitForURL(/#\/passingThing$/);
}

const runs: [string, Decision, Decision | null, { state: string; reason?: string; notices: string[] }][] = [
  ['agreed by the administrator and released by the staff', 'agree', 'agree', { state: '已放行', notices: ['物品放行申请已放行', '物品放行申请已通过企业审核'] }],
  ['refused by the administrator with a reason', { refuse: '展架属公司资产，暂不外借' }, null, { state: '已拒绝', reason: '展架属公司资产，暂不外借', notices: ['物品放行申请未通过企业审核'] }],
  ['agreed by the administrator and refused by the staff', 'agree', { refuse: '迁出物品与申请不符' }, { state: '已拒绝', reason: '迁出物品与申请不符', notices: ['物品放行申请未通过物业审核', '物品放行申请已通过企业审核'] }],
];

describe('a goods release from the member to the administrator and the staff', () => {
  it.each(runs)('%s', async (name, byAdministrator, byStaff, outcome) => {
    const storage = await sessionOf('certified', { consented: true });
    // The seeded releases as they stand once the property's review has run (a staff list reads it).
    await apiCall('api/PropertyServices/GetWYArticlesReleaseList?keyword=&states=3&pageIndex=1&pageSize=8', {
      headers: { Authorization: `Bearer ${(await sessionOf('staff')).token}` },
    });
    const before = await releases();
    const content = `展架三个（${name}）`;

    const member = await openApp('/', { storage });
    await fileRelease(member, content);
    await expectRecord(member, content, '企业审核中');

    await administratorDecides(member, content, byAdministrator);
    await expectRecord(member, content, byAdministrator === 'agree' ? '物业审核中' : '已拒绝');
    if (byStaff) await staffDecides(content, byStaff);

    // The applicant's record, its detail and her notices.
    await expectRecord(member, content, outcome.state);
    await member.locator('.qw-paged__row', { hasText: content }).getByRole('button').first().click();
    await expect.poll(() => title(member)).toBe('申请详情');
    const mine = (await releases()).find((r) => r.ApplyContent === content)!;
    if (outcome.reason) {
      await member.getByText('拒绝原因', { exact: true }).waitFor();
      await member.getByText(outcome.reason, { exact: true }).waitFor();
      expect(mine).toMatchObject({ States: 6, Remake: outcome.reason, ReleaseTime: '' });
    } else {
      expect(mine).toMatchObject({ States: 4, ReleaseTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
      await member.getByText(mine.ReleaseTime, { exact: true }).waitFor();
    }
    await openCentreEntry(member, '我的消息');
    const notices = member.locator('.qw-paged__pane:not([hidden]) .ct-notice__title');
    await expect.poll(async () => (await notices.allInnerTexts()).slice(0, outcome.notices.length)).toEqual(outcome.notices);
    const texts = await member.locator('.qw-paged__pane:not([hidden]) .ct-notice__text').allInnerTexts();
    if (outcome.reason) expect(texts[0]).toContain(outcome.reason);

    // No other release changed.
    const after = await releases();
    expect(after.filter((r) => r.ID !== mine.ID)).toEqual(before);
  }, 90_000);
});
