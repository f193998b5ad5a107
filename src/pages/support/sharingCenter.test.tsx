/*
 * Renders the sharing centre with mocked answers and checks how its tabs page, which lines a row
 * shows and where its clicks lead. A store prepared before rendering decides the opening tab, and
 * the recorded request addresses show which pages were asked for each kind. Tab keys count from 0
 * and kinds from 1, so the pane with key "1" holds the rows of `Type` 2.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { db } from '@mock/node';
import { routingReducer } from '@/core/router';
import { homeActions } from '@/core/models/home';
import { createAppStore } from '@/core/store';
import { noImg } from '@/widgets/imgElement';
import { renderPage } from '@test/renderPage';
import { deferred, queryOf, recordRequests, serveGet } from '@test/requests';
import SharingCenter from './sharingCenter';

const PATH = 'api/EnterpriseService/GetSharingCenterList';

/**
 * Finding a pane by its key lets a test read the rows of a tab that is not selected at the moment.
 */
const pane = (key: string) => document.querySelector<HTMLElement>(`.qw-paged__pane[data-tab="${key}"]`)!;
/**
 * Keeps the order of the requests but only those of one kind, so the page numbers of one tab can
 * be checked whatever the others ask meanwhile.
 */
const pagesOf = (asked: URL[], type: number) =>
  asked.filter((url) => url.searchParams.get('Type') === String(type)).map((url) => Number(url.searchParams.get('pageIndex')));

/**
 * The tab must be stored before the page is rendered, because the page reads it once, for its
 * initial state.
 */
function storeOnTab(index: number) {
  const store = createAppStore({ reducers: { routing: routingReducer } });
  void store.dispatch(homeActions.changeShareTabs(index));
  return store;
}

describe('sharing centre', () => {
  it('reopens on the stored tab, files each answer under its tab and asks a full tab for its next page at every return', async () => {
    const equipment = deferred();
    serveGet(PATH, async (query) => {
      const type = Number(query.get('Type'));
      const index = Number(query.get('pageIndex'));
      if (type === 2) await equipment.promise;
      // Spaces: one full page, then nothing; equipment: three rows.
      const count = type === 1 ? (index === 1 ? 10 : 0) : type === 2 ? 3 : 0;
      // The ID carries the kind: equipment gets 200 to 202 and the first page of spaces 100 to
      // 109, so no two rows served on one page collide.
      return Array.from({ length: count }, (_, i) => ({ ID: type * 100 + i, Type: type, Name: `类型${type}第${i + 1}项`, Price: '100元', ActivitieScale: '50人以下', Address: 'A座', dCreateTime: '2025-04-01 10:00:00' }));
    });
    const asked = recordRequests('GetSharingCenterList');
    const store = storeOnTab(1);
    const { user } = renderPage(SharingCenter, { route: '/sharingCenter', store });

    await waitFor(() => expect(asked).toHaveLength(1));
    // Stored index 1 asks for `Type=2`, the index plus one.
    expect(queryOf(asked[0])).toBe('pageIndex=1&pageSize=10&Type=2');
    expect(screen.getByRole('tab', { name: '设备共享' })).toHaveAttribute('aria-selected', 'true');

    // The equipment answer is still on its way when the user moves to the spaces.
    await user.click(screen.getByText('空间共享'));
    expect(store.getState().home.currentShareTab).toBe(0);
    // Ten rows fill page 1, so page 2 is asked for at once; its empty answer does not end the tab.
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2]));
    // Released only now, with the spaces on screen, so the three rows must land in their own pane
    // and leave the ten spaces untouched.
    equipment.resolve();
    await waitFor(() => expect(within(pane('1')).getAllByText(/^类型2/)).toHaveLength(3));
    expect(within(pane('0')).getAllByText(/^类型1/)).toHaveLength(10);

    // A tab that has ended asks nothing more; the full one asks for its page 2 again at each return.
    await user.click(screen.getByText('设备共享'));
    await user.click(screen.getByText('空间共享'));
    await waitFor(() => expect(pagesOf(asked, 1)).toEqual([1, 2, 2]));
    // Three rows are fewer than the page size of ten, which ended this tab after its first page.
    expect(pagesOf(asked, 2)).toEqual([1]);
    expect(within(pane('0')).getAllByText(/^类型1/)).toHaveLength(10);
  });

  it('draws each kind with its own lines and opens the detail with the row, from anywhere on it', async () => {
    const talent = db.sharingItems.filter((item) => item.Type === 3);
    const { user, location } = renderPage(SharingCenter, { route: '/sharingCenter', store: storeOnTab(2) });

    const row = (await screen.findByText(talent[1].Name)).closest('button')!;
    expect(within(row).getByText(`工时费：${talent[1].Price}`)).toBeInTheDocument();
    expect(within(row).getByText('地点：')).toBeInTheDocument();
    // An item without pictures shows the fallback picture.
    expect(row.querySelector('img')).toHaveAttribute('src', noImg);

    await user.click(screen.getByText('空间共享'));
    const space = db.sharingItems.find((item) => item.Type === 1)!;
    const spaceRow = (await screen.findByText(space.Name)).closest('button')!;
    expect(within(spaceRow).getByText(`容纳人数：${space.ActivitieScale}`)).toBeInTheDocument();
    expect(within(spaceRow).getByText(space.dCreateTime)).toBeInTheDocument();

    // The click lands on a text inside the row and has to bubble up to the button around it.
    await user.click(within(spaceRow).getByText('在线申请'));
    expect(location().pathname).toBe('/sharingInfor');
    expect(location().state).toEqual({ data: expect.objectContaining({ ID: space.ID, Type: 1, Name: space.Name }) });
  });

  it('offers the item form to everybody from the title bar', async () => {
    const { user, location } = renderPage(SharingCenter, { route: '/sharingCenter' });
    await screen.findAllByText('在线申请');
    await user.click(screen.getByRole('button', { name: '发布共享' }));
    expect(location()).toMatchObject({ pathname: '/addSharingInfo', state: undefined });
  });
});
