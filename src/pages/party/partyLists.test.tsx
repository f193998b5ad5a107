/*
 * Checks the three paged party lists by the requests they send and the rows they then show. Most
 * tests serve a call with a function that logs the query string and cuts a page out of a total;
 * raising that total between two taps imitates records that appear later. Exact comparison of the
 * logged queries shows which page a tab asks for, and that a tab which has ended asks for nothing.
 * The remaining tests take their rows from the mock back end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { db } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, serve } from '@test/requests';
import PartyActivities from './partyActivities';
import PartyAffairs from './partyAffairs';
import PartyDiscipline from './partyDiscipline';

/** The rows of one page out of `total`, titled by their number. */
function rowsOf(query: URLSearchParams, total: number, title = (n: number) => `第${n}条`) {
  const size = Number(query.get('pageSize'));
  const from = (Number(query.get('pageIndex')) - 1) * size;
  // For page 2 of size 20, `from` is 20: a total of 23 gives three rows numbered 21 to 23, and a
  // total of 20 gives an empty page. The outer `Math.max` turns a negative remainder, for a page
  // well past the end, into an empty page too.
  return Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({ ID: from + i + 1, Title: title(from + i + 1) }));
}

/**
 * Panes of tabs visited earlier stay in the document with the `hidden` attribute, so a query on
 * the whole screen could match a row of another tab. Looking inside this pane limits a check to
 * the chosen one.
 */
const shownPane = () => document.querySelector<HTMLElement>('.qw-paged__pane:not([hidden])')!;

describe('party rules', () => {
  it('keeps each kind its own pages: a tab chosen again asks for its next page, an empty page is asked again', async () => {
    // Kept in order of arrival, since both the page numbers and their sequence are compared below.
    const asked: string[] = [];
    // "党章" has exactly 20 rules at first; 3 more appear later.
    let constitution = 20;
    serve('GetPartyDisciRulesList', (query) => {
      asked.push(query.toString());
      // `constitution` is read at each request, so a later assignment changes the next answer. The
      // other kinds have three rows, fewer than a page of 20, which ends them after one request.
      return query.get('Type') === '1' ? rowsOf(query, constitution) : rowsOf(query, 3, (n) => `准则${n}`);
    });
    const { user } = renderPage(PartyDiscipline, { route: '/partyDiscipline' });
    expect(await screen.findByText('第20条')).toBeInTheDocument();
    // The full first page asks for the second, which comes back empty and changes nothing.
    await waitFor(() => expect(asked).toEqual(['Type=1&pageIndex=1&pageSize=20', 'Type=1&pageIndex=2&pageSize=20']));

    await user.click(screen.getByRole('tab', { name: '准则' }));
    expect(await screen.findByText('准则3')).toBeInTheDocument();
    // Page 2 was empty at a total of 20. With 23 it holds rows 21 to 23, so asking the same page
    // again brings in the new ones.
    constitution = 23;
    await user.click(screen.getByRole('tab', { name: '党章' }));
    expect(await within(shownPane()).findByText('第23条')).toBeInTheDocument();
    // Twenty rows kept from the first visit plus three new ones; a list that started over would
    // not add up to 23.
    expect(within(shownPane()).getAllByText(/^第\d+条$/)).toHaveLength(23);

    // "准则" has ended: choosing it again asks nothing.
    await user.click(screen.getByRole('tab', { name: '准则' }));
    expect(screen.getByText('准则1')).toBeVisible();
    // The first two requests were compared above. Page 2 of type 1 occurs here again because its
    // empty answer did not move the page number, and type 2 occurs once although its tab was
    // chosen twice.
    expect(asked.slice(2)).toEqual(['Type=2&pageIndex=1&pageSize=20', 'Type=1&pageIndex=2&pageSize=20']);
  });

  it('files a late answer under the kind that asked for it', async () => {
    const held = deferred();
    serve('GetPartyDisciRulesList', async (query) => {
      // Only the answer for type 1 waits, so the kind chosen second gets its rows first.
      if (query.get('Type') === '1') await held.promise;
      return rowsOf(query, 2, (n) => `${query.get('Type')}类第${n}条`);
    });
    const { user } = renderPage(PartyDiscipline, { route: '/partyDiscipline' });
    await user.click(screen.getByRole('tab', { name: '条例' }));
    expect(await screen.findByText('3类第1条')).toBeInTheDocument();
    // Released while "条例" is still the chosen tab, so rows filed under the current tab instead of
    // the asking one would land in the wrong pane.
    held.resolve();
    await user.click(screen.getByRole('tab', { name: '党章' }));
    expect(await within(shownPane()).findByText('1类第2条')).toBeInTheDocument();
    expect(within(shownPane()).queryByText('3类第1条')).not.toBeInTheDocument();
  });

  it('shows the empty view for a kind without rules and opens a rule with its row', async () => {
    const { user, location } = renderPage(PartyDiscipline, { route: '/partyDiscipline', index: 1 });
    await user.click(await screen.findByRole('tab', { name: '规定' }));
    expect(await within(shownPane()).findByText('暂无数据')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: '规则' }));
    await user.click(await screen.findByText('组织生活会规则'));
    expect(location().pathname).toBe('/partyDetails');
    // Just two members are compared, enough to show that the row itself travels in the state and
    // not merely its id.
    expect(location().state).toEqual({ data: expect.objectContaining({ Title: '组织生活会规则', Source: '青梧汇园区党群服务中心' }) });
  });
});

describe('party-affairs knowledge', () => {
  it('pages fifteen at a time and opens an item with its row', async () => {
    const asked: string[] = [];
    serve('GetPartyAffairsKnowledgeList', (query) => {
      asked.push(query.toString());
      return rowsOf(query, 18);
    });
    const { user, location } = renderPage(PartyAffairs, { route: '/partyAffairs', index: 1 });
    expect(await screen.findByText('第18条')).toBeInTheDocument();
    // Eighteen rows make a full page of 15 and a short one of three. The short page ends the list,
    // so no third request is expected.
    expect(asked).toEqual(['pageIndex=1&pageSize=15', 'pageIndex=2&pageSize=15']);
    // Row 16 is the first of the second page, which shows that rows added by a later page open
    // with their own record.
    await user.click(screen.getByText('第16条'));
    expect(location()).toMatchObject({ pathname: '/affairsDetails', state: { data: { ID: 16, Title: '第16条' } } });
  });
});

describe('party activities', () => {
  // The start dates cover a time part to cut off, a date without one that stays as it is, and an
  // empty text that leaves nothing before the hyphen.
  it.each<[string, string | number | undefined, string, string]>([
    ['an upcoming row', 1, '2019-12-01 09:00:00', '报名时间:2019-12-01-2019-12-20'],
    ['a row in progress sent as text', '2', '2019-12-01', '报名时间:2019-12-01-2019-12-20'],
    ['an ended row', 3, '2019-12-01 09:00:00', '报名时间:2019-12-01-2019-12-20'],
    ['an unknown code', 4, '2019-12-01 09:00:00', '报名时间:2019-12-01-2019-12-20'],
    ['no code', undefined, '', '报名时间:-2019-12-20'],
  ])('labels %s by its code and shows the sign-up dates', async (_case, status, start, line) => {
    serve('GetPartyActivitiesList', () => [{ ID: 9, Title: '测试活动', Status: status, EnrollStartTimeStr: start, EnrollEndTimeStr: '2019-12-20 18:00:00' }]);
    renderPage(PartyActivities, { route: '/partyActivities' });
    expect(await screen.findByText(line)).toBeInTheDocument();
    // `Number` makes the text "2" match the key 2. Code 4 finds no key, nor does a missing code,
    // which becomes NaN, so both fall back to the label of an ended activity.
    const label = { 1: '近期将举办', 2: '进行中' }[Number(status) as 1 | 2] ?? '已结束';
    expect(within(screen.getByRole('button', { name: /测试活动/ })).getByText(label)).toBeInTheDocument();
  });

  it('asks each tab for its next page when it is chosen again, and an empty tab shows the empty view', async () => {
    const asked: string[] = [];
    // Starts at zero so that the first tab opens empty; raised further down, before that tab is
    // chosen again.
    let upcoming = 0;
    serve('GetPartyActivitiesList', (query) => {
      asked.push(query.toString());
      if (query.get('Type') === '1') return rowsOf(query, upcoming, (n) => `近期${n}`);
      return rowsOf(query, 10, (n) => `进行${n}`);
    });
    const { user } = renderPage(PartyActivities, { route: '/partyActivities' });
    expect(await within(shownPane()).findByText('暂无数据')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: '正在进行' }));
    expect(await screen.findByText('进行10')).toBeInTheDocument();
    // Ten rows: the tab goes on; its second page is empty and leaves the page number.
    await waitFor(() => expect(asked).toContain('Type=2&pageIndex=2&pageSize=10'));

    upcoming = 7;
    await user.click(screen.getByRole('tab', { name: '近期将举办' }));
    expect(await screen.findByText('近期7')).toBeInTheDocument();
    // This return asks page 2 of type 2 a second time, because the earlier empty answer left the
    // number at 2. The next tap goes back to the first tab, which seven rows out of a possible ten
    // have ended.
    await user.click(screen.getByRole('tab', { name: '正在进行' }));
    await user.click(screen.getByRole('tab', { name: '近期将举办' }));
    await waitFor(() => expect(asked.filter((q) => q === 'Type=2&pageIndex=2&pageSize=10')).toHaveLength(2));
    // Seven rows ended the first tab: nothing more is asked for it.
    expect(asked.filter((q) => q.startsWith('Type=1'))).toEqual(['Type=1&pageIndex=1&pageSize=10', 'Type=1&pageIndex=1&pageSize=10']);
    // Seven and not fourteen: returning to the tab neither fetched nor added its rows again.
    expect(within(shownPane()).getAllByText(/^近期\d+$/)).toHaveLength(7);
  });

  it('opens the detail of a tapped row with its id in the location state', async () => {
    const { user, location } = renderPage(PartyActivities, { route: '/partyActivities', index: 1 });
    // Title and id are read from the same mock record, so the test does not depend on particular
    // sample data.
    const first = db.partyActivities[0];
    await user.click(await screen.findByText(first.Title));
    // The empty `search` shows that the id is passed in the location state and not in the address.
    expect(location()).toMatchObject({ pathname: '/activeInfor', search: '', state: { id: first.ID } });
  });
});
