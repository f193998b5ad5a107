/**
 * Premises and moving in, in Chromium over the local back end: a logged-in user filters the premises
 * from the home tab, books a viewing and finds the premises booked; then applies to move in and
 * finds the application under review on the move-in process page.
 */
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Drives two separate journeys, each on a page of its own that starts with a stored session for
 * the "noEnterprise" role. The first narrows a list to one tile, books from its detail and walks
 * back to see the footer button change. The second files a long form and reads the outcome from
 * the same footer button. Both lean on that button's label as the visible sign of what has been
 * recorded, so the steps before it must run in order.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

/**
 * Takes no name because the label is what the tests read while it changes. Playwright's strict
 * mode makes reading or clicking it fail if the footer holds more than one button.
 */
const footerButton = (page: Page) => page.locator('.qw-page__footer button');
const hash = (page: Page) => page.evaluate(() => decodeURI(window.location.hash));
const back = (page: Page) => page.locator('.qw-navigation').getByRole('img', { name: '返回' }).click();

describe('premises and moving in', () => {
  it('filters the premises, books a viewing and finds the premises booked', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByText('招商入驻', { exact: true }).click();
    await page.locator('.pl-tile').first().waitFor();

    await page.getByRole('toolbar').getByRole('button', { name: '全部楼栋' }).click();
    await page.getByRole('option', { name: 'C座' }).click();
    // The filters add up: three tiles for "C座", then one once "精装" is chosen too. Polling lets the
    // list redraw, and the single match is what allows the bare tile click afterwards.
    await expect.poll(() => page.locator('.pl-tile').count()).toBe(3);
    await page.getByRole('toolbar').getByRole('button', { name: '全部装修' }).click();
    await page.getByRole('option', { name: '精装' }).click();
    await expect.poll(() => page.locator('.pl-tile').count()).toBe(1);
    await page.locator('.pl-tile').click();

    await page.getByText('C-109').waitFor();
    await expect.poll(() => footerButton(page).innerText()).toBe('预约看房');
    await expect.poll(() => footerButton(page).isEnabled()).toBe(true);
    await footerButton(page).click();

    await page.getByPlaceholder('请输入公司名称').fill('吴若溪设计工作室');
    await page.getByPlaceholder('请输入姓名').fill('吴若溪');
    await page.getByPlaceholder('请输入手机号码').fill('13812340002');
    await page.getByPlaceholder('请输入文字...').fill('个人工作室，希望下月入驻。');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('.qw-result__text', { hasText: '您已提交成功，工作人员会尽快与您联系。' }).waitFor();

    // The result page goes back to the form, and the form back to the premises, which asks again.
    await page.locator('.qw-result__footer').getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入公司名称').waitFor();
    // The form comes back blank, so what was typed before is not offered for a second booking.
    expect(await page.getByPlaceholder('请输入公司名称').inputValue()).toBe('');
    await back(page);
    await expect.poll(() => hash(page)).toBe('#/promotionDetails');
    await expect.poll(() => footerButton(page).innerText()).toBe('您已预约');
    expect(await footerButton(page).isDisabled()).toBe(true);
  });

  it('applies to move in and finds the application under review on the process page', async () => {
    const page = await openApp('/', { storage: await sessionOf('noEnterprise') });
    await page.getByText('入园申请', { exact: true }).click();
    await page.getByRole('region', { name: '拟入园企业' }).waitFor();
    await footerButton(page).filter({ hasText: '在线申请入园' }).click();

    const entries: [string, string][] = [
      ['请输入公司全称', '若溪设计有限公司'],
      ['请输入注册资本', '50'],
      ['请输入公司网站', 'https://ruoxi.example'],
      ['请输入公司地址', '杭州市拱墅区青梧路 88 号'],
      ['请输入公司面积', '60'],
      ['请输入公司从业人员数', '5'],
      ['请输入法人代表名字', '吴若溪'],
      ['请输入联系方式', '13812340002'],
      ['请输入公司联系人', '吴若溪'],
      ['请输入公司联系人方式', '0571-86661111'],
      ['请输入公司传真号码', '0571-86661112'],
    ];
    // Exact matching is needed: "请输入公司联系人" is also the start of "请输入公司联系人方式", so a substring match
    // would find two fields and the fill would fail.
    for (const [placeholder, text] of entries) await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
    await page.getByPlaceholder('请输入主营业务简介...').fill('品牌视觉与包装设计。');
    await page.getByRole('button', { name: '提交' }).click();

    await expect.poll(() => page.locator('.adm-nav-bar-title').innerText()).toBe('提交！成功');
    await page.locator('.qw-result__footer').getByRole('button', { name: '确定' }).click();
    // The home tab must be showing before "入园申请" is tapped again; the process page is then entered
    // anew and its button shows the status in place of "在线申请入园".
    await expect.poll(() => hash(page)).toBe('#/');
    await page.getByText('入园申请', { exact: true }).click();
    await expect.poll(() => footerButton(page).innerText()).toBe('初审中');
  });
});
