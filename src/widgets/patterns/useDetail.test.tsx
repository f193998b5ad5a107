/*
 * Renders small detail components against a set location and checks what the page shows for each
 * way a load can go. The id comes from the location, goes to a stub loader or a mocked endpoint,
 * and the record read from the answer reaches the fields through DetailView. The location has to
 * be set before rendering, since useDetail reads it while rendering. Missing ids and answers with
 * nothing to draw both end in the same empty view, 暂无数据.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fakeNavigator } from '@test/navigator';
import { mockServer } from '@mock/node';
import { aheadOutcome, sendAhead } from '@/core/api';
import { Field, RichTextField } from './fields';
import { DetailView, useDetail, type DetailController, type DetailOptions } from './useDetail';

const openAt = (state: unknown, query: Record<string, string> = {}) => fakeNavigator({ state, query });

function Shown<T, R>({ detail }: { detail: DetailController<T, R> }) {
  return (
    <DetailView detail={detail}>
      <Field label="标题：" source="Title" />
      <RichTextField source="Content" />
    </DetailView>
  );
}

function Detail(props: DetailOptions<Record<string, unknown>>) {
  return <Shown detail={useDetail(props)} />;
}

/** A notice's detail through its endpoint. */
function NoticeDetail() {
  // The endpoint takes its id as NoticeID, so the default request of { ID: id } would not fit and
  // params is given.
  return <Shown detail={useDetail({ call: 'GetParkNoticeInfo', params: (id) => ({ NoticeID: id }) })} />;
}

describe('useDetail', () => {
  it.each([
    ['the state id', { id: 7 }, {}, {}, '7'],
    ['a nested state field', { data: { id: 'a1' } }, {}, { stateField: 'data.id' }, 'a1'],
    ['the query id, when the state has none', { id: '' }, { id: '9' }, {}, '9'],
    ['the state id before the query id', { id: 3 }, { id: '9' }, {}, '3'],
  ])('takes %s', async (_name, state, query, options, expected) => {
    openAt(state, query);
    // The id is echoed in the title, so the text drawn tells which source won.
    const load = vi.fn(async (id: string | number) => [{ Title: `活动${id}` }]);
    render(<Detail load={load} {...options} />);
    expect(await screen.findByText(`活动${expected}`)).toBeInTheDocument();
    // The load is keyed by the id, so rerenders with the same id do not ask again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(String(load.mock.calls[0][0])).toBe(expected);
  });

  // Without an id the load is disabled and its status is "missing" from the first render, so
  // nothing is awaited here.
  it('loads nothing and shows the empty view without an id', () => {
    openAt(undefined);
    const load = vi.fn();
    render(<Detail load={load} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the first element', 'first', undefined, [{ Title: '甲' }], '甲'],
    ['a bare record', 'first', undefined, { Title: '乙' }, '乙'],
    ['the Detail member', 'first', 'Detail', { Detail: { Title: '丙' }, ImageList: [] }, '丙'],
  ] as const)('reads %s of the answer', async (_name, read, member, answer, title) => {
    openAt({ id: 1 });
    render(<Detail load={async () => answer} read={read} member={member} />);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  // In the last case ID 4 is a value, but neither Imglist nor Detail.Title holds one, so the
  // record is read as undefined and the load settles as empty. In the case before it, IsOwner does
  // not count because only the member is looked at.
  it.each([
    ['no record', [], {}],
    ['a record with no fields', [{}], {}],
    ['a record of blanks and empty lists', [{ Title: ' \u200b', Content: null, Imglist: [] }], {}],
    ['a member with no fields beside other members', [{ Detail: {}, IsOwner: true }], { member: 'Detail' }],
    ['a record with none of the fields the page draws', [{ ID: 4, Detail: { ID: 4 } }], { member: 'Detail', shows: ['Imglist', 'Detail.Title'] }],
  ])('shows the empty view for an answer with %s', async (_name, answer, options) => {
    openAt({ id: 1 });
    render(<Detail load={async () => answer} {...options} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // With Detail null there is no record for the fields; DetailView hands them an empty one, so the
  // label still appears.
  it('draws a record that holds one of the fields the page draws, a picture beside its member included', async () => {
    openAt({ id: 1 });
    render(<Detail load={async () => [{ Imglist: [{ FullUrl: '/a.png' }], Detail: null }]} member="Detail" shows={['Imglist', 'Detail.Title']} />);
    expect(await screen.findByText('标题：')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('offers a retry after a failed load, through the endpoint', async () => {
    openAt({ id: 5 });
    let calls = 0;
    mockServer.use(
      http.get('*/api/ParkNotice/GetParkNoticeInfo', ({ request }) => {
        calls += 1;
        // Only the first request fails; the button's reload raises the attempt count, which runs
        // the load again.
        if (calls === 1) return new HttpResponse('down', { status: 502 });
        const id = new URL(request.url).searchParams.get('NoticeID');
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Title: `通知${id}`, Content: '<p>正文<img src=x onerror="alert(1)"></p>' }] });
      }),
    );
    render(<NoticeDetail />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('通知5')).toBeInTheDocument();
    // Server markup is drawn sanitised.
    const image = screen.getByText('正文').querySelector('img');
    expect(image).not.toHaveAttribute('onerror');
  });

  it('draws an answer sent ahead that has arrived in its first render, and asks for nothing more', async () => {
    openAt(undefined, { id: '31' });
    const asked: string[] = [];
    mockServer.use(
      http.get('*/api/ParkNotice/GetParkNoticeInfo', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('NoticeID') ?? '');
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Title: '先到的通知' }] });
      }),
    );
    sendAhead('GetParkNoticeInfo', { NoticeID: '31' });
    // Rendering before the answer has arrived would start at loading, and the synchronous
    // getByText below would fail.
    await waitFor(() => expect(aheadOutcome('GetParkNoticeInfo', { NoticeID: '31' })).toBeDefined());
    render(<NoticeDetail />);
    expect(screen.getByText('先到的通知')).toBeInTheDocument();
    // The answer was taken: a later look asks anew.
    expect(aheadOutcome('GetParkNoticeInfo', { NoticeID: '31' })).toBeUndefined();
    // The hook's effect still makes its call after the first render, but that call takes the
    // answer sent ahead, so the endpoint is reached once.
    expect(asked).toEqual(['31']);
  });
});
