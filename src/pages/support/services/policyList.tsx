/**
 * The policy lists (province, city and district policies by department; the park's own policies):
 * ten rows a page, a badge "已公示" on publicised policies, and a tap that opens the policy's detail
 * with its row. An empty page leaves the list open, so the next end of the list or a return to the
 * tab asks for the same page again; a return to a tab whose list goes on asks for its next page.
 */
import type { PolicyRow } from '@/core/api';
import type { PolicyDetailState, RouteLink } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import './services.css';

export const PUBLICISED = '已公示';

export interface PolicyListProps {
  title: string;
  call: 'GetProvinceCityPolicyList' | 'GetParkPolicyList';
  /** Tabs whose `params` the requests carry (the province list's departments). */
  tabs?: readonly PagedTab<'GetProvinceCityPolicyList'>[];
  /** The field of the row's summary line. */
  summary: 'PolicyClause' | 'DeclarationConditions';
  detail: RouteLink<PolicyDetailState>;
}

function PolicyItem({ row, summary, detail }: { row: PolicyRow; summary: PolicyListProps['summary']; detail: PolicyListProps['detail'] }) {
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="4.5rem"
      height="3.4rem"
      title={textOf(row.Title)}
      aside={row.Statusstr === PUBLICISED ? <span className="sp-badge">{PUBLICISED}</span> : undefined}
      lines={[textOf(row[summary])]}
      onOpen={() => detail.push({ data: row })}
    />
  );
}

export function PolicyList({ title, call, tabs, summary, detail }: PolicyListProps) {
  const list = usePagedList({ call, tabs, end: endRules.emptyStays, loadOnSwitch: 'always' });
  return (
    <Page title={title}>
      <PagedList list={list} className="sp-tabs" renderRow={(row) => <PolicyItem row={row} summary={summary} detail={detail} />} />
    </Page>
  );
}
