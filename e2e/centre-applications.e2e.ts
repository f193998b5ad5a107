/**
 * The user's applications in Chromium over the local back end: a signed-in tenant files a goods
 * release, a repair and a park policy application through their own forms, then finds each in
 * "我的申请" with its state; once the enterprise's administrator and the property staff have agreed
 * to the goods release, its list shows the new state.
 */
import type { Page } from 'playwright-core';
import { openApplications, title } from './centre';
import { pick } from './fields';
import { backendTable, openApp, patchBackendRow } from './harness';
import { apiCall, sessionOf } from './session';



async function finish(page: Page, text: string): Promise<void> {
  await page.waitForURL(/#\/registerOk$/);
  await page.locator('.qw-result__text', { hasText: text }).waitFor();
}

describe('my applications in the browser', () => {
  it('a goods release, a repair and a policy application each show in "我的申请" with their states', async () => {
    const storage = await sessionOf('certified', { consented: true });
    const page = await openApp('/moveThing', { storage });

    // A goods release for the enterprise, which its administrator reviews first.
    await page.locator('.qw-navigation__title', { hasText: '物品放行' }).waitFor();
    await pick(page, '所在楼宇：', 'A座');
    await pick(page, '公司名称：', '梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入联系电话').fill('13812340001');
    await page.getByPlaceholder('请输入迁出内容...').fill('投影仪一台送修');
    await page.getByRole('button', { name: '提交' }).click();
    await finish(page, '提交成功');

    // A repair request.
    await page.goto(page.url().replace(/#.*$/, '#/repairService'));
    await pick(page, '报修分类：', '网络');
    await pick(page, '所在楼宇：', 'A座');
    await page.getByPlaceholder('请输入姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入手机号码').fill('13812340001');
    await page.getByPlaceholder('请输入报修事宜').fill('会议室无线网络断开');
    await page.getByPlaceholder('请输入问题描述...').fill('A座305会议室的无线网络从早上起无法连接。');
    await page.getByRole('button', { name: '提交' }).click();
    await finish(page, '您已提交成功，工作人员会尽快与您联系');

    // A park policy application, from the services hub.
    await page.goto(page.url().replace(/#.*$/, '#/'));
    await page.getByRole('tab', { name: '青梧汇' }).click();
    await page.getByRole('link', { name: '园区政策' }).click();
    await page.getByText('园区共享设施使用优惠').click();
    await page.getByRole('button', { name: '线上申请' }).click();
    await page.getByPlaceholder('请输入联系人姓名').fill('林晓禾');
    await page.getByPlaceholder('请输入联系方式').fill('13812340001');
    await page.getByPlaceholder('请输入固定电话').fill('0571-86660101');
    await page.getByPlaceholder('请输入单位名称').fill('梧桐里文化传媒有限公司');
    await page.getByPlaceholder('请输入申报理由...').fill('常用园区演播厅拍摄');
    await page.getByPlaceholder('请输入申报内容...').fill('申请共享演播厅七折优惠');
    await page.getByRole('button', { name: '申请认证' }).click();
    await finish(page, '提交成功；请耐心等待园区相关工作人员联系');

    // Each shows with its state.
    await openApplications(page, '物品放行申请');
    const release = page.locator('.qw-paged__row', { hasText: '投影仪一台送修' });
    await release.locator('.qw-state-badge', { hasText: '企业审核中' }).waitFor();

    await openApplications(page, '报修申请');
    await page.locator('.qw-paged__pane[data-tab="1"]').getByText('报修分类：会议室无线网络断开').click();
    await expect.poll(() => title(page)).toBe('未受理详情');
    await page.getByText('详情描述：').waitFor();
    await page.getByText('A座305会议室的无线网络从早上起无法连接。').waitFor();

    await openApplications(page, '政策申请');
    const policy = page.locator('.qw-paged__pane[data-tab="park"] .qw-paged__row', { hasText: '园区共享设施使用优惠' }).first();
    await policy.locator('.qw-state-badge', { hasText: '预约中' }).waitFor();

    // The administrator agrees through the to-do decision; the staff's decision is set in the store.
    const [filed] = (await backendTable<{ ID: number; ApplyContent: string }>('articlesReleases')).filter((r) => r.ApplyContent === '投影仪一台送修');
    await apiCall('api/MyMessage/ExMessageApply', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${storage.token}` },
      body: JSON.stringify({ ID: filed.ID, Type: 1, States: 1 }),
    });
    await patchBackendRow('articlesReleases', filed.ID, { States: 3 });
    await openApplications(page, '物品放行申请');
    await release.locator('.qw-state-badge', { hasText: '待放行' }).waitFor();
    await release.click();
    await expect.poll(() => title(page)).toBe('申请详情');
    await page.getByText('待放行').waitFor();
  });
});
