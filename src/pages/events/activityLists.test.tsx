/*
 * Renders the industry activity and talent training lists against made-up answers to
 * `GetParkActivitiesList` and checks the rows shown, the queries sent and the detail opened. Each
 * test sets the number of rows per tab status and starts recording before it renders, so that the
 * very first request is caught. The IDs are built from status and position, which lets a test tell
 * from the opened detail which row was tapped.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ActivityRow } from '@/core/api';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import IndustryActivities from './industryActivities';
import TalentTraining from './talentTraining';

/** Activities by tab status: `count` rows each. */
function serveActivities(counts: Record<string, number>, row: (i: number, status: string) => ActivityRow = () => ({})) {
  serve('GetParkActivitiesList', (query) => {
    const status = query.get('Status') ?? '';
    const size = Number(query.get('pageSize'));
    // `pageIndex` counts from 1. With 13 rows and a size of 10, page 1 starts at 0 and gives 10
    // rows, page 2 starts at 10 and gives 3, and page 3 gives none, as the negative rest is raised
    // to 0.
    const from = (Number(query.get('pageIndex')) - 1) * size;
    const count = Math.max(0, Math.min(size, (counts[status] ?? 0) - from));
    // `row` is spread last, so a test can override the ID or title. It gets the position in the
    // whole tab, not in the page.
    return Array.from({ length: count }, (_, i) => ({ ID: Number(status) * 100 + from + i, Title: `活动${status}-${from + i}`, ...row(from + i, status) }));
  });
}

/**
 * `getAllByRole` throws when nothing matches, so inside `waitFor` this keeps trying until a first
 * row appears. It cannot be used to expect an empty tab.
 */
const visibleRows = () => screen.getAllByRole('button', { name: /^活动/ }).filter((node) => !node.closest('[hidden]'));

describe('industry activities', () => {
  it('asks the industry kind by tab, shows each row with its price, dates and the state of its tab, and opens the shared detail', async () => {
    // The three kinds of row cover the price rules: a `price` text is shown as it is, a `price` of
    // 0 reads as free although `ActivityCosts` is 30, and without `price` the 50 of
    // `ActivityCosts` is shown.
    serveActivities({ 1: 3, 2: 1 }, (i) => [
      { price: '99元', RegistStartTime: '2027-01-10 00:00:00', RegistEndTime: '2027-02-10 18:00:00' },
      { price: 0, ActivityCosts: 30 },
      { ActivityCosts: 50 },
    ][i % 3]);
    const asked = recordRequests('GetParkActivitiesList');
    const { user, location } = renderPage(IndustryActivities, { route: '/industryActivities' });
    await waitFor(() => expect(visibleRows()).toHaveLength(3));
    const [first, second, third] = visibleRows();
    expect(within(first).getByText('99元')).toBeInTheDocument();
    expect(within(first).getByText('报名时间:2027-01-10-2027-02-10')).toBeInTheDocument();
    expect(within(first).getByText('近期将举办')).toBeInTheDocument();
    expect(within(second).getByText('免费')).toBeInTheDocument();
    expect(within(third).getByText('￥50')).toBeInTheDocument();
    expect(within(third).getByText('报名时间:-')).toBeInTheDocument();
    expect(asked[0].searchParams.toString()).toBe('Types=3&OrganizersCompany=0&Status=1&pageIndex=1&pageSize=10');

    await user.click(screen.getByRole('tab', { name: '正在进行' }));
    await waitFor(() => expect(visibleRows()).toHaveLength(1));
    expect(within(visibleRows()[0]).getByText('正在进行')).toBeInTheDocument();
    await user.click(visibleRows()[0]);
    // The first row of status 2 has the ID 2 * 100 + 0 = 200.
    expect(location()).toMatchObject({ pathname: '/campusInfor', state: { id: 200 } });
  });

  it('asks an empty tab for its first page again at every switch, and a tab that has ended never again', async () => {
    serveActivities({ 1: 3, 3: 0 });
    const asked = recordRequests('GetParkActivitiesList');
    const { user } = renderPage(IndustryActivities, { route: '/industryActivities' });
    await waitFor(() => expect(visibleRows()).toHaveLength(3));
    // The empty tab is entered twice and asks twice. The first tab is also returned to twice, but
    // its 3 rows fell short of a page of 10, so it asks nothing more: 1, 3, 3 in all.
    for (const tab of ['已结束', '近期将举办', '已结束', '近期将举办']) {
      await user.click(screen.getByRole('tab', { name: tab }));
    }
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('Status'))).toEqual(['1', '3', '3']));
    expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '1', '1']);
    expect(visibleRows()).toHaveLength(3);
  });
});

describe('talent trainings', () => {
  it('asks the training kind and opens a training by its id', async () => {
    serveActivities({ 1: 1 }, () => ({ RegistStartTimestr: '2026-12-10 00:00', RegistEndTimestr: '2027-01-10 18:00', ActivityCosts: 0 }));
    const asked = recordRequests('GetParkActivitiesList');
    const { user, location } = renderPage(TalentTraining, { route: '/talentTraining' });
    await waitFor(() => expect(visibleRows()).toHaveLength(1));
    const [row] = visibleRows();
    expect(within(row).getByText('报名时间:2026-12-10——2027-01-10')).toBeInTheDocument();
    expect(row).toHaveClass('qw-picture-row--end');
    // Unlike an industry activity, a training row does not carry the state of its tab.
    expect(within(row).queryByText('近期将举办')).not.toBeInTheDocument();
    expect(asked[0].searchParams.toString()).toBe('Types=4&OrganizersCompany=0&Status=1&pageIndex=1&pageSize=10');
    await user.click(row);
    expect(location()).toMatchObject({ pathname: '/talentTrainingInfo', state: { id: 100 } });
  });
});
