/*
 * Renders the party menus and the pages behind them one at a time and checks what a user sees,
 * what is asked of the back end and where a tap leads. Answers and request recorders are set
 * before rendering, because the pages load as they open; a recorder set later could miss the
 * request. Expected queries are compared as whole arrays, so a repeated request fails a test just
 * as a wrong parameter does. The menu tests follow tiles by their text and read the router's
 * location afterwards.
 */
import { screen, within } from '@testing-library/react';
import { installFakePlus } from '@/platform/fakePlus';
import { controls } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import BranchSetting from './branchSetting';
import Dangqun from './dangqun';
import FiveTransformations from './fiveTransformations';
import GuanLi from './guanli';
import OrganizationLife from './OrganizationLife';
import StudyLink from './studyLink';
import ZhenDi from './zhendi';
import ZhiDu from './zhidu';

// Puts the real window.open back, so that neither the stub nor its recorded calls reach a later
// test.
afterEach(() => vi.restoreAllMocks());

describe('study links', () => {
  const LINKS = [
    { ID: 1, Name: '在线学习平台', LinkUrl: 'https://study.example/' },
    { ID: 2, Name: '本地文件', LinkUrl: 'javascript:alert(1)' },
  ];

  it('asks at most 99 links once and opens an http(s) address in a new window', async () => {
    const asked = recordRequests('GetStudyLink');
    // The answer ignores pageSize and holds 2 + 118 = 120 links. The 99 rows expected below
    // therefore come from the page's own cut and not from an obedient back end.
    serve('GetStudyLink', () => [...LINKS, ...Array.from({ length: 118 }, (_, i) => ({ ID: 10 + i, Name: `链接${i}`, LinkUrl: `https://s.example/${i}` }))]);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { user, location } = renderPage(StudyLink, { route: '/studyLink' });
    await user.click(await screen.findByRole('button', { name: 'https://study.example/' }));
    expect(open).toHaveBeenCalledWith('https://study.example/', '_blank', 'noopener');
    expect(location().pathname).toBe('/studyLink');
    expect(screen.getAllByRole('listitem')).toHaveLength(99);
    expect(asked.map((url) => url.search)).toEqual(['?pageIndex=1&pageSize=99']);
    // The name opens nothing; an address that is not http(s) is only shown.
    expect(screen.queryByRole('button', { name: '在线学习平台' })).not.toBeInTheDocument();
    expect(screen.getByText('javascript:alert(1)').tagName).toBe('SPAN');
  });

  it('inside the runtime hands the address to the system', async () => {
    const fake = installFakePlus();
    serve('GetStudyLink', () => LINKS);
    const { user } = renderPage(StudyLink, { route: '/studyLink' });
    await user.click(await screen.findByRole('button', { name: 'https://study.example/' }));
    expect(fake.callsOf('runtime.openURL')[0].args[0]).toBe('https://study.example/');
  });

  // Each arrangement is a function, so its answer is set up when its case runs and not while the
  // table is being built.
  it.each<[string, () => void, string]>([
    ['an empty list', () => serve('GetStudyLink', () => []), '暂无数据'],
    ['a failed call', () => controls.set('GetStudyLink', { kind: 'http', status: 500 }, 1), '重新加载'],
  ])('shows its state for %s', async (_case, arrange, text) => {
    arrange();
    renderPage(StudyLink, { route: '/studyLink' });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('branch building', () => {
  // "as const" keeps each row a tuple with a literal number, so the component, type and title keep
  // their own types.
  it.each([
    [BranchSetting, 1, '支部设置标准化'],
    [OrganizationLife, 2, '组织生活正常化'],
    [GuanLi, 3, '管理服务精细化'],
    [ZhiDu, 4, '工作制度体系化'],
    [ZhenDi, 5, '阵地建设规范化'],
  ] as const)('page %#: asks its standard %i once, titled %s', async (page, type, title) => {
    const asked = recordRequests('GetBranchConstructionList');
    renderPage(page, { route: '/branch' });
    expect(await screen.findByRole('region', { name: '主要目标' })).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(asked.map((url) => url.search)).toEqual([`?Type=${type}`]);
  });

  it('puts the targets of every record under one heading and their tasks under the other, formatted', async () => {
    serve('GetBranchConstructionList', () => [
      { MainTargets: '<p>目标一</p>', MainTasks: '<p>任务<em>一</em></p><img src="x" onerror="alert(1)">' },
      { MainTargets: '<p>目标二</p>', MainTasks: '' },
    ]);
    renderPage(BranchSetting, { route: '/branchSetting' });
    const targets = await screen.findByRole('region', { name: '主要目标' });
    // The pattern is anchored because the region's own heading, 主要目标, contains 目标 too; without the
    // anchor it would be a third match.
    expect(within(targets).getAllByText(/^目标/).map((p) => p.textContent)).toEqual(['目标一', '目标二']);
    const tasks = screen.getByRole('region', { name: '主要任务' });
    expect(within(tasks).getByText('一').tagName).toBe('EM');
    // The second record's MainTasks is empty, yet two blocks are expected: a record keeps its
    // block even when it has no text to show.
    expect(tasks.querySelectorAll('.party-rich')).toHaveLength(2);
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('offers the five standards in order, each opening its page with the tile', async () => {
    const { user, location } = renderPage(FiveTransformations, { route: '/fiveTransformations', index: 1 });
    // The text stands on the page twice, where getByText would throw, so the matches are counted
    // instead.
    expect(screen.getAllByText('五化支部建设')).toHaveLength(2);
    const tiles = screen.getAllByRole('link');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['支部设置...', '组织生活...', '管理服务...', '工作制度...', '阵地建设...']);
    await user.click(screen.getByText('工作制度...'));
    expect(location()).toMatchObject({ pathname: '/zhidu', state: { data: { link: '/zhidu', text: '工作制度...' } } });
  });
});

describe('"/Dangqun"', () => {
  it('shows the three groups of tiles without a title bar', () => {
    renderPage(Dangqun, { route: '/Dangqun' });
    expect(screen.queryByRole('img', { name: '返回' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['办事服务', '党群活动', '学习园地']);
    expect(screen.getAllByRole('link').map((tile) => tile.textContent)).toEqual([
      '申请入党', '成立党组...', '党员组织...', '五化支部...', '党建电子...', '党内活动', '党纪党规', '党务知识', '知识测试', '学习链接',
    ]);
    // Tiles are links of a hash router, so the address starts with "#". The text is nested inside
    // the link, hence the climb to its anchor.
    expect(screen.getByText('学习链接').closest('a')).toHaveAttribute('href', '#/studyLink');
  });
});
