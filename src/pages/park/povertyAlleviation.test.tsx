/*
 * Covers the poverty-alleviation list and the activity detail that its cards open. The list cases
 * check paging and the banner; the detail cases follow the sign-up button through the IsHasApply
 * check: logged out, failed, pending and refused. Sessions and forced failures are set before the
 * page opens, because a logged-in user's check already goes out on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { controls, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import ActiveInfo from './activeInfo';
import PovertyAlleviation from './povertyAlleviation';
import { recordRequests, serveGet } from '@test/requests';
import { seededDate } from '@mock/node';

// The login dialog may outlast the tap that closes it. Waiting until it has left the document
// keeps it out of the next case's queries, which search the whole document.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
});

/**
 * Gives null instead of throwing when the button is absent, and looks it up afresh at each call,
 * so it can be polled inside waitFor.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('povertyAlleviation', () => {
  it('lists the activities of every state under the banner, page by page', async () => {
    const asked = recordRequests('GetParkActivitiesList');
    const { user, location } = renderPage(PovertyAlleviation, { route: '/povertyAlleviation' });
    // Twelve activities: a full first page and a second of two.
    await waitFor(() => expect(document.querySelectorAll('.park-card')).toHaveLength(12));
    // Ten rows fill page 1, so page 2 is asked; its two rows fall short of ten, and no third
    // request has gone out by then.
    expect(asked.map((url) => url.searchParams.toString())).toEqual([
      'Types=2&OrganizersCompany=0&Status=0&pageIndex=1&pageSize=10',
      'Types=2&OrganizersCompany=0&Status=0&pageIndex=2&pageSize=10',
    ]);
    expect(screen.getByText('爱心衣物捐赠')).toBeInTheDocument();
    expect(screen.getByText(`报名时间:${seededDate('2026-12-08')}-${seededDate('2027-01-03')}`)).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '精准扶贫' }).querySelector('img')?.getAttribute('src')).toMatch(/banner-6\.svg$/);

    await user.click(screen.getByText('助农直播带货'));
    // Only the ID and the title are compared, because the card hands over its whole row.
    expect(location()).toMatchObject({ pathname: '/activeInfo', state: { data: { ID: 2001, Title: '助农直播带货' } } });
  });

  it('shows the empty-list view without the banner when there is no activity', async () => {
    // With no rows the banner stays away even if its own request has brought pictures.
    controls.set('GetParkActivitiesList', { kind: 'empty' });
    renderPage(PovertyAlleviation, { route: '/povertyAlleviation' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '精准扶贫' })).not.toBeInTheDocument();
  });
});

describe('activeInfo', () => {
  // Opens activity 2002 unless told otherwise; the case that goes on to the sign-up form passes
  // 2001.
  const open = (id = 2002) => renderPage(ActiveInfo, { route: '/activeInfo', state: { data: { ID: id } } });

  it('shows the facts as they come, the applicants heading without applicants, and dials the contact', async () => {
    // The zeros, the times and the space in the phone number are deliberate, and ApplyUserList is
    // left out altogether. The page should cut "2026-03-01 00:00" to its date, show 0 as "0人" and
    // "0元" instead of a blank, and drop the space from the dial link.
    serveGet('api/ParkActivities/GetParkActivitiesDetails', () => ({
      Detail: {
        Title: '山乡研学支教',
        RegistStartTimestr: '2026-03-01 00:00',
        RegistEndTimestr: '2026-03-31 18:00',
        StartTime: '2026-04-15 08:00:00',
        EndTime: '2026-04-19 18:00:00',
        ActivitiesPeoples: 0,
        ActivityCosts: 0,
        Tel: '0571-8888 6666',
      },
      ImageList: [],
    }));
    open();
    expect(await screen.findByText('山乡研学支教')).toBeInTheDocument();
    expect(screen.getByText('可在线预约')).toBeInTheDocument();
    expect(screen.getByText('2026-03-01——2026-03-31')).toBeInTheDocument();
    expect(screen.getByText('2026-04-15——2026-04-19')).toBeInTheDocument();
    expect(screen.getByText('0人')).toBeInTheDocument();
    expect(screen.getByText('0元')).toBeInTheDocument();
    expect(screen.getByText('报名用户')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '一键拨号' })).toHaveAttribute('href', 'tel:0571-88886666');
  });

  it('asks a logged-out user to log in; "确定" opens the login page', async () => {
    const asked = recordRequests('IsHasApply');
    const { user, location } = open();
    await user.click(await screen.findByRole('button', { name: '报名' }));
    expect(await screen.findByText('您还没有登陆是否去登陆?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(location().pathname).toBe('/login');
    // Without a session the check is sent neither on opening nor at the tap; the tap leads
    // straight to the login question.
    expect(asked).toHaveLength(0);
  });

  it('never shows a logged-in user the login alert: a failed check is asked again at the tap', async () => {
    storeSession('certified');
    // The last argument limits the failure to one request: the check on opening gets the 500, and
    // the one at the tap is answered normally.
    controls.set('IsHasApply', { kind: 'http', status: 500 }, 1);
    const asked = recordRequests('IsHasApply');
    // 助农直播带货 takes sign-ups.
    const { user, location } = open(2001);
    await waitFor(() => expect(asked).toHaveLength(1));
    // A failed check leaves the button usable, as it says nothing about whether the user has
    // signed up.
    await waitFor(() => expect(button('报名')).toBeEnabled());

    await user.click(button('报名')!);
    await waitFor(() => expect(location().pathname).toBe('/campusName'));
    expect(location().state).toEqual({ data: { id: 2001 } });
    expect(screen.queryByText('您还没有登陆是否去登陆?')).not.toBeInTheDocument();
    // One check on opening and one at the tap; the form opens only after the second.
    expect(asked).toHaveLength(2);
  });

  // The first answer is a promise that never settles, which holds the check pending for the whole
  // case. The second arrives with StatusCode 0, which the page takes as a no.
  it.each([
    ['on its way', () => new Promise(() => undefined), true],
    ['answered no', () => HttpResponse.json({ StatusCode: 0, Message: '', Info: '', Detiel: null }), false],
  ])('offers no sign-up while the check is %s', async (_case, answer, pending) => {
    storeSession('certified');
    serveGet('api/ParkActivitiesApply/IsHasApply', answer);
    open();
    expect(await screen.findByText('山乡研学支教')).toBeInTheDocument();
    // Both cases disable the button, but only the pending one shows it loading, so the class tells
    // the two apart.
    await waitFor(() => expect(button('报名')!.classList.contains('adm-button-loading')).toBe(pending));
    expect(button('报名')).toBeDisabled();
    // Dialling does not depend on the check.
    expect(screen.getByRole('button', { name: '一键拨号' })).toHaveAttribute('href', 'tel:0571-88886666');
  });
});
