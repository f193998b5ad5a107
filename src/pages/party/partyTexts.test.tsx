/*
 * Checks how the party text pages treat stored content: some fields are drawn as formatted,
 * sanitised markup, others as plain characters with their tags visible. The detail pages take
 * their record from the location state and can be checked at once; the guidance pages load theirs,
 * so those tests wait for a first element before asserting anything else. Failed, empty and
 * recordless answers are told apart by the view each one leads to.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { controls } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import AffairsDetails from './affairsDetails';
import EstablishApply from './establishApply';
import JoinParty from './joinParty';
import PartyDetails from './partyDetails';
import RelationalLink from './relationalLink';

/**
 * One text with both harmless formatting and active parts. Tests using it check that the strong
 * element survives as well as that the handler and the script are gone; a page that dropped all
 * the markup would pass the second check alone.
 */
const UNSAFE = '<p>第一段</p><p><strong>加粗</strong>文字</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

describe('rule and knowledge details', () => {
  it('draws a rule with its source and time, its markup formatted and sanitised', async () => {
    renderPage(PartyDetails, {
      route: '/partyDetails',
      state: { data: { Title: '支部工作条例', Source: '园区党委', PublishTime: '2025-03-01 09:00:00', Content: UNSAFE } },
    });
    expect(screen.getByRole('heading', { name: '支部工作条例' })).toBeInTheDocument();
    expect(screen.getByText('园区党委')).toBeInTheDocument();
    expect(screen.getByText('2025-03-01 09:00:00')).toBeInTheDocument();
    expect(screen.getByText('加粗').tagName).toBe('STRONG');
    expect(document.querySelector('img[onerror], script')).toBeNull();
  });

  it('shows a knowledge item as three lines of text, markup included', () => {
    renderPage(AffairsDetails, {
      route: '/affairsDetails',
      state: { data: { Title: '预备期多长？', Contents: '<b>一年</b>', Source: '党群服务中心', PublishTime: '2025-05-08' } },
    });
    expect(screen.getByRole('heading', { name: '预备期多长？' })).toBeInTheDocument();
    // The tags are expected as characters: had the markup been parsed, textContent would read just
    // 一年 on that line. The three parts are joined by line breaks within a single element.
    expect(document.querySelector('.party-text')?.textContent).toBe('解答内容：<b>一年</b>\n内容来源：党群服务中心\n发布时间：2025-05-08');
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    ['/partyDetails', PartyDetails],
    ['/affairsDetails', AffairsDetails],
  ])('%s opened without its row shows the title bar over the empty view', (route, page) => {
    // No state is passed, as when the address is typed by hand, so the page has no record to draw.
    renderPage(page, { route });
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('guidance pages', () => {
  it.each([
    ['GetPartyApplicationList', JoinParty, '/joinParty', '申请入党', { Title: '入党须知', Contents: UNSAFE }, '入党须知'],
    ['GetPartyOrganization', RelationalLink, '/relationalLink', '党员组织关系转接', { cName: '转接须知', cValue: UNSAFE }, '转接须知'],
  ] as const)('%s: the bare path once, a heading over sanitised rich text', async (call, page, route, title, record, heading) => {
    const asked = recordRequests(call);
    // The two calls name their fields differently, Title and Contents against cName and cValue. No
    // single record type fits both, and the cast lets one test body serve them.
    serve(call, () => [record as never]);
    renderPage(page, { route });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('加粗').tagName).toBe('STRONG');
    expect(document.querySelector('img[onerror], script')).toBeNull();
    // One empty string means exactly one request without a query; an empty array would mean that
    // nothing was asked.
    expect(asked.map((url) => url.search)).toEqual(['']);
  });

  it('shows the founding texts as plain text and one "附件1" row per attachment', async () => {
    serve('GetOrganizationApplyDetails', () => [
      {
        Info: [{ Process: '<b>提交申请</b>', Requirement: '三名党员', Reason: '就近参加组织生活' }],
        Filelist: [
          { ID: 1, Name: '申请书', FullUrl: 'https://files.example/a.docx' },
          { ID: 2, Name: '花名册', FullUrl: 'https://files.example/b.xlsx' },
          { ID: 3, Name: '报告', FullUrl: 'javascript:alert(1)' },
        ],
      },
    ]);
    renderPage(EstablishApply, { route: '/establishApply' });
    expect(await screen.findByText('<b>提交申请</b>')).toBeInTheDocument();
    for (const heading of ['申请流程', '建设要求', '组建党支部的原因', '相关附件']) expect(screen.getByRole('region', { name: heading })).toBeInTheDocument();
    const rows = within(screen.getByRole('region', { name: '相关附件' })).getAllByRole('listitem');
    // The label does not count up: the files with ID 1, 2 and 3 all read 附件1, directly followed by
    // their own name.
    expect(rows.map((row) => row.textContent)).toEqual(['附件1申请书', '附件1花名册', '附件1报告']);
    // The saved name joins the record's Name to the extension found in its address: 申请书 and a.docx
    // give 申请书.docx.
    expect(screen.getByRole('link', { name: '申请书' })).toHaveAttribute('download', '申请书.docx');
    expect(screen.getByRole('link', { name: '花名册' })).toHaveAttribute('href', 'https://files.example/b.xlsx');
    // Only http(s) files are linked.
    expect(screen.queryByRole('link', { name: '报告' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  });

  it('shows the headings without rows for an empty list of attachments', async () => {
    serve('GetOrganizationApplyDetails', () => [{ Info: [], Filelist: [] }]);
    renderPage(EstablishApply, { route: '/establishApply' });
    const files = await screen.findByRole('region', { name: '相关附件' });
    // The region has already been awaited, so finding no rows means an empty list and not a page
    // still loading.
    expect(within(files).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('region', { name: '申请流程' })).toBeInTheDocument();
  });

  it('offers to load again after a failure and shows the empty view for an answer without a record', async () => {
    controls.set('GetOrganizationApplyDetails', { kind: 'http', status: 500 }, 1);
    const { user } = renderPage(EstablishApply, { route: '/establishApply' });
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('成立党支部申请书')).toBeInTheDocument();

    // The whole envelope is written out here: a successful status with an empty Detiel. That must
    // lead to the empty view, not to the one offering another try.
    serve('GetPartyApplicationList', () => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: [] }));
    renderPage(JoinParty, { route: '/joinParty' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('申请入党')).toBeInTheDocument());
  });
});
