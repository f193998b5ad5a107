/**
 * Policies in Chromium over the local back end: a signed-in tenant opens the park policies from the
 * services hub and applies for one online; then a province, city and district policy of another
 * department, whose result page leads back to its detail.
 */
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Each session here has the consent already given. The role type follows the first parameter of
 * signIn, so the two cannot drift apart.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

/**
 * Runs in the browser and returns the route with its leading #, for example "#/provinceInfor".
 * decodeURI makes percent-encoded Chinese text readable for comparison.
 */
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const title = (page: Page) => page.locator('.adm-nav-bar-title').innerText();

/**
 * Fills in and sends the form that both kinds of policy share, then returns the body of the
 * request. It expects the form to be open and leaves the page on the result, from where each test
 * takes its own way back.
 */
async function apply(page: Page): Promise<Record<string, unknown>> {
  await page.getByPlaceholder('请输入联系人姓名').fill('林晓禾');
  await page.getByPlaceholder('请输入联系方式').fill('13812340001');
  await page.getByPlaceholder('请输入固定电话').fill('0571-86660101');
  await page.getByPlaceholder('请输入单位名称').fill('梧桐里文化传媒有限公司');
  await page.getByPlaceholder('请输入申报理由...').fill('新入驻园区的文化企业');
  await page.getByPlaceholder('请输入申报内容...').fill('申请品牌推广费用补贴');
  // The pattern accepts AddParkPolicyApply and AddProvinceCityPolicyApply, so one helper serves
  // both tests. It is tested against the path without the query, and the wait is registered before
  // the click so that a fast request is not missed.
  const sent = page.waitForRequest((request) => /\/Add(Park|ProvinceCity)PolicyApply$/.test(new URL(request.url()).pathname));
  await page.getByRole('button', { name: '申请认证' }).click();
  // The cast describes the parsed JSON to the compiler and checks nothing at run time; the callers
  // compare the fields that matter to them.
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await page.locator('.qw-result__text', { hasText: '提交成功；请耐心等待园区相关工作人员联系' }).waitFor();
  await expect.poll(() => title(page)).toBe('申请成功');
  return body;
}

describe('policies in the browser', () => {
  it('a tenant opens the park policies from the services hub and applies for one online', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified') });
    await page.getByRole('tab', { name: '青梧汇' }).click();
    await page.getByRole('link', { name: '园区政策' }).click();
    await page.getByText('园区企业品牌推广补贴').click();

    await page.getByRole('heading', { name: '园区企业品牌推广补贴' }).waitFor();
    await page.getByRole('region', { name: '政策相关附件' }).getByRole('link', { name: '项目预算表' }).waitFor();
    await page.getByRole('button', { name: '线上申请' }).click();

    const body = await apply(page);
    // Types count in this comparison: the policy id has to be a number and the user id a string,
    // so UserID 1 would fail against '1'.
    expect(body).toMatchObject({ ParkPolicyID: 902, UserID: '1', Title: '园区企业品牌推广补贴', Mobile: '13812340001', Telphone: '0571-86660101' });
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    // The result of a park policy leads back to the home page, whereas the result in the next test
    // leads back to the policy's detail.
    await expect.poll(() => hash(page)).toBe('#/');
  });

  it('applies for a province, city and district policy and goes back to its detail', async () => {
    const page = await openApp('/province', { storage: await sessionOf('certified') });
    await page.getByRole('tab', { name: '人社' }).click();
    await page.getByText('小微企业吸纳就业社保补贴').click();
    await page.getByRole('region', { name: '官网入口' }).getByRole('link').waitFor();
    await page.getByRole('button', { name: '线上申请' }).click();

    const body = await apply(page);
    expect(body).toMatchObject({ ProvinceCityPolicyID: 201, Title: '小微企业吸纳就业社保补贴' });
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回详情页' }).click();
    // The expected route carries no id, so the address alone does not show which policy is open.
    // The text of the terms, checked next, does.
    await expect.poll(() => hash(page)).toBe('#/provinceInfor');
    await page.getByRole('region', { name: '政策条款' }).getByText('小微企业新招用高校毕业生').waitFor();
  });
});
