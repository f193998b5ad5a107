/*
 * Drives the activity sign-up form and the feedback form through typing and clicks, against a mock
 * server. Requests are recorded before the form is drawn, so a test can show that a refused submit
 * sent nothing, and accepted ones are checked in the mock database and in the location state
 * handed to the result page. A test that needs a logged-in user stores a session before rendering;
 * the others rely on there being none. Most render one form alone, while the way back from the
 * result page needs the whole app.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls, db, storeSession } from '@mock/node';
import { renderApp, renderPage } from '@test/renderPage';
import CampusName from './campusName';
import CampusReturn from './campusReturn';
import { recordRequests } from '@test/requests';


const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('campusName', () => {
  // The state has the shape the activity detail pushes, `{data: {id}}`; 1002 returns below as
  // `ParkActivitiesID`.
  const open = () => renderPage(CampusName, { route: '/campusName', state: { data: { id: 1002 } } });

  // The cases follow the order of the checks: name, company, number present, number well formed.
  // The last one fills company and number but no name, and still gets the name's message, because
  // the first failing check wins.
  it.each<[string, Partial<Record<'name' | 'company' | 'phone', string>>, string]>([
    ['nothing', {}, '请输入姓名'],
    ['a name', { name: '李想' }, '请输入公司名称'],
    ['name and company', { name: '李想', company: '青梧' }, '请输入手机号码'],
    ['a second digit of 2', { name: '李想', company: '青梧', phone: '12012345678' }, '请输入正确的手机号码'],
    ['a second digit of 0', { name: '李想', company: '青梧', phone: '10012345678' }, '请输入正确的手机号码'],
    ['ten digits', { name: '李想', company: '青梧', phone: '1381234000' }, '请输入正确的手机号码'],
    ['a letter in it', { name: '李想', company: '青梧', phone: '1381234000a' }, '请输入正确的手机号码'],
    ['a company only', { company: '青梧', phone: '13812340001' }, '请输入姓名'],
  ])('with %s refuses the submit with its first message', async (_case, values, message) => {
    // With a session stored, the refusal can come from the fields alone and not from a missing
    // login.
    storeSession('certified');
    const asked = recordRequests('AddParkActivitiesApply');
    const { user } = open();
    // An entry absent from the case is not typed at all, so its field stays empty.
    if (values.name) await user.type(field('请输入姓名'), values.name);
    if (values.company) await user.type(field('请输入公司名称'), values.company);
    if (values.phone) await user.type(field('请输入手机号码'), values.phone);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The message must come from the form itself: no request may have left.
    expect(asked).toHaveLength(0);
  });

  it('asks a logged-out user to log in only once every field has passed', async () => {
    const asked = recordRequests('AddParkActivitiesApply');
    const { user } = open();
    // The company alone fails on the name, and the login must not be mentioned yet. The company
    // stays in its field, so the second round adds just the name and the number.
    await user.type(field('请输入公司名称'), '青梧');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请输入姓名')).toBeInTheDocument();
    expect(screen.queryByText('您尚未登陆')).not.toBeInTheDocument();

    await user.type(field('请输入姓名'), '李想');
    await user.type(field('请输入手机号码'), '13912345678');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('marks a wrong mobile number while it is typed; a tap on the mark shows the rule', async () => {
    const { user } = open();
    // `1201` is already wrong at its second digit, so the mark is due long before eleven digits
    // are typed and without a submit.
    await user.type(field('请输入手机号码'), '1201');
    const mark = await screen.findByRole('button', { name: '错误：请输入正确的手机号码' });
    await user.click(mark);
    expect(await screen.findByText('请输入正确的手机号码')).toBeInTheDocument();
    // An empty number is not marked as wrong; its absence is reported by the submit.
    await user.clear(field('请输入手机号码'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '错误：请输入正确的手机号码' })).not.toBeInTheDocument());
  });

  it('signs the user up and ends on the result page that goes back to the detail', async () => {
    storeSession('certified');
    const { user, location } = open();
    await user.type(field('请输入姓名'), '林晓禾');
    await user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await user.type(field('请输入手机号码'), '13812340001');
    await user.click(screen.getByRole('button', { name: '提交' }));

    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // `toEqual` pins the whole state. `delta: 2` makes the result page go back two steps, past the
    // form to the detail, so the filled form does not reappear.
    expect(location().state).toEqual({ data: { title: '报名', text: '报名成功', btn: '返回', img: 1, url: 'back', delta: 2 } });
    // `UserID` 1 belongs to the stored session and the activity's id comes from the location
    // state; neither is typed by the user.
    expect(db.activityApplies.at(-1)).toMatchObject({
      UserID: 1,
      ParkActivitiesID: 1002,
      Name: '林晓禾',
      CompanyName: '梧桐里文化传媒有限公司',
      Telphone: '13812340001',
    });
  });

  it('keeps everything typed when the server refuses the sign-up', async () => {
    storeSession('certified');
    // The refusal is set for one request.
    controls.set('AddParkActivitiesApply', { kind: 'envelope', StatusCode: 0, Message: '报名人数已满' }, 1);
    const { user, location } = open();
    await user.type(field('请输入姓名'), '林晓禾');
    await user.type(field('请输入公司名称'), '梧桐里');
    await user.type(field('请输入手机号码'), '13812340001');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('报名人数已满')).toBeInTheDocument();
    expect(location().pathname).toBe('/campusName');
    expect(field('请输入姓名')).toHaveValue('林晓禾');
    expect(field('请输入手机号码')).toHaveValue('13812340001');
  });
});

describe('campusReturn', () => {
  it('needs a text, and a text of blanks only is none', async () => {
    storeSession('certified');
    const asked = recordRequests('SendFeedback');
    const { user, location } = renderPage(CampusReturn, { route: '/campusReturn', state: { id: 1016, url: '/campusInfor' } });
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findByText('请输入反馈信息')).toBeInTheDocument();
    // Three blanks pass as "nothing entered", yet they remain in the field, which matters for the
    // text sent below.
    await user.type(field('请填写反馈信息'), '   ');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    // The message of the first submit may still be on screen beside the second one, so more than
    // one match is accepted.
    await waitFor(() => expect(screen.getAllByText('请输入反馈信息').length).toBeGreaterThan(0));
    expect(asked).toHaveLength(0);

    await user.type(field('请填写反馈信息'), ' 很好 ');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The text is sent untrimmed: the three blanks typed earlier plus the one before 很好 make four
    // in front, and one follows. The array also proves that a single feedback was stored.
    expect(db.activityFeedbacks).toMatchObject([{ UserID: 1, ParkActivitieID: 1016, Content: '    很好 ' }]);
  });

  it('sends nothing without a login', async () => {
    const asked = recordRequests('SendFeedback');
    const { user } = renderPage(CampusReturn, { route: '/campusReturn', state: { id: 1016, url: '/campusInfor' } });
    await user.type(field('请填写反馈信息'), '很好');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  // The controls are given as functions because they exist only once the result page is drawn.
  it.each([
    ['button', () => screen.getByText('返回')],
    ['back arrow', () => screen.getByRole('img', { name: '返回' })],
  ])('leads back from the result page by its %s to the detail that opened the form', async (_name, control) => {
    storeSession('certified');
    // `renderApp` is used because the result page itself must be drawn and its controls tapped.
    const { user, location } = renderApp({ route: '/campusReturn', state: { id: 31, url: '/activeInfor' } });
    await user.type(await screen.findByPlaceholderText('请填写反馈信息'), '活动组织得很好');
    await user.click(screen.getByRole('button', { name: '确认提交' }));
    expect(await screen.findAllByText('反馈成功')).toHaveLength(2);
    expect(location().state).toMatchObject({ data: { url: '/activeInfor', backUrl: '/activeInfor', id: 31 } });

    await user.click(control());
    // The form's `url` and `id` have travelled through the result page: 31 arrives as the detail's
    // own state, in the shape that page is opened with.
    expect(location()).toMatchObject({ pathname: '/activeInfor', state: { id: 31 } });
  });
});
