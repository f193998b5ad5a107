/**
 * Sign-ups in Chromium over the local back end, each by an account that may make it, and each then
 * found where the app shows it: a park activity among its detail's "报名用户" (for another user too;
 * one whose sign-up has closed offers none), a party activity that refuses a second sign-up, a job
 * fair and a province policy in "我的申请".
 */
import type { Page } from 'playwright-core';
import { openApplications } from './journeys';
import { pick } from './fields';
import { appUrl, backendTable, openApp } from './harness';
import { sessionOf as signIn } from './session';

/**
 * Binds the consent option once so that the tests name just the role. The parameter type is read
 * from signIn itself, so a role added or removed there is checked here at compile time without a
 * second list.
 */
const sessionOf = (role: Parameters<typeof signIn>[0]) => signIn(role, { consented: true });

/**
 * An exact name is needed because Playwright otherwise matches part of a name, so 报名 would also
 * match a button such as 报名申请. The footer scope keeps buttons elsewhere on the page out of the
 * match.
 */
const footerButton = (page: Page, name: string) => page.locator('.qw-page__footer').getByRole('button', { name, exact: true });
/**
 * Returns the pending wait, so a caller has to await it; a text that does not appear makes it
 * reject on timeout. hasText matches part of the element's text, so a caller may pass just a
 * fragment.
 */
const result = (page: Page, text: string) => page.locator('.qw-result__text', { hasText: text }).waitFor();


describe('sign-ups in the browser', () => {
  it('a park activity: the sign-up shows among its users, to the user and to another, and a second one is closed', async () => {
    const page = await openApp('/campusActive', { storage: await sessionOf('pending') });
    await page.getByRole('tab', { name: '近期将举办' }).waitFor();
    await page.getByText('手作皮具体验课').click();
    await page.getByRole('heading', { name: /手作皮具体验课/ }).getByText('报名中').waitFor();
    const signUp = footerButton(page, '报名');
    // isEnabled reports the state at one moment, so it is polled until the button becomes usable
    // rather than read once.
    await expect.poll(() => signUp.isEnabled()).toBe(true);
    await signUp.click();

    await page.getByPlaceholder('请输入姓名').fill('顾清岚');
    await page.getByPlaceholder('请输入公司名称').fill('清岚咨询有限公司');
    await page.getByPlaceholder('请输入手机号码').fill('13812340004');
    await page.getByRole('button', { name: '提交' }).click();
    await result(page, '报名成功');
    // Going back from the result has to land on the activity's detail, since the next two checks
    // read its user list and its footer button without any further navigation.
    await page.locator('.qw-result__footer').getByRole('button', { name: '返回' }).click();
    await page.getByRole('region', { name: '报名用户' }).getByText('顾清岚').waitFor();
    // For the user who has just signed up the button stays in the footer but is disabled. The same
    // check in the other session expects it enabled, which shows that the state depends on the
    // user and not on the activity.
    await expect.poll(() => footerButton(page, '报名').isDisabled()).toBe(true);

    // Another user sees the sign-up, and may still sign up.
    const other = await openApp('/campusInfor?id=1007', { storage: await sessionOf('certified') });
    await other.getByRole('region', { name: '报名用户' }).getByText('顾清岚').waitFor();
    await expect.poll(() => footerButton(other, '报名').isEnabled()).toBe(true);

    // An activity still in progress whose sign-up has closed offers none.
    const checked = other.waitForResponse((response) => response.url().includes('/IsHasApply?') && response.url().includes('ParkActivitieID=1013'));
    await other.goto(appUrl('/campusInfor?id=1013'));
    await other.getByRole('heading', { name: /园区文化周/ }).getByText('活动进行中').waitFor();
    // Checks the reason as well as the effect: a disabled button alone could also mean that the
    // user had already signed up. toMatchObject ignores any further fields of the answer.
    expect(await (await checked).json()).toMatchObject({ StatusCode: 0, Message: '活动报名已截止' });
    await expect.poll(() => footerButton(other, '报名').isDisabled()).toBe(true);
  });

  it('a party activity: the sign-up is kept, and the same member cannot sign up twice', async () => {
    const page = await openApp('/partyActivities', { storage: await sessionOf('refused') });
    await page.getByRole('tab', { name: '近期将举办' }).waitFor();
    await page.getByText('党史知识竞赛').click();
    await page.getByText('可在线报名').waitFor();

    // Runs from the footer button to the submit and stops there, because its two calls end
    // differently: the first on a result text, the second on a refusal. Each caller waits for its
    // own outcome. It must start on the activity's detail, where the footer button is.
    const signUp = async () => {
      await footerButton(page, '报名').click();
      await page.getByPlaceholder('请输入姓名').fill('沈一帆');
      await page.getByPlaceholder('请输入支部名称').fill('园区联合党支部');
      await page.getByPlaceholder('请输入联系方式').fill('13812340003');
      await page.getByRole('button', { name: '提交' }).click();
    };
    await signUp();
    await result(page, '报名成功，园区工作人员将于2-3个工作日联系您');
    // Reads the stored rows from the back end, so the check does not rest on the success text
    // alone. The session signed in as "refused" is expected to be user 3, and the filter leaves
    // out sign-ups of other users.
    const kept = (await backendTable<{ UserID: number; PartyActivitiesID: number }>('partyActivityApplies')).filter((a) => a.UserID === 3);
    // toContain rather than an exact list lets the user hold other party sign-ups as well.
    expect(kept.map((a) => a.PartyActivitiesID)).toContain(5003);

    // Two steps back through the history lead from the result past the form to the detail. The
    // wait for 可在线报名 confirms the arrival before signUp looks for the footer button again.
    await page.goBack();
    await page.goBack();
    await page.getByText('可在线报名').waitFor();
    // The second attempt fills in and submits the whole form again; the refusal is expected after
    // the submit, not as a disabled button as with park activities.
    await signUp();
    await page.getByText('您已报名该活动').waitFor();
  });

  it("a job fair: the enterprise's application shows in \"我的申请\" under review", async () => {
    const page = await openApp('/getPeople', { storage: await sessionOf('certified') });
    await page.getByRole('link', { name: '招聘会' }).click();
    const fair = page.locator('.talent-fair', { hasText: '高校毕业生校园招聘会' });
    await fair.getByRole('button', { name: '报名申请' }).click();

    // The company name is not typed by the test: the form is expected to fill it in for this
    // account. Polling allows for the value arriving after the field is shown, and typing starts
    // once it is there.
    await expect.poll(() => page.getByPlaceholder('请输入公司名称').inputValue()).toBe('梧桐里文化传媒有限公司');
    await pick(page, '招聘类型：', '校园招聘会');
    // Without exact, this placeholder would also match 请输入企业负责人电话, which begins with the same
    // words, and fill fails when a locator finds two fields. The recruiter's field below needs it
    // for the same reason.
    await page.getByPlaceholder('请输入企业负责人', { exact: true }).fill('林晓禾');
    await page.getByPlaceholder('请输入企业负责人电话').fill('13812340001');
    await page.getByPlaceholder('请输入招聘负责人', { exact: true }).fill('林晓禾');
    await page.getByPlaceholder('请输入招聘负责人电话').fill('13812340001');
    await page.getByPlaceholder('请输入公司简介...').fill('专注城市文化内容策划与品牌传播。');
    await page.getByPlaceholder('请输入岗位名称').fill('文案策划实习生');
    await page.getByPlaceholder('请输入岗位人数').fill('3');
    await page.getByPlaceholder('请输入薪资及福利待遇').fill('150元/天');
    await page.getByPlaceholder('请输入岗位描述及要求...').fill('在校学生，每周到岗三天');
    // Confirming adds the position to the application and does not send it. The wait for its card
    // makes sure that the position is in before 报名 submits the form.
    await page.getByRole('button', { name: '确认新增' }).click();
    await page.locator('.talent-position', { hasText: '岗位名称：文案策划实习生' }).waitFor();
    await page.getByRole('button', { name: '报名', exact: true }).click();
    await result(page, '报名成功');

    await openApplications(page, '招聘会申请');
    // Narrowing to the row with the fair's name ties the state 审核中 to this application, so another
    // row under review cannot satisfy the check.
    const row = page.locator('.qw-paged__row', { hasText: '高校毕业生校园招聘会' });
    await row.getByText('审核中').waitFor();
  });

  it('a province policy: the application shows in "我的申请" as booked', async () => {
    const page = await openApp('/province', { storage: await sessionOf('pending') });
    await page.getByRole('tab', { name: '人社' }).click();
    await page.getByText('小微企业吸纳就业社保补贴').click();
    await page.getByRole('button', { name: '线上申请' }).click();
    await page.getByPlaceholder('请输入联系人姓名').fill('顾清岚');
    await page.getByPlaceholder('请输入联系方式').fill('13812340004');
    await page.getByPlaceholder('请输入固定电话').fill('0571-86660104');
    await page.getByPlaceholder('请输入单位名称').fill('清岚咨询有限公司');
    await page.getByPlaceholder('请输入申报理由...').fill('新招用两名高校毕业生');
    await page.getByPlaceholder('请输入申报内容...').fill('申请吸纳就业社保补贴');
    await page.getByRole('button', { name: '申请认证' }).click();
    await result(page, '提交成功；请耐心等待园区相关工作人员联系');

    await openApplications(page, '政策申请');
    // Province, city and district policies have their own tab inside the policy applications, so
    // the row is looked for after switching to it.
    await page.getByRole('tab', { name: '省市区政策' }).click();
    // The :visible filter skips rows that are in the document but not shown, such as those of
    // another tab. first() settles on one row if the policy is listed more than once.
    const row = page.locator('.qw-paged__row:visible', { hasText: '小微企业吸纳就业社保补贴' }).first();
    await row.locator('.qw-state-badge', { hasText: '预约中' }).waitFor();
    // Opening the row checks that the content typed into the form comes back with the stored
    // application, not just the policy's title.
    await row.click();
    await page.getByText('申报内容:').waitFor();
    await page.getByText('申请吸纳就业社保补贴').waitFor();
  });
});
