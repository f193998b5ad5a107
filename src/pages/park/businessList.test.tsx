/*
 * Exercises the enterprise directory's filter, sorting and paging by comparing what is on screen
 * with the queries that were sent. The list loads on by itself while pages come back full, so many
 * steps cause two requests, and the tests wait for that count before acting again to keep late
 * pages out of the next comparison. Some tests use the mock server's own twelve enterprises;
 * others serve made-up rows whose names tell which query produced them. Failures and held answers
 * check that label, direction and rows change together or not at all.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { EnterpriseRow } from '@/core/api';
import { controls } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, serve } from '@test/requests';
import BusinessList from './businessList';

const open = () => renderPage(BusinessList, { route: '/businessList', state: { url: false, title: '企业名录' } });

/**
 * Ids and names count up from `from`: `rows(3, '企业', 9)` gives 企业9 to 企业11 and so continues a
 * first page of eight without a repeated id.
 */
const rows = (count: number, name: string, from = 1): EnterpriseRow[] =>
  Array.from({ length: count }, (_, i) => ({ ID: from + i, EnterpriseName: `${name}${from + i}`, Introduction: '简介', Industrystr: '文化传媒', Pic: '' }));

/** What each directory request asked for, as [Industry, OrderBy, OrderByMode, pageIndex]. */
const asked = (seen: URL[]) =>
  seen.map((url) => {
    // A parameter that was not sent reads as null, which sets the first load, sent without
    // `OrderByMode`, apart from a chosen direction.
    const q = url.searchParams;
    return [q.get('Industry'), q.get('OrderBy'), q.get('OrderByMode'), q.get('pageIndex')];
  });

/**
 * Found by position, because its text changes from 所属行业 to the chosen industry.
 */
const filterControl = () => within(screen.getByRole('toolbar')).getAllByRole('button')[0];
/**
 * Matches the start of the name alone, as the name ends in the current direction, 升序 or 降序.
 */
const sortButton = (key: string) => screen.getByRole('button', { name: new RegExp(`^${key}`) });
/**
 * `queryAll` gives an empty list while the pop-up is closed, so the same helper can assert its
 * absence.
 */
const options = () => screen.queryAllByRole('option');
const highlighted = () => options().find((option) => option.getAttribute('aria-selected') === 'true')?.textContent;

describe('enterprise directory', () => {
  it('asks for the industries before the first page, lists eight at a time and opens a row', async () => {
    const banners = recordRequests('GetHomeBannerList');
    const seen = recordRequests('GetEnterpriseList');
    const { user, location } = open();

    // Twelve enterprises, newest first: a full first page, then four more, then nothing further.
    expect(await screen.findByText('一苇音频制作有限公司')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText(/^所属行业: /)).toHaveLength(12));
    // The full parameter lists are compared, order included. The second page brings four rows,
    // fewer than eight, and therefore no third request follows.
    expect(seen.map((url) => [...url.searchParams])).toEqual([
      [['EnterpriseName', ''], ['Industry', '0'], ['OrderBy', '入驻时间'], ['pageIndex', '1'], ['pageSize', '8']],
      [['EnterpriseName', ''], ['Industry', '0'], ['OrderBy', '入驻时间'], ['pageIndex', '2'], ['pageSize', '8']],
    ]);
    expect(banners.map((url) => url.searchParams.get('Type'))).toEqual(['2']);

    await user.click(filterControl());
    expect(options().map((option) => option.textContent)).toEqual(['全部', '文化传媒', '广告设计', '数字科技', '会展服务', '教育培训']);
    expect(highlighted()).toBe('全部');
    // A tap on the mask closes the pop-up, which would otherwise lie over the rows.
    await user.click(screen.getByTestId('drop-mask'));

    await user.click(screen.getByText('青禾动画工作室'));
    expect(location()).toMatchObject({ pathname: '/businessList/details', state: { ID: 9 } });
  });

  it('keeps the highlight of a pop-up closed without a choice, and "全部" brings the label back', async () => {
    const seen = recordRequests('GetEnterpriseList');
    const { user } = open();
    await screen.findByText('一苇音频制作有限公司');
    // Both pages of the first load must be in, so that a count of still two below proves that
    // choosing an option sent nothing.
    await waitFor(() => expect(seen).toHaveLength(2));

    await user.click(filterControl());
    await user.click(screen.getByRole('option', { name: '广告设计' }));
    // The choice is left without "确定": it stays highlighted in the pop-up but is not yet applied
    // to the list.
    await user.click(screen.getByTestId('drop-mask'));
    expect(options()).toHaveLength(0);
    await user.click(filterControl());
    expect(highlighted()).toBe('广告设计');
    expect(seen).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(filterControl()).toHaveTextContent('广告设计'));
    expect(screen.getByText('禾木印社有限公司')).toBeInTheDocument();
    expect(screen.queryByText('一苇音频制作有限公司')).not.toBeInTheDocument();

    await user.click(filterControl());
    await user.click(screen.getByRole('button', { name: '重置' }));
    // "重置" moves the highlight back while the pop-up stays open; "确定" is still needed to close it.
    expect(highlighted()).toBe('全部');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(filterControl()).toHaveTextContent('所属行业'));
    // The first two requests are the initial load. 广告设计 then takes one request with industry 2,
    // and the return to 0 takes two, as many as the initial load.
    expect(asked(seen).slice(2).map(([industry]) => industry)).toEqual(['2', '0', '0']);
  });

  it('sorts each key in its own direction, and the further pages and filters carry the sort', async () => {
    // Page 1 is full with eight rows and page 2 has three, so every change of sort or filter costs
    // exactly two requests: the counts below go 2, 4, 6, 8, 10.
    serve('GetEnterpriseList', (q) => (q.get('pageIndex') === '1' ? rows(8, '企业') : rows(3, '企业', 9)));
    const seen = recordRequests('GetEnterpriseList');
    const { user } = open();
    await waitFor(() => expect(seen).toHaveLength(2));
    // The button reads descending from the start although the first request names no direction, so
    // the first tap turns it to ascending.
    expect(sortButton('入驻时间')).toHaveAccessibleName('入驻时间降序');

    await user.click(sortButton('入驻时间'));
    await screen.findByRole('button', { name: '入驻时间升序' });
    await waitFor(() => expect(seen).toHaveLength(4));
    await user.click(sortButton('入驻时间'));
    await screen.findByRole('button', { name: '入驻时间降序' });
    await waitFor(() => expect(seen).toHaveLength(6));
    await user.click(sortButton('企业规模'));
    await screen.findByRole('button', { name: '企业规模升序' });
    // Sorting by another key leaves this key's direction where it was; a single direction shared
    // by both would read 升序 here.
    expect(sortButton('入驻时间')).toHaveAccessibleName('入驻时间降序');
    await waitFor(() => expect(seen).toHaveLength(8));

    await user.click(filterControl());
    await user.click(screen.getByRole('option', { name: '数字科技' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(seen).toHaveLength(10));
    // Mode `'1'` goes with 升序 and `'2'` with 降序. The last two rows show the filter keeping the key
    // and the mode, and page 2 repeating both.
    expect(asked(seen)).toEqual([
      ['0', '入驻时间', null, '1'],
      ['0', '入驻时间', null, '2'],
      ['0', '入驻时间', '1', '1'],
      ['0', '入驻时间', '1', '2'],
      ['0', '入驻时间', '2', '1'],
      ['0', '入驻时间', '2', '2'],
      ['0', '企业规模', '1', '1'],
      ['0', '企业规模', '1', '2'],
      ['3', '企业规模', '1', '1'],
      ['3', '企业规模', '1', '2'],
    ]);
  });

  it('drops the answer of a sort that a filter overtook: the toolbar and the rows stay with the filter', async () => {
    // Holds back the answer to the ascending sort until the test lets it go, so the filter's
    // answer is certain to arrive first.
    const held = deferred();
    serve('GetEnterpriseList', async (q) => {
      if (q.get('OrderBy') === '入驻时间' && q.get('OrderByMode') === '1') {
        await held.promise;
        return rows(2, '旧排序');
      }
      // This check has to stand before the one for the industry: the last sort still carries
      // industry 3 and would otherwise get the filter's rows.
      if (q.get('OrderBy') === '企业规模') return rows(2, '规模企业', 50);
      if (q.get('Industry') === '3') return rows(2, '数字科技企业');
      return rows(3, '企业');
    });
    const { user } = open();
    await screen.findByText('企业1');

    await user.click(sortButton('入驻时间'));
    await user.click(filterControl());
    await user.click(screen.getByRole('option', { name: '数字科技' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('数字科技企业1')).toBeInTheDocument();
    expect(filterControl()).toHaveTextContent('数字科技');
    // The overtaken sort never took effect, so its button still reads 降序 and the filter was sent
    // without its direction.
    expect(sortButton('入驻时间')).toHaveAccessibleName('入驻时间降序');

    held.resolve();
    // A later sort shows what the list holds once the overtaken answer has come and gone.
    await user.click(sortButton('企业规模'));
    expect(await screen.findByText('规模企业50')).toBeInTheDocument();
    expect(screen.queryByText('旧排序1')).not.toBeInTheDocument();
    // The late answer must not have turned this key's direction either.
    expect(sortButton('入驻时间')).toHaveAccessibleName('入驻时间降序');
    expect(filterControl()).toHaveTextContent('数字科技');
  });

  it('leaves the rows, the label and the direction as they were when a sort fails', async () => {
    const seen = recordRequests('GetEnterpriseList');
    const { user } = open();
    await screen.findByText('一苇音频制作有限公司');
    await waitFor(() => expect(seen).toHaveLength(2));

    // One refusal is set, so the second tap on the same key succeeds.
    controls.set('GetEnterpriseList', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.click(sortButton('企业规模'));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The direction turns only with a successful answer; turning it at the tap would make the
    // retry ask for the opposite order.
    expect(sortButton('企业规模')).toHaveAccessibleName('企业规模降序');
    expect(screen.getByText('一苇音频制作有限公司')).toBeInTheDocument();

    await user.click(sortButton('企业规模'));
    await screen.findByRole('button', { name: '企业规模升序' });
    // Both taps asked for ascending order from page 1. The slice ends before any further page of
    // the successful sort.
    expect(asked(seen).slice(2, 4)).toEqual([
      ['0', '企业规模', '1', '1'],
      ['0', '企业规模', '1', '1'],
    ]);
  });

  it('asks for no enterprise until the industries have answered, and offers a retry when they fail', async () => {
    // The industries fail once. The retry button must fetch them again and then start the
    // directory by itself.
    controls.set('GetIndustryList', { kind: 'http', status: 500 }, 1);
    const seen = recordRequests('GetEnterpriseList');
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('一苇音频制作有限公司')).toBeInTheDocument();
    // Even after the retry, the directory's first request is for page 1.
    expect(seen[0].searchParams.get('pageIndex')).toBe('1');
  });

  it('without industries still lists every enterprise; the pop-up has no entries and "确定" only closes it', async () => {
    serve('GetIndustryList', () => []);
    const seen = recordRequests('GetEnterpriseList');
    const { user } = open();
    await screen.findByText('一苇音频制作有限公司');
    // Industry 0 stands for no filter and does not depend on the industries having been delivered.
    expect(seen[0].searchParams.get('Industry')).toBe('0');

    await user.click(filterControl());
    expect(options()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
    // The two requests are the pages of the first load; "确定" with nothing to choose adds none.
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('shows the empty view for an industry without enterprises', async () => {
    // The handler may return plain rows or a complete response; here the complete one carries an
    // empty list for 会展服务, whose id is 4.
    serve('GetEnterpriseList', (q) => (q.get('Industry') === '4' ? HttpResponse.json({ StatusCode: 200, Detiel: [] }) : rows(2, '企业')));
    const { user } = open();
    await screen.findByText('企业1');
    await user.click(filterControl());
    await user.click(screen.getByRole('option', { name: '会展服务' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // An empty answer is still a successful one, so the label moves to the chosen industry, unlike
    // after a failure.
    expect(filterControl()).toHaveTextContent('会展服务');
  });
});
