/**
 * Enterprise certification end to end in Chromium: a user without an enterprise (13812340002) applies
 * from the personal centre, the enterprise's administrator decides the request from the to-do list of
 * "我的消息", and the user's personal centre and "/myCompany" then show the outcome: passed by
 * 林晓禾 (梧桐里), or refused by her and, applied for anew, passed by 程墨白 (墨砚堂). The administrator
 * also agrees to a member's goods release from the same list.
 */
import type { Page } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { openApp } from './harness';
import { mineTab, openMineEntry } from './journeys';
import { sessionOf as signIn } from './session';

const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const title = async (page: Page) => (await page.locator('.qw-navigation__title').innerText()).trim();

/** Leaves the result page by its button, once it shows `text`. */
async function confirmResult(page: Page, text: string, button = '确定'): Promise<void> {
  await page.locator('.qw-result__text', { hasText: text }).waitFor();
  await page.locator('.qw-result__footer').getByRole('button', { name: button }).click();
}

/**
 * On the certification form, 吴若溪 asks to be a member of `company` as `position`, with a photo; the
 * administrator opens the request from the to-do list, decides it, and finds it among the done items.
 */
async function requestDecided(applicant: Page, company: string, position: string, adminRole: 'certified' | 'secondAdmin', decision: '通过' | '拒绝'): Promise<void> {
  await applicant.waitForURL(/#\/companyReset$/);
  await pick(applicant, '身份选择：', '企业员工');
  await pick(applicant, '公司名称：', company);
  await applicant.getByPlaceholder('请输入联系人姓名').fill('吴若溪');
  await applicant.getByPlaceholder('请输入职位').fill(position);
  const uploaded = applicant.waitForResponse((r) => r.url().includes('/UploadBase64Img'));
  await applicant.locator('input[type=file]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(FAKE_PNG.split(',')[1], 'base64') });
  await uploaded;
  await applicant.getByRole('button', { name: '申请认证' }).click();
  await confirmResult(applicant, '您的信息已提交成功！');
  await applicant.waitForURL(/#\/$/);

  const admin = await openApp('/', { storage: await sessionOf(adminRole) });
  await openMineEntry(admin, '我的消息');
  await admin.getByRole('tab', { name: '消息通知' }).waitFor();
  await admin.getByRole('tab', { name: '待办' }).click();
  await admin.getByText(`吴若溪申请认证为企业员工（${position}）`).click();
  await admin.getByText(`职位: ${position}`).waitFor();
  await admin.locator('.qw-page__footer').getByRole('button', { name: decision }).click();
  await confirmResult(admin, '操作成功');
  expect(await hash(admin)).toBe('#/myMessage');
  await admin.getByRole('tab', { name: '已办' }).click();
  await admin.getByText(`吴若溪申请认证为企业员工（${position}）`).waitFor();
}

/**
 * The applicant's personal centre after the decision: the notice among the messages, `company` on
 * "/myCompany" (the enterprise's address, or the not-certified prompt), and the certified badge or none.
 */
async function seeOutcome(applicant: Page, notice: string, company: string, certified: boolean): Promise<void> {
  await applicant.reload();
  await openMineEntry(applicant, '我的消息');
  await applicant.getByText(notice).waitFor();
  await applicant.goBack();
  await openMineEntry(applicant, '我的企业');
  await applicant.getByText(company).waitFor();
  if (certified) await applicant.locator('.qw-page__footer').getByRole('button', { name: '编辑' }).waitFor();
  await applicant.goBack();
  const certify = mineTab(applicant).getByRole('button', { name: '企业认证' });
  await expect.poll(() => certify.getAttribute('aria-busy')).toBeNull();
  expect(await mineTab(applicant).getByText('已认证', { exact: true }).count()).toBe(certified ? 1 : 0);
}

describe('enterprise certification in the browser', () => {
  it('a user applies, the administrator passes the request from the to-do list, and the user is certified', async () => {
    const applicant = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await openMineEntry(applicant, '企业认证');
    await requestDecided(applicant, '梧桐里文化传媒有限公司', '内容编辑', 'certified', '通过');

    await seeOutcome(applicant, '您的企业认证（梧桐里文化传媒有限公司）已审核通过。', '青梧汇文创园 A 座 301', true);
  });

  it('refused by one enterprise, the user applies to another, whose administrator passes the request', async () => {
    const applicant = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await openMineEntry(applicant, '企业认证');
    await requestDecided(applicant, '梧桐里文化传媒有限公司', '内容编辑', 'certified', '拒绝');

    await seeOutcome(applicant, '您的企业认证（梧桐里文化传媒有限公司）未通过审核。', '您还未认证，请前去认证哦！', false);
    await openMineEntry(applicant, '企业认证');
    await applicant.locator('.qw-result__text', { hasText: '审核未通过！' }).waitFor();
    await applicant.locator('.qw-result__footer').getByRole('button', { name: '重新申请' }).click();
    await requestDecided(applicant, '墨砚堂文创发展有限公司', '文创策划', 'secondAdmin', '通过');

    await seeOutcome(applicant, '您的企业认证（墨砚堂文创发展有限公司）已审核通过。', '青梧汇文创园 C 座 108', true);
  }, 60_000);

  it('the administrator agrees to a goods release from the to-do list and finds it among the done items', async () => {
    const admin = await openApp('/myMessage', { storage: await sessionOf('certified') });
    await admin.getByRole('tab', { name: '待办' }).click();
    await admin.getByText('陈可：展会物料两箱、易拉宝三个').click();
    await expect.poll(() => title(admin)).toBe('待办详情');
    await admin.getByText('企业审核中').waitFor();
    await admin.locator('.qw-page__footer').getByRole('button', { name: '同意' }).click();

    // The result page's button goes back to the detail, which now shows the new state read-only.
    await confirmResult(admin, '审核成功');
    await expect.poll(() => title(admin)).toBe('已办详情');
    await admin.getByText('物业审核中').waitFor();
    await admin.getByText('审核时间').waitFor();
    expect(await admin.locator('.qw-page__footer').count()).toBe(0);
  });

  it('asks for the login when the messages are opened without one', async () => {
    const page = await openApp('/myMessage');
    await page.getByText('您尚未登陆').waitFor();
    await page.getByRole('button', { name: '是' }).click();
    await page.waitForURL(/#\/login$/);
  });
});
