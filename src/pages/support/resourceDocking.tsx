/**
 * "/resourceDocking": the resource-matching board in two tabs, the resources enterprises need and
 * those they offer, ten at a time. Each return to a tab asks for its next page while more may
 * follow. The add icon opens the entry form (which asks for the login when it is submitted).
 */
import type { ResourceDockingRow, ResourceDockingType } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { RESOURCE_KINDS } from './shared/resources';
import { TitleAdd } from './shared/TitleAdd';
import './shared/support.css';

/** Tab index 0 lists the resources wanted (1), index 1 those offered (2). */
const TABS: readonly (PagedTab & { kind: ResourceDockingType })[] = RESOURCE_KINDS.map(({ code, text }) => ({ key: String(code - 1), title: text, kind: code }));

const kindOf = (key: string) => TABS.find((tab) => tab.key === key)?.kind ?? 1;

function ResourceRow({ row }: { row: ResourceDockingRow }) {
  return (
    <button type="button" className="es-resource-row" onClick={() => links.resourceInfor.push({ data: row })}>
      <strong className="es-resource-row__company">{textOf(row.CompanyName)}</strong>
      <span className="es-resource-row__intro">{textOf(row.ResourceIntroduction)}</span>
      <span className="es-resource-row__contact">对接人：{textOf(row.Contacter)}</span>
    </button>
  );
}

export default function ResourceDocking() {
  const list = usePagedList({
    call: 'GetResourceDockingList',
    tabs: TABS,
    // An answer without rows leaves the tab as it was: its next end asks for the same page again.
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
    params: ({ tab, pageIndex, pageSize }) => ({ ResourceType: kindOf(tab), UserType: 0, pageIndex, pageSize }),
  });

  return (
    <Page title="资源对接" titleRight={<TitleAdd label="发布资源" onAdd={() => links.addResource.push()} />}>
      <PagedList list={list} className="es-tabs" renderRow={(row) => <ResourceRow row={row} />} />
    </Page>
  );
}
