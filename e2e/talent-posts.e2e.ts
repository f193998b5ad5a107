/**
 * Online job posts and talent housing in Chromium over the local back end: an enterprise user
 * publishes a post from the recruitment hub with a picture, finds it in the list, changes it and
 * deletes it after the confirmation, and is offered no change of another enterprise's post; a user
 * reads a housing notice and applies for talent housing.
 */
import type { Page } from 'playwright-core';
import { pick } from './fields';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Keeps the consent option in one place; the accepted roles are taken from signIn and change with
 * it.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
/**
 * Shared by the edit and delete steps and by the last check, which expects no footer at all on a
 * post of another enterprise.
 */
const footer = (page: Page) => page.locator('.qw-page__footer');
/**
 * setInputFiles accepts a file from memory as bytes, so the picture is kept here as base64 and
 * needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Starts from the home page and goes through the hub to the list. The wait for a first row matters
 * to callers that count rows, because count() does not wait and would find none in a list still
 * loading.
 */
async function openPosts(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: '青梧汇' }).click();
  await page.getByRole('link', { name: '人才招聘' }).click();
  await page.getByRole('link', { name: '在线发布' }).click();
  await page.locator('.qw-picture-row').first().waitFor();
}

describe('online job posts and talent housing in the browser', () => {
  it('an enterprise user publishes a post, changes it and deletes it after the confirmation', async () => {
    const page = await openApp('/', { storage: await sessionOf('certified') });
    await openPosts(page);
    await page.getByRole('button', { name: '发布职位' }).click();

    await page.getByPlaceholder('请输入招聘职位').fill('插画师');
    await pick(page, '经验要求：', '1-3年');
    await pick(page, '最低学历要求：', '本科');
    await pick(page, '薪资范围：', '8千-1.2万');
    await page.getByPlaceholder('请输入职位描述...').fill('负责品牌插画与周边设计。');
    // Registered before the file is chosen and awaited before 完成, so that the post is not sent
    // while its picture is still on the way.
    const uploaded = page.waitForResponse((response) => response.url().includes('/UploadBase64Img'));
    await page.locator('input[type=file]').setInputFiles({ name: 'work.png', mimeType: 'image/png', buffer: PNG });
    await uploaded;
    await page.getByRole('button', { name: '完成' }).click();
    await page.locator('.qw-result__text', { hasText: '新增成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    // Each change ends on the home page, and the next openPosts relies on its tabs being there.
    await expect.poll(() => hash(page)).toBe('#/');

    // The new post leads the list; its enterprise may change it.
    await openPosts(page);
    // first() comes before the filter, so the click succeeds only if the top row itself is the new
    // post. Filtering first would accept the post anywhere in the list.
    await page.locator('.qw-picture-row').first().filter({ hasText: '插画师' }).click();
    await page.getByText('职位:插画师(招聘中)').waitFor();
    await footer(page).getByRole('button', { name: '编辑' }).click();
    // Polls until the form holds the stored title. Typing earlier could let the loaded values
    // overwrite the new text.
    await expect.poll(() => page.getByPlaceholder('请输入招聘职位').inputValue()).toBe('插画师');
    // The salary was saved through a picker, so this checks that the stored choice is shown again
    // under its label.
    await page.locator('.qw-lookup__picked', { hasText: '8千-1.2万' }).waitFor();
    await page.getByPlaceholder('请输入招聘职位').fill('资深插画师');
    await page.getByRole('button', { name: '完成' }).click();
    await page.locator('.qw-result__text', { hasText: '编辑成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => hash(page)).toBe('#/');

    await openPosts(page);
    // The longer title shows that the edit was stored: 资深插画师 contains 插画师, so the filter used
    // before the edit would match both titles.
    await page.locator('.qw-picture-row').first().filter({ hasText: '资深插画师' }).click();
    await footer(page).getByRole('button', { name: '删除' }).click();
    await page.getByText('确定删除该职位吗？').waitFor();
    // The confirming button is looked for inside the popup, which keeps a button of the same name
    // on the page below out of the match.
    await page.locator('.adm-center-popup-wrap').getByRole('button', { name: '确定' }).click();
    await page.locator('.qw-result__text', { hasText: '删除成功' }).waitFor();
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => hash(page)).toBe('#/');

    // The post is gone; another enterprise's post offers no change.
    await openPosts(page);
    // count() reads the list at once, and the wait for a row inside openPosts keeps an unloaded
    // list from passing as empty. The shorter title covers both names the post has had.
    expect(await page.locator('.qw-picture-row', { hasText: '插画师' }).count()).toBe(0);
    await page.locator('.qw-picture-row', { hasText: '平面设计师' }).click();
    await page.getByText('职位:平面设计师(招聘中)').waitFor();
    // The detail's title is awaited first, because a count of 0 would also be true before the page
    // is drawn.
    expect(await footer(page).count()).toBe(0);
  });

  it('a user reads a housing notice and applies for talent housing', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByRole('tablist').getByRole('tab', { name: '青梧汇' }).click();
    await page.getByRole('link', { name: '人才住房' }).click();
    await page.getByRole('link', { name: '公租房公告' }).click();
    await page.locator('.talent-notice-card', { hasText: '人才公寓租金标准公示' }).click();
    await page.getByRole('heading', { name: '人才公寓租金标准公示' }).waitFor();
    await page.getByText('发布单位: 青梧汇人才服务中心').waitFor();
    // The first step back leaves the notice for the list, the second leaves the list for the
    // housing page that holds the 在线申请 link.
    await page.goBack();
    await page.goBack();

    await page.getByRole('link', { name: '在线申请' }).click();
    await page.getByPlaceholder('请输入公司名称').fill('岚起广告设计工作室');
    await page.getByPlaceholder('请输入姓名').fill('吴若溪');
    await pick(page, '性别:', '女');
    await page.getByPlaceholder('请输入联系方式').fill('13812340002');
    await page.getByPlaceholder('请输入身份证号码').fill('330106199603081234');
    await pick(page, '文化程度:', '中专');
    await page.getByPlaceholder('请输入工作职务').fill('设计师');
    const sent = page.waitForRequest((request) => request.url().includes('/AddPublicRentalApply'));
    await page.getByRole('button', { name: '申请' }).click();
    // The picked labels travel as codes in string form: 女 becomes "2" and 中专 becomes "3". A number
    // in their place would fail the comparison.
    expect((await sent).postDataJSON()).toMatchObject({ UserID: '2', Sex: '2', EducationalLevel: '3', Employer: '岚起广告设计工作室' });
    await page.locator('.qw-result__text', { hasText: '申请完成' }).waitFor();
    await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe('申请成功');
  });
});
