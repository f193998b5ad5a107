/*
 * Renders the venue list, the detail and the booking form as whole pages and checks what they
 * show, where they navigate and which requests they send. Some tests replace a call's answer with
 * `serve`; the others rely on the mock's seeded venues, named by ids such as 702. The booking
 * tests share one path: start recording, open the form, fill in the texts, pick the times, submit,
 * then read what was sent. The order matters, because the form takes its earliest time from the
 * clock when it mounts, so a test that sets the clock does so before opening it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, parkInstant, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { pickerControl, stepDate, turnPicker } from '@test/picker';
import { recordRequests, serve, watchRequests } from '@test/requests';
import Changdi from './changdi';
import ChangdiDetails from './details';
import Reservation from './reservation';

// Runs after a failed test too, so a clock set by one test can't leak into the next one's pickers.
afterEach(() => vi.useRealTimers());

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('venue list and detail', () => {
  it.each<[string, unknown, string, string | null]>([
    ['the number 0', 0, '免费', 'ev-free'],
    ['the text "0"', '0', '免费', 'ev-free'],
    ['an empty text', '', '免费', 'ev-free'],
    ['a number', 50, '50元/小时', 'ev-price'],
    ['a text', '80.5', '80.5元/小时', 'ev-price'],
  ])('shows a price of %s (%j) as its text', async (_case, Price, text, className) => {
    // The cast only satisfies the declared type of `Price`; the number cases still reach the page
    // as numbers, which `isFree` and `hourlyPrice` treat apart from texts.
    serve('GetSiteServiceList', () => [{ ID: 1, SiteName: '测试场地', Price: Price as string, Address: 'A座' }]);
    renderPage(Changdi, { route: '/changdi' });
    expect(await screen.findByText(text)).toHaveClass(className!);
  });

  it('opens the detail from a row texts and the booking form from its button; the picture opens nothing', async () => {
    const { user, location } = renderPage(Changdi, { route: '/changdi', index: 1 });
    const name = await screen.findByText('共享会议室');
    const row = name.closest<HTMLElement>('.ev-venue')!;
    // The exact list is what shows that the picture opens nothing: the row holds two buttons, its
    // texts and the booking one, and none for the picture.
    expect(within(row).getAllByRole('button').map((button) => button.textContent)).toEqual([expect.stringContaining('共享会议室'), '在线申请']);
    await user.click(name);
    expect(location()).toMatchObject({ pathname: '/changdifuwu', state: { ID: 702 } });
    window.history.back();
    await waitFor(() => expect(location().pathname).toBe('/changdi'));
    // The row is looked up again because the list is shown anew after going back, and the element
    // found earlier may no longer be in the page.
    await user.click(within((await screen.findByText('共享会议室')).closest<HTMLElement>('.ev-venue')!).getByRole('button', { name: '在线申请' }));
    expect(location()).toMatchObject({ pathname: '/reservation', state: { ID: 702 } });
  });

  it('shows a venue with its price and facts, and books it from the detail', async () => {
    const asked = recordRequests('GetSiteServiceInfo');
    const { user, location } = renderPage(ChangdiDetails, { route: '/changdifuwu', state: { ID: 704 } });
    expect(await screen.findByRole('heading', { name: /屋顶花园/ })).toHaveTextContent('屋顶花园免费');
    expect(screen.getByText('场地面积:').nextSibling).toHaveTextContent('300');
    expect(screen.getByText('容纳人数：').nextSibling).toHaveTextContent('100');
    expect(screen.getByRole('region', { name: '场地图片' })).toBeInTheDocument();
    // The `ID` of the location state is sent under another name, `SiteServiceID`, and as the only
    // parameter.
    expect(asked[0].searchParams.toString()).toBe('SiteServiceID=704');
    await user.click(screen.getByRole('button', { name: '申请预定' }));
    expect(location()).toMatchObject({ pathname: '/reservation', state: { ID: 704 } });
  });

  it('shows no carousel for a venue without pictures', async () => {
    renderPage(ChangdiDetails, { route: '/changdifuwu', state: { ID: 706 } });
    expect(await screen.findByRole('heading', { name: /培训教室/ })).toHaveTextContent('培训教室50元/小时');
    // Checked only after the heading has appeared; before the venue loads, a missing carousel
    // would prove nothing.
    expect(screen.queryByRole('region', { name: '场地图片' })).not.toBeInTheDocument();
  });
});

describe('venue booking', () => {
  const open = (ID: number = 702) => {
    // The `user` set here replaces the one from `renderPage`, since it comes after the spread.
    const page = renderPage(Reservation, { route: '/reservation', state: { ID } });
    // The kit's popups take pointer events only once their opening animation has ended.
    return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
  };
  type User = ReturnType<typeof open>['user'];

  async function fillIn(user: User, values: Partial<Record<'company' | 'name' | 'phone' | 'people', string>> = {}) {
    // A default fills in only for a value left out. An empty text stays empty and its field is
    // skipped below, which is how a case leaves one field blank.
    const { company = '梧桐里文化传媒有限公司', name = '林晓禾', phone = '13812340001', people = '30' } = values;
    if (company) await user.type(field('请输入公司名称'), company);
    if (name) await user.type(field('请输入姓名'), name);
    if (phone) await user.type(field('请输入手机号码'), phone);
    if (people) await user.type(field('请输入活动规模人数'), people);
  }

  /** The use from the picker's first offer (the moment the form opened, to the minute) to the next day. */
  async function pickTimes(user: User) {
    // A turn of 0 takes the first time offered. The end then needs the extra day, as an end equal
    // to the start is refused.
    await turnPicker(user, '使用时间：', 0);
    await stepDate(user, '结束时间：', 'day', 1);
  }

  // Call this before submitting, as it starts the recording; the function it returns reads the
  // bookings seen so far. Bodies are parsed JSON, so dates appear as ISO texts.
  function bookings() {
    const seen = watchRequests();
    return () => seen.filter((r) => r.action === 'AddSiteApplication').map((r) => JSON.parse(r.body));
  }

  it('sends the booking with the digits of the number and the times as dates, and lands on the result page', async () => {
    storeSession('certified');
    // Only `Date` is faked. Real timers keep running, which `waitFor` and the popups' animations
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The form drops the seconds: opened at 01:30:20, it offers 01:30:00 first, so the booking
    // runs from 01:30 to 01:30 the next day.
    vi.setSystemTime(new Date('2027-02-03T01:30:20.000Z'));
    const sent = bookings();
    const { user, location } = open();
    await fillIn(user, { phone: '138 1234-0001' });
    expect(field('请输入手机号码')).toHaveValue('138 1234 0001');
    await pickTimes(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(sent()).toEqual([
      {
        UserId: '1',
        SiteServiceID: 702,
        EnterpriseName: '梧桐里文化传媒有限公司',
        ContactsName: '林晓禾',
        ContactsTel: '13812340001',
        ActivitieNum: '30',
        UseTime: '2027-02-03T01:30:00.000Z',
        UseEndTime: '2027-02-04T01:30:00.000Z',
      },
    ]);
    expect(location().state).toEqual({ data: { title: '提交', text: '您已经提交成功,工作人员会尽快与您联系', btn: '确定', img: 1, url: '/' } });
    // The request carries the user's id as the text "1", while the stored booking holds the number
    // 1.
    expect(db.venueBookings.at(-1)).toMatchObject({ UserId: 1, SiteServiceID: 702, ContactsTel: '13812340001', State: 1 });
  });

  it('takes a booking without a login, naming no user', async () => {
    const sent = bookings();
    const { user, location } = open();
    await fillIn(user);
    await pickTimes(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The form turns a missing user id into null, which stays in the JSON; an undefined value
    // would drop the key from the body.
    expect(sent()[0].UserId).toBeNull();
    expect(db.venueBookings.at(-1)).toMatchObject({ UserId: null, ContactsName: '林晓禾' });
  });

  // Each case breaks one rule of `complete`, apart from the first, which leaves all four texts
  // empty. "1381234000" has 10 digits where 11 are needed, and "三十" has no digits, so `digitsOnly`
  // leaves an empty attendance.
  it.each<[string, Partial<Record<'company' | 'name' | 'phone' | 'people', string>>]>([
    ['nothing', { company: '', name: '', phone: '', people: '' }],
    ['ten digits', { phone: '1381234000' }],
    ['a company of blanks', { company: '  ' }],
    ['no attendance', { people: '' }],
    ['letters for the attendance', { people: '三十' }],
    ['no time picked', {}],
  ])('refuses a booking with %s by one toast', async (what, values) => {
    const sent = bookings();
    const { user } = open();
    await fillIn(user, values);
    // The times start empty: only the case that is about them leaves them so.
    if (what !== 'no time picked') await pickTimes(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    // `findByText` fails on more than one match, so this also proves that there is a single toast.
    expect(await screen.findByText('您输入的信息有误请重试')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^错误：/ })).toHaveLength(0);
    expect(sent()).toHaveLength(0);
  });

  it('starts with both times empty', () => {
    open();
    expect(pickerControl('使用时间：')).toHaveTextContent('请选择');
    expect(pickerControl('结束时间：')).toHaveTextContent('请选择');
  });

  // With 1 the start lies a year after the end; with 0 both are the same minute, which is refused
  // as well.
  it.each([
    ['before the start', 1],
    ['at the start', 0],
  ])('refuses an end %s', async (_case, yearsOn) => {
    const sent = bookings();
    const { user } = open();
    // The rest is filled in so that only the order of the times is wrong; a missing value would
    // fail the completeness check too.
    await fillIn(user);
    // The end at the first moment offered, the start that moment or a year on.
    await turnPicker(user, '使用时间：', yearsOn);
    await turnPicker(user, '结束时间：', 0);

    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('结束时间必须晚于使用时间')).toBeInTheDocument();
    expect(sent()).toHaveLength(0);
  });

  it('keeps everything typed when the venue is already booked for that time', async () => {
    // An hour into the venue's seeded booking.
    const booked = db.venueBookings.find((b) => b.SiteServiceID === 701)!;
    vi.useFakeTimers({ toFake: ['Date'] });
    // Opening 3,600,000 ms after the seeded start makes the first time offered fall inside that
    // booking, so the one-day use picked below overlaps it.
    vi.setSystemTime(parkInstant(booked.UseTime)!.getTime() + 3600 * 1000);
    const { user, location } = open(701);
    await fillIn(user);
    await pickTimes(user);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('该场地在所选时段已被预订，请选择其他时间')).toBeInTheDocument();
    // A refusal by the server leaves the user on the form with the values kept and the button
    // live, so another time can be picked and sent.
    expect(location().pathname).toBe('/reservation');
    expect(field('请输入手机号码')).toHaveValue('138 1234 0001');
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  it('shows the empty view without its venue', async () => {
    renderPage(Reservation, { route: '/reservation' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Without an id `FormPage` never calls its children, so the form isn't mounted at all.
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
  });
});
