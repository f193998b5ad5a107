/*
 * Opens the job detail page against the mock server and follows a delivery from the tap to its
 * outcome. The session and any prepared answers have to be in place before `open` runs, because
 * the page checks for an earlier delivery as it loads. Recorders of the check and of the delivery
 * itself show how far a tap got.
 */
import { screen, waitFor } from '@testing-library/react';
import { controls, db, storeSession } from '@mock/node';
import type { Behaviour } from '@mock/lib/controls';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import JobDetail from './jobDetail';

const footer = () => document.querySelector('.qw-page__footer');
/**
 * A name given as a string has to match in full, so this does not find "已投递". The button keeps
 * this name while the check is still running, which is why one test below also waits for it to be
 * enabled.
 */
const deliverButton = () => screen.findByRole('button', { name: '投递' });

/**
 * The default applies when the argument is left out; an explicit null is passed on and opens the
 * page without a post.
 */
function open(state: unknown = { ID: 1 }) {
  return renderPage(JobDetail, { route: '/jobDetail', state, index: 1 });
}

describe('the job detail', () => {
  it('shows the post: picture, enterprise, salary, job and status, description and requirements', async () => {
    open();
    expect(await screen.findByText('梧桐里文化传媒有限公司')).toBeInTheDocument();
    expect(screen.getByText('5千-8千')).toBeInTheDocument();
    expect(screen.getByText('职位:新媒体运营(招聘中)')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '职为描述' })).toHaveTextContent('负责公众号、短视频账号的日常运营与数据复盘');
    expect(screen.getByRole('region', { name: '岗位要求' })).toHaveTextContent('1.本科2.1-3年');
    expect(document.querySelector('.talent-detail__picture')).toHaveAttribute('src', expect.stringMatching(/\/static\/pics\/logo-1\.svg$/));
  });

  it('delivers the résumé of a user who has one, then offers no second delivery', async () => {
    storeSession('refused');
    const { user, location } = open();
    await user.click(await deliverButton());
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toEqual({ data: { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/gongzuo' } });
    expect(db.jobDeliveries.at(-1)).toMatchObject({ JobID: 1, UserID: 3, ResumeID: 1 });

    // The mock server now holds the delivery made above, so opening the same post again has its
    // check answered as already delivered.
    open();
    expect(await screen.findByRole('button', { name: '已投递' })).toBeDisabled();
  });

  it('opens the résumé form when the server asks for a résumé first', async () => {
    storeSession('noEnterprise');
    const asked = recordRequests('AddJobResume');
    const { user, location } = open();
    await user.click(await deliverButton());
    // The page compares the server's refusal with this exact sentence to decide whether to open
    // the résumé form, so a changed wording would leave the user on the post.
    expect(await screen.findByText('请建立自己的简历再投递')).toBeInTheDocument();
    await waitFor(() => expect(location().pathname).toBe('/newjianli'));
    expect(asked).toHaveLength(1);
  });

  it('stays on the post after any other refusal', async () => {
    storeSession('refused');
    controls.set('AddJobResume', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    const { user, location } = open();
    await user.click(await deliverButton());
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The button becomes usable again because the page clears its busy flag after every attempt
    // that did not go through.
    await waitFor(() => expect(screen.getByRole('button', { name: '投递' })).toBeEnabled());
    expect(location().pathname).toBe('/jobDetail');
  });

  // A code other than 200 does not settle the matter alone: with `Info` and `Detiel` empty it
  // means already delivered, while a text in `Info` still leaves the delivery open.
  it.each<[string, Behaviour, string]>([
    ['a success', { kind: 'envelope', StatusCode: 200 }, '投递'],
    ['another code with nothing in it', { kind: 'envelope', StatusCode: 0, Message: '您已投递过该职位', Info: '', Detiel: null }, '已投递'],
    ['another code with a text in Info', { kind: 'envelope', StatusCode: 0, Info: '可投递' }, '投递'],
  ])('reads the delivery check answered with %s', async (_case, behaviour, shown) => {
    storeSession('refused');
    controls.set('IsHasDelivery', behaviour, 1);
    open();
    expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('after a failed delivery check asks it again at the tap, and delivers only once it says yes', async () => {
    storeSession('refused');
    controls.set('IsHasDelivery', { kind: 'http', status: 500 }, 1);
    const checks = recordRequests('IsHasDelivery');
    const delivered = recordRequests('AddJobResume');
    const { user, location } = open();
    const button = await deliverButton();
    // The first check has to have failed before the next answer is prepared, otherwise the new
    // behaviour could replace the 500 that this test needs.
    await waitFor(() => expect(button).toBeEnabled());
    controls.set('IsHasDelivery', { kind: 'envelope', StatusCode: 0, Detiel: null }, 1);
    await user.click(button);
    expect(await screen.findByRole('button', { name: '已投递' })).toBeDisabled();
    // One check on opening and one at the tap. The second says the résumé is already there, so the
    // delivery request is never sent.
    expect(checks).toHaveLength(2);
    expect(delivered).toHaveLength(0);
    expect(location().pathname).toBe('/jobDetail');
  });

  it.each<[string, unknown, boolean]>([
    ['recruiting', 1, true],
    ['recruiting, as a text', '1', true],
    ['stopped', 2, false],
    ['without a status', undefined, false],
  ])('offers the delivery for a post %s: %s', async (_case, Status, offered) => {
    // The cast lets the table pass a text or undefined where the type expects something else. The
    // page compares the trimmed text with "1", so 1 and "1" both count as recruiting.
    serve('GetOnlinePublishJobDetails', () => [{ Detail: { ID: 7, JobName: '排版设计', Status: Status as never, Statusstr: '状态' }, Imagelist: [] }]);
    open({ ID: 7 });
    expect(await screen.findByText('职位:排版设计(状态)')).toBeInTheDocument();
    // A missing footer and a footer without a button both count as not offered. The wait for the
    // post's title above ensures the page has loaded before absence is judged.
    expect(Boolean(footer()?.querySelector('button'))).toBe(offered);
    expect(document.querySelector('.talent-detail__picture')).toBeNull();
  });

  it('asks a user who is not logged in to log in, and sends nothing', async () => {
    const delivered = recordRequests('AddJobResume');
    const { user } = open();
    await user.click(await deliverButton());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(delivered).toHaveLength(0);
  });

  // The first case has no ID to ask for; in the second the ID is there but no record comes back,
  // so there is no status that could count as recruiting.
  it.each([
    ['without its ID', null],
    ['for a post that is gone', { ID: 999 }],
  ])('opened %s shows the empty view and no action', async (_case, state) => {
    open(state);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(footer()).toBeNull();
  });
});
