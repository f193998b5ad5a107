/*
 * Checks the job list against the mock server's seeded posts, reading rows from the DOM and search
 * parameters from the recorded requests. Between them the cases show that paging runs on until an
 * empty page, that a search starts over at page one, and that rows and the title bar lead to the
 * right pages.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { db } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests } from '@test/requests';
import Gongzuo from './gongzuo';
import { seededDate } from '@mock/node';

const rows = () => [...document.querySelectorAll<HTMLElement>('.qw-picture-row')];
/**
 * Takes just the first node of the title element, so anything placed after the name, such as a
 * badge, stays out of the comparison.
 */
const titles = () => rows().map((row) => row.querySelector('.qw-picture-row__title')?.firstChild?.textContent);
/**
 * Condenses a request to "text|page": '设计|2' is the second page of a search for 设计, '|1' the first
 * page without one.
 */
const asked = (seen: URL[]) => seen.map((url) => `${url.searchParams.get('Search')}|${url.searchParams.get('pageIndex')}`);

function open() {
  return renderPage(Gongzuo, { route: '/gongzuo', index: 1 });
}

describe('the job list', () => {
  it('pages through every post: a short page still moves on, the empty page after it adds nothing', async () => {
    const seen = recordRequests('GetOnlinePublishJobList');
    open();
    // 23 posts at 10 a page make 10, 10 and 3; the short third page does not end the paging, the
    // empty fourth does.
    await waitFor(() => expect(asked(seen)).toEqual(['|1', '|2', '|3', '|4']));
    expect(rows()).toHaveLength(23);
    // Distinct titles rule out a page being appended twice.
    expect(new Set(titles()).size).toBe(23);
    expect(seen[0].searchParams.toString()).toBe('Search=&Status=0&pageIndex=1&pageSize=10');
  });

  it('shows a row with its badge, salary, enterprise and time, and opens the post', async () => {
    const { user, location } = open();
    // Anchored at the start only, because the row's accessible name goes on after the title with
    // its other texts.
    const row = await screen.findByRole('button', { name: /^新媒体运营/ });
    expect(within(row).getByText('招聘中')).toHaveClass('talent-badge');
    expect(within(row).getByText('招聘中')).not.toHaveClass('talent-badge--muted');
    expect(within(row).getByText('5千-8千')).toBeInTheDocument();
    expect(within(row).getByText('梧桐里文化传媒有限公司')).toBeInTheDocument();
    expect(within(row).getByText(seededDate('2026-12-26'))).toBeInTheDocument();
    const stopped = await screen.findByRole('button', { name: /^三维建模师/ });
    expect(within(stopped).getByText('停止招聘')).toHaveClass('talent-badge--muted');

    await user.click(row);
    expect(location()).toMatchObject({ pathname: '/jobDetail', state: { ID: 1 } });
  });

  it('searches from the first page, goes on with the text searched, and shows the empty view when nothing is found', async () => {
    const seen = recordRequests('GetOnlinePublishJobList');
    const { user } = open();
    await waitFor(() => expect(rows()).toHaveLength(23));
    const box = screen.getByPlaceholderText('请输入姓名或公司名称');
    await user.type(box, '设计');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The box changes after the search: loading more still asks for the text searched.
    await user.type(box, '师');
    // The first four requests belong to the unfiltered list and are cut off. The box reads '设计师'
    // by now, yet page 2 still asks for '设计'.
    await waitFor(() => expect(asked(seen).slice(4)).toEqual(['设计|1', '设计|2']));
    expect(titles()).toEqual(['平面设计师', '文创产品设计', '排版设计', '空间导视设计师']);

    await user.clear(box);
    await user.type(box, '不存在的岗位');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);

    await user.clear(box);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // An emptied box searches for everything again, which also shows that the empty result did not
    // stop later loading.
    await waitFor(() => expect(rows()).toHaveLength(db.jobPosts.length));
  });

  it('searches on the keyboard\'s search key as on "搜索"', async () => {
    const { user } = open();
    await waitFor(() => expect(rows()).toHaveLength(23));
    // `{Enter}` is a key press for user-event, not text.
    await user.type(screen.getByPlaceholderText('请输入姓名或公司名称'), '设计{Enter}');
    await waitFor(() => expect(titles()).toEqual(['平面设计师', '文创产品设计', '排版设计', '空间导视设计师']));
  });

  it('opens the résumé from the title bar', async () => {
    const { user, location } = open();
    await user.click(screen.getByRole('button', { name: '简历' }));
    expect(location().pathname).toBe('/newjianli');
  });
});
