/*
 * Drives the housing application form through typing, picking and submitting, then checks the
 * error marks, the exact request body, the page reached and what was left behind on the device. A
 * submitting test starts its request watcher and stores any session it needs before it opens the
 * form, since both must be in place when the request goes out. Submission ends asynchronously, so
 * assertions first wait for a visible outcome, such as a mark or the new path, before they look at
 * anything else.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { db, storeSession } from '@mock/node';
import { pick } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { errorMark, serve, watchRequests, type SeenRequest } from '@test/requests';
import OnlineApply, { joinRangeText } from './onlineApply';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the marks' labels in page order, so comparing the whole array also catches a surplus mark
 * or a wrong order. With no marks it gives an empty array instead of throwing.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));
/**
 * Filters by action before parsing, so the bodies of other calls never reach `JSON.parse`.
 */
const bodiesOf = (seen: SeenRequest[]) =>
  seen.filter((request) => request.action === 'AddPublicRentalApply').map((request) => JSON.parse(request.body) as Record<string, unknown>);

const IDENTITY = '330106199603081234';

function open() {
  const page = renderPage(OnlineApply, { route: '/onlineApply', index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Fills the five required texts and leaves the pickers and the date alone, so a plain `fillIn` and
 * `apply` sends the smallest complete application.
 */
async function fillIn(user: User, phone = '13812340002') {
  await user.type(field('请输入公司名称'), '岚起广告设计工作室');
  await user.type(field('请输入姓名'), '吴若溪');
  await user.type(field('请输入联系方式'), phone);
  await user.type(field('请输入身份证号码'), IDENTITY);
  await user.type(field('请输入工作职务'), '设计师');
}

/**
 * Resolves once the click is done, not once the server has answered; callers wait for the result
 * themselves.
 */
const apply = (user: User) => user.click(screen.getByRole('button', { name: '申请' }));

describe('the talent housing application', () => {
  it('marks each empty text, sends nothing, and says nothing more', async () => {
    const seen = watchRequests();
    const { user } = open();
    await apply(user);
    await waitFor(() => expect(marks()).toEqual(['错误：请输入公司名称', '错误：请输入姓名', '错误：请输入联系方式', '错误：请输入身份证号码', '错误：请输入工作职务']));
    // The message lives only in the mark's `aria-label`. With `markTap: 'none'`, tapping the mark
    // must not bring it up as text on the page.
    await user.click(errorMark('请输入姓名')!);
    expect(screen.queryByText('请输入姓名', { selector: ':not(input)' })).toBeNull();
    // The marks have already appeared here, so the check has run and an empty list means the
    // request was really held back.
    expect(bodiesOf(seen)).toHaveLength(0);
  });

  it('sends the texts with the company as employer and the day the form opened, leaving out what was not picked', async () => {
    storeSession('noEnterprise');
    const seen = watchRequests();
    // Set before the form is rendered, so that console output from rendering, typing and sending
    // is all captured.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    const { user, location } = open();
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeInTheDocument();
    await fillIn(user);
    await apply(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    const [sent] = bodiesOf(seen);
    // `toEqual` ignores key order, so the order is checked on its own. The list also proves that
    // the three untouched pickers left no key behind.
    expect(Object.keys(sent)).toEqual(['UserID', 'Name', 'CompanyName', 'IdentityNo', 'Telphone', 'Employer', 'WorkDuty', 'JoinRange']);
    expect(sent).toEqual({
      UserID: '2',
      Name: '吴若溪',
      CompanyName: '岚起广告设计工作室',
      IdentityNo: IDENTITY,
      Telphone: '13812340002',
      Employer: '岚起广告设计工作室',
      WorkDuty: '设计师',
      JoinRange: `${dayjs().format('YYYY-MM-DD')} 00:00:00`,
    });
    expect(location().state).toEqual({ data: { title: '申请', text: '申请完成', btn: '确定', img: 1, url: '/' } });
    // The mock server stores the user as the number 2, although the body carried the string '2'.
    expect(db.publicRentalApplies.at(-1)).toMatchObject({ UserID: 2, IdentityNo: IDENTITY, State: 1 });

    // The identity card number went to the server alone.
    const logged = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    expect(logged.filter((line) => line.includes(IDENTITY))).toEqual([]);
    // Spreading copies the stored entries into a plain object, so the search covers every key and
    // value.
    expect(JSON.stringify({ ...localStorage })).not.toContain(IDENTITY);
    expect(JSON.stringify({ ...sessionStorage })).not.toContain(IDENTITY);
    spies.forEach((spy) => spy.mockRestore());
  });

  // These two levels show that the code is sent and not the position: 中专 is second in the picker
  // but goes out as '3', 高中 is third but goes out as '2'.
  it.each([
    ['中专', '3'],
    ['高中', '2'],
  ])('sends the picks as their values: 女, 党员 and %s as %s', async (level, code) => {
    const seen = watchRequests();
    // Answers the call with null in place of the mock's own handling; the form still treats that
    // as success and moves on.
    serve('AddPublicRentalApply', () => null);
    const { user, location } = open();
    await fillIn(user);
    await pick(user, '性别:', '女');
    await pick(user, '政治面貌:', '党员');
    await pick(user, '文化程度:', level);
    await apply(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // No session was stored, so the empty user ID becomes null. Sex goes out as a code, the
    // political status as its label.
    expect(bodiesOf(seen)[0]).toMatchObject({ UserID: null, Sex: '2', PoliticalStatus: '党员', EducationalLevel: code });
  });

  it.each([
    ['13812340002', true],
    ['19912340002', true],
    ['12812340002', false],
    ['1381234000', false],
    ['1381234000a', false],
  ])('takes %s as a mobile number: %s', async (phone, passes) => {
    const { user } = open();
    await user.type(field('请输入联系方式'), phone);
    await apply(user);
    // The company name is left empty on purpose: its mark appears for good and bad numbers alike
    // and shows that the check has run. Without this wait, a missing phone mark could merely be
    // one that has not appeared yet.
    await waitFor(() => expect(errorMark('请输入公司名称')).not.toBeNull());
    expect(errorMark('请输入正确的手机号码') === null).toBe(passes);
  });

  it('keeps everything the user typed when the server refuses the application', async () => {
    storeSession('pending');
    const { user, location } = open();
    await fillIn(user, '13812340004');
    await apply(user);
    expect(await screen.findByText('您已提交过人才住房申请，请勿重复提交')).toBeInTheDocument();
    // The button is enabled again only when the submission has ended, so the path and the kept
    // text are read after the refusal was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: '申请' })).toBeEnabled());
    expect(location().pathname).toBe('/onlineApply');
    expect(field('请输入身份证号码')).toHaveValue(IDENTITY);
  });

  // `Date` counts months from zero, so 2 is March and 11 is December. One minute before midnight
  // and midnight itself are the times at which a conversion to UTC would slip to a neighbouring
  // day, the first west of Greenwich, the second east of it.
  it('sends the signing day as its local date at midnight', () => {
    expect(joinRangeText(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05 00:00:00');
    expect(joinRangeText(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31 00:00:00');
  });
});
