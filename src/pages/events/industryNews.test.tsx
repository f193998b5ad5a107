/*
 * Runs the news list and the news detail against the mock back end's seeded items, checking the
 * requests sent as well as what is drawn. The list test goes from paging to a tap on a card, whose
 * row becomes the location state; the detail test starts from such a state directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import { watchRequests } from '@test/requests';
import IndustryDynamics from './industryDynamics';
import IndustryDynamicsDetails from './industryDynamicsDetails';
import { seededDate } from '@mock/node';

describe('industry news', () => {
  it('pages through the news by POST without a body and opens an item with its row', async () => {
    const seen = watchRequests();
    const { user, location } = renderPage(IndustryDynamics, { route: '/industryDynamics' });
    // Thirteen items: a page of ten, then one of three that ends the list.
    await waitFor(() => expect(screen.getAllByText(/^发布时间:/)).toHaveLength(13));
    // Other calls may be recorded too, so only the list's own requests are compared, in the order
    // they were sent.
    const pages = seen.filter((r) => r.action === 'GetIndustryNewsList');
    expect(pages.map((r) => [r.method, new URLSearchParams(r.query).toString(), r.body])).toEqual([
      ['POST', 'pageIndex=1&pageSize=10', ''],
      ['POST', 'pageIndex=2&pageSize=10', ''],
    ]);

    const card = screen.getByRole('button', { name: /园区企业获评省级专精特新/ });
    expect(within(card).getByText(`发布时间:${seededDate('2026-12-10 10:00:00')}`)).toBeInTheDocument();
    await user.click(card);
    // The match is partial: the state holds the whole row, of which two fields are checked.
    expect(location()).toMatchObject({ pathname: '/industryDynamicsDetails', state: { data: { ID: 603, Title: '园区企业获评省级专精特新' } } });
  });

  it('shows an item with its industry, publisher and time, and a carousel only when it has pictures', async () => {
    // The state carries nothing but the ID, so every text expected below has to come from the
    // detail call.
    const { unmount } = renderPage(IndustryDynamicsDetails, { route: '/industryDynamicsDetails', state: { data: { ID: 601 } } });
    expect(await screen.findByRole('heading', { name: '文化产业数字化转型指引发布' })).toBeInTheDocument();
    // Label and value are neighbouring nodes; going through nextSibling ties each value to its own
    // label.
    expect(screen.getByText('所属行业：').nextSibling).toHaveTextContent('文化传媒');
    expect(screen.getByText('发布单位：').nextSibling).toHaveTextContent('市文化产业促进中心');
    expect(screen.getByText('发布时间：').nextSibling).toHaveTextContent(seededDate('2026-12-20 09:30:00'));
    expect(screen.getByRole('region', { name: '资讯图片' })).toBeInTheDocument();
    // The first page must go before the second is rendered, or its carousel would still be found
    // by the absence check at the end.
    unmount();

    renderPage(IndustryDynamicsDetails, { route: '/industryDynamicsDetails', state: { data: { ID: 604 } } });
    expect(await screen.findByRole('heading', { name: '会展业复苏势头强劲' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '资讯图片' })).not.toBeInTheDocument();
  });
});
