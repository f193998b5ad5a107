/*
 * Checks the move-in procedure page, above all how its single footer button follows the user's
 * application. Most cases store a user, serve one answer for the application, find the button by
 * its text and tap it, then compare the place and state of the router with the expected outcome.
 * The session and the served answer must be ready before the page opens, because it reads both at
 * once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JoinParkApply } from '@/core/api';
import { storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve } from '@test/requests';
import ComingPark from './comingPark';

const open = () => renderPage(ComingPark, { route: '/comingPark', state: { url: false, title: '入园申请' }, index: 1 });
const footer = () => document.querySelector('.qw-page__footer');
const footerButtons = () => [...(footer()?.querySelectorAll('button') ?? [])];

describe('move-in process', () => {
  it('shows the five steps between arrows', async () => {
    open();
    // Each step is a region named by its title lines joined without a space, so the fourth, drawn
    // on two lines, appears here as one string.
    expect(screen.getAllByRole('region').map((step) => step.getAttribute('aria-label'))).toEqual([
      '拟入园企业',
      '入园初审（3个工作日内）',
      '园区管委会招商合作局审批（3个工作日内）',
      '园区管委会招商部出具《关于入园企业代办服务工作的通知》',
      '企业与园区管委会签订正式入驻协议书',
    ]);
    // An arrow stands before every step but the first, which makes four for five steps.
    expect(document.querySelectorAll('.pl-step-arrow')).toHaveLength(4);
    await screen.findByText('您尚未登陆');
  });

  it('without a stored user asks for the login as it opens, asks nothing, and asks again at the tap', async () => {
    const asked = recordRequests('GetMyJoinParkApplyDetails');
    const { location } = open();
    // The alert's buttons take pointer events once its opening animation has ended.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByText('否'));
    // The first prompt must be gone before the button is tapped, otherwise the next search would
    // find the old prompt and prove nothing.
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: '在线申请入园' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(location().pathname).toBe('/comingPark');
    expect(asked).toHaveLength(0);
  });

  // Where a tap leads: a path with the state it carries, or 'nothing' when the page stays as it
  // is.
  type Outcome = { to: string; state?: unknown } | 'nothing';
  // The title repeats the served Statusstr, while a refusal has a fixed title and shows the served
  // reason as its desc.
  const approved = (url: string, text: string) => ({ to: '/registerOk', state: { data: { title: '已通过', btn: '立即前往', img: 1, url, text } } });
  const refused = { to: '/registerOk', state: { data: { title: '审核未通过', btn: '再次申请', img: 1, url: '/coming', desc: '资料不全' }, plus: true } };

  // The rows cover the fallbacks too. State "2" as text is read as a number, state 9 has no name
  // of its own and borrows that of state 1, and an approval without RegisterType counts as a
  // migration, since only 1 means a new registration.
  it.each<[string, JoinParkApply[], string, Outcome]>([
    ['no application', [], '在线申请入园', { to: '/coming' }],
    ['an application in state 0', [{ Status: 0, Statusstr: '' }], '在线申请入园', { to: '/coming' }],
    ['the first review', [{ Status: 1, Statusstr: '初审中' }], '初审中', 'nothing'],
    ['the second review', [{ Status: '2', Statusstr: '审核中' }], '审核中', 'nothing'],
    ['an unknown state', [{ Status: 9, Statusstr: '' }], '初审中', 'nothing'],
    ['an approved new registration', [{ Status: 3, Statusstr: '已通过', RegisterType: 1 }], '已通过', approved('/nowShopping', '恭喜您，可进行免费的工商注册')],
    ['an approved migration', [{ Status: 3, Statusstr: '已通过', RegisterType: 2 }], '已通过', approved('/replaceLanchuan', '是否立即办理工商迁移变更')],
    ['an approval without a kind', [{ Status: 3, Statusstr: '已通过' }], '已通过', approved('/replaceLanchuan', '是否立即办理工商迁移变更')],
    ['a first-review refusal', [{ Status: 4, Statusstr: '初审拒绝', ReasonRefusal: '资料不全' }], '初审拒绝', refused],
    ['a refusal', [{ Status: 5, Statusstr: '审核拒绝', ReasonRefusal: '资料不全' }], '审核拒绝', refused],
  ])('with %s (%j) the footer shows %s', async (_case, answer, text, outcome) => {
    storeSession('noEnterprise');
    serve('GetMyJoinParkApplyDetails', () => answer);
    const asked = recordRequests('GetMyJoinParkApplyDetails');
    const { user, location } = open();
    const button = await screen.findByRole('button', { name: text });
    expect(footerButtons()).toEqual([button]);
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['UserId=2']);

    await user.click(button);
    // Under review a tap starts no navigation, so there is nothing to wait for and the path is
    // compared straight away.
    if (outcome === 'nothing') expect(location().pathname).toBe('/comingPark');
    else await waitFor(() => expect(location()).toMatchObject({ pathname: outcome.to, state: outcome.state }));
    // A new application must open the form without any state, unlike the result page.
    if (outcome !== 'nothing' && outcome.state === undefined) expect(location().state).toBeUndefined();
  });

  it('offers nothing until the application has answered, and after a failure a retry, never a new application', async () => {
    storeSession('refused');
    const held = deferred();
    let calls = 0;
    // The first call waits for the test and then fails with 500; later calls return a refused
    // application. Holding the first one keeps the page in its loading state long enough to
    // inspect the footer.
    serve('GetMyJoinParkApplyDetails', async () => {
      calls += 1;
      if (calls > 1) return [{ Status: 4, Statusstr: '初审拒绝', ReasonRefusal: '资料不全' }];
      await held.promise;
      return new Response(null, { status: 500 });
    });
    const { user } = open();
    await waitFor(() => expect(footerButtons()).toHaveLength(1));
    // While the answer is open the only button is a disabled one, so a user who has already
    // applied cannot start a second application.
    expect(footerButtons()[0]).toBeDisabled();
    expect(screen.queryByRole('button', { name: '在线申请入园' })).not.toBeInTheDocument();

    held.resolve();
    // The tap on the retry makes the second call, whose answer replaces the retry with the state
    // of the application.
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '初审拒绝' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '在线申请入园' })).not.toBeInTheDocument();
  });
});
