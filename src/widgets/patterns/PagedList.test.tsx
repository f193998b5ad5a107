import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { sentinelAnswered } from '@test/requests';
import { PagedList } from './PagedList';
import { RecordList } from './RecordList';
import { useLoad } from './useLoad';
import { usePagedList, type PagedListOptions } from './usePagedList';
import { endRules, listRows, type EndRule } from './pagedStore';

type Row = { ID: number; Title: string; States?: number | string };

/** Serves `total` rows under the endpoint's path, records every query, and fails the requests `fail` names. */
function serveRows(path: string, total: (query: URLSearchParams) => number, fail?: (query: URLSearchParams, n: number) => boolean) {
  const asked: URLSearchParams[] = [];
  mockServer.use(
    http.get(`*/${path}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      if (fail?.(query, asked.length)) return new HttpResponse('busy', { status: 500 });
      const size = Number(query.get('pageSize'));
      const from = (Number(query.get('pageIndex')) - 1) * size;
      const count = Math.max(0, Math.min(size, total(query) - from));
      const Detiel = Array.from({ length: count }, (_, i) => ({
        ID: from + i + 1,
        Title: `第${from + i + 1}条`,
        States: query.get('states') ?? 3,
      }));
      return HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel });
    }),
  );
  return asked;
}

function Notices(props: Partial<PagedListOptions<'GetParkNoticeList', Row>>) {
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 }, rowsOf: listRows<Row>, ...props });
  return <PagedList list={list} rowKey={(row) => row.ID} renderRow={(row) => <p>{row.Title}</p>} />;
}

describe('PagedList', () => {
  it('loads the next page whenever the end of the list is reached, until a short page', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 12);
    render(<Notices />);
    expect(await screen.findByText('第12条')).toBeInTheDocument();
    expect(screen.getAllByText(/^第\d+条$/)).toHaveLength(12);
    expect(asked.map((q) => q.toString())).toEqual([
      'Type=2&pageIndex=1&pageSize=10',
      'Type=2&pageIndex=2&pageSize=10',
    ]);
  });

  it('shows the empty-list view for an empty first page and asks nothing more', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 0);
    render(<Notices />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(1));
  });

  it('does not ask in a loop when a list without an end flag answers an empty page', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 3);
    render(<Notices end={endRules.never} />);
    expect(await screen.findByText('第3条')).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Scrolling that stays at the end is not a new end of the list.
    fireEvent.scroll(window);
    fireEvent.scroll(window);
    await sentinelAnswered();
    expect(asked.map((q) => q.get('pageIndex'))).toEqual(['1', '2']);
  });

  it('keeps the rows of a failed page and asks the same page again on retry', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 15, (_q, n) => n === 2);
    render(<Notices />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getAllByText(/^第\d+条$/)).toHaveLength(10);
    await userEvent.click(retry);
    expect(await screen.findByText('第15条')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).not.toBeInTheDocument();
    expect(asked.map((q) => q.get('pageIndex'))).toEqual(['1', '2', '2']);
  });
});

describe('a list that another answer allows', () => {
  /** A filter's entries allow the list; the list's first page is asked as they answer. */
  function Directory({ entries }: { entries: () => Promise<string[]> }) {
    const filter = useLoad({ load: entries, onAnswer: () => void list.startAhead() });
    const answered = filter.status === 'ready' || filter.status === 'empty';
    const list = usePagedList({
      enabled: answered,
      load: async () => {
        // What the page has drawn by the time the first page is asked for.
        drawnWhenAsked.push(screen.queryByText('筛选已到') !== null);
        return [{ ID: 1, Title: '第1条' }];
      },
      rowsOf: listRows<Row>,
    });
    if (filter.status === 'failed') return <button onClick={filter.reload}>重新加载</button>;
    return (
      <>
        {answered && <p>筛选已到</p>}
        <PagedList list={list} rowKey={(row) => row.ID} renderRow={(row) => <p>{row.Title}</p>} />
      </>
    );
  }
  let drawnWhenAsked: boolean[] = [];
  beforeEach(() => {
    drawnWhenAsked = [];
  });

  it.each([
    ['entries', ['全部']],
    ['no entries', []],
  ])('asks for its first page as the answer (%s) arrives, before the page draws it, and once', async (_name, entries) => {
    render(<Directory entries={async () => entries} />);
    expect(await screen.findByText('第1条')).toBeInTheDocument();
    expect(screen.getByText('筛选已到')).toBeInTheDocument();
    expect(drawnWhenAsked).toEqual([false]);
  });

  it('asks nothing while that answer failed, and asks once its retry has answered', async () => {
    let calls = 0;
    render(<Directory entries={async () => (calls++ === 0 ? Promise.reject(new Error('busy')) : ['全部'])} />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('第1条')).toBeInTheDocument();
    expect(drawnWhenAsked).toEqual([false]);
  });
});

describe('a page opening with a paged list', () => {
  function Opening({ drawn }: { drawn: () => void }) {
    drawn();
    usePagedList({ load: () => new Promise<unknown>(() => undefined), rowsOf: listRows<Row> });
    return null;
  }

  // Asking for the first page draws nothing new: the page is drawn once, not again in the task that asks.
  it('is drawn once as it asks for its first page', async () => {
    let draws = 0;
    render(<Opening drawn={() => (draws += 1)} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(draws).toBe(1);
  });
});

describe('RecordList', () => {
  const states = { 3: { text: '待放行', color: 'orange' }, '4': '已放行', 5: '已过期' };

  function Releases() {
    const list = usePagedList({
      call: 'GetWYArticlesReleaseList',
      rowsOf: listRows<Row>,
      pageSize: 8,
      end: endRules.atLeast(8),
      query: { keyword: '' },
      tabs: [
        { key: '3', title: '待放行', params: { states: '3' } },
        { key: '4', title: '已放行', params: { states: '4' } },
      ],
    });
    return (
      <RecordList
        list={list}
        states={states}
        stateOf="States"
        empty={null}
        renderRow={(row, state) => (
          <p data-testid="row">
            {row.Title}·{state?.text ?? '无'}
          </p>
        )}
      />
    );
  }

  it('shows each tab its own rows with their state names, asking each tab once', async () => {
    const asked = serveRows('api/PropertyServices/GetWYArticlesReleaseList', (q) => (q.get('states') === '3' ? 3 : 2));
    render(<Releases />);
    expect(await screen.findByText('第3条·待放行')).toBeInTheDocument();

    await userEvent.click(screen.getByText('已放行'));
    expect(await screen.findByText('第2条·已放行')).toBeInTheDocument();
    expect(screen.queryByText('第3条·待放行')).not.toBeVisible();

    await userEvent.click(screen.getAllByText('待放行')[0]);
    expect(screen.getByText('第3条·待放行')).toBeVisible();
    expect(asked.map((q) => `${q.get('states')}:${q.get('pageIndex')}`)).toEqual(['3:1', '4:1']);
  });
});

describe('PagedList split into tabs of one listing', () => {
  const SPLIT = {
    tabs: [
      { key: 'even', title: '双数' },
      { key: 'odd', title: '单数' },
    ],
    tabOf: (row: Row) => (row.ID % 2 === 0 ? 'even' : 'odd'),
  };

  function View({ tabOf = SPLIT.tabOf, end }: { tabOf?: (row: Row) => string; end?: EndRule }) {
    const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 2 }, rowsOf: listRows<Row>, end });
    return <PagedList list={list} split={{ ...SPLIT, tabOf }} renderRow={(row) => <p>{row.Title}</p>} />;
  }

  it('files each row under its own tab, and one end of a tab asks the next page for both', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 13);
    const user = userEvent.setup();
    render(<View />);
    expect(await screen.findByText('第12条')).toBeInTheDocument();
    await waitFor(() => expect(asked.map((q) => q.get('pageIndex'))).toEqual(['1', '2']));
    const shown = () => screen.getAllByText(/^第\d+条$/).filter((node) => !node.closest('[hidden]')).map((node) => node.textContent);
    expect(shown()).toEqual(['第2条', '第4条', '第6条', '第8条', '第10条', '第12条']);

    await user.click(screen.getByRole('tab', { name: '单数' }));
    expect(shown()).toEqual(['第1条', '第3条', '第5条', '第7条', '第9条', '第11条', '第13条']);
    expect(asked).toHaveLength(2);
  });

  it('goes on asking while a tab has no rows of its own, and shows the empty view once the listing ends', async () => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 25);
    // Every row goes to the second tab: the first fills from none of the pages.
    render(<View tabOf={() => 'odd'} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(asked.map((q) => q.get('pageIndex'))).toEqual(['1', '2', '3']);
  });

  // A tab switch asks for nothing, also where an empty answer leaves the listing open.
  it.each([
    ['ends', endRules.short],
    ['leaves open', endRules.emptyStays],
  ])('shows the empty view in every tab for an empty listing that %s, and a tab switch asks nothing', async (_rule, end) => {
    const asked = serveRows('api/ParkNotice/GetParkNoticeList', () => 0);
    render(<View end={end} />);
    const visible = () => screen.queryAllByText('暂无数据').filter((node) => !node.closest('[hidden]'));
    await waitFor(() => expect(visible()).toHaveLength(1));
    for (const name of ['单数', '双数', '单数']) {
      await userEvent.click(screen.getByRole('tab', { name }));
      expect(visible()).toHaveLength(1);
    }
    // A later tap on the first tab is drawn after any look at the end that a switch would start.
    await userEvent.click(screen.getByRole('tab', { name: '双数' }));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(asked).toHaveLength(1);
  });
});
