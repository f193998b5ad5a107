/*
 * Checks the enterprise page: what it asks for, what it shows for full, partial and missing
 * records, and its two actions, dialling and navigating. The enterprise id comes in through the
 * router state, and its record from the local back end or from an answer served before opening.
 * The actions are observed at their far end, either in the calls the fake runtime has recorded or
 * in the link that was clicked, so the fake must be installed before the page is used.
 */
import { screen, waitFor } from '@testing-library/react';
import { installFakePlus } from '@/platform/fakePlus';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import Details, { NO_PHONE_TEXT, NO_PLACE_TEXT } from './details';

/**
 * Opens the page for enterprise 1 unless a test passes another state.
 */
const open = (state: unknown = { ID: 1 }) => renderPage(Details, { route: '/businessList/details', state, index: 1 });
const button = (name: string) => screen.getByRole('button', { name });

describe('enterprise detail', () => {
  it('asks for the enterprise by its path with the id encoded, and shows its texts and pictures', async () => {
    const seen = recordRequests('GetEnterpriseListDetails');
    serve('GetEnterpriseListDetails', () => [
      { Detail: { EnterpriseName: '梧桐里', Introduction: '<b>简介</b>', ServiceIntroduction: '品牌策划' }, Imagelist: [{ FullThumbUrl: '/a.png' }, { FullThumbUrl: '/b.png' }] },
    ]);
    // The slash and the question mark would split the path or start a query if sent as they are;
    // encoded, the id stays one segment, "7%2Fx%3Fy".
    open({ ID: '7/x?y' });
    expect(await screen.findByRole('heading', { name: '梧桐里' })).toBeInTheDocument();
    // The tags themselves must be readable: had the introduction been inserted as HTML, the text
    // would be just "简介" and this search would fail.
    expect(screen.getByText('<b>简介</b>')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '服务介绍' })).toHaveTextContent('品牌策划');
    await waitFor(() => expect(screen.getByRole('region', { name: '企业图片' }).querySelectorAll('img')).toHaveLength(2));
    expect(seen.map((url) => `${url.pathname}${url.search}`)).toEqual(['/api/EnterpriseList/GetEnterpriseListDetails/7%2Fx%3Fy']);
  });

  it('shows the pictures of an answer without a record under blank texts, with "服务介绍" kept', async () => {
    serve('GetEnterpriseListDetails', () => [{ Imagelist: [{ FullThumbUrl: '/a.png' }] }]);
    open();
    expect(await screen.findByRole('region', { name: '服务介绍' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
    expect(screen.getByRole('region', { name: '企业图片' })).toBeInTheDocument();
  });

  it('offers nothing before the record, and shows the empty view with a way back for an unknown enterprise or no id', async () => {
    open({ ID: 999 });
    // Read right after opening, before the record can have arrived, so navigation must not be on
    // offer yet.
    expect(screen.queryByRole('button', { name: '开始导航' })).not.toBeInTheDocument();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '一键拨号' })).not.toBeInTheDocument();

    // Opened without a state, so there is no id to ask for; the back arrow must still lead
    // somewhere, here to the start page.
    const { location, user } = renderPage(Details, { route: '/businessList/details' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await user.click(screen.getByRole('img', { name: '返回' }));
    expect(location().pathname).toBe('/');
  });

  it.each([
    ['in a browser', false],
    ['inside the runtime', true],
  ])('dials only the phone characters of the number %s', async (_case, runtime) => {
    const fake = runtime ? installFakePlus() : undefined;
    const clicked: string[] = [];
    // In a browser the number is dialled through a link. The replacement is a plain function
    // because it needs the clicked link as its "this"; it notes the address and follows nothing.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    // Enterprise 10's number is "(0571) 8666-0110 转 8".
    const { user } = open({ ID: 10 });
    await user.click(await screen.findByRole('button', { name: '一键拨号' }));
    // From "(0571) 8666-0110 转 8" the brackets and blanks are dropped and the dash is kept. The
    // number ends before "转", so the extension 8 is not dialled as a further digit.
    if (fake) expect(fake.callsOf('device.dial').map((call) => call.args)).toEqual([['05718666-0110', false]]);
    else expect(clicked).toEqual(['tel:05718666-0110']);
    // The spy sits on the prototype shared by all links, so it has to be taken off again for later
    // tests.
    click.mockRestore();
  });

  it('says so when the enterprise has no number or no recorded position', async () => {
    const fake = installFakePlus();
    // A number made of blanks counts as none, and an address without coordinates is not enough to
    // navigate to.
    serve('GetEnterpriseListDetails', () => [{ Detail: { EnterpriseName: '无号码', Address: 'C 座 108', Telphone: '  ' } }]);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '一键拨号' }));
    expect(await screen.findByText(NO_PHONE_TEXT)).toBeInTheDocument();
    await user.click(button('开始导航'));
    expect(await screen.findByText(NO_PLACE_TEXT)).toBeInTheDocument();
    expect(fake.callsOf('device.dial')).toHaveLength(0);
    // The missing destination is noticed first, so the user's own position is not even requested.
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(0);
  });

  it('inside the runtime routes to the enterprise named by its address, and shows a position failure as a toast', async () => {
    // The first position request fails and the second succeeds, so one test covers the toast and
    // the retry with the same button.
    const fake = installFakePlus({
      'geolocation.getCurrentPosition': { sequence: [{ fail: { code: 2, message: 'denied' } }, { coords: { latitude: 30.27, longitude: 120.15 } }] },
    });
    const { user } = open({ ID: 1 });
    await user.click(await screen.findByRole('button', { name: '开始导航' }));
    expect(await screen.findByText('Geolocation error: denied')).toBeInTheDocument();
    expect(document.querySelector('.adm-dialog')).toBeNull();

    await user.click(button('开始导航'));
    await waitFor(() => expect(fake.callsOf('maps.openSysMap')).toHaveLength(1));
    // The order of the arguments matters: the enterprise's position, its address as the name of
    // the destination, then the user's position from the second answer.
    expect(fake.callsOf('maps.openSysMap')[0].args).toEqual([
      { longitude: 120.13852, latitude: 30.27614 },
      '青梧汇文创园 A 座 301',
      { longitude: 120.15, latitude: 30.27 },
    ]);
  });
});
