/**
 * Enterprise certification end to end in Chromium: a user without an enterprise applies from the
 * personal centre, the enterprise's administrator passes the request from the to-do list of "我的消息",
 * and the user's personal centre then shows the certified badge and the enterprise. The
 * administrator also agrees to a member's goods release from the same list.
 */
import type { Page } from 'playwright-core';
import { FAKE_PNG } from '@/platform/fakePlus';
import { pick } from './fields';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const title = async (page: Page) => (await page.locator('.qw-navigation__title').innerText()).trim();
const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** Opens the personal-centre tab and taps one of its entries. */
async function openEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  const row = mine(page).getByRole('button', { name: entry });
  await expect.poll(() => row.getAttribute('aria-busy')).toBeNull();
  await row.click();
}

/** Leaves the result page by its button, once it shows `text`. */
async function confirmResult(page: Page, text: string, button = '确定'): Promise<void> {
  await page.locator('.qw-result__text', { hasText: text }).waitFor();
  await page.locator('.qw-result__footer').getByRole('button', { name: button }).click();
}

describe('enterprise certification in the browser', () => {
  it('a user applies, the administrator passes the request from the to-do list, and the user is certified', async () => {
    const applicant = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await openEntry(applicant, '企业认证');
    await applicant.waitForURL(/#\/companyReset$/);
    await pick(applicant, '身份选择：', '企业员工');
    await pick(applicant, '公司名称：', '梧桐里文化传媒有限公司');
    await applicant.getByPlaceholder('请输入联系人姓名').fill('吴若溪');
    await applicant.getByPlaceholder('请输入职位').fill('内容编辑');
    const uploaded = applicant.waitForResponse((r) => r.url().includes('/UploadBase64Img'));
    await applicant.locator('input[type=file]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(FAKE_PNG.split(',')[1], 'base64') });
    await uploaded;
    await applicant.getByRole('button', { name: '申请认证' }).click();
    await confirmResult(applicant, '您的信息已提交成功！');
    await applicant.waitForURL(/#\/$/);

    const admin = await openApp('/', { storage: await sessionOf('certified') });
    await openEntry(admin, '我的消息');
    await admin.getByRole('tab', { name: '消息通知' }).waitFor();
    await admin.getByRole('tab', { name: '待办' }).click();
    await admin.getByText('吴若溪申请认证为企业员工（内容编辑）').click();
    await admin.getByText('职位: 内容编辑').waitFor();
    await admin.locator('.qw-page__footer').getByRole('button', { name: '通过' }).click();
    await confirmResult(admin, '操作成功');
    expect(await hash(admin)).toBe('#/myMessage');
    await admin.getByRole('tab', { name: '已办' }).click();
    await admin.getByText('吴若溪申请认证为企业员工（内容编辑）').waitFor();

    await applicant.reload();
    await applicant.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
    await mine(applicant).getByText('已认证', { exact: true }).waitFor();
    await openEntry(applicant, '我的消息');
    await applicant.getByText('您的企业认证（梧桐里文化传媒有限公司）已审核通过。').waitFor();
    await applicant.goBack();
    await openEntry(applicant, '我的企业');
    await applicant.getByText('青梧汇文创园 A 座 301').waitFor();
    await applicant.locator('.qw-page__footer').getByRole('button', { name: '编辑' }).waitFor();
  });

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
