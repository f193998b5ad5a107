/**
 * Talent services in Chromium over the local back end: a job seeker opens the recruitment hub from
 * the enterprise services, creates a résumé, searches a job and delivers the résumé; an enterprise
 * applies to a job fair with one position.
 */
import type { Page } from 'playwright-core';
import { pick } from './fields';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Signs in with the consent given, so the tests can begin with the page they are about. The role
 * type is derived from signIn.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

/**
 * Returns the title element without a text condition; callers add a filter and wait, which shows
 * that the intended page is open.
 */
const title = (page: Page) => page.locator('.qw-navigation__title');
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));

describe('talent services in the browser', () => {
  it('a job seeker creates a résumé, searches a job and delivers the résumé to it', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByRole('tablist').getByRole('tab', { name: '青梧汇' }).click();
    await page.getByRole('link', { name: '人才招聘' }).click();
    await page.getByRole('link', { name: '找工作' }).click();
    await title(page).filter({ hasText: '找工作' }).waitFor();
    // Exact, because a partial match on 简历 would also accept longer names such as 新建简历.
    await page.getByRole('button', { name: '简历', exact: true }).click();

    await page.getByRole('button', { name: '新建简历' }).click();
    await title(page).filter({ hasText: '新建简历' }).waitFor();
    await page.getByPlaceholder('请输入姓名').fill('吴若溪');
    await pick(page, '性别:', '女');
    await page.getByPlaceholder('请输入年限').fill('3');
    await page.getByPlaceholder('请输入手机号').fill('13812340002');
    await page.getByPlaceholder('请输入邮箱').fill('wu_ruoxi@example.com');
    await page.getByPlaceholder('请输入个人简介').fill('三年会展策划与执行经验。');
    await page.getByPlaceholder('请输入工作经历').fill('2023年至今 会展项目助理。');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.qw-result__text', { hasText: '上传简历成功' }).waitFor();
    // This way back leads to the job search instead of the home page, so the search below
    // continues without passing through the hub again.
    await page.getByRole('button', { name: '返回找工作页面' }).click();

    await page.getByPlaceholder('请输入姓名或公司名称').fill('会展');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // The list may still show its earlier rows just after the click, so the count is polled until
    // it settles on the three posts that the back end's data holds for 会展.
    await expect.poll(() => page.locator('.qw-picture-row').count()).toBe(3);
    // The row is a button whose name starts with the job title and may go on with further details.
    // Anchoring the pattern at the start allows for those and passes over rows that mention the
    // title later.
    await page.getByRole('button', { name: /^会展项目经理/ }).click();
    await page.getByText('职位:会展项目经理(招聘中)').waitFor();
    const deliver = page.locator('.qw-page__footer').getByRole('button', { name: '投递' });
    // The button can be shown before delivering is possible, so its state is polled before the
    // click.
    await expect.poll(() => deliver.isEnabled()).toBe(true);
    await deliver.click();
    await page.locator('.qw-result__text', { hasText: '提交成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '确定' }).click();
    // The result leads back to the search page, which the next search uses directly.
    await expect.poll(() => hash(page)).toBe('#/gongzuo');

    // The delivery is on the server: the post offers no second one.
    await page.getByPlaceholder('请输入姓名或公司名称').fill('会展项目');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByRole('button', { name: /^会展项目经理/ }).click();
    // The post is found and opened afresh, and the button's changed name 已投递 marks the earlier
    // delivery.
    await page.locator('.qw-page__footer').getByRole('button', { name: '已投递' }).waitFor();

    // The résumé opens filled from now on.
    await page.goBack();
    await page.getByRole('button', { name: '简历', exact: true }).click();
    // A plain text filter for 简历 would also accept 新建简历. The anchored pattern excludes it and
    // tolerates space before the word, so passing means that the existing résumé is open and not a
    // new one.
    await title(page).filter({ hasText: /^\s*简历$/ }).waitFor();
    expect(await page.getByPlaceholder('请输入姓名').inputValue()).toBe('吴若溪');
  });

  it('an enterprise applies to a job fair with one position', async () => {
    const page = await openApp('/getPeople', { storage: await sessionOf('certified') });
    await page.getByRole('link', { name: '招聘会' }).click();
    // Several fairs can be listed, each with its own 报名申请 button; picking the card by the fair's
    // name makes sure that the button inside belongs to this one.
    const fair = page.locator('.talent-fair', { hasText: '园区综合招聘会' });
    await fair.getByRole('button', { name: '报名申请' }).click();

    // The name comes from the account's enterprise and may arrive after the form is drawn, so the
    // test waits for it before filling in the rest.
    await expect.poll(() => page.getByPlaceholder('请输入公司名称').inputValue()).toBe('梧桐里文化传媒有限公司');
    await pick(page, '招聘类型：', '综合招聘会');
    // Exact keeps the telephone field out, whose placeholder begins with the same words; two
    // matches would make fill fail.
    await page.getByPlaceholder('请输入企业负责人', { exact: true }).fill('林晓禾');
    await page.getByPlaceholder('请输入企业负责人电话').fill('13812340001');
    await page.getByPlaceholder('请输入招聘负责人', { exact: true }).fill('林晓禾');
    await page.getByPlaceholder('请输入招聘负责人电话').fill('13812340001');
    await page.getByPlaceholder('请输入公司简介...').fill('专注城市文化内容策划与品牌传播。');
    await page.getByPlaceholder('请输入岗位名称').fill('新媒体运营');
    await page.getByPlaceholder('请输入岗位人数').fill('2');
    await page.getByPlaceholder('请输入薪资及福利待遇').fill('6000-8000元');
    await page.getByPlaceholder('请输入岗位描述及要求...').fill('一年以上新媒体运营经验');
    // 确认新增 puts the position into the list within the form. Its card has to appear before 报名 sends
    // the application, so that the position goes along with it.
    await page.getByRole('button', { name: '确认新增' }).click();
    await page.locator('.talent-position', { hasText: '岗位名称：新媒体运营' }).waitFor();
    await page.getByRole('button', { name: '报名', exact: true }).click();

    await page.locator('.qw-result__text', { hasText: '报名成功' }).waitFor();
    // The navigation bar's title is compared whole and polled, since it may change a moment after
    // the result text appears.
    await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe('报名成功');
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => hash(page)).toBe('#/');
  });
});
