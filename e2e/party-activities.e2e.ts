/**
 * Party activities in Chromium over the local back end: a member opens an activity from the services
 * hub's party tab, signs up and comes back to its detail, where a second sign-up is refused; a member
 * who took part gives feedback on an ended activity and "返回" leads back to that activity.
 */
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

const footerButton = (page: Page, name: string) => page.locator('.qw-page__footer').getByRole('button', { name, exact: true });
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const backArrow = (page: Page) => page.locator('.qw-navigation').getByRole('img', { name: '返回' });

async function fillSignUp(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入姓名').fill('吴若溪');
  await page.getByPlaceholder('请输入支部名称').fill('园区联合党支部');
  await page.getByPlaceholder('请输入联系方式').fill('13812340002');
  await page.getByRole('button', { name: '提交' }).click();
}

describe('party activities in the browser', () => {
  it('a member signs up from the party tab and comes back to the detail, where a second sign-up is refused', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByRole('tab', { name: '青梧汇' }).click();
    await page.getByText('党群服务', { exact: true }).click();
    await page.getByText('党内活动', { exact: true }).click();
    await page.getByRole('tab', { name: '近期将举办' }).waitFor();
    await page.getByText('主题党日：走进城市规划馆').click();

    await page.getByRole('heading', { name: /主题党日：走进城市规划馆/ }).waitFor();
    await page.getByText('可在线报名').waitFor();
    await footerButton(page, '报名').click();
    await fillSignUp(page);
    await page.locator('.qw-result__text', { hasText: '报名成功，园区工作人员将于2-3个工作日联系您' }).waitFor();

    // Back past the form to the detail.
    await backArrow(page).click();
    await page.getByPlaceholder('请输入姓名').waitFor();
    await backArrow(page).click();
    await page.getByRole('heading', { name: /主题党日：走进城市规划馆/ }).waitFor();
    expect(await hash(page)).toBe('#/activeInfor');

    await footerButton(page, '报名').click();
    await fillSignUp(page);
    await page.getByText('您已报名该活动').waitFor();
    expect(await hash(page)).toBe('#/activeCampusName');
  });

  it('gives feedback on an ended activity and "返回" opens the same activity', async () => {
    const page = await openApp('/partyActivities', { storage: await sessionOf('certified') });
    await page.getByRole('tab', { name: '已结束' }).click();
    await page.getByText('主题党课：初心与使命').click();
    await footerButton(page, '反馈').click();

    await page.getByPlaceholder('请填写反馈信息').fill('党课内容很充实，希望多组织。');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.locator('.qw-result__text', { hasText: '反馈成功' }).waitFor();

    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await page.getByRole('heading', { name: /主题党课：初心与使命/ }).waitFor();
    expect(await hash(page)).toBe('#/activeInfor');
    await page.getByText('活动已结束').waitFor();
  });
});
