/*
 * Tests the four legal service pages, which share one answer shape: records in `Info` and
 * documents in `Filelist`. A table runs the common checks on every page with the same served
 * answer, and the tests after it cover what differs: markup against plain text, one section per
 * record, and the way back to the top. Some tests serve an answer of their own, others compare the
 * page with the mock database's records.
 */
import type { ComponentType } from 'react';
import { screen, within } from '@testing-library/react';
import type { SupportFile, CallName } from '@/core/api';
import { db } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests, serve } from '@test/requests';
import DisputeMediation from './disputeMediation';
import LegalService from './legalService';
import PretrialMediation from './pretrialMediation';
import ProcuratorialLiaison from './procuratorialLiaison';

/**
 * Where the table below intersects this with `CallName`, a name the API does not know drops out of
 * the union, and its row no longer compiles.
 */
type LegalCall = 'GetLegalServiceStationDetails' | 'GetProsecutionLiaisonDetails' | 'GetDisputeMediationCenterDetails' | 'GetPreTrialMediaDetails';

/**
 * The names carry no extension while the addresses do, so the test can see where a download's
 * extension comes from: "申请表" with an address ending in `apply.docx` becomes "申请表.docx".
 */
const DOCUMENTS: SupportFile[] = [
  { ID: 1, Name: '服务指南', FullUrl: 'https://files.example/guide.pdf' },
  { ID: 2, Name: '申请表', FullUrl: 'https://files.example/apply.docx' },
  { ID: 3, Name: '事项清单', FullUrl: 'https://files.example/list.xlsx' },
];

const files = () => screen.getByRole('region', { name: '相关附件' });
const rowsOf = (region: HTMLElement) => [...region.querySelectorAll<HTMLElement>('.qw-files__row')];

describe('legal service points', () => {
  // The columns are route, page, call, title, document layout, and whether the page has a "回到顶部"
  // button. With "each" the three documents take three rows; with "together" they share one.
  it.each<[string, ComponentType, LegalCall & CallName, string, 'each' | 'together', boolean]>([
    ['/legalService', LegalService, 'GetLegalServiceStationDetails', '法律服务站', 'each', true],
    ['/procuratorialLiaison', ProcuratorialLiaison, 'GetProsecutionLiaisonDetails', '检察联络室', 'together', true],
    ['/disputeMediation', DisputeMediation, 'GetDisputeMediationCenterDetails', '纠纷调解中心', 'each', false],
    ['/pretrialMediation', PretrialMediation, 'GetPreTrialMediaDetails', '庭前调解室', 'each', false],
  ])('%s lays its documents out and asks without a query', async (route, page, call, title, layout, goTop) => {
    const asked = recordRequests(call);
    serve(call, () => [{ Info: [{ Title: '标题' }], Filelist: DOCUMENTS }] as never);
    renderPage(page, { route });
    expect(await screen.findByText(title, { selector: '.qw-navigation__title' })).toBeInTheDocument();
    // The title may show before the answer is in, so the links are awaited before the rows are
    // counted.
    await within(await screen.findByRole('region', { name: '相关附件' })).findAllByRole('link');
    expect(asked[0].search).toBe('');

    const rows = rowsOf(files());
    expect(rows.map((row) => within(row).getAllByRole('link').map((link) => link.textContent))).toEqual(
      layout === 'each' ? [['服务指南'], ['申请表'], ['事项清单']] : [['服务指南', '申请表', '事项清单']],
    );
    // The label and the single forward control belong to the row, not to the document: the shared
    // row has one of each for its three links.
    for (const row of rows) {
      expect(row.querySelector('.qw-files__line')).toHaveTextContent('相关附件');
      expect(row.querySelectorAll('.qw-files__forward')).toHaveLength(1);
    }
    expect(within(files()).getByRole('link', { name: '申请表' })).toHaveAttribute('download', '申请表.docx');
    expect(screen.queryByRole('button', { name: '回到顶部' }) !== null).toBe(goTop);
  });

  it('draws the station’s duties as sanitised markup, its other texts as written, and no link for an address that is not a web one', async () => {
    serve('GetLegalServiceStationDetails', () => [
      {
        Info: [{ ServiceIntroduction: '<b>服务</b>介绍', JobResponsibilities: '<p>职责<em>一</em></p><img src="x" onerror="window.hacked=1">', Contacter: '钟律师', Contact: '0571-88866001' }],
        Filelist: [{ ID: 9, Name: '危险附件', FullUrl: 'javascript:alert(1)' }],
      },
    ]);
    renderPage(LegalService, { route: '/legalService' });
    // The text is found inside a real `em` element, so the duties were parsed as markup; the
    // introduction further down must instead show its `<b>` tags as characters.
    expect((await screen.findByText('一')).tagName).toBe('EM');
    expect(screen.getByRole('region', { name: '工作职责' }).querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('<b>服务</b>介绍')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '联系方式' })).toHaveTextContent('联系人：钟律师联系电话：0571-88866001');
    // The document's name still shows, but without an anchor around it, since a `javascript:`
    // address is not a web address.
    expect(within(files()).getByText('危险附件').closest('a')).toBeNull();
  });

  it('gives the mediation centre a section per record, in order, with every line of its text', async () => {
    renderPage(DisputeMediation, { route: '/disputeMediation' });
    const records = db.legalPoints.dispute.Info;
    const boxes = await screen.findAllByRole('textbox');
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual(records.map((record) => record.Title));
    // `textContent` is compared exactly, because `toHaveTextContent` would collapse line breaks
    // and miss a lost one.
    expect(boxes[1].textContent).toBe(records[1].MediationDetail);
    // Guards the mock data: the check above says something about several lines only while this
    // record has at least three.
    expect(records[1].MediationDetail.split('\n').length).toBeGreaterThan(2);
  });

  it('brings the liaison office’s content back to its top', async () => {
    const { user } = renderPage(ProcuratorialLiaison, { route: '/procuratorialLiaison' });
    await screen.findByRole('heading', { name: '检察产品清单' });
    const body = document.querySelector<HTMLElement>('.qw-page__body')!;
    // jsdom does no layout, so the position is set by hand; without it the final 0 would hold even
    // if the button did nothing.
    body.scrollTop = 600;
    await user.click(screen.getByRole('button', { name: '回到顶部' }));
    expect(body.scrollTop).toBe(0);
    expect(screen.getByText(/拨打全国检察机关统一服务热线12309/)).toBeInTheDocument();
  });
});
