/*
 * Checks the move-in form from its two pure rules, the telephone pattern and the registration day,
 * up to complete applications sent to the local back end. The form tests open the page, type by
 * placeholder, submit, and then compare the recorded request bodies with what the form should
 * build. Session, planned failures and clock have to be set before the step that reads them: the
 * page takes its opening day on the first render.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { rowControl, pick } from '@test/picker';
import { watchRequests } from '@test/requests';
import Coming, { registrationDay, TELEPHONE_PATTERN } from './coming';

// The clock is given back here rather than in the test that fakes it, so a failed assertion there
// cannot leave a fixed date to later tests.
afterEach(() => vi.useRealTimers());

function open() {
  const page = renderPage(Coming, { route: '/coming', index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}
type User = ReturnType<typeof open>['user'];

/**
 * The names of the error marks in document order, without throwing when there are none; a mark is
 * a button whose name is "错误：" plus the rule's message.
 */
const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Bodies of the sent applications only, since the watcher also sees the requests for the three
 * lists. JSON drops undefined values, so an entry the form left out is a missing key here.
 */
const bodiesOf = (seen: ReturnType<typeof watchRequests>) => seen.filter((r) => r.action === 'AddJoinParkApply').map((r) => JSON.parse(r.body));

/**
 * One valid text for each of the eleven entries with a rule. The keys are placeholders, which can
 * differ from the rule's message: the capital has "请输入注册资本" in its box but "请输入注册资金" as its error.
 */
const VALID: Record<string, string> = {
  请输入公司全称: '青禾动画工作室',
  请输入注册资本: '100.5',
  请输入公司网站: 'https://qinghe.example',
  请输入公司地址: '青梧汇文创园 A 座 408',
  请输入公司面积: '80',
  请输入公司从业人员数: '9',
  请输入法人代表名字: '吕青禾',
  请输入联系方式: '13812340002',
  请输入公司联系人: '吕青禾',
  请输入公司联系人方式: '(0571)86660109',
  请输入公司传真号码: '0571-86660110',
};

async function fillIn(user: User, values: Record<string, string> = VALID) {
  for (const [placeholder, text] of Object.entries(values)) await user.type(screen.getByPlaceholderText(placeholder), text);
}

describe('the move-in application’s rules', () => {
  // The area code is optional but strict: "(05710)" has five digits where three or four are
  // allowed, and in "0571-8666-0109" the prefix takes "0571-", after which the second dash is no
  // digit.
  it.each([
    ['seven digits', '8666010', true],
    ['fourteen digits', '12345678901234', true],
    ['an area code in brackets', '(0571)86660109', true],
    ['a three-digit area code with a dash', '010-86660109', true],
    ['one blank before the digits', ' 86660109', true],
    ['six digits', '866601', false],
    ['fifteen digits', '123456789012345', false],
    ['letters', '0571-8666abc', false],
    ['a five-digit area code', '(05710)86660109', false],
    ['a dash inside the number', '0571-8666-0109', false],
  ])('the company telephone with %s: %s passes %s', (_case, text, passes) => {
    expect(TELEPHONE_PATTERN.test(text)).toBe(passes);
  });

  // Months count from zero, so 2 is March and 10 is November. Midnight and evening are the hours
  // at which a day taken in UTC instead of local time could slip to the day before or after.
  it.each([
    ['5 March, evening', new Date(2026, 2, 5, 18, 30), '2026-03-05 00:00:00'],
    ['12 November, midnight', new Date(2026, 10, 12, 0, 0), '2026-11-12 00:00:00'],
  ])('sends the registration date of %s as its day', (_case, date, text) => {
    expect(registrationDay(date)).toBe(text);
  });
});

describe('the move-in application', () => {
  it('without a login shows the prompt, marks the eleven tested entries and sends nothing', async () => {
    const seen = watchRequests();
    const { user } = open();
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(3));
    await user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    // The login prompt does not stop the field check: the same tap marks the eleven empty entries,
    // while the choices, the date and the three optional texts have no rule to fail.
    await waitFor(() => expect(marks()).toHaveLength(11));
    expect(bodiesOf(seen)).toHaveLength(0);
  });

  it('marks a wrong number as it is typed and tells why on a tap', async () => {
    storeSession('noEnterprise');
    const { user } = open();
    // Eleven digits, so the length is right and only the mobile rule can refuse it. The company
    // number on the next line fails because four digits follow the area code where at least seven
    // are needed.
    await user.type(screen.getByPlaceholderText('请输入联系方式'), '12812340002');
    await user.type(screen.getByPlaceholderText('请输入公司联系人方式'), '0571-8666');
    await waitFor(() => expect(marks()).toEqual(['错误：请输入联系方式', '错误：请输入公司联系人方式']));
    await user.click(screen.getByRole('button', { name: '错误：请输入联系方式' }));
    expect(await screen.findByText('请输入联系方式', { selector: '.adm-toast-main *' })).toBeInTheDocument();
  });

  it('sends an application without untouched choices, with the day the form opened, and ends on the result page', async () => {
    storeSession('noEnterprise');
    // Only Date is faked; the real timers keep running, as the waiting and typing helpers depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 5, 9, 41));
    const seen = watchRequests();
    const { user, location } = open();
    expect(screen.getByText('2027-03-05')).toBeInTheDocument();
    await fillIn(user);
    await user.click(submit());

    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The untouched choices and the company introduction are missing as keys, while the other
    // untouched texts, OtherContact and MainBusinessIntro, are sent as empty strings.
    expect(bodiesOf(seen)).toEqual([
      {
        UserID: '2',
        CompanyName: '青禾动画工作室',
        Address: '青梧汇文创园 A 座 408',
        LegalRepresentative: '吕青禾',
        LegalRepresentativeTel: '13812340002',
        CompanyContacter: '吕青禾',
        CompanyContacterTel: '(0571)86660109',
        WebSite: 'https://qinghe.example',
        OtherContact: '',
        Fax: '0571-86660110',
        MainBusinessIntro: '',
        RegistrTime: '2027-03-05 00:00:00',
        RegistrCapital: '100.5',
        Area: '80',
        NumOfEmployees: '9',
      },
    ]);
    expect(location().state).toEqual({ data: { title: '提交成功！', btn: '确定', img: 1, url: '/', text: ' ' } });
    expect(db.joinParkApplies.at(-1)).toMatchObject({ UserID: 2, Status: 1, CompanyName: '青禾动画工作室' });
  });

  it('sends the choices made, leaves out a list that failed, and keeps everything when the server refuses', async () => {
    storeSession('noEnterprise');
    // This list feeds the Industry picker, so that choice cannot be made and its key must be
    // missing from the body below.
    controls.set('GetFieldList', { kind: 'http', status: 500 }, 1);
    const seen = watchRequests();
    const { user, location } = open();
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    await pick(user, '注册性质:', '迁移变更');
    await pick(user, '企业性质:', '合伙企业');
    await fillIn(user);
    await user.type(screen.getByPlaceholderText('请输入公司简介'), '原创动画');
    await user.type(screen.getByPlaceholderText('请输入主营业务简介...'), '二维动画制作');

    controls.set('AddJoinParkApply', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(submit());
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The button has to be enabled again before the second tap, or that tap would send nothing.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(rowControl('企业性质:')).toHaveTextContent('合伙企业');
    expect(screen.getByPlaceholderText('请输入公司全称')).toHaveValue('青禾动画工作室');

    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const [first, second] = bodiesOf(seen);
    // Equal bodies prove that the refusal cost no entry: nothing was typed or picked again between
    // the two taps.
    expect(second).toEqual(first);
    expect(second).toMatchObject({ RegisterType: 2, BusinessNature: 4, CompanyIntroduce: '原创动画', MainBusinessIntro: '二维动画制作' });
    expect(second).not.toHaveProperty('Industry');
  });
});
