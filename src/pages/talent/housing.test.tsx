/*
 * Renders the talent housing pages and checks both what appears on screen and which requests go
 * out. Tests that need a special answer install it with `serve`; the others read the mock server's
 * own records, so counts and IDs such as 11 notices or notice 402 depend on that data. Answers and
 * request recorders are set up before the page they concern is rendered, because a page asks for
 * its data as it opens. The tests then wait for loaded content before asserting that something is
 * absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import noticePicture from '@/widgets/assets/accounting.svg';
import ApplyWord from './applyWord';
import Housing from './housing';
import Introduction from './introduction';
import Notice from './notice';
import NoticeDetails from './noticeDetails';
import { seededDate } from '@mock/node';

/**
 * Queries the document again on every call, so `waitFor` can poll it while pages of notices
 * arrive. The cards come in document order, which the index-based checks below rely on, and an
 * empty list yields an empty array.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.talent-notice-card')];

describe('the talent housing hub', () => {
  it('opens each page from its tile, with no location state', async () => {
    const { user, location, push } = renderPage(Housing, { route: '/housing', index: 1 });
    const tiles = screen.getAllByRole('link');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['公租房介绍', '公租房公告', '在线申请', '公租房申请表']);
    // The paths stand in the same order as the tile texts above, since the loop index picks the
    // tile to click. The links are looked up again on every pass, so the test does not depend on
    // the first elements surviving a navigation.
    for (const [index, path] of ['/introduction', '/notice', '/onlineApply', '/applyWord'].entries()) {
      await user.click(screen.getAllByRole('link')[index]);
      expect(location()).toMatchObject({ pathname: path, state: undefined });
      // Goes back to the hub's address before the next pass, so every tile is clicked from the
      // same starting point.
      push('/housing');
    }
  });
});

describe('the housing introduction', () => {
  it('shows the pictures, the texts as sanitised markup and each site picture full screen on a tap', async () => {
    // The answer is a list holding one record. `Process` mixes a formatting tag that has to
    // survive with a script and an `onerror` attribute that have to disappear, so the checks below
    // catch both a sanitiser that strips too much and one that strips too little.
    serve('GetPublicRentalInforDetails', () => [
      {
        Detail: { Process: '<p><strong>网上申请</strong></p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>', Rules: '<ol><li>一年以上劳动合同</li></ol>', ContactMode: '电话' },
        Imagelist: [
          { FullThumbUrl: '/static/pics/a-small.svg', FullUrl: '/static/pics/a.svg' },
          { FullThumbUrl: '/static/pics/b-small.svg', FullUrl: '/static/pics/b.svg' },
        ],
      },
    ]);
    const user = userEvent.setup();
    renderPage(Introduction, { route: '/introduction', index: 1 });
    const process = await screen.findByRole('region', { name: '申请流程' });
    expect(within(process).getByText('网上申请').tagName).toBe('STRONG');
    expect(process.querySelector('script, [onerror]')).toBeNull();
    expect(screen.getByRole('region', { name: '规章制度' }).querySelector('li')).toHaveTextContent('一年以上劳动合同');
    expect(screen.getByRole('region', { name: '联系方式' })).toHaveTextContent('电话');
    // The carousel takes the small `FullThumbUrl` pictures, while the site section below uses
    // `FullUrl`. It is set to loop, and a looping carousel may repeat slides, so the check asks
    // for at least one match and not an exact number.
    expect(screen.getByRole('region', { name: '现场图片轮播' }).querySelectorAll('img[src$="a-small.svg"]').length).toBeGreaterThan(0);

    const site = screen.getByRole('region', { name: '现场图片' });
    // Index 1 is the second picture, so the overlay has to show b.svg; a handler that opened the
    // first picture for any tap would fail here.
    await user.click(within(site).getAllByRole('button', { name: '查看大图' })[1]);
    // The overlay is looked up by its id in the whole document because the page opens it with a
    // plain function call and does not render it inside the section. The id is spelled this way in
    // the lookup after closing too, and both must stay equal to the one the overlay really uses.
    const overlay = document.getElementById('maxImagesElemnt')!;
    expect(overlay.querySelector('img')).toHaveAttribute('src', '/static/pics/b.svg');
    await user.click(overlay);
    expect(document.getElementById('maxImagesElemnt')).toBeNull();
  });

  it('shows no carousel and an empty picture section for a record without pictures', async () => {
    // `Rules` and `ContactMode` are left out as well, so the page also has to cope with missing
    // texts. The picture section keeps its heading with nothing under it, whereas the carousel
    // disappears completely.
    serve('GetPublicRentalInforDetails', () => [{ Detail: { Process: '流程' }, Imagelist: [] }]);
    renderPage(Introduction, { route: '/introduction', index: 1 });
    const site = await screen.findByRole('region', { name: '现场图片' });
    expect(site.querySelectorAll('img')).toHaveLength(0);
    expect(screen.queryByRole('region', { name: '现场图片轮播' })).toBeNull();
  });
});

describe('the housing notices', () => {
  it('pages by eight in the order Type, pageIndex, pageSize until a short page, with the default picture for a notice without one', async () => {
    const asked = recordRequests('GetParkNoticeList');
    const { user, location } = renderPage(Notice, { route: '/notice', index: 1 });
    // Eight notices from the first page and three from the second make 11. Three is fewer than the
    // page size of eight, which ends the list, so the next check expects exactly two requests.
    await waitFor(() => expect(cards()).toHaveLength(11));
    // Comparing the whole query string pins the order of the parameters as well as their values.
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['Type=4&pageIndex=1&pageSize=8', 'Type=4&pageIndex=2&pageSize=8']);
    expect(cards()[0]).toHaveTextContent('第二批人才公寓申请开始第二批人才公寓共提供房源40套');
    expect(cards()[0]).toHaveTextContent(`发布时间: ${seededDate('2026-12-22 09:00:00')}`);
    expect(cards()[0].querySelector('img')).toHaveAttribute('src', noticePicture);
    expect(cards()[3].querySelector('img')).toHaveAttribute('src', expect.stringMatching(/notice-404\.svg$/));

    await user.click(cards()[1]);
    expect(location()).toMatchObject({ pathname: '/noticeDetails', state: { ID: 402, Type: 4, title: '人才公寓入住须知' } });
  });

  it('keeps the first page when the next one fails and asks that page again', async () => {
    const asked = recordRequests('GetParkNoticeList');
    serve('GetParkNoticeList', (query) => {
      // Fails page 2 on the second request overall and lets the repeat through. This works because
      // a request is already counted in `asked` when its answer is made: the first try sees a
      // length of 2, the retry a length of 3.
      if (query.get('pageIndex') === '2' && asked.length === 2) return new Response('busy', { status: 500 });
      // For page 2 this gives (2 - 1) * 8 = 8, so the two rows get the IDs 9 and 10 and follow on
      // from 1 to 8 without duplicates.
      const from = (Number(query.get('pageIndex')) - 1) * 8;
      return Array.from({ length: from === 0 ? 8 : 2 }, (_, i) => ({ ID: from + i + 1, Type: 4, Title: `公告${from + i + 1}` }));
    });
    const user = userEvent.setup();
    renderPage(Notice, { route: '/notice', index: 1 });
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 1 appears once: the retry resumes at the failed page and the eight cards already shown
    // are kept, giving 8 + 2 = 10.
    expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '2', '2']);
  });

  it('shows the empty-list view for an empty first page', async () => {
    serve('GetParkNoticeList', () => []);
    renderPage(Notice, { route: '/notice', index: 1 });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('a housing notice', () => {
  it('shows the title it was opened with, the text, the time and the publishing body', async () => {
    const asked = recordRequests('GetParkNoticeInfo');
    // The heading text comes from the location state, not from the server's notice; the ID in the
    // same state is what the request sends as `NoticeID`.
    renderPage(NoticeDetails, { route: '/noticeDetails', state: { ID: 404, Type: 4, title: '租金标准' }, index: 1 });
    expect(await screen.findByRole('heading', { name: '租金标准' })).toBeInTheDocument();
    expect(screen.getByText('通知内容')).toBeInTheDocument();
    expect(screen.getByText(/^人才公寓一居室月租金1200元/)).toBeInTheDocument();
    const meta = document.querySelector('.talent-notice__meta')!;
    // An exact comparison, including the three spaces after the first label and the single space
    // after the second. Nothing separates the time from the next label, because `textContent`
    // joins neighbouring elements directly.
    expect(meta.textContent).toBe(`发布时间:   ${seededDate('2026-11-02 09:30:00')}发布单位: 青梧汇人才服务中心`);
    expect(screen.getByRole('region', { name: '公告图片' })).toBeInTheDocument();
    expect(asked.map((url) => url.search)).toEqual(['?NoticeID=404']);
  });

  it('shows no carousel for a notice without pictures, and the empty view without a notice', async () => {
    renderPage(NoticeDetails, { route: '/noticeDetails', state: { ID: 402, title: '入住须知' }, index: 1 });
    expect(await screen.findByText('通知内容')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '公告图片' })).toBeNull();

    // Recording starts after the first notice has loaded, so its request is not counted. The
    // second page is opened without a state and therefore has no ID to ask for, which is why no
    // request may appear.
    const asked = recordRequests('GetParkNoticeInfo');
    renderPage(NoticeDetails, { route: '/noticeDetails' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });
});

describe('the application form documents', () => {
  it('shows every document as a link in one block, followed by one forward icon', async () => {
    renderPage(ApplyWord, { route: '/applyWord', index: 1 });
    const block = await screen.findByRole('region', { name: '相关附件' });
    const links = within(block).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['人才公寓入住申请表', '申请材料清单', '租住承诺书']);
    expect(links[1]).toHaveAttribute('href', expect.stringMatching(/\/static\/docs\/talent-housing-materials\.pdf$/));
    // Three links share a single row and a single icon, so these counts would rise to three if
    // every document were given its own row.
    expect(block.querySelectorAll('.qw-files__row')).toHaveLength(1);
    expect(block.querySelectorAll('.qw-files__forward')).toHaveLength(1);
  });
});
