/**
 * Park activities in Chromium over the local back end: a tenant opens an activity from the home tab
 * and signs up, gives feedback on an ended activity and comes back to its detail; a shared link to
 * an activity opens cold, without a login.
 */
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Runs three journeys over the activity detail, which differ in who opens it and how. Two start
 * with a stored session and reach the detail through a list; the third passes no session and names
 * the activity by id in the address. Each acts through a footer button, fills a form and then
 * checks where the app lands, by the hash and by what the page shows.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

/**
 * Without the exact flag, a name matches as a substring, so "报名" would also find a button with a
 * longer label containing it.
 */
const footerButton = (page: Page, name: string) => page.locator('.qw-page__footer').getByRole('button', { name, exact: true });
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));

describe('park activities in the browser', () => {
  it('a tenant opens an activity from the home tab, signs up and comes back to its detail', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByText('园区活动', { exact: true }).click();
    await page.getByRole('tab', { name: '近期将举办' }).waitFor();
    await page.getByText('品牌视觉设计沙龙').click();

    await page.getByRole('heading', { name: /品牌视觉设计沙龙/ }).waitFor();
    const signUp = footerButton(page, '报名');
    await expect.poll(() => signUp.isEnabled()).toBe(true);
    await signUp.click();

    await page.getByPlaceholder('请输入姓名').fill('吴若溪');
    await page.getByPlaceholder('请输入公司名称').fill('青梧汇');
    await page.getByPlaceholder('请输入手机号码').fill('13812340002');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.qw-result__text', { hasText: '报名成功' }).waitFor();

    // Two steps back, past the form, to the detail, which asks its check again.
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    // Looking inside the region "报名用户" ties the name to the list of people signed up, not to other
    // text on the page.
    await page.getByRole('region', { name: '报名用户' }).getByText('吴若溪').waitFor();
    expect(await hash(page)).toBe('#/campusInfor');
    // Polled because the button may still be enabled when the names are already drawn.
    await expect.poll(() => footerButton(page, '报名').isDisabled()).toBe(true);
  });

  it('gives feedback on an ended activity and returns to the same detail', async () => {
    const page = await openApp('/campusActive', { storage: await sessionOf('certified') });
    await page.getByRole('tab', { name: '已结束' }).click();
    await page.getByText('数字影像产业沙龙').click();
    await footerButton(page, '反馈').click();

    await page.getByPlaceholder('请填写反馈信息').fill('沙龙的内容很实用，希望多办几期。');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.locator('.qw-result__text', { hasText: '反馈成功' }).waitFor();

    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await page.getByRole('heading', { name: /数字影像产业沙龙/ }).waitFor();
    expect(await hash(page)).toBe('#/campusInfor');
    // The feedback button is still shown after one feedback; this waits for it to be visible, not
    // for it to be enabled.
    await footerButton(page, '反馈').waitFor();
  });

  it('opens a shared link cold and leaves the login to the sign-up form', async () => {
    const page = await openApp('/campusInfor?id=1005');
    await page.getByRole('heading', { name: /短视频拍摄工作坊/ }).waitFor();
    await page.getByText('50元').waitFor();
    await footerButton(page, '报名').click();

    await page.getByPlaceholder('请输入姓名').fill('访客');
    await page.getByPlaceholder('请输入公司名称').fill('个人');
    await page.getByPlaceholder('请输入手机号码').fill('13912345678');
    await page.getByRole('button', { name: '提交' }).click();
    // The form opens and takes input without a login; the prompt comes only after "提交" is pressed.
    await page.getByText('您尚未登陆').waitFor();
    // Exact, since "是" as a substring could match longer texts.
    await page.getByText('是', { exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/login');
  });
});
