/*
 * Fills in and submits the premises booking form against a mock server, and looks at the messages,
 * the request body, the stored booking and the state given to the result page. The helpers name
 * entries by short keys, so one table of placeholders and one set of valid values serve the tests.
 * The refusal cases run with a session, which leaves the entries as the sole cause; the login case
 * runs without one. One test replaces the clock, and a shared clean-up gives the real one back.
 */
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { controls, db, storeSession } from '@mock/node';
import { appStartTime, formatTime } from '@/core/setup';
import { renderPage } from '@test/renderPage';
import { recordRequests, watchRequests } from '@test/requests';
import BookingRoom from './bookingRoom';

type Entry = 'company' | 'name' | 'phone' | 'text';
const PLACEHOLDERS: Record<Entry, string> = { company: '请输入公司名称', name: '请输入姓名', phone: '请输入手机号码', text: '请输入文字...' };
const VALID: Record<Entry, string> = { company: '梧桐里文化传媒有限公司', name: '林晓禾', phone: '13812340001', text: '团队扩张，计划下季度搬入。' };

/**
 * Passing `undefined` would bring the default premises 5 back, so the test without a premises
 * calls `renderPage` itself.
 */
const open = (state: unknown = { id: 5 }) => renderPage(BookingRoom, { route: '/bookingRoom', state, index: 2 });
const field = (entry: Entry) => screen.getByPlaceholderText(PLACEHOLDERS[entry]);
const submit = () => screen.getByRole('button', { name: '提交' });

async function fill(user: ReturnType<typeof open>['user'], values: Partial<Record<Entry, string>>) {
  // Entries are typed in the order of the object's keys, and a missing key leaves its field
  // untouched.
  for (const [entry, text] of Object.entries(values) as [Entry, string][]) await user.type(field(entry), text);
}

// Runs even after a failed test, so that a replaced clock does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('premises booking', () => {
  // The expected number messages end in 手机号, whereas the mark beside the field says 手机号码.
  // `findByText` compares the whole text, so a match proves that the submit's own check spoke.
  it.each<[string, Partial<Record<Entry, string>>, string]>([
    ['nothing', {}, '请输入公司名称'],
    ['a company of blanks', { company: '   ', name: '林晓禾' }, '请输入公司名称'],
    ['a company', { company: '梧桐里' }, '请输入姓名'],
    ['no number', { company: '梧桐里', name: '林晓禾', text: '描述' }, '请输入手机号'],
    ['a second digit of 2', { company: '梧桐里', name: '林晓禾', phone: '12812340001' }, '请输入正确的手机号'],
    ['ten digits', { company: '梧桐里', name: '林晓禾', phone: '1381234000' }, '请输入正确的手机号'],
    ['no description', { company: '梧桐里', name: '林晓禾', phone: '13812340001' }, '请输入入驻描述'],
  ])('with %s shows only the first failing check', async (_case, values, message) => {
    storeSession('certified');
    const asked = recordRequests('AddEntering');
    const { user } = open();
    await fill(user, values);
    await user.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('您尚未登陆')).not.toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('marks a wrong number while it is typed; the mark tells why; clearing it takes the mark away', async () => {
    const { user } = open();
    await user.type(field('phone'), '1201');
    await user.click(await screen.findByRole('button', { name: '错误：请输入正确的手机号码' }));
    // Here the mark opens a dialog, so the text is looked for inside it.
    expect(await screen.findByRole('dialog')).toHaveTextContent('请输入正确的手机号码');
    await user.clear(field('phone'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '错误：请输入正确的手机号码' })).not.toBeInTheDocument());
  });

  it('asks a logged-out user to log in once every entry has passed, and sends nothing', async () => {
    const asked = recordRequests('AddEntering');
    const { user } = open();
    await fill(user, VALID);
    await user.click(submit());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('books the viewing with the day the form opened, keeps the entries on a refusal, and ends on the result page', async () => {
    storeSession('noEnterprise');
    // The form is opened days after the app started: its date starts at the opening.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three days separate the two moments, so a form that took its date from the start of the app
    // would show a day three days too early.
    const opened = dayjs(appStartTime()).add(3, 'day').toDate();
    vi.setSystemTime(opened);
    const seen = watchRequests();
    const { user, location } = open();
    expect(screen.getByText(dayjs(opened).format('YYYY-MM-DD'))).toBeInTheDocument();
    await fill(user, VALID);

    // One refusal is set, so the first submit fails and the second, with the same entries, goes
    // through.
    controls.set('AddEntering', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(submit());
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The second click has to wait until the button is enabled again, or it would be lost.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field('company')).toHaveValue(VALID.company);
    expect(field('text')).toHaveValue(VALID.text);

    await user.click(submit());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const bodies = seen.filter((r) => r.action === 'AddEntering').map((r) => JSON.parse(r.body));
    // Index 1 is the accepted second submit; index 0 was the refused one. The user id leaves as
    // the string `'2'` and is stored as the number 2, while the premises id stays a number
    // throughout.
    expect(bodies[1]).toEqual({
      ShopID: 5,
      UserID: '2',
      CompanyName: VALID.company,
      EnterDetails: VALID.text,
      Contacter: VALID.name,
      Telphone: VALID.phone,
      EnterTime: formatTime(opened),
    });
    expect(location().state).toEqual({
      data: { title: '预约', btn: '确定', img: 1, url: 'back', text: '您已提交成功，工作人员会尽快与您联系。' },
    });
    expect(db.enterings.at(-1)).toMatchObject({ ShopID: 5, UserID: 2, Contacter: VALID.name });
  });

  it('shows the empty view with a way back when opened without a premises', async () => {
    // No state means no id, so the page shows its empty view instead of a form whose booking would
    // name no premises.
    renderPage(BookingRoom, { route: '/bookingRoom' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
  });
});
