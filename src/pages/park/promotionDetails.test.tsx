/*
 * Checks the premises detail in two parts: what it draws from the record and its pictures, and how
 * the footer button follows the IsApplyed booking check. The check needs a stored session, runs on
 * opening, and runs again at the tap if it failed before. Each case therefore stores the session
 * and sets the answer first, then opens the page and reads the footer.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { controls, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import PromotionDetails from './promotionDetails';

const open = (id: unknown = 1) => renderPage(PromotionDetails, { route: '/promotionDetails', state: { id }, index: 1 });
/**
 * Both helpers query the document at each call, so a waitFor sees the footer as last drawn; they
 * give null while there is none.
 */
const footer = () => document.querySelector('.qw-page__footer');
const footerButton = () => footer()?.querySelector('button') ?? null;

describe('premises detail', () => {
  it('shows the facts, the description and the thumbnails, each opening the picture viewer', async () => {
    const { user } = open(3);
    expect(await screen.findByText('420m²')).toBeInTheDocument();
    for (const text of ['B座', '毛坯', 'B-101', '3.8 元/m²', '一层临街铺面，可做展厅或体验店，带独立出入口。']) expect(screen.getByText(text)).toBeInTheDocument();
    // Waits for exactly three thumbnails, the number of pictures premises 3 holds.
    await waitFor(() => expect(screen.getByRole('region', { name: '房源图片' }).querySelectorAll('img')).toHaveLength(3));

    // The labels count from 1, so "查看图片2" has to open the picture ending in "3-2".
    await user.click(screen.getByRole('button', { name: '查看图片2' }));
    const viewer = document.getElementById('maxImagesElemnt');
    expect(viewer?.querySelector('img')?.getAttribute('src')).toMatch(/\/static\/pics\/premises-3-2\.svg$/);
    await user.click(viewer!);
    expect(document.getElementById('maxImagesElemnt')).toBeNull();
  });

  it('draws no carousel and no thumbnails for a premises without pictures, and no invented facts', async () => {
    // Only the building is given. A fact the record lacks must not leave its unit behind, so no
    // "m²" may appear anywhere.
    serve('GetShopManageDetails', () => [{ Detail: { BuildNo: 'B座' } }]);
    open(4);
    expect(await screen.findByText('B座')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '房源图片' })).not.toBeInTheDocument();
    // The two picture regions differ when there are no pictures: the carousel's is gone
    // altogether, while the thumbnails' region stays and is empty.
    expect(screen.getByRole('region', { name: '房屋图片' }).querySelectorAll('img')).toHaveLength(0);
    expect(screen.queryByText(/m²/)).not.toBeInTheDocument();
  });

  type Check = 'none' | 'free' | 'booked' | 'never' | 'fails';
  // "free" and "booked" both arrive as successful HTTP answers and differ only in the StatusCode
  // of the body, 200 against 0. "fails" is an HTTP error, and "never" keeps the check pending.
  // "none" has no entry because no request is sent without a session.
  const answers: Record<Exclude<Check, 'none'>, () => unknown> = {
    free: () => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: null }),
    booked: () => HttpResponse.json({ StatusCode: 0, Message: '', Info: '', Detiel: null }),
    never: () => new Promise(() => undefined),
    fails: () => new HttpResponse('busy', { status: 500 }),
  };

  it.each<[Check, string, boolean]>([
    ['none', '预约看房', true],
    ['free', '预约看房', true],
    ['booked', '您已预约', false],
    // Until the check has answered the page does not know whether the server holds a booking.
    ['never', '预约看房', false],
    ['fails', '预约看房', true],
  ])('with the check %s the footer offers %s (enabled: %s)', async (check, text, enabled) => {
    const asked = recordRequests('IsApplyed');
    // For "none" no session is stored, so the page has no user id to check with.
    if (check !== 'none') {
      storeSession('certified');
      serve('IsApplyed', answers[check] as never);
    }
    open(5);
    await screen.findByText('C-201');
    // Waits for the request to go out first; otherwise the footer could be judged before the check
    // has begun.
    if (check !== 'none') await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(footerButton()).toHaveTextContent(text));
    // The state matters as much as the label: "never" and "fails" both read "预约看房", but only the
    // failed check leaves the button enabled.
    await waitFor(() => (enabled ? expect(footerButton()).toBeEnabled() : expect(footerButton()).toBeDisabled()));
    // The check names the stored user and the opened premises, here 5, and is sent once.
    expect(asked.map((url) => url.searchParams.toString())).toEqual(check === 'none' ? [] : ['UserID=1&TypeID=1&TypeDetailID=5']);
  });

  it('asks a failed check again at the tap and opens the form only when no booking is held', async () => {
    storeSession('certified');
    // Only the first request fails, so the check at the tap gets the regular answer.
    controls.set('IsApplyed', { kind: 'http', status: 500 }, 1);
    const asked = recordRequests('IsApplyed');
    const { user, location } = open(5);
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(footerButton()).toBeEnabled());

    await user.click(footerButton()!);
    await waitFor(() => expect(location().pathname).toBe('/bookingRoom'));
    expect(location().state).toEqual({ id: 5 });
    // The second request is the one sent by the tap; the form opens on its answer.
    expect(asked).toHaveLength(2);
  });

  it('shows "您已预约" when the check at the tap finds the premises booked, and stays', async () => {
    storeSession('certified');
    controls.set('IsApplyed', { kind: 'http', status: 500 }, 1);
    const { user, location } = open(2);
    await waitFor(() => expect(footerButton()).toBeEnabled());
    // The fixtures hold this user's booking of premises 2.
    await user.click(footerButton()!);
    // The failed first check left the button enabled. The one at the tap finds the booking, so the
    // label changes in place and no form opens.
    await waitFor(() => expect(footerButton()).toHaveTextContent('您已预约'));
    expect(location().pathname).toBe('/promotionDetails');
  });

  it('leaves a user without a stored id to the form, which asks for the login', async () => {
    const asked = recordRequests('IsApplyed');
    const { user, location } = open(1);
    await user.click(await screen.findByRole('button', { name: '预约看房' }));
    expect(location()).toMatchObject({ pathname: '/bookingRoom', state: { id: 1 } });
    // Without a stored user id no check is sent, neither on opening nor at the tap.
    expect(asked).toHaveLength(0);
  });
});
