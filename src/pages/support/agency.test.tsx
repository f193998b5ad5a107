/*
 * Drives the agency-service pages against the mock server: a tile's text becomes a kind number,
 * the request form sends it, the list shows that kind's providers and the detail page shows one of
 * them. Each test renders a single page with the location state its predecessor would pass, so the
 * hand-over between pages is checked through `location()`. Request recorders are set up before
 * rendering, because a page may ask as soon as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { db, filed, storeSession } from '@mock/node';
import { noImg } from '@/widgets/imgElement';
import { renderPage } from '@test/renderPage';
import { queryOf, recordRequests, serve, watchRequests } from '@test/requests';
import CompanyList from './companyList';
import CompanySingle from './companySingle';
import SellThing from './sellThing';
import { agencyKind } from './shared/agency';

/**
 * Opens the form as the given tile would and waits for its button. `sent` and `bodies` filter the
 * recorded requests anew at each call, so they can be polled in `waitFor`; entries without a body
 * are dropped before `JSON.parse`, which would throw on an empty one.
 */
async function openForm(text: string) {
  const seen = watchRequests();
  const page = renderPage(SellThing, { route: '/sellThing', state: { data: { text, link: '/sellThing', url: '' } } });
  await screen.findByRole('button', { name: '申请' });
  const sent = () => seen.filter((r) => r.action === 'AddInsteadServicesApply');
  return { ...page, sent, bodies: () => sent().filter((r) => r.body).map((r) => JSON.parse(r.body)) };
}

describe('agency services', () => {
  // The match is exact: the leading space in " 办公采购" turns kind 1 into 5, the number given to any
  // listed text without a kind of its own. `%j` quotes the text, so that space shows in the test
  // name.
  it.each([
    ['办公采购', 1],
    ['装修服务', 2],
    ['营销服务', 3],
    ['家政服务', 4],
    ['IT服务', 5],
    ['其他服务', 5],
    [' 办公采购', 5],
  ])('asks for the kind of the tile %j: %i', (text, kind) => {
    expect(agencyKind(text)).toBe(kind);
  });

  it('sends the request without a login, then shows the providers recommended for its kind', async () => {
    const { user, bodies, location } = await openForm('装修服务');
    expect(screen.getByText('装修服务', { selector: '.qw-navigation__title' })).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('请输入公司名称'), '梧桐里文化传媒有限公司');
    await user.type(screen.getByPlaceholderText('请输入姓名'), '林晓禾');
    await user.type(screen.getByPlaceholderText('请输入联系方式'), '13812340001');
    await user.type(screen.getByPlaceholderText('请输入需求描述...'), '二层办公区翻新');
    await user.click(screen.getByRole('button', { name: '申请' }));
    await waitFor(() => expect(location().pathname).toBe('/companyList'));
    // The tile "装修服务" is kind 2, and the same number must reach the next page's state, the request
    // body and the stored record.
    expect(location().state).toEqual({ type: 2 });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({ Type: 2, UserId: null, CompanyName: '梧桐里文化传媒有限公司', Contacts: '林晓禾', Telphone: '13812340001', Details: '二层办公区翻新' });
    expect(filed('agencyRequests')).toEqual([expect.objectContaining({ Type: 2, UserId: null })]);
  });

  it('marks every empty field and tells a mark’s message in an alert, sending nothing', async () => {
    storeSession('certified');
    const { user, sent } = await openForm('IT服务');
    await user.click(screen.getByRole('button', { name: '申请' }));
    const marks = await screen.findAllByRole('button', { name: /^错误：/ });
    // The marks come in field order, which is why `marks[2]` below is the phone number's.
    expect(marks.map((mark) => mark.getAttribute('aria-label'))).toEqual(['错误：请输入公司名称！', '错误：请输入姓名！', '错误：请输入手机号！', '错误：请输入需求描述']);
    await user.click(marks[2]);
    expect(await screen.findByRole('dialog')).toHaveTextContent('请输入手机号！');
    expect(sent()).toHaveLength(0);
  });

  it('lists the providers of the kind, each with its picture or the fallback, and opens one', async () => {
    const asked = recordRequests('GetInsteadServicesList');
    const { user, location } = renderPage(CompanyList, { route: '/companyList', state: { type: 1 } });
    expect(await screen.findByText('申请成功，已为您推荐以下公司')).toBeInTheDocument();
    const providers = db.providers.filter((provider) => provider.Type === 1);
    // Eleven providers: the second page brings the last one.
    await waitFor(() => expect(document.querySelectorAll('.qw-picture-row')).toHaveLength(providers.length));
    // Page one brings ten of the eleven rows and page two the last, so the wait above ends only
    // after a second request; this checks the first.
    expect(queryOf(asked[0])).toBe('Type=1&pageIndex=1&pageSize=10');
    const bare = providers.find((provider) => provider.ImgUrl === '')!;
    const row = screen.getByText(bare.CompanyName).closest('button')!;
    expect(row.querySelector('img')).toHaveAttribute('src', noImg);
    // The click lands on the introduction text and bubbles to the enclosing row button, so the
    // whole row opens the provider.
    await user.click(within(row).getByText(bare.CompanyIntroduction));
    expect(location()).toMatchObject({ pathname: '/companySingle', state: { ID: bare.ID } });
  });

  it('shows a provider and dials only the phone characters of its number', async () => {
    const asked = recordRequests('GetInsteadServicesInfo');
    const provider = db.providers.find((entry) => entry.Telphone.includes('转'))!;
    renderPage(CompanySingle, { route: '/companySingle', state: { ID: provider.ID } });
    expect(await screen.findByText(provider.CompanyName)).toBeInTheDocument();
    expect(queryOf(asked[0])).toBe(`InsteadServicesID=${provider.ID}`);
    // "转" in the stored number is no phone character, so it must not appear in the address.
    expect(screen.getByRole('button', { name: '一键拨号' })).toHaveAttribute('href', 'tel:05718886-0003');
    expect(screen.getByText(provider.ServicesIntroducation)).toBeInTheDocument();
    // A provider without pictures has no carousel; the navigation has nowhere to go.
    expect(screen.queryByRole('region', { name: '图片' })).toBeNull();
    expect(screen.getByRole('button', { name: '开始导航' })).toBeDisabled();
  });

  it('offers no dial without a number, and opened without a provider shows the empty view', async () => {
    serve('GetInsteadServicesInfo', () => [{ ModelInfo: { CompanyName: '无电话的公司', Telphone: '请咨询前台' }, Imglist: [] }]);
    renderPage(CompanySingle, { route: '/companySingle', state: { ID: 1 } });
    await screen.findByText('无电话的公司');
    // A text without phone characters gives `telHref` nothing to dial, and React leaves out an
    // undefined `href`.
    expect(screen.getByRole('button', { name: '一键拨号' })).not.toHaveAttribute('href');

    renderPage(CompanySingle, { route: '/companySingle' });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    // `screen` searches the whole document, so this also requires the dial button of the first
    // render to be gone.
    expect(screen.queryByRole('button', { name: '一键拨号' })).toBeNull();
  });
});
