/*
 * Checks the lease listing through its rendered page, tapping filters and tiles as a user would
 * and then comparing the rows shown with the requests recorded. The helpers find the three filter
 * buttons by position and count tiles by their shared label. Some tests use the mock server's own
 * premises, while the test of late answers serves its own and holds them back with deferred
 * promises to fix their order of arrival.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { PremisesRow } from '@/core/api';
import { controls } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve } from '@test/requests';
import InvestmentPromotion from './investmentPromotion';

const open = () => renderPage(InvestmentPromotion, { route: '/investmentPromotion', state: { url: false, title: '招商入驻' } });

/**
 * Index 0 is area, 1 building and 2 decoration. The options and the retry button are rendered
 * outside the toolbar, so an open drop-down does not shift these positions.
 */
const filter = (index: number) => within(screen.getByRole('toolbar')).getAllByRole('button')[index];
const tiles = () => screen.queryAllByText('点击查看');
const listParams = (seen: URL[]) => seen.map((url) => url.searchParams.toString());

/**
 * The option is looked up without waiting, so the filter's options must have loaded by the time
 * its drop-down opens.
 */
async function choose(user: ReturnType<typeof open>['user'], index: number, option: string) {
  await user.click(filter(index));
  await user.click(screen.getByRole('option', { name: option }));
}

describe('premises for lease', () => {
  it('asks for page 1 and the three option lists at once, and asks again at the end with no end flag', async () => {
    const seen = recordRequests('GetShopManageList');
    const lists = ['GetShopAreaList', 'GetBuildList', 'GetShopDecorationList'].map((name) => recordRequests(name));
    const { user, location } = open();

    // Twelve premises: a full page, then two, then an empty page that adds nothing.
    await waitFor(() => expect(tiles()).toHaveLength(12));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(listParams(seen)).toEqual([1, 2, 3].map((page) => `pageIndex=${page}&pageSize=10&Area=0&BuildID=0&Decoration=0&Status=0`));
    expect(lists.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(['全部面积', '全部楼栋', '全部装修'].map((label, i) => filter(i).textContent)).toEqual(['全部面积', '全部楼栋', '全部装修']);

    await user.click(tiles()[3].closest('button')!);
    expect(location()).toMatchObject({ pathname: '/promotionDetails', state: { id: 4 } });
  });

  it('filters by each choice, keeping the others, and "全部" asks for all again under its own label', async () => {
    const seen = recordRequests('GetShopManageList');
    const { user } = open();
    await waitFor(() => expect(tiles()).toHaveLength(12));

    await choose(user, 1, 'B座');
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(filter(1)).toHaveTextContent('B座');
    await choose(user, 0, '300-500m²');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(filter(0)).toHaveTextContent('300-500m²');
    await choose(user, 1, '全部楼栋');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The option of value 0 stores no label, so the button falls back to the filter's own text.
    expect(filter(1)).toHaveTextContent('全部楼栋');

    // The list goes on asking for further pages after a choice; keeping page 1 leaves one request
    // per choice, starting with the unfiltered one.
    const firstPages = seen.filter((url) => url.searchParams.get('pageIndex') === '1').map((url) => url.searchParams);
    expect(firstPages.map((q) => [q.get('Area'), q.get('BuildID'), q.get('Decoration')])).toEqual([
      ['0', '0', '0'],
      ['0', '2', '0'],
      ['3', '2', '0'],
      ['3', '0', '0'],
    ]);
  });

  it('drops the answer of a page asked under former choices', async () => {
    const former = deferred();
    const later = deferred();
    const tile = (ID: number): PremisesRow[] => [{ ID, Pic: `/p${ID}.png` }];
    serve('GetShopManageList', async (q) => {
      // Requests made before a building is chosen carry 0 and wait here, so their answer, tile 90,
      // can be released after the choice.
      if (q.get('BuildID') === '0') {
        await former.promise;
        return tile(90);
      }
      if (q.get('pageIndex') === '1') return tile(91);
      if (q.get('pageIndex') === '2') {
        await later.promise;
        return tile(92);
      }
      return [];
    });
    const pictures = () => [...document.querySelectorAll('.pl-tile img')].map((img) => new URL((img as HTMLImageElement).src).pathname);
    const { user } = open();
    await choose(user, 1, 'A座');
    await waitFor(() => expect(pictures()).toEqual(['/p91.png']));

    // The first page of the unfiltered list answers after the choice, then the chosen list's second page.
    former.resolve();
    later.resolve();
    // The exact list also proves that `/p90.png` was neither added nor put in place of the chosen
    // rows.
    await waitFor(() => expect(pictures()).toEqual(['/p91.png', '/p92.png']));
  });

  it('shows the empty view for choices that match nothing, and closes a drop-down on the mask without a choice', async () => {
    const seen = recordRequests('GetShopManageList');
    const { user } = open();
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // The three opening requests must be in before the drop-down is touched; otherwise a late page
    // could be taken for a request caused by the mask.
    await waitFor(() => expect(seen).toHaveLength(3));

    await user.click(filter(2));
    await user.click(screen.getByTestId('drop-mask'));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(seen).toHaveLength(3);

    await choose(user, 0, '500m²以上');
    await choose(user, 2, '精装');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });

  it('offers a retry in a drop-down whose options failed', async () => {
    // Set before the page opens, because the lookups load with it; the failure must be spent on
    // that first load for the retry to succeed.
    controls.set('GetBuildList', { kind: 'http', status: 500 }, 1);
    const { user } = open();
    await user.click(filter(1));
    await user.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('option', { name: 'D座' })).toBeInTheDocument();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['全部楼栋', 'A座', 'B座', 'C座', 'D座']);
  });
});
